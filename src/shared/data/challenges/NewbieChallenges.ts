/*
 * Serves the frozen rows that buildTierChallenges makes from the newbie source, cached in a module
 * variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { newbie } from "./source/newbie";

let items: readonly Challenge[] | undefined;

export class NewbieChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(newbie);
    return items;
  }
}
