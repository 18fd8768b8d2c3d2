import type { EditorTheme } from "../models";
import { User } from "../models";
import type { CloudAccount, CloudDocumentSnapshot } from "../platform/cloud";
import { AchievementData, AchievementIds } from "../shared/data/achievements";
import { debugLog } from "../shared/utils/debugLog";
import { calculateDifference, parseIsoDate, toLocalIsoString } from "../shared/utils/dates";
import { getNextLevel } from "../shared/utils/levels";
import {
  mergeAtSignIn,
  mergeBeforeWrite,
  nameWords,
  readCloudCopy,
  type LocalCopy,
  type MergedCopy,
} from "../shared/services/cloud/cloudCopyMerge";
import type {
  ChallengesRepository,
  InterviewQuestionsRepository,
  ReviewCardsRepository,
  UserRepository,
} from "../shared/services/database";
import { themeNamed } from "./EditorThemeProvider";
import type { ScreenContext } from "./ScreenContext";
import { StateHolder } from "./StateHolder";

export const BITS_PER_CHALLENGE = 300;
export const OVER_9000_THRESHOLD = 9000;
export const DEFAULT_EDITOR_THEME = "Default";

let emptyUser: User | undefined;

/** The default learner, built once per process on first use and reused (also by `reset`). */
export function getEmptyUser(): User {
  if (!emptyUser) {
    const now = new Date();
    emptyUser = new User({
      id: "user",
      firstName: "",
      lastName: "",
      xp: 0,
      levelId: "newbie",
      streak: 0,
      lastAccess: toLocalIsoString(now),
      achievementIds: "[]",
      createdAt: toLocalIsoString(new Date()),
      profileImageSource: "",
      isAuthenticated: 0,
      favoriteEditorTheme: DEFAULT_EDITOR_THEME,
    });
  }
  return emptyUser;
}

/**
 * What runs after every local save of the user: the cloud copy (a no-op while signed out).
 * It is only requested: the learner never waits for the network, and a failed write is retried.
 */
export interface CloudUserWriter {
  requestSync(): void;
}

/** What merging the cloud copy needs besides the user row. */
export interface CloudRestoreDependencies {
  cloudUser: {
    getFirebaseUser(): Promise<CloudDocumentSnapshot>;
    getFirebaseAuth(): { currentAccount(): CloudAccount | null };
  };
  challenges: ChallengesRepository;
  interviewQuestions: InterviewQuestionsRepository;
  /** The spaced-review cards; merged per question, the later review winning. */
  reviewCards?: ReviewCardsRepository;
  /** Given lazily: the theme holder is built after this one. */
  editorTheme: () => { changeEditorTheme(theme: EditorTheme): Promise<void> };
  /** Runs after rows of the cloud copy were stored, so counts read from the rows follow. */
  rowsStored?: () => Promise<void>;
}

/**
 * How a user save reaches the database: by default its own write; a caller may store the
 * user together with other rows in one transaction.
 */
export type UserSave = (user: User) => Promise<void>;

/** Starts a save the caller does not wait for; its failure only reaches the debug log. */
function inBackground(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog("Background save failed: ", error));
}

/** The learner: bits, level, streak and achievements, saved locally then to the cloud. */
export class UserNotifier extends StateHolder<User> {
  constructor(
    private readonly users: UserRepository,
    private readonly cloud: CloudUserWriter,
    private readonly restore?: CloudRestoreDependencies,
  ) {
    super(getEmptyUser());
  }

  async init(): Promise<void> {
    const stored = await this.users.getById("user");
    if (stored) {
      this.state = stored;
    } else {
      await this.users.insert(this.state);
    }
  }

  /**
   * Replaces the state, saves the row (through `save` when the caller stores it with other
   * rows) and requests the cloud copy. It resolves once the local save is done: the cloud
   * write runs in the background and never fails a caller.
   */
  async update(user: User, save: UserSave = (row) => this.users.insert(row)): Promise<void> {
    debugLog(`UPDATE USER: ${user.xp} ${user.levelId}`);
    this.state = user;
    debugLog("SQLite -> Updating User");
    await save(user);
    this.cloud.requestSync();
  }

  /**
   * Takes the row just read back from the database as the state and requests the cloud copy.
   * Saving it again would write the very same values: the local save is left out.
   */
  async adoptStored(user: User): Promise<void> {
    debugLog(`UPDATE USER: ${user.xp} ${user.levelId}`);
    this.state = user;
    this.cloud.requestSync();
  }

