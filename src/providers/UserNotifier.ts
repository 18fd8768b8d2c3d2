import type { User } from "../models";
import { debugLog } from "../shared/utils/debugLog";
import type { ProgressStore } from "./ProgressStore";
import { showProgressOutcome } from "./progressNotices";
import type { ScreenContext } from "./ScreenContext";
import { StateHolder } from "./StateHolder";

export { BITS_PER_CHALLENGE, OVER_9000_THRESHOLD } from "../shared/services/progress/progressRules";
export { DEFAULT_EDITOR_THEME, getEmptyUser } from "./ProgressStore";

/** The fields of the learner that are the learner's own, changed by `update`. */
const OWN_FIELDS = [
  "firstName",
  "lastName",
  "profileImageSource",
  "favoriteEditorTheme",
  "isAuthenticated",
] as const;

/** What merges the cloud copy after a sign-in. */
export interface CloudRestore {
  onRestore(): Promise<void>;
}

/**
 * The learner as the screens see it: the user row the progress store keeps, and the notices
 * of what a change earned. Every change is a call into the store, which stores it first.
 */
export class UserNotifier extends StateHolder<User> {
  constructor(
    private readonly progress: ProgressStore,
    private readonly restore?: CloudRestore,
  ) {
    super(progress.state);
    progress.subscribe(() => {
      this.state = progress.state;
    });
  }

  init(): Promise<void> {
    return this.progress.load();
  }

  /**
   * Stores the learner's own fields of `user` (name, photo, theme, sign-in mark) that differ
   * from the learner as shown now. `user` is built from that learner, and a save waits for the
   * saves before it (a sign-in's merge, say): a field the caller left as it was must not put
   * back what such a save changed meanwhile.
   */
  async update(user: User): Promise<void> {
    const shown = this.state;
    const changed = Object.fromEntries(
      OWN_FIELDS.filter((field) => user[field] !== shown[field]).map((field) => [
        field,
        user[field],
      ]),
    ) as Parameters<User["copyWith"]>[0];
    await this.progress.saveUser((stored) => stored.copyWith(changed));
  }

  /** Merges the signed-in account's cloud copy into the local progress. */
  async onRestore(): Promise<void> {
    if (!this.restore) throw new Error("This user holder was built without the cloud copy");
    await this.restore.onRestore();
  }

  /** A first completion's reward alone (the runner stores it with the attempt instead). */
  async updateUserXP(context: ScreenContext): Promise<void> {
    const outcome = await this.progress.grantReward();
    showProgressOutcome(context, outcome);
  }

  /** Grants an achievement once; a second grant changes and shows nothing. */
  async createAchievement(id: string, context: ScreenContext): Promise<void> {
    showProgressOutcome(context, await this.progress.grant([id]));
  }

  /** The daily visit; a failed save is only logged, as the visit is counted again next time. */
  async checkUserStreak(context: ScreenContext): Promise<void> {
    try {
      showProgressOutcome(context, await this.progress.visit(new Date()));
    } catch (error) {
      debugLog("Saving the daily visit failed: ", error);
    }
  }

  reset(): Promise<void> {
    return this.progress.reset();
  }
}
