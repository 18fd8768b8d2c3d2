import type { ChallengesRepository } from "../shared/services/database";
import { debugLog } from "../shared/utils/debugLog";
import { StateHolder } from "./StateHolder";

/** The learner's completed challenges: how many in each tier, and which, in the tiers read. */
export interface Completions {
  /** Completed challenges per tier, each counted once. */
  readonly counts: ReadonlyMap<string, number>;
  /** Completed challenge id → its tier, for the tiers in `tiersRead`. */
  readonly ids: ReadonlyMap<string, string>;
  /** The tiers whose completed challenges are all in `ids` (a category screen reads its own). */
  readonly tiersRead: ReadonlySet<string>;
}

const NO_COMPLETIONS: Completions = Object.freeze({
  counts: new Map<string, number>(),
  ids: new Map<string, string>(),
  tiersRead: new Set<string>(),
});

/** How many challenges of a tier are completed, each counted once. */
export function completedIn(completions: Completions, tier: string): number {
  return completions.counts.get(tier) ?? 0;
}

type CompletionsSource = Pick<ChallengesRepository, "completedCounts" | "completedIdsOf">;

/**
 * Which challenges the learner has completed, read from the stored attempts and then kept by
 * the progress store as it stores completions. Start-up reads only the count of each tier
 * (Home shows them); a category screen reads the ids of its own tier to mark its challenges.
 * A completion is never taken back, so the counts only grow, except when the progress is reset.
 */
export class CompletionMap extends StateHolder<Completions> {
  /** Raised by every change made here, so a read that a change overtook is read again. */
  #changes = 0;

  constructor(private readonly challenges: CompletionsSource) {
    super(NO_COMPLETIONS);
  }

  /** Reads the completed count of every tier, and the ids of the tiers read before. */
  async init(): Promise<void> {
    for (;;) {
      const seen = this.#changes;
      const tiers = [...this.state.tiersRead];
      const [counts, ...lists] = await Promise.all([
        this.challenges.completedCounts(),
        ...tiers.map((tier) => this.challenges.completedIdsOf(tier)),
      ]);
      if (seen !== this.#changes) continue;
      const ids = new Map<string, string>();
      tiers.forEach((tier, i) => {
        for (const id of lists[i]) ids.set(id, tier);
      });
      this.state = { counts, ids, tiersRead: new Set(tiers) };
      return;
    }
  }

  /**
   * Reads which challenges of `tier` are completed (the category screen, as it opens). A
   * failed read leaves the tier as known so far, so the screen still shows its challenges.
   */
  async readTier(tier: string): Promise<void> {
    for (;;) {
      const seen = this.#changes;
      let read: string[];
      try {
        read = await this.challenges.completedIdsOf(tier);
      } catch (error) {
        debugLog(`Reading the completed challenges of ${tier} failed: `, error);
        if (!this.state.tiersRead.has(tier)) {
          this.#changes++;
          this.state = { ...this.state, tiersRead: new Set(this.state.tiersRead).add(tier) };
        }
        return;
      }
      if (seen !== this.#changes) continue;
      const ids = new Map([...this.state.ids].filter(([, known]) => known !== tier));
      for (const id of read) ids.set(id, tier);
      // A read of every tier under way reads this one again, rather than forget it.
      this.#changes++;
      this.state = {
        counts: new Map(this.state.counts).set(tier, read.length),
        ids,
        tiersRead: new Set(this.state.tiersRead).add(tier),
      };
      return;
    }
  }

  /**
   * An attempt just stored completed that was not completed before; called by the progress
   * store after its commit.
   */
  add(id: string, tier: string): void {
    if (this.state.ids.get(id) === tier) return;
    this.#changes++;
    const { counts, ids, tiersRead } = this.state;
    this.state = {
      counts: new Map(counts).set(tier, completedIn(this.state, tier) + 1),
      ids: tiersRead.has(tier) ? new Map(ids).set(id, tier) : ids,
      tiersRead,
    };
  }

  /** The stored attempt of `challengeId` completed: the map reads it again from storage. */
  updateOneItemFromList(_challengeId: string): Promise<void> {
    return this.init();
  }

  /** The completed count of `tier` follows the stored attempts. */
  updateCompletedChallenges(_tier: string): Promise<void> {
    return this.init();
  }

  /** Nothing completed (the progress was emptied); the tiers read stay read, as empty. */
  clear(): void {
    this.#changes++;
    this.state = { counts: new Map(), ids: new Map(), tiersRead: this.state.tiersRead };
  }

  /** The spelling the account's reset uses. */
  reset(): void {
    this.clear();
  }
}
