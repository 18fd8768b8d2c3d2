/*
 * Checks the text form of logged values, from single primitives to nested containers.
 */
import { describe, expect, it } from "vitest";
import { formatLogLine } from "./formatLogLine";

describe("formatLogLine", () => {
  // The middle value is the whole argument list, so `[[], {}]` means two arguments and `[]` means
  // a call with none.
  it.each([
    ["plain values joined by one space", ["a", 1, true, null], "a 1 true null"],
    ["a decimal number", [1.5], "1.5"],
    ["an array with a comma and a blank", [[1, "b", [2, 3]]], "[1, b, [2, 3]]"],
    ["an object as key, colon, blank and value", [{ a: 1, b: { c: "d" } }], "{a: 1, b: {c: d}}"],
    ["empty containers", [[], {}], "[] {}"],
    ["no arguments as an empty line", [], ""],
    ["a message that is not a list as one value", "text", "text"],
  ])("shows %s", (_, args, line) => {
    expect(formatLogLine(args)).toBe(line);
  });
});
