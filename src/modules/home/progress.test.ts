/*
 * Checks the numbers behind the progress display: how full a bar is, whether one challenge is
 * done, and how many of a list are. The last two read attempt lists in which an id can occur
 * twice, since a completion may be appended after an earlier entry.
 */
import { describe, expect, it } from "vitest";
import { SavedChallenge } from "../../models";
import { countDone, isChallengeDone, progressFraction } from "./progress";

/**
 * Only the id and the status matter to the functions tested here; the other fields just satisfy
 * the constructor.
 */
const attempt = (id: string, status: string) =>
  new SavedChallenge({ id, attemptFunction: "", lastTestResults: "", categoryId: "", status });

describe("progressFraction", () => {
  // A total of 0 returns before the division, so 2 of 0 gives 0 and not Infinity; 25 of 10 is
  // capped from 2.5 to 1.
  it.each([
    [0, 10, 0],
    [3, 10, 0.3],
    [10, 10, 1],
    [11, 10, 1],
    [25, 10, 1],
    [0, 0, 0],
    [2, 0, 0],
    [-1, 10, 0],
  ])("fills %i of %i to %f", (completed, total, fill) => {
    expect(progressFraction(completed, total)).toBe(fill);
  });
});

describe("isChallengeDone", () => {
  it.each([
    ["a completed attempt", [attempt("a", "completed")], true],
    ["an attempt in progress", [attempt("a", "in_progress")], false],
    [
      "an attempt in progress with a completion appended",
      [attempt("a", "in_progress"), attempt("a", "completed")],
      true,
    ],
    ["only other challenges", [attempt("b", "completed")], false],
    ["no attempts", [], false],
  ])("is %s → %s", (_, attempts, done) => {
    expect(isChallengeDone(attempts, "a")).toBe(done);
  });
});

describe("countDone", () => {
  const challenges = [{ id: "a" }, { id: "b" }, { id: "c" }];

  it("counts a challenge completed again during the visit once", () => {
    // Stored completed, failed and passed again: the list holds the stored entry and the appended one.
    const attempts = [
      attempt("a", "completed"),
      attempt("b", "in_progress"),
      attempt("a", "completed"),
    ];
    // Completed ids are gathered in a set, so both entries of "a" collapse into one.
    expect(countDone(challenges, attempts)).toBe(1);
  });

  it("counts an attempt in progress that was then completed, and nothing in progress", () => {
    const attempts = [
      attempt("a", "in_progress"),
      attempt("b", "in_progress"),
      attempt("a", "completed"),
    ];
    expect(countDone(challenges, attempts)).toBe(1);
  });

  // "gone" enters the set too, but the count walks the listed challenges, so only "c" is found.
  it("counts only challenges of the list", () => {
    expect(countDone(challenges, [attempt("gone", "completed"), attempt("c", "completed")])).toBe(
      1,
    );
  });
});
