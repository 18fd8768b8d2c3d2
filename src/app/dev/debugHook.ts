import type { Speech } from "../../platform/speech";
import type { SqlValue } from "../../platform/sql";
import type { DatabaseManager } from "../../shared/services/database";
import type { UserNotifier } from "../../providers/UserNotifier";
import type { CloudBackend, SignInProvider } from "../../platform/cloud";
import type { AccountService } from "../../providers/AccountService";
import type { CloudSync } from "../../providers/CloudSync";

/** Development builds only: lets browser tests read the learner and run SQL. */
export function installDebugHook(deps: {
  databaseManager: DatabaseManager;
  userProvider: UserNotifier;
  cloudBackend: CloudBackend;
  account: AccountService;
  cloudSync: CloudSync;
  speech: Speech;
}): void {
  Object.assign(window, {
    __vemoraDebug: {
      user: () => deps.userProvider.state.toMap(),
      query: async (sql: string, params: SqlValue[] = []) =>
        (await deps.databaseManager.getDatabase()).query(sql, params),
      /** Median milliseconds of one user save, over `times` saves. */
      benchUserInsert: async (times = 25) => {
        const { UserRepository } = await import("../../shared/services/database");
        const users = new UserRepository(deps.databaseManager);
        const user = deps.userProvider.state;
        const costs: number[] = [];
        for (let i = 0; i < times; i++) {
          const started = performance.now();
          await users.insert(user);
          costs.push(performance.now() - started);
        }
        costs.sort((a, b) => a - b);
        return costs[Math.floor(costs.length / 2)];
      },
      /**
       * Milliseconds of the Interview tab's review count and of the profile's review chart
       * read, each over `times` reads of the stored cards.
       */
      benchReviewFigures: async (times = 5) => {
        const [
          { ReviewCardsRepository },
          { ReviewEntry },
          { ProfileReviews },
          catalogue,
          load,
          prefs,
        ] = await Promise.all([
          import("../../shared/services/database"),
          import("../../providers/screen/ReviewEntry"),
          import("../../providers/screen/ProfileReviews"),
          import("../../shared/data/interview/catalogueOrder"),
          import("../../shared/data/interview/loadInterviewQuestions"),
          import("../../platform/preferences"),
        ]);
        const order = catalogue.catalogueOrder();
        const questions = load.loadInterviewQuestions;
        const { createMemoryStore, createPreferences } = prefs;
        const cards = new ReviewCardsRepository(deps.databaseManager);
        const timed = async (work: () => Promise<unknown>) => {
          const started = performance.now();
          await work();
          return performance.now() - started;
        };
        const count: number[] = [];
        const chart: number[] = [];
        for (let i = 0; i < times; i++) {
          const entry = new ReviewEntry({
            cards,
            dailyNewLimit: () => 10,
            clock: () => new Date(),
            loadOrder: async () => order,
            loadQuestions: questions,
            context: { showFlash: () => undefined },
          });
          count.push(await timed(() => entry.refresh()));
          entry.release();
          const profile = new ProfileReviews({
            cards,
            preferences: createPreferences(createMemoryStore()),
          });
          chart.push(await timed(() => profile.reload()));
          profile.release();
        }
        return { count, chart };
      },
      /** The data side of a sign-in button: the provider's sign-in, then the merge. */
      signIn: async (provider: SignInProvider) => {
        const account = await deps.cloudBackend.auth.signInWithProvider(provider);
        await deps.userProvider.onRestore();
        return account;
      },
      account: () => deps.cloudBackend.auth.currentAccount(),
      /**
       * The signed-in account's cloud copy, or null: the user document's fields with the row
       * documents listed under the names the older layout's lists had.
       */
      cloudDocument: async () => {
        const account = deps.cloudBackend.auth.currentAccount();
        if (!account) return null;
        const copy = await deps.cloudBackend.users.readAll(account.uid);
        if (!copy.exists) return null;
        const lists = {
          attempts: "answeredChallenges",
          questions: "reviewedInterviewQuestions",
          cards: "reviewCards",
        } as const;
        const data: Record<string, unknown> = { ...copy.data };
        for (const [kind, field] of Object.entries(lists)) {
          const listed = (Array.isArray(data[field]) ? data[field] : []) as { id?: unknown }[];
          const rows = copy.rows.filter((row) => row.kind === kind).map((row) => row.data);
          const ids = new Set(rows.map((row) => row?.id));
          data[field] = [...listed.filter((row) => !ids.has(row.id)), ...rows];
        }
        return data;
      },
      signOut: (discardUnsynced = false) => deps.account.signOut({ discardUnsynced }),
      deleteAccount: () => deps.account.deleteAccount(),
      /** Waits for the cloud copy to be written; false when it could not be. */
      syncNow: () =>
        deps.cloudSync.syncNow().then(
          () => true,
          () => false,
        ),
      /** What the app asked its speech engine to say, when it records (development builds). */
      spoken: () => ("spoken" in deps.speech ? deps.speech.spoken : []),
      execute: async (sql: string, params: SqlValue[] = []) =>
        (await deps.databaseManager.getDatabase()).execute(sql, params),
    },
  });
}
