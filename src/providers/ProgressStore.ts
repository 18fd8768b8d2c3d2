import { User, type ReviewCard, type SavedChallenge, type SavedInterviewQuestion } from "../models";
import { DatabaseLockedError, isStorageFull, type SqlValue } from "../platform/sql";
import {
  withMerged,
  type LocalCopy,
  type MergedCopy,
} from "../shared/services/cloud/cloudCopyMerge";
import {
  insertOrReplace,
  readCount,
  type ChallengesRepository,
  type DatabaseManager,
  type InterviewQuestionsRepository,
  type ReviewCardsRepository,
  type UserRepository,
} from "../shared/services/database";
import {
  COMPLETED,
  grantAchievements,
  IN_PROGRESS,
  NOTHING_EARNED,
  rewardCompletion,
  runAchievementIds,
  streakVisit,
  type ProgressOutcome,
} from "../shared/services/progress/progressRules";
import { debugLog } from "../shared/utils/debugLog";
import { toLocalIsoString } from "../shared/utils/dates";
import { CompletionMap } from "./CompletionMap";
import { StateHolder } from "./StateHolder";

export const DEFAULT_EDITOR_THEME = "Default";

let emptyUser: User | undefined;

/** The default learner, built once per process on first use and reused (also by `reset`). */
export function getEmptyUser(): User {
  if (!emptyUser) {
    const now = toLocalIsoString(new Date());
    emptyUser = new User({
      id: "user",
      firstName: "",
      lastName: "",
      xp: 0,
      levelId: "newbie",
      streak: 0,
      lastAccess: now,
      achievementIds: "[]",
      createdAt: now,
      profileImageSource: "",
      isAuthenticated: 0,
      favoriteEditorTheme: DEFAULT_EDITOR_THEME,
    });
  }
  return emptyUser;
}

/** One challenge run as the runner hands it to the store. */
export interface RunRecord {
  /** The attempt as this run made it; its status says whether every test passed. */
  readonly attempt: SavedChallenge;
  readonly everyTestCorrect: boolean;
  /** Failed runs in a row on the screen, after this run and before it. */
  readonly wrongAttempts: number;
  readonly previousWrongAttempts: number;
}

export interface RunOutcome extends ProgressOutcome {
  /** This run completed the challenge for the first time (and paid its bits). */
  readonly firstCompletion: boolean;
  /** Whether the stored attempt is completed (a completion once made is kept). */
  readonly completed: boolean;
  /** Completed attempts stored before this run. */
  readonly completedBefore: number;
}

/** The words a learner reads when a change of progress could not be stored. */
export function notStoredMessage(error: unknown, what: string): string {
  // Another tab took over the progress while this one was away (frozen in the background).
  if (error instanceof DatabaseLockedError) {
    return `Vemora is now open in another tab, so ${what} was not saved here. Carry on in that tab.`;
  }
  return isStorageFull(error)
    ? `Your device's storage is full, so ${what} was not saved. Free some space and try again.`
    : `${what[0].toUpperCase()}${what.slice(1)} could not be saved. Please try again.`;
}

type Statement = { sql: string; params: SqlValue[] };

/** The ids of the rows a merge reads, per table. */
export interface MergedRows {
  challenges: readonly string[];
  questions: readonly string[];
  cards: readonly string[];
}

export interface ProgressStoreDependencies {
  database: DatabaseManager;
  users: UserRepository;
  challenges: ChallengesRepository;
  interviewQuestions: InterviewQuestionsRepository;
  reviewCards: ReviewCardsRepository;
}

/**
 * The one writer of the learner's progress. Each change runs after the one before it, reads
 * the stored state it builds on, is decided by the pure rules, and is stored in one
 * transaction; only then does the state (the learner, the completion map) change, and the
 * outcome goes back to the caller to show. A change that fails to store changes nothing.
 */
export class ProgressStore extends StateHolder<User> {
  readonly completions: CompletionMap;
  #queue: Promise<unknown> = Promise.resolve();
  /**
   * Until the stored learner is read, `state` is only the default one: a change that comes
   * before the start-up's load (a cloud write owed from the last session, say) must not build
   * on it, or it would store the default's name, bits and sign-in mark over the learner's.
   */
  #storedRead = false;

