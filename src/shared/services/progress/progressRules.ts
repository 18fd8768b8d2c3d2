import type { Achievement, Category, User } from "../../../models";
import { AchievementData, AchievementIds } from "../../data/achievements";
import { calculateDifference, parseIsoDate, toLocalIsoString } from "../../utils/dates";
import { getNextLevel } from "../../utils/levels";

export const BITS_PER_CHALLENGE = 300;
export const OVER_9000_THRESHOLD = 9000;
/** Stored attempts that earn "42". */
export const FORTY_TWO = 42;
/** Failed runs in a row that earn "3 in a row". */
export const MISSES_IN_A_ROW = 3;
export const COMPLETED = "completed";
export const IN_PROGRESS = "in_progress";

/** What one change of progress gave the learner, for the screen to show. */
export interface ProgressOutcome {
  /** The change paid a first completion's bits. */
  readonly bitsEarned: number;
  /** The level reached by this change, if it reached one. */
  readonly levelUp: Category | null;
  /** Achievements granted by this change, in grant order. */
  readonly granted: readonly Achievement[];
}

export const NOTHING_EARNED: ProgressOutcome = { bitsEarned: 0, levelUp: null, granted: [] };

/** The ids granted so far; a text that is not a list of ids fails before anything changes. */
export function grantedIds(user: User): string[] {
  const granted = JSON.parse(user.achievementIds) as unknown;
  if (!Array.isArray(granted)) throw new Error("The stored achievements are not a list");
  return granted.map((id) => String(id));
}

/** Grants each id the learner lacks, once, in the given order. */
export function grantAchievements(
  user: User,
  ids: readonly string[],
): { user: User; granted: Achievement[] } {
  const held = grantedIds(user);
  const granted: Achievement[] = [];
  for (const id of ids) {
    const achievement = AchievementData.items.find((item) => item.id === id);
    if (!achievement) throw new Error(`Unknown achievement id ${JSON.stringify(id)}`);
    if (held.includes(id)) continue;
    held.push(id);
    granted.push(achievement);
  }
  if (granted.length === 0) return { user, granted };
  return { user: user.copyWith({ achievementIds: JSON.stringify(held) }), granted };
}

/**
 * A first completion: 300 bits, at most one level (the next one, when the bits reach it and
 * the learner is not on the last level), and "Over 9,000" above 9,000 bits.
 */
export function rewardCompletion(user: User): { user: User } & ProgressOutcome {
  const xp = user.xp + BITS_PER_CHALLENGE;
  const next = getNextLevel(user.levelId);
  const levelUp = xp >= next.requiredXp && next.id !== user.levelId ? next : null;
  const paid = user.copyWith({ xp, ...(levelUp ? { levelId: levelUp.id } : {}) });
  const { user: rewarded, granted } = grantAchievements(
    paid,
    xp > OVER_9000_THRESHOLD ? [AchievementIds.over9000] : [],
  );
  return { user: rewarded, bitsEarned: BITS_PER_CHALLENGE, levelUp, granted };
}

/** The achievements a challenge run earns, checked in this order. */
export function runAchievementIds(run: {
  everyTestCorrect: boolean;
  wrongAttempts: number;
  previousWrongAttempts: number;
  /** Stored attempts once this run's attempt is stored. */
  attemptsStored: number;
}): string[] {
  const ids: string[] = [];
  if (run.everyTestCorrect && run.previousWrongAttempts === 0) ids.push(AchievementIds.nailedIt);
  if (run.wrongAttempts >= MISSES_IN_A_ROW) ids.push(AchievementIds.threeInARow);
  if (run.attemptsStored === FORTY_TWO) ids.push(AchievementIds.fortyTwo);
  return ids;
}

/**
 * The daily visit: the streak grows by one the day after the last counted visit and starts
 * again after a gap (or a visit dated in the future); later visits of the same day change
 * nothing. A night visit and streaks of 5 and 20 earn their achievements.
 */
export function streakVisit(user: User, now: Date): { user: User; grants: string[] } {
  const difference = calculateDifference(parseIsoDate(user.lastAccess), now);
  const grants: string[] = [];
  if (now.getHours() === 3 && now.getMinutes() < 59 && now.getSeconds() < 59)
    grants.push(AchievementIds.insomnia);
  let visited = user;
  if (difference > 1 || difference < 0) {
    visited = user.copyWith({ streak: 0, lastAccess: toLocalIsoString(now) });
  } else if (difference === 1) {
    visited = user.copyWith({ streak: user.streak + 1, lastAccess: toLocalIsoString(now) });
    if (visited.streak === 5) grants.push(AchievementIds.matchstick);
    if (visited.streak === 20) grants.push(AchievementIds.bonfire);
  }
  return { user: visited, grants };
}
