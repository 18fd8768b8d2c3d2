import { SavedChallenge, type Challenge } from "../models";
import type { ChallengesRepository } from "../shared/services/database";
import { StateHolder } from "./StateHolder";

export interface CategoryProgressState {
  readonly savedChallengeList: readonly SavedChallenge[];
  readonly currentCategoryChallenges: readonly Challenge[];
}

/** The open category's built-in list and the learner's attempts in it. */
export class CategoryProgressNotifier extends StateHolder<CategoryProgressState> {
  constructor(private readonly challenges: ChallengesRepository) {
    super({ savedChallengeList: [], currentCategoryChallenges: [] });
  }

  async init(tier: string): Promise<void> {
    // The built-in lists are loaded with the first category opened, not with the app.
    const [savedChallengeList, { getCategoryChallenges }] = await Promise.all([
      this.challenges.getByCategory(tier),
      import("../shared/data/challenges"),
    ]);
    this.state = { savedChallengeList, currentCategoryChallenges: getCategoryChallenges(tier) };
  }

  /** Marks a challenge done for the screens; the real attempt is stored by the runner. */
  updateOneItemFromList(challengeId: string): void {
    const done = new SavedChallenge({
      id: challengeId,
      attemptFunction: "",
      lastTestResults: "",
      categoryId: "",
      status: "completed",
    });
    this.state = { ...this.state, savedChallengeList: [...this.state.savedChallengeList, done] };
  }
}
