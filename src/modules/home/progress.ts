/**
 * How full a progress bar is, from 0 to 1. A count above the total (content that shrank,
 * or a challenge rewarded twice) shows a full bar, never more; a category without
 * challenges shows an empty one.
 */
export function progressFraction(completed: number, total: number): number {
  if (!(total > 0) || !(completed > 0)) return 0;
  return Math.min(1, completed / total);
}

/** How many of the listed challenges are completed, each once. */
export function countDone(
  challenges: readonly { id: string }[],
  completions: ReadonlyMap<string, string>,
): number {
  return challenges.filter((challenge) => completions.has(challenge.id)).length;
}
