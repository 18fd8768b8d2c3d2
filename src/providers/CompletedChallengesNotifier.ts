import type { ChallengesRepository } from "../shared/services/database";
import { StateHolder } from "./StateHolder";

export const TIERS = [
  "newbie",
  "rookie",
  "starter",
  "coder",
  "hacker",
  "ninja",
  "classic",
  "faang",
] as const;

export type CompletedCounts = Readonly<Record<string, number>>;

const zeroCounts = (): CompletedCounts => Object.fromEntries(TIERS.map((tier) => [tier, 0]));

/** How many challenges of each tier the learner has completed. */
export class CompletedChallengesNotifier extends StateHolder<CompletedCounts> {
  constructor(private readonly challenges: ChallengesRepository) {
    super(zeroCounts());
  }

  async init(): Promise<void> {
    const counts: Record<string, number> = {};
    for (const tier of TIERS) {
      const attempts = await this.challenges.getByCategory(tier);
      counts[tier] = attempts.filter((attempt) => attempt.status === "completed").length;
    }
    this.state = counts;
  }

  updateCompletedChallenges(tier: string): void {
    this.state = { ...this.state, [tier]: (this.state[tier] ?? 0) + 1 };
  }

  reset(): void {
    this.state = zeroCounts();
  }
}
