import type { Challenge } from "../../../models";
import type { Evaluation, JsEngine } from "../../../platform/js-engine";
import { removeEllipsisChar } from "../../utils/text";

/** The outcome of one run, in test order. */
export interface TestRun {
  /** The result text of each test: the JSON text of the returned value, or the error. */
  readonly results: readonly string[];
  readonly passed: readonly boolean[];
  /** What each test's evaluation printed with `console.*`. */
  readonly outputs: readonly string[];
}

/** The result text of a test left out because an earlier test hit the engine's limits. */
export const NOT_RUN_AFTER_LIMIT = "Not run: an earlier test hit the engine's limits";

/**
 * The program of one test: the learner's whole text directly followed by the call in
 * `JSON.stringify(...)`, with nothing in between, then with typed ellipses repaired.
 */
export function buildTestProgram(code: string, test: string): string {
  return removeEllipsisChar(`${code}JSON.stringify(${test})`);
}

export function resultText(evaluation: Evaluation): string {
  return evaluation.ok ? evaluation.value : evaluation.error.text;
}

/**
 * Whether a test's result is its expected return, character for character. A test with no
 * expected return fails, and so does one whose evaluation the engine itself cut short
 * (deadline, memory, a restart), whatever its text.
 */
export function isPassing(evaluation: Evaluation, expected: string | undefined): boolean {
  if (expected === undefined) return false;
  if (!evaluation.ok && evaluation.error.kind !== "thrown") return false;
  return resultText(evaluation) === expected;
}

/**
 * Evaluates every test of the challenge against the learner's code, one after another in
 * the same engine instance, so globals one evaluation leaves are seen by the next.
 */
export async function evaluateTests(
  engine: JsEngine,
  code: string,
  challenge: Challenge,
): Promise<TestRun> {
  const results: string[] = [];
  const passed: boolean[] = [];
  const outputs: string[] = [];
  let limitHit = false;
  for (const [index, test] of challenge.tests.entries()) {
    // Once the engine had to cut a test short, the same program would most likely cost
    // every later test the full limit too (seconds each): those fail without being run.
    if (limitHit) {
      results.push(NOT_RUN_AFTER_LIMIT);
      passed.push(false);
      outputs.push("");
      continue;
    }
    const evaluation = await engine.evaluate(buildTestProgram(code, test));
    results.push(resultText(evaluation));
    passed.push(isPassing(evaluation, challenge.rightReturn[index]));
    outputs.push(evaluation.output);
    limitHit = !evaluation.ok && evaluation.error.kind !== "thrown";
  }
  return { results, passed, outputs };
}
