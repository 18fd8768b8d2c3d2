import type { Options, Shape } from "canvas-confetti";

/** How long a burst keeps emitting. */
export const CONFETTI_PLAY_MS = 2000;
/** The material palette's main green, blue, pink, orange and purple. */
export const CONFETTI_COLORS = ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"];
/** Chance per frame that a burst is emitted while the driver runs. */
export const EMISSION_FREQUENCY = 0.05;
export const PARTICLES_PER_EMISSION = 50;
export const MIN_BLAST_FORCE = 5;
export const MAX_BLAST_FORCE = 20;
export const GRAVITY = 0.05;
export const PARTICLE_DRAG = 0.05;
/** Particles a learner who asked for reduced motion sees: a few, fading where they are. */
export const CALM_PARTICLES = 12;

/**
 * A 2:1 rectangle centred on the particle. The library draws a path shape with its matrix
 * scaled by the particle's `scalar`, so scalar 1 is 20 × 10 and scalar 1.5 is 30 × 15.
 */
export const RECTANGLE: Shape = {
  type: "path",
  path: "M-1 -0.5 L1 -0.5 L1 0.5 L-1 0.5 Z",
  matrix: [10, 0, 0, 10, 0, 0],
  // The library reads the matrix as a plain list of six numbers; its types ask for a DOMMatrix.
} as unknown as Shape;
export const MIN_PARTICLE_SCALAR = 1;
export const MAX_PARTICLE_SCALAR = 1.5;

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** The options of one emission: an explosion in every direction from the upper middle. */
export function emissionOptions(random: () => number, reducedMotion: boolean): Options {
  if (reducedMotion) {
    // No flight and no flutter: a few particles appear and fade within a second.
    return {
      particleCount: CALM_PARTICLES,
      spread: 360,
      startVelocity: 1,
      gravity: 0,
      decay: 1 - PARTICLE_DRAG,
      ticks: 60,
      flat: true,
      origin: { x: 0.5, y: 0.35 },
      colors: CONFETTI_COLORS,
      shapes: [RECTANGLE],
      scalar: MIN_PARTICLE_SCALAR,
      disableForReducedMotion: false,
    };
  }
  return {
    particleCount: PARTICLES_PER_EMISSION,
    spread: 360,
    startVelocity: between(random, MIN_BLAST_FORCE, MAX_BLAST_FORCE),
    gravity: GRAVITY,
    decay: 1 - PARTICLE_DRAG,
    ticks: 180,
    origin: { x: 0.5, y: 0.35 },
    colors: CONFETTI_COLORS,
    shapes: [RECTANGLE],
    scalar: between(random, MIN_PARTICLE_SCALAR, MAX_PARTICLE_SCALAR),
    disableForReducedMotion: false,
  };
}
