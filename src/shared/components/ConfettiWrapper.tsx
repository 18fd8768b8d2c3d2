import confetti from "canvas-confetti";
import { useEffect, useRef, type ReactNode } from "react";

export const CONFETTI_PLAY_MS = 2000;
const MATERIAL_COLORS = ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"];
/** Chance per frame that a burst is emitted while the driver runs. */
const EMISSION_FREQUENCY = 0.05;
const PARTICLES_PER_EMISSION = 50;

/** Drives a confetti burst; the owner starts it and releases it. */
export class ConfettiController {
  #play: (() => void) | null = null;
  attach(play: (() => void) | null) {
    this.#play = play;
  }
  play() {
    this.#play?.();
  }
}

// One confetti instance per canvas: its drawing runs in a worker (the canvas is handed over
// once), so a burst costs the page's own thread almost nothing.
const instances = new WeakMap<HTMLCanvasElement, confetti.CreateTypes>();

function confettiFor(canvas: HTMLCanvasElement): confetti.CreateTypes {
  let fire = instances.get(canvas);
  if (!fire) {
    fire = confetti.create(canvas, {
      resize: true,
      useWorker: true,
      disableForReducedMotion: true,
    });
    instances.set(canvas, fire);
  }
  return fire;
}

function runBurst(canvas: HTMLCanvasElement): () => void {
  const fire = confettiFor(canvas);
  let frame = 0;
  const started = performance.now();
  const emit = () =>
    void fire({
      particleCount: PARTICLES_PER_EMISSION,
      spread: 360,
      startVelocity: 5 + Math.random() * 15 * 2,
      gravity: 0.5,
      decay: 0.95,
      ticks: 180,
      origin: { x: 0.5, y: 0.35 },
      colors: MATERIAL_COLORS,
      shapes: ["square"],
      scalar: 1.6 + Math.random() * 0.8,
    });
  emit();
  const tick = () => {
    if (performance.now() - started > CONFETTI_PLAY_MS) return;
    if (Math.random() < EMISSION_FREQUENCY) emit();
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => {
    cancelAnimationFrame(frame);
    fire.reset();
  };
}

/** Wraps content with a confetti layer that its controller plays over it. */
export function ConfettiWrapper({
  controller,
  children,
}: {
  controller: ConfettiController;
  children: ReactNode;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    controller.attach(() => {
      stop?.();
      if (canvas.current) stop = runBurst(canvas.current);
    });
    return () => {
      controller.attach(null);
      stop?.();
    };
  }, [controller]);
  return (
    <div style={{ position: "relative" }}>
      {children}
      <canvas
        ref={canvas}
        aria-hidden="true"
        style={{
          position: "fixed",
          inset: 0,
          width: "100%",
          height: "100%",
          pointerEvents: "none",
          zIndex: 30,
        }}
      />
    </div>
  );
}

/** Plays one burst over the given canvas when mounted with `play` set. */
export function useConfettiBurst(canvas: React.RefObject<HTMLCanvasElement | null>, play: boolean) {
  useEffect(() => {
    if (!play || !canvas.current) return;
    return runBurst(canvas.current);
  }, [canvas, play]);
}
