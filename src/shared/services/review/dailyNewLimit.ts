import type { Preferences } from "../../../platform/preferences";
import { DEFAULT_DAILY_NEW_LIMIT } from "./dueWork";

/** The preference that holds how many never-rated questions a day's review round may add. */
export const DAILY_NEW_LIMIT_KEY = "reviewDailyNewLimit";
export const DAILY_NEW_LIMIT_RANGE = { min: 0, max: 100 } as const;

/** The learner's daily allowance of new review questions; the default when unset or out of range. */
export function readDailyNewLimit(preferences: Preferences): number {
  const value = preferences.getInt(DAILY_NEW_LIMIT_KEY);
  return value !== null && value >= DAILY_NEW_LIMIT_RANGE.min && value <= DAILY_NEW_LIMIT_RANGE.max
    ? value
    : DEFAULT_DAILY_NEW_LIMIT;
}

/** The limit as a whole number within the range. */
export function clampDailyNewLimit(limit: number): number {
  return Math.min(
    DAILY_NEW_LIMIT_RANGE.max,
    Math.max(DAILY_NEW_LIMIT_RANGE.min, Math.trunc(limit)),
  );
}

export function writeDailyNewLimit(preferences: Preferences, limit: number): Promise<void> {
  return preferences.setInt(DAILY_NEW_LIMIT_KEY, clampDailyNewLimit(limit));
}
