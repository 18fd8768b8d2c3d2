/*
 * Serves the frozen rows that buildTierChallenges makes from the classic source, cached in a
 * module variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { classic } from "./source/classic";

let items: readonly Challenge[] | undefined;

export class ClassicChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(classic);
    return items;
  }
}