  constructor(private readonly deps: ProgressStoreDependencies) {
    super(getEmptyUser());
    this.completions = new CompletionMap(deps.challenges);
  }

  /** Opens the learner's database (start-up's first step): whether it lasts, and how long it took. */
  async open(): Promise<{ persistent: boolean; openMs?: number }> {
    const db = await this.deps.database.getDatabase();
    return { persistent: db.persistent, openMs: db.openMs };
  }

  /** Reads the stored learner; a first launch stores the default one. */
  load(): Promise<void> {
    return this.#serially(() => this.#readStored(), { readFirst: false });
  }

  async #readStored(): Promise<void> {
    const stored = await this.deps.users.getById("user");
    if (stored) this.state = stored;
    else await this.deps.users.insert(this.state);
    this.#storedRead = true;
  }

  /**
   * Stores one challenge run: the attempt, and on a first completion its bits, level and
   * achievements, all in one transaction. A challenge once completed stays completed.
   */
  recordRun(run: RunRecord): Promise<RunOutcome> {
    return this.#serially(async () => {
      const { attempt } = run;
      const db = await this.deps.database.getDatabase();
      const id = attempt.id ?? "";
      const [storedRow] = await db.query("SELECT status FROM challenges WHERE id = ?", [id]);
      const completedBefore = readCount(
        await db.query("SELECT COUNT(*) FROM challenges WHERE status = 'completed'"),
      );
      const attemptsBefore = readCount(await db.query("SELECT COUNT(*) FROM challenges"));
      const wasCompleted = storedRow?.status === COMPLETED;
      const completed = wasCompleted || run.everyTestCorrect;
      const firstCompletion = run.everyTestCorrect && !wasCompleted;
      const stored = attempt.copyWith({ status: completed ? COMPLETED : IN_PROGRESS });

      let user = this.state;
      let bitsEarned = 0;
      let levelUp: RunOutcome["levelUp"] = null;
      const granted: ProgressOutcome["granted"][number][] = [];
      if (firstCompletion) {
        const reward = rewardCompletion(user);
        ({ user, bitsEarned, levelUp } = reward);
        granted.push(...reward.granted);
      }
      const earned = grantAchievements(
        user,
        runAchievementIds({
          everyTestCorrect: run.everyTestCorrect,
          wrongAttempts: run.wrongAttempts,
          previousWrongAttempts: run.previousWrongAttempts,
          attemptsStored: attemptsBefore + (storedRow ? 0 : 1),
        }),
      );
      user = earned.user;
      granted.push(...earned.granted);

      const statements: Statement[] = [insertOrReplace("challenges", stored.toMap())];
      if (user !== this.state) statements.push(insertOrReplace("users", user.toMap()));
      await db.transaction(statements);
      this.#logUser(user);
      this.state = user;
      if (firstCompletion) this.completions.add(id, stored.categoryId);
      return { firstCompletion, completed, completedBefore, bitsEarned, levelUp, granted };
    });
  }

  /** A completion's reward stored on its own (bits, level, "Over 9,000"). */
  grantReward(): Promise<ProgressOutcome> {
    return this.#serially(async () => {
      const { user, ...outcome } = rewardCompletion(this.state);
      await this.#storeUser(user);
      return outcome;
    });
  }

  /** Grants the achievements the learner lacks; nothing is stored when none is new. */
  grant(ids: readonly string[]): Promise<ProgressOutcome> {
    return this.#serially(async () => {
      const { user, granted } = grantAchievements(this.state, ids);
      if (granted.length === 0) return NOTHING_EARNED;
      await this.#storeUser(user);
      return { ...NOTHING_EARNED, granted };
    });
  }

  /** The daily visit: the streak and the achievements it earns. */
  visit(now: Date): Promise<ProgressOutcome> {
    return this.#serially(async () => {
      const visited = streakVisit(this.state, now);
      const { user, granted } = grantAchievements(visited.user, visited.grants);
      if (!user.equals(this.state)) await this.#storeUser(user);
      return { ...NOTHING_EARNED, granted };
    });
  }

  /** Stores a change of the learner's own fields (name, theme, photo), built from the stored state. */
  saveUser(change: (user: User) => User): Promise<User> {
    return this.#serially(async () => {
      const user = change(this.state);
      await this.#storeUser(user);
      return user;
    });
  }

  /**
   * Merges another copy of the progress (the cloud's) into the stored one: `merge` gets the
   * local copy as stored now (every row, or the rows of the given ids) and returns what to
   * store, which is stored in one transaction.
   * Resolves with the merged result and the whole copy as now stored.
   */
  applyMerge<T extends MergedCopy>(
    rows: "all" | MergedRows,
    merge: (local: LocalCopy) => T,
  ): Promise<{ merged: T; copy: LocalCopy }> {
    return this.#serially(async () => {
      const { challenges, interviewQuestions, reviewCards } = this.deps;
      const local: LocalCopy =
        rows === "all"
          ? {
              user: this.state,
              challenges: await challenges.getAll(),
              questions: await interviewQuestions.getAll(),
              cards: await reviewCards.getAll(),
            }
          : {
              user: this.state,
              challenges: await challenges.getByIds(rows.challenges),
              questions: await interviewQuestions.getByIds(rows.questions),
              cards: await reviewCards.getByIds(rows.cards),
              completedIds: new Set((await challenges.completedTiers()).map((row) => row.id)),
            };
      const merged = merge(local);
      for (const problem of merged.problems) debugLog("Firestore -> skipped: ", problem);
      const statements: Statement[] = [
        ...merged.questions.map((row: SavedInterviewQuestion) =>
          insertOrReplace("interview_questions", row.toMap()),
        ),
        ...merged.challenges.map((row: SavedChallenge) =>
          insertOrReplace("challenges", row.toMap()),
        ),
        ...merged.cards.map((card: ReviewCard) => insertOrReplace("review_cards", card.toMap())),
      ];
      if (!merged.user.equals(this.state))
        statements.push(insertOrReplace("users", merged.user.toMap()));
      if (statements.length > 0) {
        const db = await this.deps.database.getDatabase();
        await db.transaction(statements);
      }
      this.#logUser(merged.user);
      this.state = merged.user;
      // Only completions new to this device raise the completed counts.
      const completedLocally = new Set(local.completedIds);
      for (const row of local.challenges)
        if (row.status === COMPLETED && row.id) completedLocally.add(row.id);
      for (const row of merged.challenges)
        if (row.status === COMPLETED && row.id && !completedLocally.has(row.id))
          this.completions.add(row.id, row.categoryId);
      return { merged, copy: withMerged(local, merged) };
    });
  }

  /** Empties every table and starts again from the default learner (sign-out, deletion). */
  reset(): Promise<void> {
    return this.#serially(async () => {
      await this.deps.database.deleteAll();
      const user = getEmptyUser();
      await this.deps.users.insert(user);
      this.state = user;
      this.completions.clear();
    });
  }

  async #storeUser(user: User): Promise<void> {
    this.#logUser(user);
    debugLog("SQLite -> Updating User");
    await this.deps.users.insert(user);
    this.state = user;
  }

  #logUser(user: User) {
    if (user !== this.state) debugLog(`UPDATE USER: ${user.xp} ${user.levelId}`);
  }

  /**
   * Runs a change of progress that other holders store themselves (review cards, interview
   * marks) in this store's order, so it never lands between a cloud merge's read and its write.
   */
  inTurn<T>(work: () => Promise<T>): Promise<T> {
    return this.#serially(work);
  }

  /** Resolves once the changes issued so far are stored (or failed). */
  settled(): Promise<void> {
    return this.#queue.then(() => undefined);
  }

  /**
   * Runs `work` after every change issued before it, whatever their outcome, and after the
   * stored learner has been read.
   */
  #serially<T>(work: () => Promise<T>, { readFirst = true } = {}): Promise<T> {
    const step = async () => {
      if (readFirst && !this.#storedRead) await this.#readStored();
      return work();
    };
    const run = this.#queue.then(step, step);
    this.#queue = run.catch(() => undefined);
    return run;
  }
}
