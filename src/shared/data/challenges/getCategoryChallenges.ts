import type { Challenge } from "../../../models/Challenge";
import { ClassicChallenges } from "./ClassicChallenges";
import { CoderChallenges } from "./CoderChallenges";
import { FaangChallenges } from "./FaangChallenges";
import { HackerChallenges } from "./HackerChallenges";
import { NewbieChallenges } from "./NewbieChallenges";
import { NinjaChallenges } from "./NinjaChallenges";
import { RookieChallenges } from "./RookieChallenges";
import { StarterChallenges } from "./StarterChallenges";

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
