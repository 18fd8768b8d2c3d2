/*
 * Checks by table when a run's results collapse into one shared error and when they give null.
 */
import { describe, expect, it } from "vitest";
import { sharedRunError } from "./sharedRunError";

const syntax = "SyntaxError: unexpected token in expression: ';' (line 2:13)";

describe("sharedRunError", () => {
  // "Uncaught 4" starts with a capital as an error does, so its null comes from the true flag
  // alone.
  it.each([
    ["a syntax error on every test", [syntax, syntax, syntax], [false, false, false], syntax],
    ["different errors", [syntax, "TypeError: x (line 1:1)", syntax], [false, false, false], null],
    ["the same returned value", ["null", "null", "null"], [false, false, false], null],
    ["a value that passed", ["Uncaught 4", "Uncaught 4"], [true, false], null],
    ["a single test", [syntax], [false], null],
    ["no results", [], [], null],
  ])("with %s: %s", (_, results, passed, shared) => {
    expect(sharedRunError(results, passed)).toBe(shared);
  });
});
