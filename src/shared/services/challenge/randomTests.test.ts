/*
 * Checks the stage that follows the fixed calls, where the solution draws and answers generated
 * inputs and the learner's function is compared against them. Most tests run the whole of
 * evaluateTests on one challenge whose fixed calls hold no negative number, so a wrong function
 * can reach the random stage and fail there. A fixed seed makes the draws repeat from run to run.
 * The shared engine is released at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { JsEngine } from "../../../platform/js-engine";
import { createNodeJsEngine } from "../../../platform/js-engine/node";
import { evaluateTests } from "./evaluateTests";
import { challengeFunctionName, prepareRandomTests } from "./randomTests";
import { SOLUTION, sumChallenge } from "./testing/challengeFixture";

/**
 * Raw strings pass a backslash in a snippet on to the engine as typed.
 */
const js = String.raw;

let engine: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine({ timeLimitMs: 500 });
});
afterAll(() => engine.release());

/** Sum of two numbers, whose fixed tests a solution that ignores negatives still passes. */
const challenge = sumChallenge({
  tests: ["sumTwoNumbers(2,2)", "sumTwoNumbers(1,5)", "sumTwoNumbers(0,1)"],
  rightReturn: ["4", "6", "1"],
  codeSolution: SOLUTION,
  randomTests: js`(random) => [random.int(-50, 50), random.int(-50, 50)]`,
});
/**
 * Drawing stops at half the budget, here 2.5 s, so it is the default count of 50 that ends it and
 * not the clock.
 */
const random = { seed: 11, budgetMs: 5000 };
/**
 * Differs from the true sum as soon as one argument is negative: for 3 and -5 it gives 8 where the
 * solution gives -2. The challenge's fixed calls have no such argument.
 */
const IGNORES_NEGATIVES = js`function sumTwoNumbers(a, b) { return Math.abs(a) + Math.abs(b); }`;

const run = (code: string, options = random) =>
  evaluateTests(engine, code, challenge, { random: options });

