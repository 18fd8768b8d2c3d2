/**
 * The level ladder, lowest first: the learner's levels, the ladder categories, and the order in
 * which one tier's CMS challenges lead on to the next tier's.
 */
export const LADDER_TIERS = ["newbie", "rookie", "starter", "coder", "hacker", "ninja"] as const;

export type LadderTier = (typeof LADDER_TIERS)[number];

export function isLadderTier(id: string): id is LadderTier {
  return (LADDER_TIERS as readonly string[]).includes(id);
}

/** Rank of a level or category id on the ladder; an id off the ladder ranks as Newbie (0). */
export function ladderRank(id: string): number {
  return Math.max(0, (LADDER_TIERS as readonly string[]).indexOf(id));
}
