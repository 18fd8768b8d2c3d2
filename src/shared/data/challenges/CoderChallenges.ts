/*
 * Serves the frozen rows that buildTierChallenges makes from the coder source, cached in a module
 * variable outside the class.
 */
import type { Challenge } from "../../../models/Challenge";
import { buildTierChallenges } from "./buildTierChallenges";
import { coder } from "./source/coder";

let items: readonly Challenge[] | undefined;

export class CoderChallenges {
  /** Built on first use and shared afterwards. */
  static get items(): readonly Challenge[] {
    items ??= buildTierChallenges(coder);
    return items;
  }
}
