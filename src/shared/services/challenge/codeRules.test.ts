/*
 * Runs checkCodeRules on small programs and compares the exact message, or null when the rules are
 * kept, then checks how parseCodeRules reads the stored text. The rule constants are shared
 * between the tables, and the message carries the rule's text, the line and what was found. Rules
 * about single constructs and the one-pass rule have separate tables because they are found in
 * different ways: the first by looking at nodes, the second by counting from a named function.
 */
import { describe, expect, it } from "vitest";
import { checkCodeRules, parseCodeRules, type CodeRule } from "./codeRules";

/**
 * Keeps backslashes as typed, so the code reaches the parser as it looks here. The template
 * literal case uses an ordinary string instead, because its backticks and ${} would be taken by
 * this tag.
 */
const js = String.raw;
/**
 * Operators are compared whole: "+" alone would let "++" and "+=" through, so each form is listed.
 */
const NO_PLUS: CodeRule = { rule: "no + or -", operators: ["+", "-", "++", "--", "+=", "-="] };
/**
 * An entry in names matches a plain reference and also a property read, which is how
 * globalThis.Math is caught. A key in an object literal doesn't count, so { Math: 1 } passes.
 */
const NO_DIVISION: CodeRule = {
  rule: "no %, division or Math",
  operators: ["%", "/", "%=", "/="],
  names: ["Math"],
};
/**
 * A dotted member is forbidden on that object only, so Math.min stays allowed. Aliases are
 * followed: with const M = Math, M.abs is reported as Math.abs.
 */
const NO_BRANCHING: CodeRule = {
  rule: "no branching",
  syntax: ["if", "conditional", "switch", "logical", "loop"],
  members: ["Math.abs"],
};
/**
 * Without a dot the method is forbidden on whatever object it is read from, and the message shows
 * it with a leading dot.
 */
const NO_REVERSE: CodeRule = { rule: "no reverse()", members: ["reverse", "toReversed"] };
const ONE_PASS: CodeRule = { rule: "one pass", onePass: true };
/**
 * "spread" covers rest elements too, so const [first, ...rest] breaks this rule although it
 * spreads nothing into a call.
 */
const NO_COPIES: CodeRule = {
  rule: "no intermediate arrays",
  members: ["filter"],
  syntax: ["spread"],
};

describe("checkCodeRules", () => {
  // The breach that starts first in the source is the one reported, not the one visited first. In
  // (n > 0 && -n) || n the tree's outer node is ||, but && stands earlier in the text, so the
  // message names &&. The two cases of code built from text expect a different rule from the one
  // they pass in, because that check runs ahead of the given rules.
  it.each<[string, string, CodeRule, string | null]>([
    [
      "an operator in the code",
      js`function add(a, b) {
  return a + b;
}`,
      NO_PLUS,
      "Rule broken: no + or -. Line 2 uses +",
    ],
    [
      "an operator inside a template literal's expression",
      "function add(a, b) { return Number(`${a + b}`); }",
      NO_PLUS,
      "Rule broken: no + or -. Line 1 uses +",
    ],
    [
      "an increment",
      js`function add(a, b) { while (b--) a++; return a; }`,
      NO_PLUS,
      "Rule broken: no + or -. Line 1 uses --",
    ],
    [
      "a unary minus",
      js`function add(a, b) { return a - -b; }`,
      NO_PLUS,
      "Rule broken: no + or -. Line 1 uses -",
    ],
    [
      "a forbidden operator in a helper only",
      js`const plus = (x, y) => x + y;
function add(a, b) { return plus(a, b); }`,
      NO_PLUS,
      "Rule broken: no + or -. Line 1 uses +",
    ],
    [
      "comments and strings",
      js`function add(a, b) { // a + b
  /* a - b */ const s = "+" + 'x'; return 5; }`,
      NO_PLUS,
      "Rule broken: no + or -. Line 2 uses +",
    ],
    [
      "only comments and strings",
      js`function add(a, b) { /* a + b */ const s = "a - b"; return s; }`,
      NO_PLUS,
      null,
    ],
    [
      "a regular expression literal",
      js`function isOddOrEven(n) { return /[02468]$/.test(String(n)) ? "Even" : "Odd"; }`,
      NO_DIVISION,
      null,
    ],
    [
      "a division",
      js`function isOddOrEven(n) { return n / 2 === Math.floor(n / 2) ? "Even" : "Odd"; }`,
      NO_DIVISION,
      "Rule broken: no %, division or Math. Line 1 uses /",
    ],
    [
      "Math read through globalThis",
      js`function f(n) { return globalThis.Math.trunc(n); }`,
      NO_DIVISION,
      "Rule broken: no %, division or Math. Line 1 uses Math",
    ],
    [
      "a property merely named like the name",
      js`function f(n) { return { Math: 1 }.Mathy; }`,
      NO_DIVISION,
      null,
    ],
    [
      "switch (true)",
      js`function f(n) { switch (true) { case n > 0: return -n; default: return n; } }`,
      NO_BRANCHING,
      "Rule broken: no branching. Line 1 uses switch",
    ],
    [
      "branching with &&",
      js`function f(n) { return (n > 0 && -n) || n; }`,
      NO_BRANCHING,
      "Rule broken: no branching. Line 1 uses &&",
    ],
    [
      "Math.abs, though Math.min is fine",
      js`function f(n) { return Math.min(n, 0 - Math.abs(n)); }`,
      NO_BRANCHING,
      "Rule broken: no branching. Line 1 uses Math.abs",
    ],
    ["Math.min alone", js`function f(n) { return Math.min(n, 0 - n); }`, NO_BRANCHING, null],
    [
      "a method called by its quoted name",
      js`function r(t) { return [...t]["reverse"]().join(""); }`,
      NO_REVERSE,
      "Rule broken: no reverse(). Line 1 uses .reverse",
    ],
    [
      "a method taken by destructuring",
      js`const { reverse } = Array.prototype;
function r(t) { return reverse.call([...t]).join(""); }`,
      NO_REVERSE,
      "Rule broken: no reverse(). Line 1 uses .reverse",
    ],
    [
      "a method named by joined strings",
      js`function r(t) { return [...t]["rev" + "erse"]().join(""); }`,
      NO_REVERSE,
      "Rule broken: no reverse(). Line 1 uses .reverse",
    ],
    [
      "Math.abs through an alias",
      js`const M = Math;
function f(n) { return 0 - M.abs(n); }`,
      NO_BRANCHING,
      "Rule broken: no branching. Line 2 uses Math.abs",
    ],
    [
      "Math.abs taken by destructuring",
      js`const { abs } = Math;
function f(n) { return 0 - abs(n); }`,
      NO_BRANCHING,
      "Rule broken: no branching. Line 1 uses Math.abs",
    ],
    [
      "code built from text",
      js`function add(a, b) { return eval("a" + String.fromCharCode(43) + "b"); }`,
      { rule: "no -", operators: ["-"] },
      "Rule broken: no code built from text. Line 1 uses eval",
    ],
    [
      "the Function constructor reached through a function",
      js`function add(a, b) { return add.constructor("x", "y", "return x - -y")(a, b); }`,
      { rule: "no +", operators: ["+"] },
      "Rule broken: no code built from text. Line 1 uses .constructor",
    ],
    [
      "a spread copy",
      js`function s(numbers) { const [first, ...rest] = numbers; return first; }`,
      NO_COPIES,
      "Rule broken: no intermediate arrays. Line 1 uses ...",
    ],
  ])("reads %s", (_, code, rule, expected) => {
    // The function name matters only to one-pass rules, and this table has none, so "f" serves
    // even where the program defines no such function.
    expect(checkCodeRules(code, [rule], "f")).toBe(expected);
  });

  it("says when the code can't be read, with the line", () => {
    expect(checkCodeRules("function add(a, b) {\n  return a +;\n}", [NO_PLUS], "add")).toBe(
      "The rules could not be checked: the code does not parse on line 2",
    );
  });

  it("reads modern syntax the engine runs: destructuring swaps, optional chaining, classes", () => {
    const code = js`class Box { #v = 1; get v() { return this.#v ?? 0; } }
function r(t) { const c = [...t]; let i = 0, j = c.length - 1; while (i < j) { [c[i], c[j]] = [c[j], c[i]]; i++; j--; } return c?.join(""); }`;
    // Null shows two things here: the program parsed, since a parse failure would return a
    // message, and no reverse was found.
    expect(checkCodeRules(code, [NO_REVERSE], "r")).toBeNull();
  });
});

