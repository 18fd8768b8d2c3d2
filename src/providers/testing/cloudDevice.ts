import { SavedChallenge, SavedInterviewQuestion } from "../../models";
import type { CloudBackend } from "../../platform/cloud";
import { createMemoryStore, type KeyValueStore } from "../../platform/preferences";
import type { DatabaseManager } from "../../shared/services/database";
import { CloudUserService } from "../../shared/services/cloud/firebaseUser";
import { ReviewScheduler } from "../../shared/services/review/scheduler";
import { AccountService } from "../AccountService";
import { CloudSync } from "../CloudSync";
import { EditorThemeProvider } from "../EditorThemeProvider";
import { TabIndexProvider } from "../TabIndexProvider";
import { UserNotifier } from "../UserNotifier";
import { createProgressDevice } from "./progressDevice";

/**
 * One learner's device for tests: a real SQLite database in memory, the real holders and the
 * given cloud backend, wired as the app wires them (see `createAppServices`).
 */
export async function createCloudDevice(
  cloud: CloudBackend,
  store: KeyValueStore = createMemoryStore(),
  options: {
    gatherMs?: number;
    retryDelaysMs?: readonly number[];
    /** The database of an earlier app instance on this device (a restart). */
    database?: DatabaseManager;
    /** False leaves the start-up's loading steps to the test. */
    loaded?: boolean;
  } = {},
) {
  const storage = createProgressDevice({ database: options.database });
  const { database, progress } = storage;
  const cloudUser = new CloudUserService({ cloud });
  const editorTheme = new EditorThemeProvider(progress);
  const cloudSync = new CloudSync({
    cloud,
    progress,
    store,
    editorTheme,
    gatherMs: options.gatherMs ?? 0,
    retryDelaysMs: options.retryDelaysMs ?? [60_000],
    // Exact due dates, as the tests compute them.
    cardReplay: async () => {
      const scheduler = new ReviewScheduler({ enableFuzz: false });
      return (card, history) => scheduler.replay(card, history);
    },
  });
  const user = new UserNotifier(progress, cloudSync);
  database.onCommitted((write) => cloudSync.changed(write));
  const tabIndex = new TabIndexProvider();
  const events: string[] = [];
  const account = new AccountService({
    auth: cloud.auth,
    cloudUser,
    cloudSync,
    user,
    editorTheme,
    tabIndex,
    sendEvent: (name) => void events.push(name),
  });
  if (options.loaded !== false) {
    await user.init();
    await editorTheme.init();
    await progress.completions.init();
  }
  return {
    ...storage,
    cloud,
    store,
    cloudUser,
    cloudSync,
    user,
    editorTheme,
    completions: progress.completions,
    tabIndex,
    account,
    events,
    /** Resolves once the cloud writes of the changes made so far are done (or failed). */
    settled: async () => {
      await cloudSync.idle();
      await cloudSync.syncNow().catch(() => undefined);
    },
  };
}

/**
 * The whole cloud copy of an account as one map: the user document's fields, with the row
 * documents under it listed as the older layout listed them (rows still in lists included).
 */
export async function wholeCloudCopy(cloud: CloudBackend, uid: string) {
  const snapshot = await cloud.users.readAll(uid);
  const data: Record<string, unknown> = { ...snapshot.data };
  const lists = {
    attempts: "answeredChallenges",
    questions: "reviewedInterviewQuestions",
    cards: "reviewCards",
  };
  for (const [kind, field] of Object.entries(lists)) {
    const listed = (Array.isArray(data[field]) ? data[field] : []) as { id?: unknown }[];
    const documents = snapshot.rows.filter((row) => row.kind === kind).map((row) => row.data);
    const ids = new Set(documents.map((row) => row?.id));
    data[field] = [...listed.filter((row) => !ids.has(row.id)), ...documents];
  }
  return data;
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
