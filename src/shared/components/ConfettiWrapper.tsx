import confetti from "canvas-confetti";
import { useEffect, useRef, type ReactNode } from "react";

import { CONFETTI_PLAY_MS, EMISSION_FREQUENCY, emissionOptions } from "./confettiBurst";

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

// One confetti instance per canvas. It draws on the page itself: the library's worker would be
// made from a blob: address, which the app's policy refuses (workers come only from our files).
const instances = new WeakMap<HTMLCanvasElement, confetti.CreateTypes>();

function confettiFor(canvas: HTMLCanvasElement): confetti.CreateTypes {
  let fire = instances.get(canvas);
  if (!fire) {
    fire = confetti.create(canvas, {
      resize: true,
      useWorker: false,
    });
    instances.set(canvas, fire);
  }
  return fire;
}

const prefersReducedMotion = () =>
  typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

function runBurst(canvas: HTMLCanvasElement): () => void {
  const fire = confettiFor(canvas);
  let frame = 0;
  const started = performance.now();
  const reducedMotion = prefersReducedMotion();
  const emit = () => void fire(emissionOptions(Math.random, reducedMotion));
  emit();
  // With reduced motion the celebration is one calm emission, not two seconds of bursts.
  if (reducedMotion) return () => fire.reset();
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
