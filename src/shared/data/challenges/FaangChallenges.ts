/*
 * Serves the frozen rows that buildTierChallenges makes from the faang source, cached in a module
 * variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { faang } from "./source/faang";

let items: readonly Challenge[] | undefined;

export class FaangChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(faang);
    return items;
  }
}
