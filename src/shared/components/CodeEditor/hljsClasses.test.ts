/*
 * Checks the class ranges that `highlightRanges` reports for short snippets parsed with the
 * editor's own grammar. Each expected list is complete and in document order, so a token that
 * gains, loses or changes a class fails the test.
 */
import { describe, expect, it } from "vitest";
import { highlightRanges } from "./hljsClasses";
import { learnerJavascript } from "./javascriptLanguage";

/**
 * Parses the snippet outright and pairs each reported range with its source text, so expectations
 * need no offsets.
 */
function classesOf(code: string): [string, string][] {
  const tree = learnerJavascript.parser.parse(code);
  const ranges: [string, string][] = [];
  highlightRanges(
    tree,
    (from, to) => code.slice(from, to),
    (from, to, classes) => ranges.push([code.slice(from, to), classes]),
  );
  return ranges;
}

describe("highlightRanges", () => {
  it("gives a function the classes highlight.js gives it", () => {
    // The `a` in the body is a plain variable name that `refine` turns into null, so it has no
    // entry.
    expect(classesOf("function sum(a, b) {\n  return a + 1; // add\n}")).toEqual([
      ["function", "hljs-keyword"],
      ["sum", "hljs-title function_"],
      ["a", "hljs-params"],
      ["b", "hljs-params"],
      ["return", "hljs-keyword"],
      ["1", "hljs-number"],
      ["// add", "hljs-comment"],
    ]);
  });

  // The order of checks inside `refine` decides several rows: `parseInt` is called like `log` but
  // is found among the global functions first; `Math` matches the capitalised-word pattern before
  // the built-in types are consulted, whereas `JSON`, all capitals, falls through to them.
  it.each([
    [
      "console.log(x)",
      [
        ["console", "hljs-variable language_"],
        ["log", "hljs-title function_"],
      ],
    ],
    ["parseInt(s)", [["parseInt", "hljs-built_in"]]],
    [
      "Math.max(1)",
      [
        ["Math", "hljs-title class_"],
        ["max", "hljs-title function_"],
        ["1", "hljs-number"],
      ],
    ],
    [
      "JSON.parse(s)",
      [
        ["JSON", "hljs-built_in"],
        ["parse", "hljs-title function_"],
      ],
    ],
    ["x = undefined", [["undefined", "hljs-literal"]]],
    [
      "this.a = null",
      [
        ["this", "hljs-variable language_"],
        ["a", "hljs-property"],
        ["null", "hljs-literal"],
      ],
    ],
    [
      "const o = { key: true }",
      [
        ["const", "hljs-keyword"],
        ["key", "hljs-attr"],
        ["true", "hljs-literal"],
      ],
    ],
    [
      "new Map()",
      [
        ["new", "hljs-keyword"],
        ["Map", "hljs-title class_"],
      ],
    ],
    [
      "class Cat extends Animal {}",
      [
        ["class", "hljs-keyword"],
        ["Cat", "hljs-title class_"],
        ["extends", "hljs-keyword"],
        ["Animal", "hljs-title class_"],
      ],
    ],
    [
      "const f = (n) => n * 2",
      [
        ["const", "hljs-keyword"],
        ["n", "hljs-params"],
        ["2", "hljs-number"],
      ],
    ],
    [
      "`a${b}c` + /x+/g",
      [
        ["`a", "hljs-string"],
        ["${", "hljs-subst"],
        ["}", "hljs-subst"],
        ["c`", "hljs-string"],
        ["/x+/g", "hljs-regexp"],
      ],
    ],
  ])("reads %j", (code, expected) => {
    expect(classesOf(code)).toEqual(expected);
  });
});
