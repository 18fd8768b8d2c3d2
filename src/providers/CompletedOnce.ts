import type { CompletedCounts } from "./CompletedChallengesNotifier";
import { StateHolder } from "./StateHolder";
import type { ChallengesRepository } from "../shared/services/database";

const COMPLETED = "completed";

/**
 * The challenges Home counts as completed, each once. The completed counts grow by one on
 * every rewarded run, and a challenge can be rewarded again after a failed run stored it as
 * "in progress"; this holder collects the ids of the stored completed attempts instead.
 * Ids are only added, so like the counts the figures never shrink while the app runs, and a
 * recount that runs before a run has stored its attempt loses nothing.
 */
export class CompletedOnce extends StateHolder<CompletedCounts | null> {
  readonly #ids = new Map<string, Set<string>>();
  #recounting: Promise<void> | undefined;
  #again = false;

  constructor(private readonly challenges: Pick<ChallengesRepository, "getAll">) {
    super(null);
  }

  /** Reads the stored attempts and adds the completed ones; calls during a read are merged. */
  recount(): Promise<void> {
    if (this.#recounting) {
      this.#again = true;
      return this.#recounting;
    }
    this.#recounting = (async () => {
      do {
        this.#again = false;
        const attempts = await this.challenges.getAll();
        for (const attempt of attempts) {
          if (attempt.status !== COMPLETED || attempt.id === null) continue;
          let ids = this.#ids.get(attempt.categoryId);
          if (!ids) this.#ids.set(attempt.categoryId, (ids = new Set()));
          ids.add(attempt.id);
        }
        this.state = Object.fromEntries([...this.#ids].map(([tier, ids]) => [tier, ids.size]));
      } while (this.#again);
    })().finally(() => {
      this.#recounting = undefined;
    });
    return this.#recounting;
  }

  /** Drops what was counted (the learner's progress was reset). */
  forget(): void {
    this.#ids.clear();
    this.state = null;
  }

  /**
   * What Home shows for a tier: the completed count, but never more than the challenges
   * counted once. Before the first recount the completed count is shown as it is.
   */
  shownCount(counts: CompletedCounts, tier: string): number {
    const counted = counts[tier] ?? 0;
    const tally = this.state;
    if (tally === null) return counted;
    return Math.min(counted, tally[tier] ?? 0);
  }
}
