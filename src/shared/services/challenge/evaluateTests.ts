import type { Challenge } from "../../../models";
import type { Evaluation, JsEngine, RunProgram, ScriptError } from "../../../platform/js-engine";
import { parseStackFrame } from "../../../platform/js-engine/stackTrace";
import { cutLongText } from "../../utils/cutLongText";
import { removeEllipsisChar } from "../../utils/text";
import {
  challengeFunctionName,
  planRandomTests,
  type RandomTestOptions,
  type RandomTestOutcome,
} from "./randomTests";

/** The outcome of one run, in test order. */
export interface TestRun {
  /** The result text of each test: the JSON text of the returned value, or the error, cut. */
  readonly results: readonly string[];
  readonly passed: readonly boolean[];
  /** What each test's evaluation printed with `console.*`. */
  readonly outputs: readonly string[];
  /**
   * The random tests checked after the fixed calls passed; null when the challenge has none or
   * a fixed call failed. A failure also adds one failed entry after the fixed tests' entries,
   * holding the received text, so the run as a whole fails.
   */
  readonly randomTest: RandomTestOutcome | null;
}

/** The result text of a test left out because an earlier test hit the engine's limits. */
export const NOT_RUN_AFTER_LIMIT = "Not run: an earlier test hit the engine's limits";

/**
 * The program of one test: the learner's whole text, a line break and a semicolon (so a
 * last-line comment or a statement without its semicolon ends there), then the test call as
 * the program's last expression; typed ellipses repaired over the whole program.
 */
export function buildTestProgram(code: string, test: string): string {
  return removeEllipsisChar(`${code}\n;(${test}\n)`);
}

/**
 * Evaluates one test call against the learner's code. Its result is the call's value as
 * JSON text, made by the engine's own `JSON.stringify`, which it captured before any
 * program ran: nothing the learner's code defines or replaces takes part in it.
 */
export function evaluateTestCall(
  engine: JsEngine,
  code: string,
  test: string,
): Promise<Evaluation> {
  return engine.evaluate(buildTestProgram(code, test), { valueAs: "json" });
}

/**
 * Where an error arose, in the learner's terms: "line 3:10" in the learner's text, "in the
 * test call" past it, "in f" when the engine knows the function but not the position; ""
 * when it cannot say.
 */
export function errorPlace(error: Pick<ScriptError, "stack">, learnerLines: number): string {
  for (const text of error.stack.split("\n")) {
    const frame = parseStackFrame(text);
    if (!frame || frame.native) continue;
    const { name, position } = frame;
    if (position === null) return name === "<eval>" ? "" : `in ${name}`;
    return position.line > learnerLines
      ? "in the test call"
      : `line ${position.line}:${position.column}`;
  }
  return "";
}

/**
 * A test's result text: the returned value's JSON text, or the error and where it arose,
 * each cut to the shared length of result texts.
 */
export function resultText(evaluation: Evaluation, code = ""): string {
  if (evaluation.ok) return cutLongText(evaluation.value);
  const { error } = evaluation;
  const place =
    error.kind === "thrown" || error.kind === "timeout" ? errorPlace(error, lines(code)) : "";
  const text = cutLongText(error.text);
  return place === "" ? text : `${text} (${place})`;
}

const lines = (code: string) => code.split("\n").length;

/** A stack line as the engine's formatter prints it: "    at line 5:16", "    at f (line 2:3)". */
const FRAME_LINE = /^(\s+at )(?:(.+) \()?line (\d+):\d+\)?$/gm;

/**
 * What a test printed, with the frames that point past the learner's text (the test call the
 * runner adds after it) said as "the test call": the editor has no such line to look at.
 */
export function learnerOutput(output: string, learnerLines: number): string {
  return output.replace(FRAME_LINE, (frame, at: string, name: string | undefined, line: string) => {
    if (Number(line) <= learnerLines) return frame;
    return name === undefined ? `${at}the test call` : `${at}${name} (the test call)`;
  });
}

/**
 * Whether a test's result is its expected return, character for character. A test with no
 * expected return fails, and so does one whose evaluation threw or was cut short by the
 * engine (deadline, memory, a restart), whatever its text.
 */
