import type { Challenge } from "../../../models/Challenge";
import { CHALLENGE_TIERS, isChallengeTier, type ChallengeTier } from "../challengeTiers";
import { buildTierChallenges } from "./buildTierChallenges";
import { tierSources } from "./source";

/** A tier's built-in list, built on first use and shared afterwards. */
export interface TierChallenges {
  readonly items: readonly Challenge[];
}

function tierChallenges(tier: ChallengeTier): TierChallenges {
  let items: readonly Challenge[] | undefined;
  return class {
    static get items(): readonly Challenge[] {
      items ??= buildTierChallenges(tierSources[tier]);
      return items;
    }
  };
}

const lists = Object.fromEntries(
  CHALLENGE_TIERS.map((tier) => [tier, tierChallenges(tier)]),
) as Readonly<Record<ChallengeTier, TierChallenges>>;

export const NewbieChallenges = lists.newbie;
export const RookieChallenges = lists.rookie;
export const StarterChallenges = lists.starter;
export const CoderChallenges = lists.coder;
export const HackerChallenges = lists.hacker;
export const NinjaChallenges = lists.ninja;
export const ClassicChallenges = lists.classic;
export const FaangChallenges = lists.faang;

/** The shared built-in list of a tier (exact, case-sensitive id); any other text gets a new empty list. */
export function getCategoryChallenges(tier: string): readonly Challenge[] {
  return isChallengeTier(tier) ? lists[tier].items : [];
}

/**
 * How many challenges the tier's built-in list holds, without building its records (which
 * renders every description and solution): the level ladder only needs the count.
 */
export function countCategoryChallenges(tier: string): number {
  return isChallengeTier(tier) ? tierSources[tier].challenges.length : 0;
}
