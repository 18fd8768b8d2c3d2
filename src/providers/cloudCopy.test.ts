/*
 * Runs whole devices against a local cloud server started afresh for each test, and checks how
 * progress travels between them: at sign-in, in background writes, after failures and restarts,
 * and on sign-out or account deletion. A device joins a browser profile to a database, and two
 * devices share only the server. Local changes go up in the background, so tests await `settled`
 * before they read the cloud copy or let another device act on it. Turning a browser's network off
 * makes writes fail and remain owed until a retry succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CloudAuthError } from "../platform/cloud";
import {
  localCloudBrowser,
  newAccount,
  startLocalCloudServer,
} from "../platform/cloud/testing/localCloudServer";
import { AchievementIds } from "../shared/data/achievements";
import type { SqlDriver } from "../platform/sql";
import { createNodeSqlDriver } from "../platform/sql/node";
import { DatabaseManager, newReviewCard } from "../shared/services/database";
import { ReviewService } from "../shared/services/review/ReviewService";
import { ReviewScheduler } from "../shared/services/review/scheduler";
import { completedIn } from "./CompletionMap";
import {
  attempt,
  createCloudDevice,
  reviewed,
  wholeCloudCopy,
  type CloudDevice,
} from "./testing/cloudDevice";

/**
 * Read when a device is created, not captured earlier, because one test replaces it with a server
 * that has other settings.
 */
let server: Awaited<ReturnType<typeof startLocalCloudServer>>;
beforeEach(async () => {
  server = await startLocalCloudServer();
});
afterEach(() => {
  vi.useRealTimers();
  // Returned so that the runner waits for the server to stop before the next test starts its own.
  return server.stop();
});

/** A browser profile with its own database, signed in (or not) to the local cloud. */
async function device(email?: string, options?: Parameters<typeof createCloudDevice>[2]) {
  // A new browser profile on each call, so calling `device` twice with one email gives two devices
  // of the same account.
  const browser = localCloudBrowser(server.baseUrl);
  const d = await createCloudDevice(browser.cloud, browser.store, options);
  if (email) await signIn({ ...d, browser }, email);
  return { ...d, browser };
}
type Device = CloudDevice & { browser: ReturnType<typeof localCloudBrowser> };

/** The same browser profile opening the app again, its cloud initialised. */
async function reopen(d: Device, options?: Parameters<typeof createCloudDevice>[2]) {
  const { createLocalCloud } = await import("../platform/cloud/localCloud");
  // A new client over the old store and chooser: what the profile remembers survives, such as the
  // signed-in account and an owed write, while everything held in memory is gone.
  const cloud = createLocalCloud({
    baseUrl: server.baseUrl,
    store: d.browser.store,
    chooser: d.browser.chooser,
  });
  // The database does not come along by itself; a test that needs the old rows passes it in
  // `options` or copies them over.
  const reopened = await createCloudDevice(cloud, d.browser.store, options);
  await reopened.cloud.initialize();
  return reopened;
}

async function signIn(d: Device, email: string) {
  // The answer is queued first because the sign-in takes it from the chooser. Signing in does not
  // merge anything by itself, so `onRestore` follows as the sign-in flow would call it, and
  // `settled` then waits for the merged copy to go up.
  d.browser.chooser.answers.push(newAccount(email));
  await d.cloud.auth.signInWithProvider("github");
  await d.user.onRestore();
  await d.settled();
}

async function cloudDocument(d: Device) {
  // Needs a signed-in account; after a sign-out this throws, so tests that read the copy later
  // keep the uid beforehand.
  const uid = d.cloud.auth.currentAccount()!.uid;
  return (await wholeCloudCopy(d.cloud, uid)) as Record<string, unknown> & {
    answeredChallenges: { id: string; status: string }[];
  };
}

/**
 * Sorted, so that comparisons do not depend on the order in which rows were stored or merged.
 */
const ids = (rows: readonly { id: string | null }[]) => rows.map((row) => row.id).sort();

/** The driver with `hook.afterCardsRead` run (once) when every review card has been read. */
function afterCardsRead(
  driver: SqlDriver,
  hook: { afterCardsRead?: () => Promise<void> },
): SqlDriver {
  // Everything but `query` passes straight through. The hook depends on the exact text of the
  // statement that reads all cards; a read of a single card does not set it off.
  return {
    async open(fileName, options) {
      const connection = await driver.open(fileName, options);
      return {
        persistent: connection.persistent,
        execute: (sql, params) => connection.execute(sql, params),
        transaction: (statements) => connection.transaction(statements),
        close: () => connection.close(),
        async query(sql, params) {
          const rows = await connection.query(sql, params);
          const run = hook.afterCardsRead;
          if (run && /^SELECT \* FROM review_cards$/i.test(sql.trim())) {
            // Cleared before it runs, so a read of all cards made by the hook itself, or any later
            // one, does not start it again.
            hook.afterCardsRead = undefined;
            // Awaited before the rows are returned: the caller goes on with rows read before
            // whatever the hook changed.
            await run();
          }
          return rows;
        },
      };
    },
  };
}

