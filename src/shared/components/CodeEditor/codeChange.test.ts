/*
 * Checks how the step from one editor value to the next is reduced to a single replaced range, and
 * whether it counts as typed. The first table holds insertions that do, the second changes that
 * don't.
 */
import { describe, expect, it } from "vitest";
import { describeChange } from "./codeChange";

/**
 * Leaving out `head` gives a collapsed cursor, which the typed cases start from.
 */
const at = (text: string, anchor: number, head = anchor) => ({ text, selection: { anchor, head } });

describe("describeChange", () => {
  it.each([
    ["a character typed at the cursor", at("ab", 1), at("a}b", 2), { from: 1, to: 1, insert: "}" }],
    // "aa" → "aaa" has several diffs; the typed reading places it at the cursor.
    [
      "a repeated character typed at the cursor",
      at("aa", 0),
      at("aaa", 1),
      { from: 0, to: 0, insert: "a" },
    ],
  ])("reads %s as typed", (_case, previous, next, change) => {
    expect(describeChange(previous, next)).toEqual({ change, typed: true });
  });

  // Each of the first three rows breaks one condition for typing: a single character, no selection
  // beforehand, the cursor ending right after it. In the replacement, "let x" and "const x" share
  // the ending "t x", so just "le" (0 to 2) gives way to "cons". Equal texts yield an empty change
  // at the end, offset 3.
  it.each([
    ["two characters", at("ab", 1), at("a  b", 3), { from: 1, to: 1, insert: "  " }],
    [
      "a character added over a selection",
      at("abc", 0, 2),
      at(";abc", 1),
      { from: 0, to: 0, insert: ";" },
    ],
    [
      "a character whose cursor does not follow it",
      at("ab", 1),
      at("a}b", 1),
      { from: 1, to: 1, insert: "}" },
    ],
    ["a deletion", at("abc", 3), at("ac", 1), { from: 1, to: 2, insert: "" }],
    ["a replacement", at("let x", 5), at("const x", 7), { from: 0, to: 2, insert: "cons" }],
    ["no change at all", at("abc", 1), at("abc", 2), { from: 3, to: 3, insert: "" }],
  ])("reads %s as a plain change", (_case, previous, next, change) => {
    expect(describeChange(previous, next)).toEqual({ change, typed: false });
  });
});
