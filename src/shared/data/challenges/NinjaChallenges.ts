/*
 * Serves the frozen rows that buildTierChallenges makes from the ninja source, cached in a module
 * variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { ninja } from "./source/ninja";

let items: readonly Challenge[] | undefined;

export class NinjaChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(ninja);
    return items;
  }
}
