import type { ChallengesRepository } from "../shared/services/database";
import { StateHolder } from "./StateHolder";

/** The learner's completed challenges: challenge id → its tier. */
export type Completions = ReadonlyMap<string, string>;

/** How many challenges of a tier are completed, each counted once. */
export function completedIn(completions: Completions, tier: string): number {
  let count = 0;
  for (const completedTier of completions.values()) if (completedTier === tier) count++;
  return count;
}

/**
 * Which challenges the learner has completed, read from the stored attempts and then kept by
 * the progress store as it stores completions. Home counts a tier from it, the category screen
 * marks its challenges from it. A completion is never taken back, so the map only grows,
 * except when the progress is reset.
 */
export class CompletionMap extends StateHolder<Completions> {
  constructor(private readonly challenges: Pick<ChallengesRepository, "completedTiers">) {
    super(new Map());
  }

  /** Reads the completed attempts' ids and tiers (never their code). */
  async init(): Promise<void> {
    const stored = await this.challenges.completedTiers();
    const next = new Map(this.state);
    for (const { id, categoryId } of stored) next.set(id, categoryId);
    this.state = next;
  }

  /** A completion just stored; called by the progress store after its commit. */
  add(id: string, tier: string): void {
    if (this.state.get(id) === tier) return;
    this.state = new Map(this.state).set(id, tier);
  }

  /** The stored attempt of `challengeId` completed: the map reads it again from storage. */
  updateOneItemFromList(_challengeId: string): Promise<void> {
    return this.init();
  }

  /** The completed count of `tier` follows the stored attempts. */
  updateCompletedChallenges(_tier: string): Promise<void> {
    return this.init();
  }

  clear(): void {
    this.state = new Map();
  }

  /** The spelling the account's reset uses. */
  reset(): void {
    this.clear();
  }
}
