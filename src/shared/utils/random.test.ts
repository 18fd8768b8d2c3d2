/*
 * Tests shuffling with scripted choices, which makes the results exact, and the bounded random
 * source with both a fake and the platform generator.
 */
import { describe, expect, it } from "vitest";
import { createCryptoRandom, shuffle, type RandomSource } from "./random";

/** Answers `below` with the scripted choices, in order. */
const scripted = (choices: number[]): RandomSource => ({
  // Throws when the script runs out or a choice does not fit, so a shuffle asking for too many
  // numbers or too small a bound fails the test.
  below(bound) {
    const next = choices.shift();
    if (next === undefined || next >= bound) throw new Error(`no scripted choice below ${bound}`);
    return next;
  },
});

describe("shuffle", () => {
  it("gives every order exactly once over all choice sequences, so each order is equally likely", () => {
    const orders = new Set<string>();
    // The loops give 4 × 3 × 2 = 24 choice sequences, and four items have 24 orders. Finding 24
    // distinct results means no order came up twice.
    for (let a = 0; a < 4; a++)
      for (let b = 0; b < 3; b++)
        for (let c = 0; c < 2; c++) orders.add(shuffle([1, 2, 3, 4], scripted([a, b, c])).join(""));
    expect(orders.size).toBe(24);
  });

  it("returns a new list and leaves the given one as it was", () => {
    // Frozen, so a shuffle that wrote to the given list would throw.
    const items = Object.freeze(["a", "b", "c"]);
    const shuffled = shuffle(items, scripted([0, 0]));
    expect(shuffled).toEqual(["b", "c", "a"]);
    expect(items).toEqual(["a", "b", "c"]);
  });

  it.each([[[]], [["only"]]])("asks for no random number for %j", (items) => {
    // The empty script throws on its first use, so passing shows that no number was requested.
    expect(shuffle(items, scripted([]))).toEqual(items);
  });
});

describe("createCryptoRandom", () => {
  it("draws again for values in the incomplete last block, so no result is favoured", () => {
    // 2^32 = 3 × 1431655765 + 1: the single value 4294967295 lies past the last full block.
    const values = [4294967295, 7];
    const random = createCryptoRandom((array) => {
      array[0] = values.shift()!;
    });
    // Accepting 4294967295 would give remainder 0 and leave 7 unused; 7 leaves remainder 1.
    expect(random.below(3)).toBe(1);
    expect(values).toEqual([]);
  });

  it("stays within the bound with the platform generator", () => {
    const random = createCryptoRandom();
    // With 500 draws, missing one of five values is practically impossible, so the test is not
    // flaky.
    const seen = new Set(Array.from({ length: 500 }, () => random.below(5)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([0, 1.5, -1, 2 ** 32 + 1])("refuses the bound %d", (bound) => {
    expect(() => createCryptoRandom().below(bound)).toThrow(RangeError);
  });
});