describe("onRestore", () => {
  it("makes the first sign-in's local progress the cloud copy, named after the account", async () => {
    const a = await device();
    await a.challenges.insert(attempt("c1"));
    await a.interviewQuestions.insert(reviewed("q1", "my answer"));
    await a.progress.saveUser((user) =>
      user.copyWith({ xp: 600, achievementIds: JSON.stringify([AchievementIds.over9000]) }),
    );
    await signIn(a, "ana@example.com");
    expect(a.user.state).toMatchObject({ firstName: "Ana", lastName: "Silva", isAuthenticated: 1 });
    // The document holds the achievement ids as a list, while the local user row keeps them as
    // JSON text.
    expect(await cloudDocument(a)).toMatchObject({
      firstName: "Ana",
      lastName: "Silva",
      xp: 600,
      achievementIds: [AchievementIds.over9000],
      isAuthenticated: 1,
      answeredChallenges: [attempt("c1").toMap()],
      reviewedInterviewQuestions: [reviewed("q1", "my answer").toMap()],
    });
  });

  it("on a second device: the document wins, device-only rows survive and upload", async () => {
    const a = await device("ana@example.com");
    await a.challenges.insert(attempt("shared", "completed", "from A"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300, streak: 4 }));
    await a.editorTheme.changeEditorTheme(
      (await import("../shared/data/editorThemes")).EditorThemes.items[3],
    );
    // A's copy has to be in the cloud before B signs in, or B would merge with an older document.
    await a.settled();

    const b = await device();
    // Both devices hold `shared` with different code, so the merge has to choose; `only-b` is
    // unknown to the cloud and must neither be dropped nor stay local.
    await b.challenges.insert(attempt("shared", "in_progress", "from B"));
    await b.challenges.insert(attempt("only-b"));
    await b.progress.saveUser((user) => user.copyWith({ xp: 900 }));
    await signIn(b, "ana@example.com");

    // The document's bits, and 300 for the completion only B holds.
    expect(b.user.state.xp).toBe(600);
    expect(b.user.state.streak).toBe(4);
    expect(b.editorTheme.state.name).toBe(a.editorTheme.state.name);
    // For a row both sides hold, the code comes from the document, not from the device that signs
    // in.
    expect((await b.challenges.getById("shared"))?.attemptFunction).toBe("from A");
    expect(ids(await b.challenges.getAll())).toEqual(["only-b", "shared"]);
    expect(ids((await cloudDocument(b)).answeredChallenges)).toEqual(["only-b", "shared"]);
  });

  it("counts the completions it brings in at once, without lowering a count", async () => {
    const a = await device("ana@example.com");
    await a.challenges.insert(attempt("from-a"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await a.settled();

    const b = await device();
    await b.progress.recordRun({
      attempt: attempt("from-b"),
      everyTestCorrect: true,
      wrongAttempts: 0,
      previousWrongAttempts: 1,
    });
    // B counts its own completion before the sign-in, so the 2 below can only come from the merge.
    expect(completedIn(b.completions.state, "newbie")).toBe(1);
    await signIn(b, "ana@example.com");
    expect(completedIn(b.completions.state, "newbie")).toBe(2);
    // A's 300 from the document plus 300 for `from-b`, which the document did not know.
    expect(b.user.state.xp).toBe(600);
  });

  it("counts a completion both devices hold once, as stored", async () => {
    const a = await device("ana@example.com");
    await a.progress.recordRun({
      attempt: attempt("shared"),
      everyTestCorrect: true,
      wrongAttempts: 0,
      previousWrongAttempts: 1,
    });
    await a.settled();

    const b = await device();
    // The same challenge completed on both devices. Adding up the two counts would give 2, but the
    // merge leaves one row.
    await b.progress.recordRun({
      attempt: attempt("shared"),
      everyTestCorrect: true,
      wrongAttempts: 0,
      previousWrongAttempts: 1,
    });
    await signIn(b, "ana@example.com");
    expect(completedIn(b.completions.state, "newbie")).toBe(1);
    const counted = b.completions.state.counts;
    // Loading the counts again must give the same numbers, which shows that the merge left the
    // count in step with the stored rows.
    await b.completions.init();
    expect(b.completions.state.counts).toEqual(counted);
  });

  it("never turns a challenge completed on this device back to in progress", async () => {
    const a = await device("ana@example.com");
    await a.challenges.insert(attempt("c1", "in_progress", "unfinished on A"));
    // Passing the state as shown means no field differs, so this saves the user row without
    // changing the learner.
    await a.user.update(a.user.state);
    await a.settled();
    const b = await device();
    await b.challenges.insert(attempt("c1", "completed", "solved on B"));
    await signIn(b, "ana@example.com");
    const row = await b.challenges.getById("c1");
    expect(row?.status).toBe("completed");
    // Status and code are merged separately: the completed status of B is kept, while the code
    // still follows the document.
    expect(row?.attemptFunction).toBe("unfinished on A");
  });

  it("brings A's later change to B at B's next sign-in", async () => {
    const a = await device("ana@example.com");
    const b = await device("ana@example.com");
    // Signed out, B has no part in A's next changes, so they can reach it only through the sign-in
    // below.
    await b.account.signOut();
    await a.challenges.insert(attempt("later"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 1200 }));
    await a.settled();
    // Sign-out ended B's device credential, so the known account asks for its password again.
    b.browser.chooser.answers.push(
      { kind: "known", email: "ana@example.com" },
      newAccount("ana@example.com"),
    );
    // Done by hand instead of through `signIn`, because this sign-in needs the two answers queued
    // above, in that order.
    await b.cloud.auth.signInWithProvider("google");
    await b.user.onRestore();
    expect(b.user.state.xp).toBe(1200);
    expect(ids(await b.challenges.getAll())).toEqual(["later"]);
  });
});

