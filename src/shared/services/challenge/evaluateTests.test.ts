import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { JsEngine } from "../../../platform/js-engine";
import { createNodeJsEngine } from "../../../platform/js-engine/node";
import { buildTestProgram, evaluateTests, NOT_RUN_AFTER_LIMIT } from "./evaluateTests";
import { SOLUTION, sumChallenge } from "./testing/challengeFixture";

let engine: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine({ timeLimitMs: 200 });
});
afterAll(() => engine.release());

describe("buildTestProgram", () => {
  it.each([
    [
      "appends the call with nothing in between",
      "function f() {}",
      "f(1)",
      "function f() {}JSON.stringify(f(1))",
    ],
    [
      "repairs typed ellipses in code and call",
      "function f(…a) {}",
      "f(…[1])",
      "function f(...a) {}JSON.stringify(f(...[1]))",
    ],
  ])("%s", (_, code, test, program) => {
    expect(buildTestProgram(code, test)).toBe(program);
  });
});

describe("evaluateTests", () => {
  it.each([
    ["a correct function", SOLUTION, ["4", "6", "0"], [true, true, true]],
    [
      "an arrow function in a const, evaluated once per test",
      "const sumTwoNumbers = (a, b) => a + b;\n",
      ["4", "6", "0"],
      [true, true, true],
    ],
    [
      "a spread written with the ellipsis character",
      "function sumTwoNumbers(…nums) {\n  return nums.reduce((s, n) => s + n, 0);\n}\n",
      ["4", "6", "0"],
      [true, true, true],
    ],
    [
      "a function that returns nothing",
      "function sumTwoNumbers(a, b) {}\n",
      ["null", "null", "null"],
      [false, false, false],
    ],
    [
      "a last-line comment that swallows the call",
      "function sumTwoNumbers(a, b) {\n  return a + b;\n}\n// done",
      ["null", "null", "null"],
      [false, false, false],
    ],
    [
      "a call of an undefined name",
      "function sumTwoNumbers(a, b) {\n  return add(a, b);\n}\n",
      Array(3).fill("ReferenceError: 'add' is not defined"),
      [false, false, false],
    ],
    [
      "a program that does not parse",
      "function sumTwoNumbers(a, b) {\n  return a +;\n}\n",
      Array(3).fill("SyntaxError: unexpected token in expression: ';'"),
      [false, false, false],
    ],
    [
      "a result compared exactly, not as a number",
      "function sumTwoNumbers(a, b) {\n  return String(a + b);\n}\n",
      ['"4"', '"6"', '"0"'],
      [false, false, false],
    ],
  ])("runs %s", async (_, code, results, passed) => {
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.results).toEqual(results);
    expect(run.passed).toEqual(passed);
  });

  it("lets globals of one test's evaluation reach the next", async () => {
    const code =
      "var calls = (typeof calls === 'number' ? calls : 0) + 1;\nfunction sumTwoNumbers(a, b) {\n  return calls;\n}\n";
    const fresh = await createNodeJsEngine();
    const run = await evaluateTests(fresh, code, sumChallenge({ rightReturn: ["1", "2", "3"] }));
    fresh.release();
    expect(run).toMatchObject({ results: ["1", "2", "3"], passed: [true, true, true] });
  });

  it("fails the tests that have no expected return", async () => {
    const run = await evaluateTests(engine, SOLUTION, sumChallenge({ rightReturn: ["4"] }));
    expect(run.passed).toEqual([true, false, false]);
  });

  it("never passes a test the engine cut short, even if its text is the expected one", async () => {
    const timedOut = "Timed out after 0.2 s — is there an infinite loop?";
    const code = "function sumTwoNumbers(a, b) {\n  while (true) {}\n}\n";
    const run = await evaluateTests(
      engine,
      code,
      sumChallenge({ tests: ["sumTwoNumbers(1,1)"], rightReturn: [timedOut] }),
    );
    expect(run).toEqual({ results: [timedOut], passed: [false], outputs: [""] });
  });

  it("fails the later tests without running them once a test hit the time limit", async () => {
    const code = "function sumTwoNumbers(a, b) {\n  while (a > 0) {}\n  return a + b;\n}\n";
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.results).toEqual([
      "Timed out after 0.2 s — is there an infinite loop?",
      NOT_RUN_AFTER_LIMIT,
      NOT_RUN_AFTER_LIMIT,
    ]);
    expect(run.passed).toEqual([false, false, false]);
  });

  it("captures what each test printed", async () => {
    const code =
      "function sumTwoNumbers(a, b) {\n  console.log('adding', a, b);\n  return a + b;\n}\n";
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.outputs).toEqual(["adding 2 2", "adding 1 5", "adding -1 1"]);
  });
});
