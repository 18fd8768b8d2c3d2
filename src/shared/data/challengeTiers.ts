import { LADDER_TIERS } from "./ladderTiers";

/** The tiers of the built-in challenge lists, in category order: the ladder, then two extra sets. */
export const CHALLENGE_TIERS = [...LADDER_TIERS, "classic", "faang"] as const;

export type ChallengeTier = (typeof CHALLENGE_TIERS)[number];

export function isChallengeTier(id: string): id is ChallengeTier {
  return (CHALLENGE_TIERS as readonly string[]).includes(id);
}