describe("review cards in the cloud copy", () => {
  // Without fuzz the same ratings at the same times give the same schedule, so expected cards can
  // be computed here and compared field by field.
  const scheduler = new ReviewScheduler({ enableFuzz: false });
  // Creates and rates the card at one moment, so equal arguments give equal cards and a device's
  // card can be rebuilt for an expectation.
  const ratedAt = (id: string, at: string, rating: "good" | "easy" = "good") =>
    scheduler.rate(newReviewCard(id, "git", new Date(at)), rating, new Date(at));

  it("come along to a second device; a question rated on both keeps both ratings", async () => {
    const a = await device("ana@example.com");
    await a.reviewCards.insert(ratedAt("q1", "2026-12-18T10:00:00Z"));
    await a.reviewCards.insert(ratedAt("q2", "2026-12-18T10:00:00Z", "easy"));
    await a.user.update(a.user.state);
    await a.settled();

    const b = await device();
    // The two shared cards cover both orders: q2 is rated on B a day after A, q1 a day before A.
    const laterOnB = ratedAt("q2", "2026-12-19T10:00:00Z");
    const olderOnB = ratedAt("q1", "2026-12-17T10:00:00Z", "easy");
    await b.reviewCards.insert(laterOnB);
    await b.reviewCards.insert(olderOnB);
    await b.reviewCards.insert(newReviewCard("q3", "css", new Date("2026-12-19T10:00:00Z")));
    await signIn(b, "ana@example.com");

    const onB = new Map((await b.reviewCards.getAll()).map((card) => [card.id, card.toMap()]));
    // Rated on B on the 17th and on A on the 18th: scheduled from both ratings.
    const both = scheduler.rate(olderOnB, "good", new Date("2026-12-18T10:00:00Z"));
    expect(onB.get("q1")).toEqual(both.toMap());
    // The expectation replays both ratings in time order, A's easy on the 18th and then B's good
    // on the 19th. Keeping only the later card would lose the first rating's effect on the
    // schedule.
    const q2 = scheduler.rate(
      ratedAt("q2", "2026-12-18T10:00:00Z", "easy"),
      "good",
      new Date("2026-12-19T10:00:00Z"),
    );
    expect(onB.get("q2")).toEqual(q2.toMap());
    // A card that only B holds and that was never rated goes through the merge still new.
    expect(onB.get("q3")).toMatchObject({ state: 0, lastReview: null });
    const written = (await cloudDocument(b)).reviewCards as { id: string }[];
    expect(ids(written)).toEqual(["q1", "q2", "q3"]);
    // The cloud has to receive the merged card, not the one B held before signing in, or the next
    // device would start from half the history.
    expect(written.find((card) => card.id === "q2")).toEqual(q2.toMap());
  });
});

