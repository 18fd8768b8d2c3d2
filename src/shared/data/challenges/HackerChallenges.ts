/*
 * Serves the frozen rows that buildTierChallenges makes from the hacker source, cached in a module
 * variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { hacker } from "./source/hacker";

let items: readonly Challenge[] | undefined;

export class HackerChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(hacker);
    return items;
  }
}