describe("one pass", () => {
  it.each<[string, string, string | null]>([
    [
      "one reduce",
      js`function sum(numbers) { return numbers.reduce((s, n) => (n > 0 ? s + n : s), 0); }`,
      null,
    ],
    [
      "one loop",
      js`function sum(numbers) { let t = 0; for (const n of numbers) if (n > 0) t += n; return t; }`,
      null,
    ],
    [
      "a helper called in the loop",
      js`const keep = (n) => (n > 0 ? n : 0);
function sum(numbers) { let t = 0; for (const n of numbers) t += keep(n); return t; }`,
      null,
    ],
    [
      "recursion",
      js`function sum(numbers, i = 0) { return i === numbers.length ? 0 : Math.max(numbers[i], 0) + sum(numbers, i + 1); }`,
      null,
    ],
    [
      "filter then reduce",
      js`function sum(numbers) {
  return numbers.filter((n) => n > 0)
    .reduce((s, n) => s + n, 0);
}`,
      "Rule broken: one pass. Line 2 makes a second pass",
    ],
    [
      "a loop inside a reduce callback",
      js`function sum(numbers) { return numbers.reduce((s, n) => { for (let i = 0; i < 1; i++); return s + n; }, 0); }`,
      "Rule broken: one pass. Line 1 makes a second pass",
    ],
    [
      "a second pass hidden in a helper",
      js`function positives(list) { return list.filter((n) => n > 0); }
function sum(numbers) {
  let t = 0;
  for (const n of positives(numbers)) t += n;
  return t;
}`,
      "Rule broken: one pass. Line 4 makes a second pass",
    ],
    [
      "includes inside a loop",
      js`function sum(numbers) { let t = 0; for (const n of numbers) if (![0].includes(n)) t += n; return t; }`,
      "Rule broken: one pass. Line 1 makes a second pass",
    ],
  ])("counts %s", (_, code, expected) => {
    // Counting starts in the function named "sum". From the whole program its body would be
    // skipped, as named functions count only where they are called.
    expect(checkCodeRules(code, [ONE_PASS], "sum")).toBe(expected);
  });
});

describe("parseCodeRules", () => {
  it("reads a list of rules", () => {
    expect(parseCodeRules(JSON.stringify([NO_PLUS, ONE_PASS]))).toEqual([NO_PLUS, ONE_PASS]);
  });

  // One bad entry makes the whole list null, not just that rule. The empty list gives null as
  // well, so a caller has a single value for having nothing to check.
  it.each([
    ["no field", null],
    ["text that is not JSON", "[{"],
    ["an empty list", "[]"],
    ["a rule without its name", '[{"operators":["+"]}]'],
    ["an unknown syntax", '[{"rule":"x","syntax":["goto"]}]'],
    ["operators that are not texts", '[{"rule":"x","operators":[1]}]'],
  ])("reads %s as no rules", (_, json) => {
    expect(parseCodeRules(json)).toBeNull();
  });
});