describe("a rating made while a cloud write merges the same card", () => {
  it("is kept, on top of the other device's rating the merge brings", async () => {
    const scheduler = new ReviewScheduler({ enableFuzz: false });
    const at = (day: number) => new Date(`2026-12-${day}T10:00:00Z`);
    // A's database, with a hook run once the merge has read the cards, before it writes.
    const hook: { afterCardsRead?: () => Promise<void> } = {};
    // The hook object is still empty here, so reads do nothing special until the test fills it in
    // just before the retry.
    const a = await device("ana@example.com", {
      database: new DatabaseManager(afterCardsRead(createNodeSqlDriver(), hook)),
    });
    // `inTurn` puts the rating into the progress store's queue, behind a merge that is already
    // running. Written straight away, it would be replaced when the merge stores cards computed
    // from its earlier read.
    const service = new ReviewService({
      cards: a.reviewCards,
      scheduler,
      clock: () => at(21),
      inTurn: (work) => a.progress.inTurn(work),
    });
    await a.reviewCards.insert(scheduler.rate(newReviewCard("q1", "git", at(18)), "good", at(18)));
    await a.settled();
    // Rated on A offline (the write is owed), then on B.
    a.browser.network.offline = true;
    await a.reviewCards.insert(
      scheduler.rate((await a.reviewCards.getById("q1"))!, "good", at(19)),
    );
    await a.settled();
    const b = await device("ana@example.com");
    // B knows only the rating of the 18th, as A's of the 19th is still owed. The histories have
    // parted: 18, 19 on A and 18, 20 on B.
    await b.reviewCards.insert(
      scheduler.rate((await b.reviewCards.getById("q1"))!, "good", at(20)),
    );
    await b.settled();

    a.browser.network.offline = false;
    let rating: Promise<unknown> | undefined;
    // The rating is started but not simply awaited: it waits for the merge's turn to end, and the
    // merge waits for this hook, so neither would finish.
    hook.afterCardsRead = async () => {
      const shown = (await a.reviewCards.getById("q1"))!;
      rating = service.rate(shown, "good");
      // Time enough for a rating that doesn't wait for the merge to be stored first.
      await Promise.race([rating, new Promise((resolve) => setTimeout(resolve, 100))]);
    };
    a.cloudSync.retryPending();
    await a.settled();
    // Kept outside the hook so that it can be awaited here, once the merge has let it run; a
    // failed rating also fails the test at this point.
    await rating;
    // Takes the day out of each ISO time, characters 8 and 9: "2026-12-18T10:00:00" gives "18".
    const days = (card: { reviewTimes: string } | null) =>
      (JSON.parse(card!.reviewTimes) as { at: string }[]).map((entry) => entry.at.slice(8, 10));
    // One entry for each rating in time order: the 18th and 19th from A, the 20th from B, and the
    // 21st made during the merge.
    expect(days(await a.reviewCards.getById("q1"))).toEqual(["18", "19", "20", "21"]);
  });
});

