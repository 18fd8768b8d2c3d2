import type { SavedChallenge } from "../../models";

const COMPLETED = "completed";

/**
 * How full a progress bar is, from 0 to 1. A count above the total (content that shrank,
 * or a challenge rewarded twice) shows a full bar, never more; a category without
 * challenges shows an empty one.
 */
export function progressFraction(completed: number, total: number): number {
  if (!(total > 0) || !(completed > 0)) return 0;
  return Math.min(1, completed / total);
}

/** A challenge is done when an attempt of it with the status "completed" is listed. */
export function isChallengeDone(attempts: readonly SavedChallenge[], challengeId: string): boolean {
  return attempts.some((attempt) => attempt.id === challengeId && attempt.status === COMPLETED);
}

/**
 * How many of the listed challenges are done. A challenge completed again during the same
 * visit has a second completed entry; it still counts once.
 */
export function countDone(
  challenges: readonly { id: string }[],
  attempts: readonly SavedChallenge[],
): number {
  const done = new Set<string | null>();
  for (const attempt of attempts) if (attempt.status === COMPLETED) done.add(attempt.id);
  return challenges.filter((challenge) => done.has(challenge.id)).length;
}
