/*
 * Serves the frozen rows that buildTierChallenges makes from the rookie source, cached in a module
 * variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { rookie } from "./source/rookie";

let items: readonly Challenge[] | undefined;

export class RookieChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(rookie);
    return items;
  }
}