  /**
   * Merges the signed-in account's cloud document into the local progress, after a sign-in.
   * The document wins per field and per row; local rows it lacks survive and upload with the
   * next write; the name comes from the account; a local completion is never taken back.
   * A document field or row that does not fit the records is skipped and logged.
   */
  async onRestore(): Promise<void> {
    const restore = this.#restoreDependencies();
    const snapshot = await restore.cloudUser.getFirebaseUser();
    const account = restore.cloudUser.getFirebaseAuth().currentAccount();
    if (!snapshot.exists) {
      await this.update(
        this.state.copyWith({
          ...nameWords(account?.displayName ?? null),
          profileImageSource: account?.photoUrl ?? "",
          isAuthenticated: 1,
        }),
      );
      return;
    }
    debugLog("Firestore -> Leitura");
    const merged = mergeAtSignIn(await this.#localCopy(), readCloudCopy(snapshot.data), {
      displayName: account?.displayName ?? null,
    });
    await this.#store(merged);
    await this.update(merged.user);
    await restore.editorTheme().changeEditorTheme(themeNamed(merged.user.favoriteEditorTheme));
  }

  /** Before a cloud write: keeps both this device's and the document's progress. */
  async mergeBeforeWrite(snapshot: CloudDocumentSnapshot, syncedXp: number | null): Promise<void> {
    const rows = await this.#localCopy();
    // The user is taken from the state at this moment, so a change made while the rows were
    // read is merged too, and the save below is issued before any later one.
    const merged = mergeBeforeWrite(
      { ...rows, user: this.state },
      readCloudCopy(snapshot.data),
      syncedXp,
    );
    this.state = merged.user;
    await Promise.all([this.users.insert(merged.user), this.#store(merged)]);
  }

  #restoreDependencies(): CloudRestoreDependencies {
    if (!this.restore) throw new Error("This user holder was built without the cloud copy");
    return this.restore;
  }

  async #localCopy(): Promise<LocalCopy> {
    const { challenges, interviewQuestions, reviewCards } = this.#restoreDependencies();
    return {
      user: this.state,
      challenges: await challenges.getAll(),
      questions: await interviewQuestions.getAll(),
      cards: reviewCards ? await reviewCards.getAll() : [],
    };
  }

  async #store(merged: MergedCopy): Promise<void> {
    const { challenges, interviewQuestions, reviewCards } = this.#restoreDependencies();
    for (const problem of merged.problems) debugLog("Firestore -> skipped: ", problem);
    // Issued in this order without waiting in between; the connection keeps the order.
    await Promise.all([
      ...merged.questions.map((row) => interviewQuestions.insert(row)),
      ...merged.challenges.map((row) => challenges.insert(row)),
      reviewCards?.insertAll(merged.cards),
    ]);
    await this.#restoreDependencies().rowsStored?.();
  }

  /** Adds a completion's bits; `save` stores the rewarded learner (see `update`). */
  async updateUserXP(context: ScreenContext, save?: UserSave): Promise<void> {
    const updated = this.state.copyWith({ xp: this.state.xp + BITS_PER_CHALLENGE });
    debugLog(`QUANTIDADE ATUALIZADA: ${updated.xp}`);
    this.state = updated;

    const nextLevel = getNextLevel(updated.levelId);
    const isLastLevel = nextLevel.id === updated.levelId;

    debugLog(`NEXT LEVEL: ${nextLevel.requiredXp}`);
    debugLog(`updatedUser.xp: ${updated.xp}`);

    if (updated.xp >= nextLevel.requiredXp && !isLastLevel) {
      void context.showSuccessModal({
        title: "WELL DONE!",
        subtitle: "NEW LEVEL UNLOCKED",
        accentLine: nextLevel.title.toUpperCase(),
        picture: {
          kind: "level",
          color: nextLevel.iconColor,
          iconUrl: nextLevel.iconUrl,
          size: 200,
          pictureSize: 100,
          borderWidth: 8,
        },
        confetti: true,
      });
      // From the current state, so an achievement granted just above is kept.
      this.state = this.state.copyWith({ levelId: nextLevel.id });
    }

    context.showFlash({
      title: "Nice!",
      message: `You earned ${BITS_PER_CHALLENGE} bits!`,
      icon: "bolt",
      color: "#04D361",
      position: "top",
    });
    await this.update(this.state, save);
    // After the save: a grant saves the learner too, and the bits must be stored only with
    // whatever the caller stores them with.
    if (updated.xp > OVER_9000_THRESHOLD) {
      inBackground(this.createAchievement(AchievementIds.over9000, context));
    }
  }

  /** Grants an achievement once; a second grant changes and shows nothing. */
  async createAchievement(id: string, context: ScreenContext): Promise<void> {
    const achievement = AchievementData.items.find((item) => item.id === id);
    if (!achievement) throw new Error(`Unknown achievement id ${JSON.stringify(id)}`);
    const granted = JSON.parse(this.state.achievementIds) as unknown;
    if (!Array.isArray(granted)) throw new Error("The stored achievements are not a list");
    if (granted.includes(id)) return;
    this.state = this.state.copyWith({ achievementIds: JSON.stringify([...granted, id]) });
    context.showFlash({
      title: achievement.title,
      message: achievement.description,
      icon: "trophy",
      color: "#04D361",
      position: "bottom",
    });
    await this.update(this.state);
  }

  async checkUserStreak(context: ScreenContext): Promise<void> {
    const now = new Date();
    const difference = calculateDifference(parseIsoDate(this.state.lastAccess), now);

    if (now.getHours() === 3 && now.getMinutes() < 59 && now.getSeconds() < 59) {
      inBackground(this.createAchievement(AchievementIds.insomnia, context));
    }

    if (difference > 1 || difference < 0) {
      inBackground(
        this.update(this.state.copyWith({ streak: 0, lastAccess: toLocalIsoString(now) })),
      );
    } else if (difference === 1) {
      const raised = this.state.copyWith({
        streak: this.state.streak + 1,
        lastAccess: toLocalIsoString(now),
      });
      inBackground(this.update(raised));
      if (raised.streak === 5)
        inBackground(this.createAchievement(AchievementIds.matchstick, context));
      if (raised.streak === 20)
        inBackground(this.createAchievement(AchievementIds.bonfire, context));
    }
  }

  async reset(): Promise<void> {
    this.state = getEmptyUser();
    await this.update(this.state);
  }
}
