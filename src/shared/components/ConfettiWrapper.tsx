import type confettiLibrary from "canvas-confetti";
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
const instances = new WeakMap<HTMLCanvasElement, confettiLibrary.CreateTypes>();

// The library loads with the first screen that can celebrate, not with the app.
let library: Promise<typeof confettiLibrary> | undefined;
const loadConfetti = () =>
  (library ??= import("canvas-confetti").then(
    (module) => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  ));

function confettiFor(
  confetti: typeof confettiLibrary,
  canvas: HTMLCanvasElement,
): confettiLibrary.CreateTypes {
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

/** Plays a burst once the library is there; the returned stop also cancels a burst not begun. */
function runBurst(canvas: HTMLCanvasElement): () => void {
  let stopped = false;
  let stop = () => {};
  loadConfetti().then(
    (confetti) => {
      if (!stopped) stop = playBurst(confettiFor(confetti, canvas));
    },
    // Without its code there is no confetti; the celebration's text still shows.
    () => undefined,
  );
  return () => {
    stopped = true;
    stop();
  };
}

function playBurst(fire: confettiLibrary.CreateTypes): () => void {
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
    loadConfetti().catch(() => undefined);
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
