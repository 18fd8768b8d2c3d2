/*
 * Builds a whole learner's device in memory, so that tests can run account and sync flows against
 * a given cloud backend. The repositories share one fresh database, and the cloud service, the
 * holders and the account service are built on top of them. Some holders need each other, so those
 * links are callbacks that look up their target when called. Two calls with the same backend give
 * two devices with separate databases. The small builders at the end make rows for such tests.
 */
import { SavedChallenge, SavedInterviewQuestion } from "../../models";
import type { CloudBackend } from "../../platform/cloud";
import { createMemoryStore, type KeyValueStore } from "../../platform/preferences";
import { createNodeSqlDriver } from "../../platform/sql/node";
import { CloudUserService } from "../../shared/services/cloud/firebaseUser";
import {
  ChallengesRepository,
  DatabaseManager,
  InterviewQuestionsRepository,
  ReviewCardsRepository,
  UserRepository,
} from "../../shared/services/database";
import { AccountService } from "../AccountService";
import { CloudSync } from "../CloudSync";
import { CompletedChallengesNotifier } from "../CompletedChallengesNotifier";
import { CompletedOnce } from "../CompletedOnce";
import { EditorThemeProvider } from "../EditorThemeProvider";
import { TabIndexProvider } from "../TabIndexProvider";
import { UserNotifier } from "../UserNotifier";

/**
 * One learner's device for tests: a real SQLite database in memory, the real holders and the
 * given cloud backend, wired as the app wires them.
 */
export async function createCloudDevice(
  cloud: CloudBackend,
  store: KeyValueStore = createMemoryStore(),
) {
  const database = new DatabaseManager(createNodeSqlDriver());
  const users = new UserRepository(database);
  const challenges = new ChallengesRepository(database);
  const interviewQuestions = new InterviewQuestionsRepository(database);
  const reviewCards = new ReviewCardsRepository(database);
  const cloudUser = new CloudUserService({
    cloud,
    users,
    challenges,
    interviewQuestions,
    reviewCards,
  });
  // `merger` has to stay a function: `user` is a const declared below, and reading it directly
  // here would throw a ReferenceError. The two need each other, since `user` takes `cloudSync` in
  // its constructor.
  const cloudSync = new CloudSync({ cloudUser, store, merger: () => user });
  const user: UserNotifier = new UserNotifier(users, cloudSync, {
    cloudUser,
    challenges,
    interviewQuestions,
    reviewCards,
    editorTheme: () => editorTheme,
    // Both holders are created further down, so this works once construction is over. A rejected
    // `addStored` skips the recount.
    rowsStored: async () => {
      await completedChallenges.addStored();
      await completedOnce.recount();
    },
  });
  const editorTheme = new EditorThemeProvider(users, user);
  const completedChallenges = new CompletedChallengesNotifier(challenges);
  const completedOnce = new CompletedOnce(challenges);
  const tabIndex = new TabIndexProvider();
  const events: string[] = [];
  const account = new AccountService({
    auth: cloud.auth,
    cloudUser,
    cloudSync,
    database,
    user,
    editorTheme,
    completedChallenges,
    completedOnce,
    tabIndex,
    sendEvent: (name) => void events.push(name),
  });
  // Run one at a time, so `user` has finished before the theme holder built on it starts. If one
  // rejects, no device is returned.
  await user.init();
  await editorTheme.init();
  await completedChallenges.init();
  return {
    cloud,
    store,
    database,
    users,
    challenges,
    interviewQuestions,
    reviewCards,
    cloudUser,
    cloudSync,
    user,
    editorTheme,
    completedChallenges,
    tabIndex,
    account,
    events,
    /** Resolves once the background cloud writes requested so far are done (or failed). */
    settled: () => cloudSync.syncNow().catch(() => undefined),
  };
}

export type CloudDevice = Awaited<ReturnType<typeof createCloudDevice>>;

/**
 * The default code contains the id, so `attempt("a")` carries "code of a" and rows stay
 * distinguishable after a sync.
 */
export const attempt = (id: string, status = "completed", code = `code of ${id}`) =>
  new SavedChallenge({
    id,
    attemptFunction: code,
    lastTestResults: '["ok"]',
    categoryId: "newbie",
    status,
  });

export const reviewed = (id: string, personalAnswer: string | null = null) =>
  new SavedInterviewQuestion({
    id,
    personalAnswer,
    isReviewed: 1,
    categoryType: "soft_skills",
    level: 0,
  });
