/** A source of uniformly random whole numbers; tests pass a scripted one. */
export interface RandomSource {
  /** A whole number from 0 up to, not including, `bound` (1 ≤ bound ≤ 2^32). */
  below(bound: number): number;
}

const RANGE = 2 ** 32;

/** Random numbers from the platform's cryptographic generator (in browsers and in Node). */
export function createCryptoRandom(
  fill: (array: Uint32Array<ArrayBuffer>) => void = (array) => {
    globalThis.crypto.getRandomValues(array);
  },
): RandomSource {
  const word = new Uint32Array(1);
  return {
    below(bound) {
      if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) {
        throw new RangeError(`bound must be a whole number from 1 to 2^32, got ${bound}`);
      }
      // Values in the incomplete last block of `bound` are drawn again, so every result is
      // equally likely (a plain `% bound` would favour the small ones).
      const limit = RANGE - (RANGE % bound);
      for (;;) {
        fill(word);
        const value = word[0];
        if (value < limit) return value % bound;
      }
    },
  };
}

/** A new list with the items in a uniformly random order (Fisher–Yates). */
export function shuffle<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = random.below(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
