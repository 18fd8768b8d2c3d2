/** What the line at the top of the test area says about the last run. */
export interface TestRunSummary {
  /** "2 of 3 tests passed". */
  readonly text: string;
  readonly allPassed: boolean;
  /** The fixed tests passed and the random ones are still being checked. */
  readonly checking: boolean;
  /** The line of the learner's code the first error came from, or null when none says. */
  readonly errorLine: number | null;
}

/** The place the runner adds to an error's text: "(line 3:14)". */
const ERROR_PLACE = /\(line (\d+):\d+\)$/;

/** The line an error result text points at in the learner's code, or null. */
export function errorLineOf(result: string): number | null {
  const match = ERROR_PLACE.exec(result);
  return match ? Number(match[1]) : null;
}

/**
 * The summary of a run (or of the stored attempt), or null before there is one. A test counts
 * as passed as its card shows it: by the run's verdict, else by its text against the expected.
 */
export function testRunSummary(input: {
  hasTestResults: boolean;
  testResults: readonly string[];
  testPassed: readonly boolean[];
  expected: readonly string[];
  testCount: number;
  checkingRandomTests?: boolean;
}): TestRunSummary | null {
  if (!input.hasTestResults || input.testCount === 0) return null;
  let passed = 0;
  let errorLine: number | null = null;
  for (let index = 0; index < input.testCount; index++) {
    const result = input.testResults[index] ?? "";
    const ok = input.testPassed[index] ?? result === input.expected[index];
    if (ok) passed++;
    else errorLine ??= errorLineOf(result);
  }
  const noun = input.testCount === 1 ? "test" : "tests";
  // A result past the fixed tests is the random test the run failed.
  const randomFailed =
    input.testResults.length > input.testCount && input.testPassed[input.testCount] !== true;
  const checking = input.checkingRandomTests === true && passed === input.testCount;
  const after = randomFailed
    ? ", a random test failed"
    : checking
      ? ", checking random tests…"
      : "";
  return {
    text: `${passed} of ${input.testCount} ${noun} passed${after}`,
    allPassed: passed === input.testCount && !randomFailed && !checking,
    checking,
    errorLine,
  };
}
