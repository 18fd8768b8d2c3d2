/*
 * Pins down the edge cases of the progress bar's fill and of the completed count: totals of zero,
 * counts above the total and negative counts.
 */
import { describe, expect, it } from "vitest";
import { countDone, progressFraction } from "./progress";

describe("progressFraction", () => {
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

describe("countDone", () => {
  const challenges = [{ id: "a" }, { id: "b" }, { id: "c" }];

  it("counts the listed challenges that are completed, each once", () => {
    // The "gone" entry matches no listed challenge, so three completions against three challenges
    // count as 2.
    const completions = new Map([
      ["a", "newbie"],
      ["gone", "newbie"],
      ["c", "rookie"],
    ]);
    expect(countDone(challenges, completions)).toBe(2);
    expect(countDone(challenges, new Map())).toBe(0);
  });
});
