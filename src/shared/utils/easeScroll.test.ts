/*
 * Compares the bisected curve with known points of CSS ease, then checks scroll positions at,
 * between and beyond the ends.
 */
import { describe, expect, it } from "vitest";
import { ease, easedScrollTop } from "./easeScroll";

describe("ease", () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])("at %s is %s, as CSS ease", (t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 3);
  });
});

describe("easedScrollTop", () => {
  it("starts at the start, ends at the target after the duration and stays there", () => {
    expect(easedScrollTop(100, 900, 0, 500)).toBe(100);
    expect(easedScrollTop(100, 900, 500, 500)).toBe(900);
    expect(easedScrollTop(100, 900, 800, 500)).toBe(900);
    // Precision 0 accepts a difference below half a pixel around 741.92.
    expect(easedScrollTop(100, 900, 250, 500)).toBeCloseTo(100 + 800 * 0.8024, 0);
  });
});
