import type { ChallengesRepository } from "../shared/services/database";
import { StateHolder } from "./StateHolder";
import { CHALLENGE_TIERS as TIERS } from "../shared/data/challengeTiers";

export type CompletedCounts = Readonly<Record<string, number>>;

const zeroCounts = (): CompletedCounts => Object.fromEntries(TIERS.map((tier) => [tier, 0]));

/** How many challenges of each tier the learner has completed. */
export class CompletedChallengesNotifier extends StateHolder<CompletedCounts> {
  constructor(private readonly challenges: ChallengesRepository) {
    super(zeroCounts());
  }

  async init(): Promise<void> {
    this.state = await this.#storedCounts();
  }

  /**
   * After rows came in from the cloud copy: each tier grows to its stored completions. A
   * count is never lowered, so a completion of a run that is still storing is not lost.
   */
  async addStored(): Promise<void> {
    const stored = await this.#storedCounts();
    this.state = Object.fromEntries(
      TIERS.map((tier) => [tier, Math.max(this.state[tier] ?? 0, stored[tier] ?? 0)]),
    );
  }

  async #storedCounts(): Promise<CompletedCounts> {
    // Issued together, answered in tier order by the one connection.
    const perTier = await Promise.all(TIERS.map((tier) => this.challenges.getByCategory(tier)));
    return Object.fromEntries(
      TIERS.map((tier, i) => [
        tier,
        perTier[i].filter((attempt) => attempt.status === "completed").length,
      ]),
    );
  }

  updateCompletedChallenges(tier: string): void {
    this.state = { ...this.state, [tier]: (this.state[tier] ?? 0) + 1 };
  }

  reset(): void {
    this.state = zeroCounts();
  }
}
