/*
 * Pins the exact error texts a learner sees where this engine cannot do what a browser does, and
 * checks that ordinary sorting still works. Both tables of cases run through one engine, created
 * before the first case and released after the last, so programs must not depend on a fresh
 * context.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { JsEngine } from "./index";
import { createNodeJsEngine } from "./node";

let engine: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine();
});
afterAll(() => engine.release());

describe("where the engine differs from a browser, it says so", () => {
  // The argument cases use 70,000 items, above the 65,534 the message names. The comparator cases
  // quote the value returned: 3 > 1 gives true for [3, 1, 2], while 1 > 2 gives false for [1, 2].
  it.each([
    [
      "Intl",
      "const words = [...new Intl.Segmenter('en', { granularity: 'word' }).segment('a b')]",
      "ReferenceError: Intl isn't available in this JavaScript engine",
    ],
    [
      "a spread of too many arguments",
      "Math.min(...new Array(70000).fill(1))",
      "RangeError: too many arguments in one call: this JavaScript engine takes at most 65,534 (browsers take more), so pass the list itself or use a loop",
    ],
    [
      "apply with too many arguments",
      "Math.max.apply(null, new Array(70000).fill(1))",
      "RangeError: too many arguments in one call: this JavaScript engine takes at most 65,534 (browsers take more), so pass the list itself or use a loop",
    ],
    [
      "a sort comparator that returns a boolean",
      "[3, 1, 2].sort((a, b) => a > b)",
      "TypeError: the sort comparator returned true: it must return a negative number, zero or a positive number, for example (a, b) => a - b",
    ],
    [
      "toSorted with a boolean comparator",
      "[1, 2].toSorted((a, b) => a > b)",
      "TypeError: the sort comparator returned false: it must return a negative number, zero or a positive number, for example (a, b) => a - b",
    ],
    [
      "a typed array sorted by a boolean comparator",
      "new Int8Array([2, 1]).sort((a, b) => a > b)",
      "TypeError: the sort comparator returned true: it must return a negative number, zero or a positive number, for example (a, b) => a - b",
    ],
  ])("explains %s", async (_, program, text) => {
    expect(await engine.evaluate(program)).toMatchObject({ ok: false, error: { text } });
  });

  // Valid calls must not trigger the comparator error. The last case expects "sort" joined to 1,
  // so the function's name and its declared parameter count must both stay as the standard has
  // them.
  it.each([
    ["a numeric comparator", "[3, 1, 2].sort((a, b) => a - b).join()", "1,2,3"],
    ["no comparator", "['b', 'a'].sort().join()", "a,b"],
    ["a typed array", "new Int8Array([2, 1]).sort().join()", "1,2"],
    ["toSorted", "[2, 1].toSorted((a, b) => b - a).join()", "2,1"],
    [
      "sort called on an array-like",
      "Array.prototype.sort.call({ 0: 'b', 1: 'a', length: 2 })[0]",
      "a",
    ],
    ["sort's own name", "[].sort.name + [].sort.length", "sort1"],
  ])("still sorts with %s", async (_, program, value) => {
    // Values are compared as text, and strings carry no quotes.
    expect(await engine.evaluate(program)).toMatchObject({ ok: true, value });
  });
});