describe("random tests", () => {
  it("pass a correct function on every drawn input", async () => {
    expect((await run(SOLUTION)).randomTest).toEqual({ checked: 50, failure: null });
  });

  it("fail a function that passes the fixed calls, with the input, the expected and the received value", async () => {
    const result = await run(IGNORES_NEGATIVES);
    const failure = result.randomTest!.failure!;
    expect(failure.call).toMatch(/^sumTwoNumbers\(-?\d+,-?\d+\)$/);
    // The 14 skipped characters are "sumTwoNumbers(" and the last one is the closing parenthesis,
    // so "sumTwoNumbers(3,-5)" leaves "3,-5", read as a list. The expected values are then worked
    // out from whichever input failed.
    const [a, b] = JSON.parse(`[${failure.call.slice(14, -1)}]`) as number[];
    expect(failure).toEqual({
      call: failure.call,
      expected: String(a + b),
      received: String(Math.abs(a) + Math.abs(b)),
    });
    // The run fails as a whole: the failure follows the fixed tests' entries.
    expect(result.passed).toEqual([true, true, true, false]);
    expect(result.results[3]).toBe(failure.received);
  });

  it("draw the same inputs for a seed and other inputs for another", async () => {
    const calls = async (seed: number) => {
      // The reference program must be the first thing its context evaluates, so each draw starts
      // from a reset engine.
      await engine.reset();
      return (await prepareRandomTests(engine, challenge, { seed }))!.cases.map(([c]) => c);
    };
    expect(await calls(5)).toEqual(await calls(5));
    expect(await calls(5)).not.toEqual(await calls(6));
  });

  it("are not run when a fixed call fails", async () => {
    // Multiplying passes 2 and 2 but gives 5 for 1 and 5, so a fixed call fails. The outcome stays
    // null and no fourth entry is added.
    const result = await run(js`function sumTwoNumbers(a, b) { return a * b; }`);
    expect(result.randomTest).toBeNull();
    expect(result.passed).toHaveLength(3);
  });

  it.each([
    [
      "throws",
      js`function sumTwoNumbers(a, b) { if (a < 0) throw new RangeError("negative"); return a + b; }`,
      "RangeError: negative",
    ],
    [
      "never returns",
      js`function sumTwoNumbers(a, b) { while (a < 0) {} return a + b; }`,
      "Timed out",
    ],
  ])(
    "show what a function that %s on a drawn input gave, and for which input",
    async (_, code, received) => {
      // A throw is caught by the checking function and returned as its answer. An endless loop is
      // cut by the engine instead, and the verdict then asks the context which input had been
      // reached.
      const failure = (await run(code)).randomTest!.failure!;
      expect(failure.received).toContain(received);
      // The negative first argument shows that the failure names the input that set it off, since
      // both functions misbehave for that alone.
      expect(failure.call).toMatch(/^sumTwoNumbers\(-\d+,/);
    },
  );

  // The checking function uses built-ins it took hold of before the learner's code ran. With the
  // replaced clock, its deadline would count as passed and the check would end after the first
  // input.
  it.each([
    ["replaces the clock", js`Date.now = () => 1e15; performance.now = () => 1e15;`],
    [
      "replaces JSON and the array methods",
      js`JSON.stringify = () => "[]"; JSON.parse = () => []; Array.prototype.push = () => 0; Reflect.apply = () => 0;`,
    ],
    [
      "tries to replace the checking function",
      js`for (const name of Object.getOwnPropertyNames(globalThis)) {
  try { Object.defineProperty(globalThis, name, { value: () => "[]" }); } catch {}
  try { globalThis[name] = () => "[]"; } catch {}
}`,
    ],
  ])("still judge a program that %s", async (_, tampering) => {
    const result = await run(`${IGNORES_NEGATIVES}\n${tampering}`);
    expect(result.randomTest?.failure).not.toBeNull();
  });

  it.each([
    ["no generator", { randomTests: null }],
    ["no code solution", { codeSolution: null }],
    ["a generator that throws", { randomTests: "() => { throw new Error('content'); }" }],
    ["a generator that does not parse", { randomTests: "(random) => [" }],
    ["a solution without the function", { codeSolution: "function other() {}" }],
  ])(
    "are left out for a challenge with %s, which is judged by its fixed calls",
    async (_, fields) => {
      // The code is wrong for negative numbers, so passing shows that no random input was checked
      // against it.
      const result = await evaluateTests(
        engine,
        IGNORES_NEGATIVES,
        sumChallenge({ ...challenge, ...fields }),
        { random },
      );
      expect(result.randomTest).toBeNull();
      expect(result.passed).toEqual([true, true, true]);
    },
  );

  it("stop drawing once their time is up", async () => {
    // Each draw takes about 20 ms and drawing stops once half of the 100 ms is spent, so about
    // three inputs are drawn, far from the default 50. The bound of 10 leaves room for a slow
    // machine.
    const slow = sumChallenge({
      ...challenge,
      randomTests: js`(random) => { const until = Date.now() + 20; while (Date.now() < until) {} return [1, 2]; }`,
    });
    const result = await evaluateTests(engine, SOLUTION, slow, {
      random: { seed: 1, budgetMs: 100 },
    });
    expect(result.randomTest!.checked).toBeGreaterThan(0);
    expect(result.randomTest!.checked).toBeLessThan(10);
  });
});

describe("challengeFunctionName", () => {
  // The pattern needs the function keyword, with async allowed before it, so an arrow function in
  // a const gives null and such a challenge has no random tests.
  it.each([
    ["function sumTwoNumbers(a,b) {\n// tap below to start\n\n}", "sumTwoNumbers"],
    ["  async function load() {}", "load"],
    ["const f = () => {}", null],
  ])("reads %j", (baseFunction, name) => {
    expect(challengeFunctionName({ baseFunction })).toBe(name);
  });
});
