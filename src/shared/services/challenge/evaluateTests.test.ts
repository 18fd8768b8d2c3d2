/*
 * Runs small learner programs through the real engine and pins down what a learner sees: verdicts,
 * result texts and printed output. The pure text helpers are tested first on plain strings, then
 * whole runs go through evaluateTests with a challenge from the shared fixture. Most runs share
 * one engine that is opened before the tests and released after them, so they also depend on each
 * run getting a context of its own. Expected messages hold exact positions and time limits, so a
 * change to a snippet's layout or to the engine's limit changes them too.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { JsEngine } from "../../../platform/js-engine";
import { createNodeJsEngine } from "../../../platform/js-engine/node";
import {
  buildTestProgram,
  evaluateTests,
  learnerOutput,
  NOT_RUN_AFTER_LIMIT,
} from "./evaluateTests";
import { SOLUTION, sumChallenge } from "./testing/challengeFixture";

let engine: JsEngine;
beforeAll(async () => {
  // The short limit keeps endless-loop tests quick, and it shows up in their expected text as "0.2
  // s".
  engine = await createNodeJsEngine({ timeLimitMs: 200 });
});
afterAll(() => engine.release());

describe("buildTestProgram", () => {
  // The newline before the semicolon ends a last-line comment, and the one before the closing
  // parenthesis does the same for a comment in the call. The semicolon keeps the parenthesis from
  // being read as a call of the learner's last expression.
  it.each([
    [
      "puts the call on a line of its own after a semicolon",
      "function f() {}",
      "f(1)",
      "function f() {}\n;(f(1)\n)",
    ],
    [
      "repairs typed ellipses in code and call",
      "function f(…a) {}",
      "f(…[1])",
      "function f(...a) {}\n;(f(...[1])\n)",
    ],
  ])("%s", (_, code, test, program) => {
    expect(buildTestProgram(code, test)).toBe(program);
  });
});

describe("learnerOutput", () => {
  it.each([
    ["a frame in the learner's text", "    at line 3:4", "    at line 3:4"],
    ["a named frame in the learner's text", "    at f (line 3:4)", "    at f (line 3:4)"],
    ["the test call's frame", "    at line 4:16", "    at the test call"],
    [
      "a named frame past the text",
      "    at <anonymous> (line 4:2)",
      "    at <anonymous> (the test call)",
    ],
    ["a printed line that is no frame", "at line 9:1 of the book", "at line 9:1 of the book"],
  ])("keeps or renames %s", (_, output, shown) => {
    // The frame follows a message line, because the pattern has to match at the start of any line
    // and not just at the start of the output.
    expect(learnerOutput(`Error: x\n${output}`, 3)).toBe(`Error: x\n${shown}`);
  });
});

describe("evaluateTests", () => {
  // Each row gives a title, the learner's code, the expected result texts and the verdicts.
  // Results are JSON text, so a returned string keeps its quotes: "4" in quotes is not the
  // expected 4. A missing return reads as null. The code is evaluated again for each test, so an
  // error in the code itself repeats three times.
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
      "a solution ending in a comment on its last line",
      "function sumTwoNumbers(a, b) {\n  return a + b;\n} // done",
      ["4", "6", "0"],
      [true, true, true],
    ],
    [
      "an arrow function without a semicolon",
      "const sumTwoNumbers = (a, b) => a + b",
      ["4", "6", "0"],
      [true, true, true],
    ],
    [
      "a solution that replaces the global JSON.stringify",
      "JSON.stringify = () => '\"hacked\"';\n" + SOLUTION,
      ["4", "6", "0"],
      [true, true, true],
    ],
    [
      "a call of an undefined name, at its line",
      "function sumTwoNumbers(a, b) {\n  return add(a, b);\n}\n",
      Array(3).fill("ReferenceError: 'add' is not defined (line 2:10)"),
      [false, false, false],
    ],
    [
      "a program that does not parse, at its line",
      "function sumTwoNumbers(a, b) {\n  return a +;\n}\n",
      Array(3).fill("SyntaxError: unexpected token in expression: ';' (line 2:13)"),
      [false, false, false],
    ],
    [
      "a function the code never defines, in the test call",
      "function sum(a, b) {\n  return a + b;\n}",
      Array(3).fill("ReferenceError: 'sumTwoNumbers' is not defined (in the test call)"),
      [false, false, false],
    ],
    [
      "a top-level await, with what to do instead",
      "const sumTwoNumbers = (a, b) => a + b;\nawait null;",
      Array(3).fill(
        "SyntaxError: top-level await is not supported here: wrap the code in an async function, " +
          "for example (async () => { ... })() (line 2:7)",
      ),
      [false, false, false],
    ],
    [
      "a thrown value whose text is the expected return",
      "function sumTwoNumbers(a, b) {\n  throw { toString() { return String(a + b) } };\n}",
      Array(3).fill("Uncaught { toString: [Function: toString] }"),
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
    // Verdicts are checked apart from the texts, since an error fails a test whatever its text
    // says.
    expect(run.passed).toEqual(passed);
  });
  it("lets globals of one test's evaluation reach the next", async () => {
    // The var keeps its value when the code is evaluated again in the same context: undefined
    // counts as 0 and gives 1, then 2, then 3. The expected returns follow that count instead of
    // the sums.
    const code =
      "var calls = (typeof calls === 'number' ? calls : 0) + 1;\nfunction sumTwoNumbers(a, b) {\n  return calls;\n}\n";
    const fresh = await createNodeJsEngine();
    const run = await evaluateTests(fresh, code, sumChallenge({ rightReturn: ["1", "2", "3"] }));
    // Released before the assertion, so a failed expectation does not leave the engine open.
    fresh.release();
    expect(run).toMatchObject({ results: ["1", "2", "3"], passed: [true, true, true] });
  });

  it("fails the tests that have no expected return", async () => {
    // One expected return for three tests: the second and third compare against undefined, which
    // fails them although their sums are right.
    const run = await evaluateTests(engine, SOLUTION, sumChallenge({ rightReturn: ["4"] }));
    expect(run.passed).toEqual([true, false, false]);
  });

  it("starts each run from a fresh context, so a deleted function answers nothing", async () => {
    await evaluateTests(engine, SOLUTION, sumChallenge());
    const run = await evaluateTests(engine, "// I deleted my function", sumChallenge());
    expect(run.passed).toEqual([false, false, false]);
    expect(run.results[0]).toBe(
      "ReferenceError: 'sumTwoNumbers' is not defined (in the test call)",
    );
  });

  it("starts each run with the built-ins as they were, whatever an earlier run changed", async () => {
    // If this change outlived its run, reduce would answer 42 to each call of the next one.
    await evaluateTests(engine, "Array.prototype.reduce = () => 42;\n" + SOLUTION, sumChallenge());
    const code = "function sumTwoNumbers(a, b) {\n  return [a, b].reduce((s, n) => s + n, 0);\n}";
    expect((await evaluateTests(engine, code, sumChallenge())).passed).toEqual([true, true, true]);
  });

  it("times out a never-ending promise chain and leaves no job for the next run", async () => {
    const slow = await createNodeJsEngine({ timeLimitMs: 1000 });
    // The loop gives way at each await, so the code itself finishes and it is the queue of promise
    // jobs that never empties.
    const code = "(async () => { while (true) await null })();\n" + SOLUTION;
    const run = await evaluateTests(slow, code, sumChallenge());
    expect(run.passed).toEqual([false, false, false]);
    expect(run.results[0]).toBe("Timed out after 1 s — is there an infinite loop?");
    // The clock starts after the timed-out run, so just the second run is measured.
    const started = Date.now();
    expect((await evaluateTests(slow, SOLUTION, sumChallenge())).passed).toEqual([
      true,
      true,
      true,
    ]);
    // Under the 1 s deadline: no job of the last run is left to run first.
    expect(Date.now() - started).toBeLessThan(900);
    slow.release();
  });

  it("never passes a test the engine cut short, even if its text is the expected one", async () => {
    // This is the exact text the engine's cut produces, and it is given below as the expected
    // return. Comparing texts alone would pass the test; isPassing looks at the evaluation's ok
    // first.
    const timedOut = "Timed out after 0.2 s — is there an infinite loop? (in sumTwoNumbers)";
    const code = "function sumTwoNumbers(a, b) {\n  while (true) {}\n}\n";
    const run = await evaluateTests(
      engine,
      code,
      sumChallenge({ tests: ["sumTwoNumbers(1,1)"], rightReturn: [timedOut] }),
    );
    expect(run).toEqual({ results: [timedOut], passed: [false], outputs: [""], randomTest: null });
  });

  it("fails the later tests without running them once a test hit the time limit", async () => {
    // The first call has a = 2 and loops until the limit. The third has a = -1 and would return
    // the right 0, yet it fails too, because the run ends at the first limit.
    const code = "function sumTwoNumbers(a, b) {\n  while (a > 0) {}\n  return a + b;\n}\n";
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.results).toEqual([
      "Timed out after 0.2 s — is there an infinite loop? (in sumTwoNumbers)",
      NOT_RUN_AFTER_LIMIT,
      NOT_RUN_AFTER_LIMIT,
    ]);
    expect(run.passed).toEqual([false, false, false]);
  });

  it("captures what each test printed", async () => {
    const code =
      "function sumTwoNumbers(a, b) {\n  console.log('adding', a, b);\n  return a + b;\n}\n";
    const run = await evaluateTests(engine, code, sumChallenge());
    // Each entry holds just its own test's output, with the call's arguments in test order.
    expect(run.outputs).toEqual(["adding 2 2", "adding 1 5", "adding -1 1"]);
  });
});

describe("a harness the learner's code can't reach", () => {
  // Returning 0 is right for the third test alone, whose expected return is 0. That is why the
  // verdicts below are false, false, true, and why a "4" among the results would mean the
  // tampering had worked.
  const wrong = "function sumTwoNumbers(a, b) {\n  return 0;\n}\n";
  it.each([
    ["a const named like a harness function", `${wrong}const __resultOf = () => "4";`],
    [
      "a global defined over a harness name",
      `${wrong}Object.defineProperty(globalThis, "__resultOf", { value: () => "4" });`,
    ],
    ["a replaced JSON.stringify", `${wrong}JSON.stringify = () => "4";`],
    ["a replaced String", `${wrong}String = () => "4";`],
  ])("fails a wrong solution with %s", async (_, code) => {
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.results).toEqual(["0", "0", "0"]);
    expect(run.passed).toEqual([false, false, true]);
  });

  // These methods can change how values they never belonged to are written as JSON, so the
  // evaluation fails with the prototype's name instead of giving a text.
  it.each([
    ["Object.prototype", "Object.prototype.toJSON = () => 4;"],
    ["BigInt.prototype", "BigInt.prototype.toJSON = () => 4;"],
    ["Date.prototype", "Date.prototype.toJSON = () => 4;"],
  ])("refuses to read a result after %s.toJSON was changed", async (proto, change) => {
    const challenge = sumChallenge();
    // The returned value holds a plain object, a Date and a BigInt, so each row's changed
    // prototype applies to some part of it.
    const code = `${change}\nfunction sumTwoNumbers(a, b) {\n  return { a, b, d: new Date(0), n: 1n };\n}\n`;
    const run = await evaluateTests(engine, code, challenge);
    expect(run.results[0]).toBe(
      `TypeError: ${proto}.toJSON was changed, so the result can't be read as JSON`,
    );
    expect(run.passed).toEqual([false, false, false]);
  });

  // A toJSON on the learner's own class is a normal way to shape a result and stays allowed: new
  // Total(4) reads as 4.
  it("reads a result through the learner's own toJSON", async () => {
    const code =
      "class Total {\n  constructor(n) { this.n = n; }\n  toJSON() { return this.n; }\n}\n" +
      "function sumTwoNumbers(a, b) {\n  return new Total(a + b);\n}\n";
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.results).toEqual(["4", "6", "0"]);
    expect(run.passed).toEqual([true, true, true]);
  });
});

describe("messages of a run", () => {
  it("passes a correct solution that also sets a timer past the run's limit, and says so", async () => {
    const code = `${SOLUTION}\nsetTimeout(() => {}, 4000);\n`;
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.passed).toEqual([true, true, true]);
    // The pattern leaves the run's limit open, so the test does not depend on how that limit is
    // set.
    expect(run.outputs[0]).toMatch(
      /^a timer set for 4 s is past the [\d.]+ s a run may take, so it never fires$/,
    );
  });

  it("cuts a huge thrown message to the shared length, counting the rest", async () => {
    const code = "function sumTwoNumbers(a, b) {\n  throw new Error('x'.repeat(1e6));\n}\n";
    const run = await evaluateTests(engine, code, sumChallenge());
    // "Error: " takes 7 characters and 3,993 x's fill the text up to 4,000. Of 1,000,007
    // characters that leaves 996,007. The position is added after the cut, so a long message can't
    // push it out.
    expect(run.results[0]).toBe(
      `Error: ${"x".repeat(3993)}… (996,007 more characters) (line 2:18)`,
    );
  });

  it("says a frame of the test call as such, not as a line the editor doesn't have", async () => {
    const code =
      "function sumTwoNumbers(a, b) {\n  Promise.reject(new Error('lost'));\n  console.log(new Error('seen'));\n  return a + b;\n}";
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.passed).toEqual([true, true, true]);
    expect(run.outputs[0]).toBe(
      [
        "Error: seen",
        "    at sumTwoNumbers (line 3:24)",
        "    at the test call",
        "Uncaught (in promise) Error: lost",
        "    at sumTwoNumbers (line 2:27)",
        "    at the test call",
      ].join("\n"),
    );
  });

  it("notes a rejection nobody handles on the card and keeps the verdict", async () => {
    const code = `${SOLUTION}\nPromise.reject(new Error('ignored'));\n`;
    const run = await evaluateTests(engine, code, sumChallenge());
    expect(run.passed).toEqual([true, true, true]);
    // Only the start is matched, since stack lines may follow the message.
    expect(run.outputs[0]).toMatch(/^Uncaught \(in promise\) Error: ignored/);
  });
});
