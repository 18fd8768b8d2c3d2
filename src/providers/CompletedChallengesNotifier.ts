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
    // Issued together, answered in tier order by the one connection.
    const perTier = await Promise.all(TIERS.map((tier) => this.challenges.getByCategory(tier)));
    this.state = Object.fromEntries(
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