describe("cloud copy writes", () => {
  it("keep rows and bits another device wrote meanwhile, even when no write failed", async () => {
    const a = await device("ana@example.com");
    // Both devices sign in before either changes anything, so A writes later without having seen
    // B's row or bits.
    const b = await device("ana@example.com");
    await b.challenges.insert(attempt("from-b"));
    await b.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await b.settled();
    await a.challenges.insert(attempt("from-a"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await a.settled();
    const document = await cloudDocument(a);
    expect(ids(document.answeredChallenges)).toEqual(["from-a", "from-b"]);
    // The gains of both devices add up, 300 + 300. Taking either side's total, or the higher one,
    // would give 300.
    expect(document.xp).toBe(600);
  });

  it("never fail or hold up a local save: an offline change is saved and owed", async () => {
    const a = await device("ana@example.com");
    a.browser.network.offline = true;
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await a.settled();
    // The failed upload does not undo the local save; it only leaves the write marked as owed.
    expect((await a.users.getById("user"))?.xp).toBe(300);
    expect(a.cloudSync.state.unsynced).toBe(true);
    a.browser.network.offline = false;
    a.cloudSync.retryPending();
    await a.settled();
    expect(a.cloudSync.state.unsynced).toBe(false);
    expect((await cloudDocument(a)).xp).toBe(300);
  });

  it("keep an owed write across a restart and retry it at start", async () => {
    const a = await device("ana@example.com");
    a.browser.network.offline = true;
    await a.progress.saveUser((user) => user.copyWith({ xp: 600 }));
    await a.settled();
    // The same browser profile opens again: its store still says a write is owed.
    const reopened = await reopen(a);
    // The reopened device starts with a database of its own, so the user row is carried over by
    // hand. This has to come before `init`, which would otherwise store a default learner.
    await reopened.users.insert((await a.users.getById("user"))!);
    await reopened.user.init();
    // The mark comes from the browser profile's store, since the database is new and only the user
    // row was copied into it.
    expect(reopened.cloudSync.state.unsynced).toBe(true);
    reopened.cloudSync.retryPending();
    await reopened.settled();
    expect((await reopened.cloudUser.getFirebaseUser()).data).toMatchObject({ xp: 600 });
  });

  it("retried at start before the progress has loaded, keep the learner's own change and sign-in", async () => {
    const a = await device("ana@example.com");
    // A sign-up's achievement, in the cloud copy: the write's merge brings it into the learner.
    await a.user.createAchievement(AchievementIds.vemorian, silentScreen);
    await a.settled();
    a.browser.network.offline = true;
    await a.user.update(a.user.state.copyWith({ firstName: "Ana", lastName: "Maria Silva" }));
    await a.settled();
    // The page reloads with the rename owed; the cloud answers before the database is read.
    a.browser.network.offline = false;
    // The same database this time, but left unloaded, so the retry runs while the progress store
    // has not yet read the learner.
    const reopened = await reopen(a, { database: a.database, loaded: false });
    reopened.cloudSync.retryPending();
    // Waits for the owed write to finish before `init` reads the database. Swapping the two would
    // remove the case under test.
    await reopened.cloudSync.idle();
    await reopened.user.init();
    await reopened.settled();
    const own = {
      firstName: "Ana",
      lastName: "Maria Silva",
      isAuthenticated: 1,
      achievementIds: JSON.stringify([AchievementIds.vemorian]),
    };
    // Checked in the row, on the state and in the cloud. A merge that started from the default
    // learner or preferred the older document would lose the rename in at least one of them.
    expect(await reopened.users.getById("user")).toMatchObject(own);
    expect(reopened.user.state).toMatchObject(own);
    expect(await cloudDocument({ ...reopened, browser: a.browser })).toMatchObject({
      firstName: "Ana",
      lastName: "Maria Silva",
    });
  });

  it("merge a retried write with newer progress from another device instead of overwriting it", async () => {
    const a = await device("ana@example.com");
    const b = await device("ana@example.com");
    a.browser.network.offline = true;
    // Progress made offline: one challenge, 300 bits and an achievement, which have to meet B's
    // two challenges, 600 bits and streak.
    await a.challenges.insert(attempt("solved-on-a"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await a.user.createAchievement(AchievementIds.over9000, silentScreen);
    await a.settled();

    await b.challenges.insert(attempt("solved-on-b-1"));
    await b.challenges.insert(attempt("solved-on-b-2"));
    await b.progress.saveUser((user) => user.copyWith({ xp: 600, streak: 3 }));
    await b.settled();

    a.browser.network.offline = false;
    a.cloudSync.retryPending();
    await a.settled();
    const merged = await cloudDocument(a);
    expect(ids(merged.answeredChallenges)).toEqual([
      "solved-on-a",
      "solved-on-b-1",
      "solved-on-b-2",
    ]);
    // A's 300 and B's 600 are both gains since the copy they shared, so the retry writes 900.
    expect(merged.xp).toBe(900);
    expect(merged.achievementIds).toEqual([AchievementIds.over9000]);
    expect(a.user.state.xp).toBe(900);
    // The merge works in both directions: A's own database also receives the two rows solved on B.
    expect(ids(await a.challenges.getAll())).toEqual(ids(merged.answeredChallenges));
  });
});

/**
 * Accepts notices and drops them, for tests that only need the achievement itself. Declared below
 * a test that uses it, which works because test bodies run after the whole module has been
 * evaluated.
 */
const silentScreen = {
  mounted: true,
  showFlash: () => {},
  showSuccessModal: async () => {},
  showDialog: async () => "dismissed",
};

describe("a write that fails", () => {
  it("says why on the state and is tried again by itself after a wait", async () => {
    const browser = localCloudBrowser(server.baseUrl);
    // One short wait of 50 ms lets the automatic retry come well within the time `waitFor` allows.
    const a = {
      ...(await createCloudDevice(browser.cloud, browser.store, { retryDelaysMs: [50] })),
      browser,
    };
    // Signing in while online completes the first write, so the failure below belongs to the
    // changed bits alone.
    await signIn(a, "ana@example.com");
    a.browser.network.offline = true;
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await vi.waitFor(() => expect(a.cloudSync.state.unsynced).toBe(true));
    expect(a.cloudSync.state.reason).toMatch(/^The cloud could not be reached\./);
    a.browser.network.offline = false;
    // No press, no reconnect event: the retry comes after its wait.
    await vi.waitFor(() => expect(a.cloudSync.state).toEqual({ unsynced: false, reason: null }));
    expect((await cloudDocument(a)).xp).toBe(300);
  });

  it("an interview rating goes up as one write holding its card alone", async () => {
    const a = await device("ana@example.com");
    const sent: string[][] = [];
    // Bound to its owner because the method is replaced on the next line and then called as a
    // plain function.
    const update = a.cloud.users.update.bind(a.cloud.users);
    a.cloud.users.update = async (id, rows, change) =>
      update(id, rows, async (current) => {
        // Wraps the callback that decides what to write, so the list records what the sync
        // produced from the current copy. A callback that decides to write nothing adds no entry.
        const write = await change(current);
        if (write)
          sent.push([
            ...Object.keys(write.fields ?? {}),
            ...(write.rows ?? []).map((row) => `${row.kind}/${row.id}`),
          ]);
        return write;
      });
    const scheduler = new ReviewScheduler({ enableFuzz: false });
    const at = new Date("2026-12-19T10:00:00Z");
    await a.reviewCards.insert(scheduler.rate(newReviewCard("q1", "git", at), "good", at));
    await a.settled();
    // One write with one row key and no field names: neither the user's fields nor other rows go
    // up with a rating.
    expect(sent).toEqual([["cards/q1"]]);
  });
});

describe("a cloud copy written the older way, with its rows in lists", () => {
  it("is read at sign-in and moved by the first write into row documents, the lists removed", async () => {
    const a = await device("ana@example.com");
    const uid = a.cloud.auth.currentAccount()!.uid;
    // Signing in only served to create the account. With A signed out, no later write of its own
    // can touch the file replaced below.
    await a.account.signOut();
    // What an older version of the app wrote: every row inside the user document.
    const { writeFileSync } = await import("node:fs");
    const { join } = await import("node:path");
    writeFileSync(
      join(server.dataDir, "users", `${uid}.json`),
      JSON.stringify({
        firstName: "Ana",
        lastName: "Silva",
        xp: 600,
        streak: 2,
        levelId: "newbie",
        achievementIds: [AchievementIds.nailedIt],
        isAuthenticated: 1,
        answeredChallenges: [attempt("old-1").toMap(), attempt("old-2", "in_progress").toMap()],
        reviewedInterviewQuestions: [reviewed("q-old", "an answer").toMap()],
        reviewCards: [],
      }),
    );

    const b = await device();
    await b.progress.recordRun({
      attempt: attempt("new-on-b"),
      everyTestCorrect: true,
      wrongAttempts: 0,
      previousWrongAttempts: 1,
    });
    await signIn(b, "ana@example.com");
    expect(ids(await b.challenges.getAll())).toEqual(["new-on-b", "old-1", "old-2"]);
    // The document's 600 and 300 for the challenge solved on B. The older rows are already part of
    // the 600 and earn nothing more.
    expect(b.user.state.xp).toBe(900);

    const stored = await b.cloud.users.readAll(uid);
    expect(Object.keys(stored.data!)).not.toContain("answeredChallenges");
    expect(Object.keys(stored.data!)).not.toContain("reviewedInterviewQuestions");
    // `old-2` is missing here because it is still in progress; the list names completed challenges
    // only.
    expect(stored.data).toMatchObject({
      xp: 900,
      completedChallengeIds: ["new-on-b", "old-1"],
    });
    // Every old row now has a document of its own under its kind, next to the new attempt from B.
    expect(stored.rows.map((row) => `${row.kind}/${row.id}`).sort()).toEqual([
      "attempts/new-on-b",
      "attempts/old-1",
      "attempts/old-2",
      "questions/q-old",
    ]);

    // A third device gets every row from the row documents.
    const c = await device("ana@example.com");
    expect(ids(await c.challenges.getAll())).toEqual(["new-on-b", "old-1", "old-2"]);
    expect((await c.interviewQuestions.getAll())[0]).toMatchObject({ personalAnswer: "an answer" });
    // Reading the moved copy on another device must not reward its completions a second time.
    expect(c.user.state.xp).toBe(900);
  });

  it("is moved by a device already signed in, at its next change", async () => {
    const a = await device("ana@example.com");
    const uid = a.cloud.auth.currentAccount()!.uid;
    // An older version of the app on another device writes the rows in lists.
    const { readFileSync, writeFileSync } = await import("node:fs");
    const { join } = await import("node:path");
    const file = join(server.dataDir, "users", `${uid}.json`);
    const stored = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
    // Adds the list to the document as it stands, so the other fields remain those A already knows
    // and only the rows are new.
    writeFileSync(
      file,
      JSON.stringify({ ...stored, answeredChallenges: [attempt("from-old-app").toMap()] }),
    );
    await a.progress.saveUser((user) => user.copyWith({ streak: 1 }));
    await a.settled();
    await a.settled();
    const copy = await a.cloud.users.readAll(uid);
    expect(Object.keys(copy.data!)).not.toContain("answeredChallenges");
    expect(copy.rows.map((row) => row.id)).toEqual(["from-old-app"]);
    // A never signs in again here, so the old rows reach its database through the merge made by an
    // ordinary write.
    expect(ids(await a.challenges.getAll())).toEqual(["from-old-app"]);
  });

  it("sends a run's row alone once moved, not every row", async () => {
    const a = await device("ana@example.com");
    // 30 rows of 20,000 characters come to 600,000, so a write that carried all of them could not
    // be mistaken for one that carries a single row.
    for (let i = 0; i < 30; i++)
      await a.challenges.insert(attempt(`c${i}`, "completed", "x".repeat(20_000)));
    await a.settled();
    await a.account.signOut();
    const b = await device("ana@example.com");
    // B starts with the full set of rows, which gives a careless write plenty to send.
    expect(await b.challenges.count()).toBe(30);
    const sent: number[] = [];
    const { uid } = b.cloud.auth.currentAccount()!;
    const update = b.cloud.users.update.bind(b.cloud.users);
    b.cloud.users.update = async (id, rows, change) =>
      update(id, rows, async (current) => {
        const write = await change(current);
        // Measures the length as JSON text, code and field names included.
        if (write) sent.push(JSON.stringify(write).length);
        return write;
      });
    await b.progress.recordRun({
      attempt: attempt("one-more", "completed", "y".repeat(20_000)),
      everyTestCorrect: true,
      wrongAttempts: 0,
      previousWrongAttempts: 1,
    });
    await b.settled();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeGreaterThan(20_000);
    // Above 20,000 shows that the new code is in the write; 25,000 leaves room for the user's
    // fields and ids but not for a second row.
    expect(sent[0]).toBeLessThan(25_000);
    // The 30 rows that were not sent again are still in the cloud, beside the new one.
    expect((await b.cloud.users.readAll(uid)).rows).toHaveLength(31);
  });
});

describe("completePendingSignIn", () => {
  it("merges the cloud copy for an account signed in outside a sign-in flow, once", async () => {
    const a = await device("ana@example.com");
    await a.progress.saveUser((user) => user.copyWith({ xp: 900 }));
    await a.settled();
    const b = await device();
    b.browser.chooser.answers.push(newAccount("ana@example.com"));
    await b.cloud.auth.signInWithProvider("github"); // the page reloaded before the merge
    await b.account.completePendingSignIn();
    expect(b.user.state).toMatchObject({ xp: 900, isAuthenticated: 1 });
    // Progress made after the merge. The second call has to recognise the sign-in as completed and
    // leave these bits as they are.
    await b.progress.saveUser((user) => user.copyWith({ xp: 1200 }));
    await b.account.completePendingSignIn();
    expect(b.user.state.xp).toBe(1200);
  });
});

describe("signOut", () => {
  it("writes the cloud copy first, then signs out and empties the local data", async () => {
    const a = await device("ana@example.com");
    await a.challenges.insert(attempt("c1"));
    await a.editorTheme.changeEditorTheme(
      (await import("../shared/data/editorThemes")).EditorThemes.items[2],
    );
    const uid = a.cloud.auth.currentAccount()!.uid;
    // There is no `settled` before this on purpose: the sign-out itself has to send the changes
    // still waiting, before it empties the database.
    expect(await a.account.signOut()).toBe("signed-out");
    expect(a.cloud.auth.currentAccount()).toBeNull();
    expect(await a.challenges.getAll()).toEqual([]);
    expect(a.user.state.isAuthenticated).toBe(0);
    expect(a.editorTheme.state.name).toBe("Default");
    // A new device can get `c1` only from the cloud, so finding it there proves the write went out
    // before the local rows were removed.
    const b = await device("ana@example.com");
    expect(b.cloud.auth.currentAccount()?.uid).toBe(uid);
    expect(ids(await b.challenges.getAll())).toEqual(["c1"]);
  });

  it("offline, answers unsynced and keeps everything; asked again with discard, signs out", async () => {
    const a = await device("ana@example.com");
    a.browser.network.offline = true;
    await a.challenges.insert(attempt("c1"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    // With the write failing, an ordinary sign-out stops and reports it. The account, the bits and
    // the rows checked below must all still be there.
    expect(await a.account.signOut()).toBe("unsynced");
    expect(a.cloud.auth.currentAccount()).not.toBeNull();
    expect(a.user.state.xp).toBe(300);
    expect(ids(await a.challenges.getAll())).toEqual(["c1"]);

    // The same request with consent to lose the changes: the network is still off, so the
    // challenge and the 300 bits are gone for good.
    expect(await a.account.signOut({ discardUnsynced: true })).toBe("signed-out");
    expect(a.cloud.auth.currentAccount()).toBeNull();
    expect(await a.challenges.getAll()).toEqual([]);
    // The owed mark goes with the data, since nothing is left for a retry to send.
    expect(a.cloudSync.state.unsynced).toBe(false);
  });
});

describe("deleteAccount", () => {
  it("deletes the document, then the account, then the local data, and selects Home", async () => {
    const a = await device("ana@example.com");
    await a.challenges.insert(attempt("c1"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    // Moves away from Home first, so that the 0 checked at the end shows a real change.
    a.tabIndex.setTab(3);
    await a.account.deleteAccount();
    expect(a.cloud.auth.currentAccount()).toBeNull();
    expect(await a.challenges.getAll()).toEqual([]);
    expect(a.user.state.isAuthenticated).toBe(0);
    expect(a.tabIndex.state).toBe(0);
    expect(a.events).toEqual(["user_deleted_account"]);
    const { readdirSync } = await import("node:fs");
    // Looks at the server's folders directly, because the signed-out client could no longer read
    // them.
    expect(readdirSync(`${server.dataDir}/users`)).toEqual([]);
    expect(readdirSync(`${server.dataDir}/accounts`)).toEqual([]);
  });

  it("signs in again when the service asks for a recent sign-in, then deletes", async () => {
    // Swaps in a server that wants a sign-in no older than 60 seconds for deletion; the cleanup
    // then stops this one.
    await server.stop();
    server = await startLocalCloudServer({ recentLoginMs: 60_000 });
    const a = await device("ana@example.com");
    // Only the clock moves: the sign-in is a minute and a second old.
    vi.useFakeTimers({ toFake: ["Date"] });
    // 61 seconds, just past the limit. The clock moves only after the sign-in, which would
    // otherwise count as recent.
    vi.setSystemTime(Date.now() + 61_000);
    // Queued for the second sign-in that the deletion asks for by itself.
    a.browser.chooser.answers.push(newAccount("ana@example.com"));
    await a.account.deleteAccount();
    expect(a.cloud.auth.currentAccount()).toBeNull();
  });

  it("on failure rejects with a message to show and loses nothing, the document included", async () => {
    const a = await device("ana@example.com");
    await a.challenges.insert(attempt("c1"));
    await a.progress.saveUser((user) => user.copyWith({ xp: 300 }));
    await a.settled();
    // Fails the account step, which comes after the document step. This is the point where a
    // half-done deletion could leave the account without its progress.
    a.cloud.auth.deleteAccount = async () => {
      throw new CloudAuthError(
        "No connection to the sign-in service",
        "auth/network-request-failed",
      );
    };
    // Turns the rejection into a value, so that both its class and its message can be checked.
    const error = await a.account.deleteAccount().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudAuthError);
    expect((error as Error).message).toBe("No connection to the sign-in service");
    expect(a.cloud.auth.currentAccount()).not.toBeNull();
    expect(a.user.state.xp).toBe(300);
    expect(ids(await a.challenges.getAll())).toEqual(["c1"]);
    // Waits for background writes before the cloud is read, so the bits checked next are what
    // remains once everything has finished.
    await a.settled();
    expect((await cloudDocument(a)).xp).toBe(300);
  });
});

describe("a change the cloud copy has not received when the app closes", () => {
  const scheduler = new ReviewScheduler({ enableFuzz: false });
  // Two ways for a change to miss the cloud: never sent, or sent without success. Each entry's
  // function runs before the changes are made.
  const closings: [string, (a: Device) => void][] = [
    // The gathered write never goes out: the page is gone first.
    ["before its gathered write goes out", () => undefined],
    ["while its write fails", (a) => void (a.browser.network.offline = true)],
  ];

  it.each(closings)(
    "survives the next start and reaches the cloud: closed %s",
    async (_, close) => {
      const browser = localCloudBrowser(server.baseUrl);
      // Gathers writes for an hour, far longer than the test, so no change goes up on its own.
      const first = await createCloudDevice(browser.cloud, browser.store, { gatherMs: 3_600_000 });
      const a = { ...first, browser };
      await signIn(a, "ana@example.com");
      // Remembered to show later that the cloud still has the old name.
      const nameBefore = `${a.user.state.firstName} ${a.user.state.lastName}`;
      close(a);
      const { EditorThemes } = await import("../shared/data/editorThemes");
      const theme = EditorThemes.items[3];
      await a.user.update(a.user.state.copyWith({ firstName: "Ana", lastName: "Maria Silva" }));
      await a.editorTheme.changeEditorTheme(theme);
      await a.challenges.insert(attempt("solved-here"));
      const card = scheduler.rate(
        newReviewCard("q1", "git", new Date("2026-12-18T10:00:00Z")),
        "good",
        new Date("2026-12-18T10:00:00Z"),
      );
      await a.reviewCards.insert(card);
      // In the offline case the write is forced and its failure swallowed, which leaves a failed
      // attempt behind. In the other case nothing has been tried at all.
      if (a.browser.network.offline) await a.cloudSync.syncNow().catch(() => undefined);

      // The same browser profile opens again over the same database, as the app starts.
      const { createLocalCloud } = await import("../platform/cloud/localCloud");
      const cloud = createLocalCloud({
        baseUrl: server.baseUrl,
        store: a.browser.store,
        chooser: a.browser.chooser,
      });
      await cloud.initialize();
      const uid = cloud.auth.currentAccount()!.uid;
      const stale = await wholeCloudCopy(cloud, uid);
      // Guards the test itself: had the rename already reached the cloud, the checks below would
      // pass without any recovery.
      expect(`${String(stale.firstName)} ${String(stale.lastName)}`).toBe(nameBefore);
      // The first device is simply abandoned, not closed in order; only its browser store and its
      // database pass to the new one.
      const reopened = await createCloudDevice(cloud, a.browser.store, { database: a.database });
      reopened.cloudSync.retryPending();
      // The retry has already started when this runs, as at a real start. Neither of the two may
      // put the older name or theme from the cloud over the local ones.
      await reopened.account.completePendingSignIn();
      await reopened.settled();

      const expected = {
        firstName: "Ana",
        lastName: "Maria Silva",
        favoriteEditorTheme: theme.name,
      };
      expect(reopened.user.state).toMatchObject(expected);
      const document = await wholeCloudCopy(cloud, uid);
      expect(document).toMatchObject(expected);
      // The challenge and the card were also made just before closing, so rows must be recovered
      // as well as the learner's fields.
      expect(document.completedChallengeIds).toContain("solved-here");
      expect((document.reviewCards as unknown[]).length).toBe(1);
      expect(reopened.cloudSync.state.unsynced).toBe(false);
    },
  );
});
