import { CHALLENGE_TIERS, type ChallengeTier } from "../../challengeTiers";
import { classic } from "./classic";
import { coder } from "./coder";
import { faang } from "./faang";
import { hacker } from "./hacker";
import { newbie } from "./newbie";
import { ninja } from "./ninja";
import { rookie } from "./rookie";
import { starter } from "./starter";
import type { TierSource } from "./types";

/** Each tier's written content. */
export const tierSources: Readonly<Record<ChallengeTier, TierSource>> = {
  newbie,
  rookie,
  starter,
  coder,
  hacker,
  ninja,
  classic,
  faang,
};

/** Every tier's written content, in the order of the category positions. */
export const challengeSources: readonly TierSource[] = CHALLENGE_TIERS.map(
  (tier) => tierSources[tier],
);

export type * from "./types";
export { SOLUTION_CODE } from "./types";
