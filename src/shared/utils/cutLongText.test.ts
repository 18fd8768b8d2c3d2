/*
 * Runs `cutLongText` on texts below, at and past the limit, and on texts that already carry the
 * mark of an earlier cut. Expected strings are written in full, so the kept part and the count are
 * both checked.
 */
import { describe, expect, it } from "vitest";
import { MAX_RESULT_TEXT_LENGTH, cutLongText } from "./cutLongText";

describe("cutLongText", () => {
  it.each([
    ["a short text", "abc", 10, "abc"],
    ["a text of exactly the limit", "x".repeat(10), 10, "x".repeat(10)],
    [
      "a text past the limit",
      "x".repeat(36_010),
      10,
      `${"x".repeat(10)}… (36,000 more characters)`,
    ],
    [
      "a pair of surrogates at the edge",
      `${"x".repeat(9)}😀yz`,
      10,
      `${"x".repeat(9)}… (4 more characters)`,
    ],
    [
      "a text cut before at a larger length",
      `${"x".repeat(20)}… (1,000,000 more characters)`,
      10,
      `${"x".repeat(10)}… (1,000,010 more characters)`,
    ],
    [
      "a text cut before, with frames after the earlier count",
      `${"x".repeat(20)}… (1,000 more characters)\n  at f`,
      10,
      `${"x".repeat(10)}… (1,017 more characters)`,
    ],
  ])("cuts %s", (_case, text, max, expected) => {
    // In the last row 42 characters are dropped, 25 of them the old mark, so the count is 42 - 25
    // + 1,000 = 1,017.
    expect(cutLongText(text, max)).toBe(expected);
  });

  it("keeps result texts to 4,000 characters by default", () => {
    const cut = cutLongText("e".repeat(40_000));
    // The ellipsis straight after the 4,000th character shows that nothing more was kept.
    expect(cut.startsWith("e".repeat(MAX_RESULT_TEXT_LENGTH) + "…")).toBe(true);
    expect(cut).toContain("36,000 more characters");
  });
});
