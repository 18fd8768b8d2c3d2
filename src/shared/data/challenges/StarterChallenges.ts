/*
 * Serves the frozen rows that buildTierChallenges makes from the starter source, cached in a
 * module variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { starter } from "./source/starter";

let items: readonly Challenge[] | undefined;

export class StarterChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(starter);
    return items;
  }
}
