/*
 * Checks which parts of a function's text count when `unlessCodeUses` looks for a forbidden
 * operator. Small programs defining `add` are run in a real JavaScript engine, because the helper
 * returns source text that means something only once it is evaluated next to the function it
 * inspects. One engine serves all cases: it is created before the first and released after the
 * last. Each case goes through `answer`, which yields either the rule's message or the result of
 * the call.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createNodeJsEngine } from "../../../../platform/js-engine/node";
import type { JsEngine } from "../../../../platform/js-engine";
import { unlessCodeUses } from "./codeRules";

/**
 * Raw text matters for the case with the escaped quote: in an ordinary template `\'` would lose
 * its backslash, the inner string would end early and the program would no longer parse.
 */
const js = String.raw;
/**
 * Serves both as the message handed to `unlessCodeUses` and as the expected answer, so a broken
 * rule is easily told from the number `5` that a permitted call returns.
 */
const NO_PLUS = "Rule broken: add uses +";

/**
 * Assigned in `beforeAll` rather than here because creating the engine is asynchronous; `answer`
 * may therefore be called only from inside a test.
 */
let engine: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine();
});
// The engine is shared, so it is released once, after every case has run; releasing it after each
// test would leave the next one without an engine.
afterAll(() => engine.release());

/**
 * Runs `program` with the guarded call `add(2,3)` behind it and brings the result back as an
 * ordinary value. If the evaluation fails, the error text is returned instead of being thrown, so
 * the failed assertion shows what went wrong in the program.
 */
const answer = async (program: string) => {
  // The line break ends a `//` comment that might close the program, and the semicolon keeps the
  // added expression from being read as a continuation of the last statement. `JSON.stringify`
  // turns either kind of answer into a string: `5` becomes the text `5`, and the message becomes a
  // quoted string.
  const evaluation = await engine.evaluate(
    `${program}\n;JSON.stringify(${unlessCodeUses("add", /\+/, NO_PLUS, "add(2,3)")})`,
  );
  // Parsing undoes the `JSON.stringify` above, so numbers and strings keep their types and can be
  // compared directly with the expected values.
  return evaluation.ok ? JSON.parse(evaluation.value) : evaluation.error.text;
};

// The permitted programs return a literal `5`, the right sum for `add(2,3)`, so they can answer
// correctly with no `+` outside a comment or a string. A result of `5` thus shows that the rule
// ignored the sign and the call went ahead.
describe("unlessCodeUses", () => {
  // The first three rows have the operator in live code and expect the message; `a++` counts too,
  // since the pattern `/\+/` looks for the character and not for an addition. The other five hide
  // it in a comment or a string and expect `5`. The line-comment row spans two lines because `//`
  // would otherwise swallow the rest of the function. The template-literal row is a normal
  // double-quoted string, as its program contains backticks that would end a `js` template.
  it.each([
    ["the operator in the code", js`function add(a, b) { return a + b; }`, NO_PLUS],
    ["an arrow function using it", js`const add = (a, b) => a + b;`, NO_PLUS],
    ["an increment", js`function add(a, b) { while (b--) a++; return a; }`, NO_PLUS],
    [
      "a line comment",
      js`function add(a, b) { // not a + b
      return 5; }`,
      5,
    ],
    ["a block comment", js`function add(a, b) { /* a + b */ return 5; }`, 5],
    ["a double-quoted string", js`function add(a, b) { const s = "a + b"; return 5; }`, 5],
    [
      "a single-quoted string with an escaped quote",
      js`function add(a, b) { const s = '\'+'; return 5; }`,
      5,
    ],
    ["a template literal", "function add(a, b) { const s = `+`; return 5; }", 5],
  ])("reads %s", async (_, program, expected) => {
    // `toBe` is enough here because the answers are a number or a string, never an object.
    expect(await answer(program)).toBe(expected);
  });

  // Guards against stripping too much. A pattern that dropped everything from the first quote
  // onward would still satisfy all rows of the table, but here it would also remove `return a + b`
  // and answer `5`. Only the literal `"+"` may disappear, leaving the real operator to be found.
  it("still catches the operator after a string that holds one", async () => {
    expect(await answer(js`function add(a, b) { const s = "+"; return a + b; }`)).toBe(NO_PLUS);
  });
});