export function isPassing(evaluation: Evaluation, expected: string | undefined): boolean {
  if (expected === undefined || !evaluation.ok) return false;
  return evaluation.value === expected;
}

/** The message of the first code rule the program breaks; the parser loads on first use. */
async function brokenRule(program: string, challenge: Challenge): Promise<string | null> {
  const { checkCodeRules, parseCodeRules } = await import("./codeRules");
  const rules = parseCodeRules(challenge.codeRules);
  return rules ? checkCodeRules(program, rules, challengeFunctionName(challenge)) : null;
}

/**
 * Evaluates every test of the challenge against the learner's code: the fixed tests, then,
 * once they have all passed, the random tests.
 */
export async function evaluateTests(
  engine: JsEngine,
  code: string,
  challenge: Challenge,
  options: { random?: RandomTestOptions } = {},
): Promise<TestRun> {
  const fixed = await evaluateFixedTests(engine, code, challenge);
  return checkRandomTests(engine, code, challenge, fixed, options);
}

/**
 * Evaluates the challenge's fixed tests against the learner's code, one after another in a
 * fresh engine context, so nothing an earlier run defined answers a test, while globals one
 * test's evaluation leaves are seen by the next. They go to the engine as one request.
 */
export async function evaluateFixedTests(
  engine: JsEngine,
  code: string,
  challenge: Challenge,
): Promise<TestRun> {
  const results: string[] = [];
  const passed: boolean[] = [];
  const outputs: string[] = [];
  const program = removeEllipsisChar(code);
  // The rules about the code answer the first test, as the task texts say.
  const ruleBroken = challenge.codeRules ? await brokenRule(program, challenge) : null;
  const firstRun = ruleBroken === null ? 0 : 1;
  // Once the engine had to cut a test short, the same program would most likely cost every
  // later test the full limit too (seconds each): those fail without being run.
  const programs: RunProgram[] = challenge.tests.slice(firstRun).map((test) => ({
    program: buildTestProgram(code, test),
    options: { valueAs: "json" },
    endsRunOnLimit: true,
  }));
  const evaluations = await engine.runInFreshContext(programs);
  for (const index of challenge.tests.keys()) {
    const evaluation = evaluations[index - firstRun];
    if (index < firstRun || !evaluation) {
      results.push(index < firstRun ? ruleBroken! : NOT_RUN_AFTER_LIMIT);
      passed.push(false);
      outputs.push("");
      continue;
    }
    results.push(resultText(evaluation, code));
    passed.push(isPassing(evaluation, challenge.rightReturn[index]));
    outputs.push(learnerOutput(evaluation.output, lines(code)));
  }
  return { results, passed, outputs, randomTest: null };
}

/** Whether the run of the fixed tests goes on to the challenge's random tests. */
export function hasRandomTestsToCheck(challenge: Challenge, fixed: TestRun): boolean {
  return Boolean(challenge.randomTests) && fixed.passed.length > 0 && fixed.passed.every(Boolean);
}

/**
 * The random tests after the fixed ones have passed, in a fresh context of their own: the
 * solution draws and answers the inputs before any of the learner's code runs there, then
 * the learner's function answers them, in one request. A failure adds one failed entry
 * after the fixed tests' entries. Returns the fixed run as it is when there are none.
 */
export async function checkRandomTests(
  engine: JsEngine,
  code: string,
  challenge: Challenge,
  fixed: TestRun,
  options: { random?: RandomTestOptions } = {},
): Promise<TestRun> {
  if (!hasRandomTestsToCheck(challenge, fixed)) return fixed;
  const plan = planRandomTests(engine, challenge, options.random);
  if (!plan) return fixed;
  const [drawn, checked] = await engine.runInFreshContext([
    // Content that hits a limit leaves no inputs to check.
    { program: plan.program, endsRunOnLimit: true },
    { program: plan.checkProgram(code) },
  ]);
  const randomTests = drawn ? plan.prepare(drawn) : null;
  if (!randomTests || !checked) return fixed;
  const randomTest = await randomTests.verdict(checked);
  if (!randomTest.failure) return { ...fixed, randomTest };
  return {
    results: [...fixed.results, randomTest.failure.received],
    passed: [...fixed.passed, false],
    outputs: [...fixed.outputs, ""],
    randomTest,
  };
}
