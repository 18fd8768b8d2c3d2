/*
 * Checks both directions of the preference in memory: reading falls back to the default, while
 * writing forces the number into range.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore, createPreferences } from "../../../platform/preferences";
import { DAILY_NEW_LIMIT_KEY, readDailyNewLimit, writeDailyNewLimit } from "./dailyNewLimit";
import { DEFAULT_DAILY_NEW_LIMIT } from "./dueWork";

describe("the daily allowance of new review questions", () => {
  // Both ends matter: "0" is a valid choice and must not be taken for unset, while "5000" gives
  // the default, not the maximum of 100.
  it.each([
    ["unset", undefined, DEFAULT_DAILY_NEW_LIMIT],
    ["a stored number", "25", 25],
    ["zero (no new questions)", "0", 0],
    ["garbage", "lots", DEFAULT_DAILY_NEW_LIMIT],
    ["a negative number", "-3", DEFAULT_DAILY_NEW_LIMIT],
    ["a number past the range", "5000", DEFAULT_DAILY_NEW_LIMIT],
  ])("reads %s", (_, stored, expected) => {
    const preferences = createPreferences(
      createMemoryStore(stored === undefined ? {} : { [DAILY_NEW_LIMIT_KEY]: stored }),
    );
    expect(readDailyNewLimit(preferences)).toBe(expected);
  });

  // Values are cut, not rounded, then held within 0 to 100: 7.8 becomes 7 and -4 becomes 0.
  it.each([
    [15, 15],
    [-4, 0],
    [400, 100],
    [7.8, 7],
  ])("writes %s as %s", async (written, expected) => {
    const preferences = createPreferences(createMemoryStore());
    await writeDailyNewLimit(preferences, written);
    expect(readDailyNewLimit(preferences)).toBe(expected);
  });
});
