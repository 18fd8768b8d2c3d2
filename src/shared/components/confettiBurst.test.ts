/*
 * Checks the options built for one confetti emission, without drawing anything. A fixed number
 * stands in for the random source, which makes force and size exact, and `drawnSize` turns the
 * shape and scalar back into pixels.
 */
import { describe, expect, it } from "vitest";
import { emissionOptions } from "./confettiBurst";

/** The drawn size of the rectangle shape at a particle scalar: its path box times the matrix scale. */
function drawnSize(options: ReturnType<typeof emissionOptions>): { width: number; height: number } {
  const shape = options.shapes?.[0] as unknown as { path: string; matrix: number[] };
  const numbers = shape.path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  // Path numbers alternate x and y. Here x runs from -1 to 1, a width of 2, and y from -0.5 to
  // 0.5, a height of 1.
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  const scale = shape.matrix[0] * (options.scalar ?? 1);
  return {
    width: (Math.max(...xs) - Math.min(...xs)) * scale,
    height: (Math.max(...ys) - Math.min(...ys)) * scale,
  };
}

describe("emissionOptions", () => {
  it.each([
    { random: 0, force: 5, size: { width: 20, height: 10 } },
    { random: 0.5, force: 12.5, size: { width: 25, height: 12.5 } },
    { random: 1, force: 20, size: { width: 30, height: 15 } },
  ])(
    "blasts at $force with $size.width × $size.height particles when random gives $random",
    ({ random, force, size }) => {
      // The same number feeds both draws: 0.5 gives force 5 + 0.5 × 15 = 12.5 and scalar 1.25,
      // hence 2 × 10 × 1.25 = 25 wide.
      const options = emissionOptions(() => random, false);
      expect(options.startVelocity).toBeCloseTo(force);
      expect(drawnSize(options).width).toBeCloseTo(size.width);
      expect(drawnSize(options).height).toBeCloseTo(size.height);
    },
  );

  it("explodes 50 particles in every direction under a gravity of 0.05 with a drag of 0.05", () => {
    const options = emissionOptions(() => 0.3, false);
    expect(options).toMatchObject({ particleCount: 50, spread: 360, gravity: 0.05 });
    expect(options.decay).toBeCloseTo(0.95);
    expect(options.colors).toEqual(["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"]);
  });

  it("keeps a calm celebration for reduced motion: a few still particles that fade", () => {
    const options = emissionOptions(() => 1, true);
    expect(options.particleCount).toBeLessThanOrEqual(12);
    expect(options.gravity).toBe(0);
    expect(options.flat).toBe(true);
    // Setting this to true would make the library skip the burst for these learners, calm version
    // included.
    expect(options.disableForReducedMotion).toBe(false);
  });
});
