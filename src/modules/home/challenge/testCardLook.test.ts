/*
 * Pins the look of a test card for its states before and after a run: title, colours, icon and the
 * call, received and expected lines. Most cases spread one shared card and vary the run's result;
 * the verdict is left out where the texts should decide and given where it should override them.
 */
import { describe, expect, it } from "vitest";
import { testCardLook } from "./testCardLook";

/**
 * Has no `passed`, so a case that adds none is judged by comparing its received text with "4".
 */
const card = { test: "sum(2,2)", expected: "4" };

describe("testCardLook", () => {
  // With a result, "4" equals the expected "4" and passes, while "5" fails; without one the
  // received text plays no part and the card stays neutral.
  it.each([
    // hasResult, secret, received → title, border, icon, icon colour
    [false, false, "", "Test case", "#191921", "flask", "rgba(255, 255, 255, 0.2)"],
    [false, true, "", "Secret case", "#191921", "flask", "rgba(255, 255, 255, 0.2)"],
    [true, false, "4", "Test passed", "#4CAF50", "check-circle", "#4CAF50"],
    [true, false, "5", "Test failed", "#F44336", "circle-with-cross", "#F44336"],
    [true, true, "4", "Secret case passed", "#4CAF50", "check-circle", "#4CAF50"],
    [true, true, "5", "Secret case failed", "#F44336", "circle-with-cross", "#F44336"],
  ])(
    "with result %s, secret %s, received %j: %s",
    (hasResult, secret, received, title, borderColor, icon, iconColor) => {
      expect(testCardLook({ ...card, hasResult, secret, received })).toMatchObject({
        title,
        borderColor,
        icon,
        iconColor,
      });
    },
  );

  // The first column serves only the test's name. An empty received text after a run reads
  // "Received: null", and a secret card gives null for both lines whatever it received.
  it.each([
    ["a plain card before a run", false, false, "", "sum(2,2)", null],
    ["a plain card after a run", true, false, "5", "sum(2,2)", "Received: 5"],
    [
      "a card whose test threw",
      true,
      false,
      "ReferenceError: 'sum' is not defined",
      "sum(2,2)",
      "Received: ReferenceError: 'sum' is not defined",
    ],
    ["a card without a stored result", true, false, "", "sum(2,2)", "Received: null"],
    ["a secret card after a failing run", true, true, "5", null, null],
    ["a secret card before a run", false, true, "", null, null],
  ])("shows the call and received lines of %s", (_, hasResult, secret, received, call, line) => {
    const look = testCardLook({ ...card, hasResult, secret, received });
    expect(look.expectText).toBe(call);
    expect(look.receivedLine).toBe(line);
  });

  // An undefined verdict falls back to the texts. In the last row "4" matches "4", yet the verdict
  // false wins, so the expected line must appear.
  it.each([
    ["a visible test that failed", true, false, "5", undefined, "Expected: 4"],
    ["a visible test that passed", true, false, "4", undefined, null],
    ["a visible test before a run", false, false, "", undefined, null],
    ["the secret case that failed", true, true, "5", undefined, null],
    ["a test whose run failed it although the texts match", true, false, "4", false, "Expected: 4"],
  ])("shows the expected line on %s", (_, hasResult, secret, received, passed, line) => {
    const look = testCardLook({ ...card, hasResult, secret, received, passed });
    expect(look.expectedLine).toBe(line);
  });

  it("leaves out the received line when the run's one error shows above the cards", () => {
    // Hiding the received line must not hide the rest: the expected line and the failed state
    // stay.
    const look = testCardLook({
      ...card,
      hasResult: true,
      secret: false,
      received: "SyntaxError: expecting ')' (line 2:11)",
      passed: false,
      errorShownAbove: true,
    });
    expect(look).toMatchObject({ receivedLine: null, expectedLine: "Expected: 4", passed: false });
  });

  it("takes the run's verdict over a comparison of texts", () => {
    const look = testCardLook({
      ...card,
      hasResult: true,
      secret: false,
      received: "4",
      passed: false,
    });
    expect(look).toMatchObject({ title: "Test failed", passed: false });
  });

  it.each([
    ["a different case", "hello", '"Hello"'],
    ["surrounding white space", ' "hi"', '"hi"'],
    ["a number against its text", "4", '"4"'],
    ["an array with blanks", "[1, 2]", "[1,2]"],
  ])("fails on %s: the comparison is exact", (_, received, expected) => {
    // No verdict is passed, so the strict text comparison alone gives the result; trimming or
    // parsing either side would turn some of these rows into passes.
    expect(
      testCardLook({ test: "f()", expected, received, secret: false, hasResult: true }).passed,
    ).toBe(false);
  });
});
