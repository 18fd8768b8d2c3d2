import type { Challenge } from "../../../models/Challenge";
import { ClassicChallenges } from "./ClassicChallenges";
import { CoderChallenges } from "./CoderChallenges";
import { FaangChallenges } from "./FaangChallenges";
import { HackerChallenges } from "./HackerChallenges";
import { NewbieChallenges } from "./NewbieChallenges";
import { NinjaChallenges } from "./NinjaChallenges";
import { RookieChallenges } from "./RookieChallenges";
import { StarterChallenges } from "./StarterChallenges";
import { classic } from "./source/classic";
import { coder } from "./source/coder";
import { faang } from "./source/faang";
import { hacker } from "./source/hacker";
import { newbie } from "./source/newbie";
import { ninja } from "./source/ninja";
import { rookie } from "./source/rookie";
import { starter } from "./source/starter";
import type { TierSource } from "./source/types";

const lists: readonly (readonly [string, () => readonly Challenge[]])[] = [
  ["newbie", () => NewbieChallenges.items],
  ["rookie", () => RookieChallenges.items],
  ["starter", () => StarterChallenges.items],
  ["coder", () => CoderChallenges.items],
  ["hacker", () => HackerChallenges.items],
  ["ninja", () => NinjaChallenges.items],
  ["classic", () => ClassicChallenges.items],
  ["faang", () => FaangChallenges.items],
];

/** The shared built-in list of a tier (exact, case-sensitive id); any other text gets a new empty list. */
export function getCategoryChallenges(tier: string): readonly Challenge[] {
  const match = lists.find(([id]) => id === tier);
  return match ? match[1]() : [];
}

const sources: Readonly<Record<string, TierSource>> = {
  newbie,
  rookie,
  starter,
  coder,
  hacker,
  ninja,
  classic,
  faang,
};

/**
 * How many challenges the tier's built-in list holds, without building its records (which
 * renders every description and solution): the level ladder only needs the count.
 */
export function countCategoryChallenges(tier: string): number {
  return Object.hasOwn(sources, tier) ? sources[tier].challenges.length : 0;
}
