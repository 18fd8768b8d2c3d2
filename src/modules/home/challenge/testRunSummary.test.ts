/*
 * Pins the summary line of a run and the reading of a line number from an error text. The summary
 * cases share three expected returns and vary results, verdicts and the pending random check.
 */
import { describe, expect, it } from "vitest";
import { errorLineOf, testRunSummary } from "./testRunSummary";

/**
 * Three fixed tests, so a fourth result in a case stands for a random test.
 */
const base = {
  hasTestResults: true,
  expected: ["4", "6", "8"],
  testCount: 3,
};

describe("testRunSummary", () => {
  it("says nothing before a run", () => {
    expect(
      testRunSummary({ ...base, hasTestResults: false, testResults: [], testPassed: [] }),
    ).toBeNull();
  });

  // The random failure is not part of the count: four results still read "3 of 3", but `allPassed`
  // turns false. The last row has no verdicts, so the texts are compared and must give the same
  // line.
  it.each([
    [["4", "6", "8"], [true, true, true], "3 of 3 tests passed", true],
    [["4", "6", "9"], [true, true, false], "2 of 3 tests passed", false],
    [["1", "1", "1"], [false, false, false], "0 of 3 tests passed", false],
    [
      ["4", "6", "8", "7"],
      [true, true, true, false],
      "3 of 3 tests passed, a random test failed",
      false,
    ],
    [["4", "6", "8", "7"], [], "3 of 3 tests passed, a random test failed", false],
  ])("counts the passed tests of %j", (testResults, testPassed, text, allPassed) => {
    expect(testRunSummary({ ...base, testResults, testPassed })).toMatchObject({
      text,
      allPassed,
    });
  });

  // The pending check is mentioned only once the fixed tests have all passed; with one failed, the
  // plain count stands and `checking` is false.
  it.each([
    [[true, true, true], "3 of 3 tests passed, checking random tests…", true],
    [[true, false, true], "2 of 3 tests passed", false],
  ])("while the random tests are checked after %j says %j", (testPassed, text, checking) => {
    const summary = testRunSummary({
      ...base,
      testResults: ["4", "6", "8"],
      testPassed,
      checkingRandomTests: true,
    });
    // Not yet "all passed": a random test may still fail.
    expect(summary).toMatchObject({ text, checking, allPassed: false });
  });

  it("judges a stored attempt without verdicts by its texts", () => {
    // "5" differs from the expected "6" at index 1, which leaves two passes.
    const summary = testRunSummary({ ...base, testResults: ["4", "5", "8"], testPassed: [] });
    expect(summary?.text).toBe("2 of 3 tests passed");
  });

  it("never counts a thrown value as passed, whatever its text", () => {
    const summary = testRunSummary({
      ...base,
      testResults: ["4", "6", "8"],
      testPassed: [false, true, true],
    });
    expect(summary?.text).toBe("2 of 3 tests passed");
  });

  it("points at the line of the first failed test's error", () => {
    const summary = testRunSummary({
      ...base,
      testResults: [
        "4",
        "ReferenceError: 'x' is not defined (in the test call)",
        "TypeError: cannot read property 'a' of null (line 3:14)",
      ],
      testPassed: [true, false, false],
    });
    expect(summary?.errorLine).toBe(3);
  });

  it("names one test in the singular", () => {
    const summary = testRunSummary({
      hasTestResults: true,
      expected: ["1"],
      testCount: 1,
      testResults: ["1"],
      testPassed: [true],
    });
    expect(summary?.text).toBe("1 of 1 test passed");
  });
});

describe("errorLineOf", () => {
  it.each([
    ["SyntaxError: unexpected token in expression: ';' (line 2:13)", 2],
    ["Timed out after 3 s — is there an infinite loop? (in sumTwoNumbers)", null],
    ["ReferenceError: 'f' is not defined (in the test call)", null],
    ['"line 4:2"', null],
    ["12", null],
  ])("reads %j as line %j", (text, line) => {
    expect(errorLineOf(text)).toBe(line);
  });
});
