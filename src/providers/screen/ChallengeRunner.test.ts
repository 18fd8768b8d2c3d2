/*
 * Runs the challenge screen's logic with a real JavaScript engine and a real database, from
 * opening a challenge to what a run shows, stores and earns. The device helper holds what outlives
 * a screen, and its open makes a fresh runner, engine and context over it, so opening twice stands
 * for leaving the screen and coming back. A press evaluates the code, shows the verdicts, stores
 * the attempt with its rewards and only then shows what was earned. Many tests stop this path at
 * one point with a held promise or a failing write, to check what is visible and stored by then.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SavedChallenge, type Challenge } from "../../models";
import type { JsEngine } from "../../platform/js-engine";
import { createNodeJsEngine } from "../../platform/js-engine/node";
import {
  createMemoryStore,
  createPreferences,
  type KeyValueStore,
} from "../../platform/preferences";
import { completedIn } from "../CompletionMap";
import { RateMyAppNotifier } from "../RateMyAppNotifier";
import { createProgressDevice } from "../testing/progressDevice";
import { RecordingScreenContext } from "../testing/RecordingScreenContext";
import { AchievementIds } from "../../shared/data/achievements";
import { UsageEvents } from "../../shared/services/analytics/UsageEvents";
import { ChallengeRunner } from "./ChallengeRunner";
import {
  SOLUTION,
  sumChallenge,
  WRONG,
} from "../../shared/services/challenge/testing/challengeFixture";

const engines: JsEngine[] = [];
// splice empties the list while handing out its engines, so the next test starts with none. An
// engine whose runner was released during a test gets a second release here, so releasing twice
// has to be harmless.
afterEach(() => {
  for (const engine of engines.splice(0)) engine.release();
});

/** One learner's device: database, holders and preferences shared by the screens opened on it. */
async function device({ launches = 1 }: { launches?: number } = {}) {
  const storage = createProgressDevice();
  const { challenges, userNotifier, progress, completions } = storage;
  // Reads the learner in before a screen opens, as the runs build on that state.
  await userNotifier.init();
  const store: KeyValueStore = createMemoryStore();
  const events: string[] = [];
  const usageEvents = new UsageEvents(async (name) => void events.push(name));
  const rateMyApp = new RateMyAppNotifier(
    createPreferences(store),
    { open: async () => {} },
    { storeUrl: () => "" },
    usageEvents,
  );
  // One init stands for one start of the app. The rate prompt tests rely on this: two starts make
  // the prompt due, one does not.
  for (let i = 0; i < launches; i++) await rateMyApp.init();

  /** Opens the challenge screen: a fresh runner, engine and screen context. */
  async function open(
    challenge: Challenge = sumChallenge(),
    { afterPaint }: { afterPaint?: () => Promise<void> } = {},
  ) {
    // The short limit keeps the endless-loop test quick. It also appears in that test's expected
    // message, as 0.5 s.
    const engine = await createNodeJsEngine({ timeLimitMs: 500 });
    engines.push(engine);
    const context = new RecordingScreenContext();
    const runner = new ChallengeRunner({
      challenge,
      engine,
      context,
      challenges,
      progress,
      rateMyApp,
      events: usageEvents,
      afterPaint,
    });
    // Awaited here, so each test begins with the stored attempt, if there is one, already on the
    // screen.
    await runner.getChallengeData();
    return { runner, context, engine };
  }

  const granted = () => JSON.parse(userNotifier.state.achievementIds) as string[];
  // Reads the database, while granted and completedNewbies read the holders in memory. Comparing
  // the two shows whether memory has run ahead of what is stored.
  const stored = (id = sumChallenge().id) => challenges.getById(id);
  const completedNewbies = () => completedIn(completions.state, "newbie");
  return {
    ...storage,
    completedNewbies,
    rateMyApp,
    events,
    open,
    granted,
    stored,
  };
}

/**
 * The three calls expect 4, 6 and 0, so the default results 4, 1 and 0 are right, wrong and right.
 * Verdicts worked out from them are [true, false, true].
 */
const attempt = (
  status: string,
  fields: Partial<ConstructorParameters<typeof SavedChallenge>[0]> = {},
) =>
  new SavedChallenge({
    id: sumChallenge().id,
    attemptFunction: "// stored",
    lastTestResults: '["4","1","0"]',
    categoryId: "newbie",
    status,
    ...fields,
  });

describe("getChallengeData", () => {
  it("shows the starting code and the description when nothing is stored", async () => {
    const { open } = await device();
    const { runner } = await open();
    expect(runner.state).toMatchObject({
      code: sumChallenge().baseFunction,
      attemptLoaded: true,
      hasTestResults: false,
      activeTab: "description",
      testResults: [],
    });
  });

  it.each([
    ["completed", true],
    ["in_progress", false],
  ])(
    "restores a stored %s attempt with its results on the Tests tab",
    async (status, completed) => {
      const { open, challenges } = await device();
      await challenges.insert(attempt(status));
      const { runner } = await open();
      // The middle result is wrong in both cases, yet the completed attempt reopens as completed:
      // that flag follows the stored status and not the verdicts of the last run.
      expect(runner.state).toMatchObject({
        code: "// stored",
        hasTestResults: true,
        activeTab: "tests",
        isChallengeCompleted: completed,
        testResults: ["4", "1", "0"],
        testPassed: [true, false, true],
      });
    },
  );

  // In the first row the stored verdict for "4" is false although the text matches, which shows
  // that stored verdicts win. In the last row one verdict faces three results, so the stored list
  // is dropped as a whole and the texts are compared again.
  it.each([
    ["the verdicts stored with it", "[false,false,true]", [false, false, true]],
    ["verdicts recomputed for a row without them", null, [true, false, true]],
    ["verdicts recomputed when the stored ones do not fit", "[true]", [true, false, true]],
  ])("reopens an attempt with %s", async (_, lastTestPassed, testPassed) => {
    const { open, challenges } = await device();
    await challenges.insert(attempt("in_progress", { lastTestPassed }));
    const { runner } = await open();
    expect(runner.state.testPassed).toEqual(testPassed);
  });

  it("reopens a run whose thrown result read as the expected text as failed", async () => {
    const { open } = await device();
    // The thrown error turns into the correct sum as text and has an empty stack, so its result
    // looks just like a right answer. Only the verdict stored with the run can tell them apart on
    // reopening; comparing the texts again would give a pass.
    const thrower =
      "function sumTwoNumbers(a, b) {\n  const e = new Error();\n  e.toString = () => String(a + b);\n  e.stack = '';\n  throw e;\n}";
    const first = await open();
    await first.runner.onPlayPress(thrower);
    expect(first.runner.state.testPassed).toEqual([false, false, false]);
    const { runner } = await open();
    expect(runner.state.testPassed).toEqual([false, false, false]);
  });

  it("starts from the starting code, ready to run, when the stored attempt cannot be read", async () => {
    const { open, database } = await device();
    const db = await database.getDatabase();
    // Raw SQL gives the row an id and code but none of the other fields of an attempt. The run
    // further down must replace this row, or the challenge could never be completed on this
    // device.
    await db.execute("INSERT INTO challenges (id, attemptFunction) VALUES (?, ?)", [
      sumChallenge().id,
      "// half a row",
    ]);
    const { runner } = await open();
    expect(runner.state).toMatchObject({
      code: sumChallenge().baseFunction,
      attemptLoaded: true,
      hasTestResults: false,
    });
    await runner.onPlayPress(SOLUTION);
    expect(runner.state.isChallengeCompleted).toBe(true);
  });

  it("keeps the stored code when the stored results are not a JSON list", async () => {
    const { open, challenges } = await device();
    // Results that cannot be read cost the learner only the results. The code is kept, and
    // hasTestResults stays true with an empty list.
    await challenges.insert(attempt("in_progress", { lastTestResults: "not json" }));
    const { runner } = await open();
    expect(runner.state).toMatchObject({
      code: "// stored",
      testResults: [],
      hasTestResults: true,
    });
  });
});

describe("a run", () => {
  /** Holds each attempt's commit until `commit` is called; `log` tells starts and ends. */
  function holdCommits(progress: Awaited<ReturnType<typeof device>>["progress"]) {
    const held: (() => void)[] = [];
    const log: string[] = [];
    // Keeps the real method, bound to its store, before the spy takes its place; the mock calls it
    // once the commit is let through.
    const recordRun = progress.recordRun.bind(progress);
    vi.spyOn(progress, "recordRun").mockImplementation(async (run) => {
      const code = run.attempt.attemptFunction === SOLUTION ? "pass" : "fail";
      log.push(`store ${code}`);
      // Each call waits here until commit takes its resolver from the front of the list, so
      // attempts are let through in the order they arrived.
      await new Promise<void>((resolve) => held.push(resolve));
      try {
        return await recordRun(run);
      } finally {
        log.push(`stored ${code}`);
      }
    });
    const commit = async () => {
      // A run reaches recordRun only after its tests, so commit first waits for an attempt to be
      // held; with an empty list there would be nothing to call.
      await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
      held.shift()!();
    };
    return { commit, log };
  }

  it("shows its results before the attempt is stored, and what it earned only once it is", async () => {
    const { open, progress, userNotifier, completedNewbies } = await device();
    const { runner, context } = await open();
    const { commit } = holdCommits(progress);
    // Not awaited, as the promise cannot settle until the commit below. The test looks at the
    // screen in between.
    const running = runner.onPlayPress(SOLUTION);
    await vi.waitFor(() => expect(runner.state.hasTestResults).toBe(true));
    // The cards and a free run button; nothing earned yet: no completion, confetti or bits.
    expect(runner.state).toMatchObject({
      testPassed: [true, true, true],
      isChallengeCompleted: false,
      confettiCount: 0,
      isRunning: false,
      finishedRuns: 0,
    });
    expect(userNotifier.state.xp).toBe(0);
    expect(completedNewbies()).toBe(0);
    expect(context.flashes).toEqual([]);
    // From here the completion, the confetti, the bits and finishedRuns may change. finishedRuns
    // counts a run once its storing has ended, which is later than isRunning turning false.
    await commit();
    await running;
    expect(runner.state).toMatchObject({
      isChallengeCompleted: true,
      confettiCount: 1,
      finishedRuns: 1,
    });
    expect(userNotifier.state.xp).toBe(300);
    expect(context.flashTitles).toContain("Nice!");
  });

  it("stores the attempts of a run pressed while the last one is being stored in the order of the runs", async () => {
    const { open, progress, userNotifier, stored } = await device();
    const { runner } = await open();
    const { commit, log } = holdCommits(progress);
    const first = runner.onPlayPress(SOLUTION);
    await vi.waitFor(() => expect(runner.state.hasTestResults).toBe(true));
    const second = runner.onPlayPress(WRONG);
    // The first run's promise is still pending but its evaluation is over, so the press starts a
    // new run and gets a promise of its own.
    expect(second).not.toBe(first);
    // Waits for the second run's verdicts. The log then still holds one line, so recordRun has not
    // even been called for the second attempt: the runner holds it back until the first is stored.
    await vi.waitFor(() => expect(runner.state.testPassed).toEqual([false, false, false]));
    // The second run's cards show while the first run's attempt is still being stored.
    expect(log).toEqual(["store pass"]);
    await commit();
    await first;
    await commit();
    await second;
    expect(log).toEqual(["store pass", "stored pass", "store fail", "stored fail"]);
    // The last run's code wins, while the completion and the 300 bits of the first run stay. In
    // the opposite order the stored code would be the older one.
    expect((await stored())?.attemptFunction).toBe(WRONG);
    expect(userNotifier.state.xp).toBe(300);
    expect(runner.state).toMatchObject({
      isChallengeCompleted: true,
      confettiCount: 1,
      finishedRuns: 2,
    });
  });

  it("shows the fixed tests' cards while the random tests are checked, then their verdict", async () => {
    const { open } = await device();
    const challenge = sumChallenge({
      codeSolution: SOLUTION,
      randomTests: "(random) => [random.int(10, 99), random.int(10, 99)]",
    });
    const { runner, engine } = await open(challenge);
    const runInFreshContext = engine.runInFreshContext.bind(engine);
    // The executor of the promise below runs at once, so this placeholder is replaced before
    // anything can call it.
    let checkRandom = () => {};
    const checking = new Promise<void>((resolve) => (checkRandom = resolve));
    // Lets the first call through and holds the second, which checks the random test. This leaves
    // time to look at the fixed tests' cards on their own.
    vi.spyOn(engine, "runInFreshContext")
      .mockImplementationOnce(runInFreshContext)
      .mockImplementationOnce(async (programs) => {
        await checking;
        return runInFreshContext(programs);
      });
    // Right for the fixed sums 4, 6 and 0, which are not above 10. Two numbers from 10 to 99 add
    // up to at least 20, so the random test always receives 0 and fails.
    const running = runner.onPlayPress(
      "function sumTwoNumbers(a, b) { return a + b > 10 ? 0 : a + b; }",
    );
    await vi.waitFor(() => expect(runner.state.hasTestResults).toBe(true));
    // Unlike during storing, the run button stays taken here, because the verdict is not complete
    // until the random test has been checked.
    expect(runner.state).toMatchObject({
      testPassed: [true, true, true],
      checkingRandomTests: true,
      isRunning: true,
      randomTest: null,
    });
    checkRandom();
    await running;
    expect(runner.state).toMatchObject({
      testPassed: [true, true, true, false],
      checkingRandomTests: false,
      isRunning: false,
      randomTest: { received: "0" },
    });
  });

  it("on a first completion plays confetti, rewards 300 bits, marks the challenge done and stores it completed", async () => {
    const { open, userNotifier, completions, completedNewbies, stored, granted, events } =
      await device();
    // The category screen it was opened from has read the tier.
    await completions.readTier("newbie");
    const { runner, context } = await open();
    await runner.onPlayPress(SOLUTION);

    expect(runner.state).toMatchObject({
      testResults: ["4", "6", "0"],
      testPassed: [true, true, true],
      hasTestResults: true,
      activeTab: "tests",
      isChallengeCompleted: true,
      wrongAttempts: 0,
      isRunning: false,
      confettiCount: 1,
    });
    expect(userNotifier.state.xp).toBe(300);
    expect(context.flashes[0]).toMatchObject({ title: "Nice!", message: "You earned 300 bits!" });
    expect(completedNewbies()).toBe(1);
    expect([...completions.state.ids.keys()]).toEqual([sumChallenge().id]);
    // Compares the whole row, so a field added to or dropped from the stored attempt fails here.
    // Results and verdicts are stored as JSON text.
    expect((await stored())?.toMap()).toEqual({
      id: sumChallenge().id,
      attemptFunction: SOLUTION,
      lastTestResults: '["4","6","0"]',
      categoryId: "newbie",
      status: "completed",
      lastTestPassed: "[true,true,true]",
    });
    expect(granted()).toEqual([AchievementIds.nailedIt]);
    expect(events).toContain("clicked_evaluate_button");
  });

  it("stores the attempt with its bits and achievements in one transaction", async () => {
    const { open, database } = await device();
    const { runner } = await open();
    const db = await database.getDatabase();
    // Both spies are set after opening, so they see the writes of the run alone. No call of
    // execute means that nothing is written outside the transaction.
    const transaction = vi.spyOn(db, "transaction");
    const execute = vi.spyOn(db, "execute");
    await runner.onPlayPress(SOLUTION);
    expect(execute).not.toHaveBeenCalled();
    expect(transaction).toHaveBeenCalledTimes(1);
    // Cuts each statement before its column list, leaving the table it writes. Bits and
    // achievements share the learner's row, so two statements cover everything and either both
    // land or neither does.
    expect(transaction.mock.calls[0][0].map((statement) => statement.sql.split(" (")[0])).toEqual([
      "INSERT OR REPLACE INTO challenges",
      "INSERT OR REPLACE INTO users",
    ]);
  });

  it("on a repeat completion plays confetti and overwrites the attempt but rewards nothing", async () => {
    const { open, challenges, userNotifier, completedNewbies, completions, stored } =
      await device();
    await challenges.insert(attempt("completed"));
    // The row was inserted past the completion map, so the count of 1 comes from this read. The
    // run must leave it at 1.
    await completions.init();
    const { runner, context } = await open();
    const otherSolution = "const sumTwoNumbers = (a, b) => b + a;\n";
    await runner.onPlayPress(otherSolution);
    expect(runner.state).toMatchObject({ confettiCount: 1, isChallengeCompleted: true });
    expect(userNotifier.state.xp).toBe(0);
    expect(completedNewbies()).toBe(1);
    expect(context.flashTitles).not.toContain("Nice!");
    expect(await stored()).toMatchObject({ attemptFunction: otherSolution, status: "completed" });
  });

  it("keeps a completion through a failing run: code and results stored, no second reward", async () => {
    const { open, userNotifier, completedNewbies, stored } = await device();
    const { runner } = await open();
    await runner.onPlayPress(SOLUTION);
    // Gives 0, -4 and -2 where 4, 6 and 0 are expected, so all three verdicts turn false. The
    // stored row takes the new code and results but keeps its status, and that status stops the
    // next pass from paying again.
    await runner.onPlayPress(WRONG);
    expect(runner.state).toMatchObject({
      isChallengeCompleted: true,
      testPassed: [false, false, false],
      confettiCount: 1,
    });
    expect(await stored()).toMatchObject({
      attemptFunction: WRONG,
      status: "completed",
      lastTestResults: '["0","-4","-2"]',
    });
    await runner.onPlayPress(SOLUTION);
    expect(userNotifier.state.xp).toBe(300);
    expect(completedNewbies()).toBe(1);
    expect((await stored())?.status).toBe("completed");
  });

  it("still rewards a pass after a failed first attempt", async () => {
    const { open, userNotifier, stored } = await device();
    const { runner } = await open();
    await runner.onPlayPress(WRONG);
    // A stored row alone does not make a later pass a repeat. The first completion is judged by
    // the status, and in_progress still leaves the reward open.
    expect((await stored())?.status).toBe("in_progress");
    await runner.onPlayPress(SOLUTION);
    expect(userNotifier.state.xp).toBe(300);
    expect((await stored())?.status).toBe("completed");
  });

  it("fails on a random test after the fixed calls, stores its result and reopens it as failed", async () => {
    const { open, userNotifier, stored } = await device();
    const challenge = sumChallenge({
      codeSolution: SOLUTION,
      randomTests: "(random) => [random.int(10, 99), random.int(10, 99)]",
    });
    const { runner } = await open(challenge);
    // Right on the fixed calls (2+2, 1+5, -1+1), wrong on any two-digit numbers.
    await runner.onPlayPress("function sumTwoNumbers(a, b) { return a + b > 10 ? 0 : a + b; }");
    expect(runner.state).toMatchObject({
      testPassed: [true, true, true, false],
      isChallengeCompleted: false,
      randomTest: { received: "0" },
    });
    // The numbers are drawn anew, so the test can pin only the form of the call: two arguments of
    // two digits each.
    expect(runner.state.randomTest?.call).toMatch(/^sumTwoNumbers\(\d\d,\d\d\)$/);
    expect(userNotifier.state.xp).toBe(0);
    // The random test's result is stored as a fourth entry after the three fixed ones.
    expect(JSON.parse((await stored())!.lastTestResults)).toEqual(["4", "6", "0", "0"]);

    const reopened = (await open(challenge)).runner;
    // The fourth verdict comes back from the stored run, but the details of the random call do
    // not, so randomTest is null until the next run.
    expect(reopened.state).toMatchObject({
      testPassed: [true, true, true, false],
      randomTest: null,
      isChallengeCompleted: false,
    });
  });

  it("answers nothing with a function deleted since the last run", async () => {
    const { open } = await device();
    const { runner } = await open();
    await runner.onPlayPress(SOLUTION);
    // A function left over from the first run would still answer here and pass all the tests, so
    // each run has to start without the earlier definitions.
    await runner.onPlayPress("// I deleted my function");
    expect(runner.state.testPassed).toEqual([false, false, false]);
  });

  it("stores the bits of a first completion only together with its attempt", async () => {
    const { open, database, users, userNotifier, completedNewbies, stored } = await device();
    const db = await database.getDatabase();
    // The attempt's write fails, as when the app is killed before it lands.
    await db.execute(
      "CREATE TRIGGER lost BEFORE INSERT ON challenges BEGIN SELECT RAISE(ABORT, 'lost'); END",
    );
    const { runner, context } = await open();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The promise resolves although storing fails: the learner is told through a notice, and the
    // run still counts in finishedRuns.
    await runner.onPlayPress(SOLUTION);
    expect(await stored()).toBeNull();
    expect((await users.getById("user"))?.xp).toBe(0);
    // Memory never runs ahead of the database: nothing is shown as earned.
    expect(userNotifier.state.xp).toBe(0);
    expect(completedNewbies()).toBe(0);
    expect(runner.state).toMatchObject({
      testPassed: [true, true, true],
      isChallengeCompleted: false,
      confettiCount: 0,
      finishedRuns: 1,
    });
    expect(context.flashes).toEqual([
      expect.objectContaining({
        title: "Ops!",
        message: "This run could not be saved. Please try again.",
      }),
    ]);
  });

  it("with the storage full says so and pays nothing; once space is back a pass pays once", async () => {
    const { open, database, userNotifier, granted, stored } = await device();
    const db = await database.getDatabase();
    // Measured once the tables exist, then used as the upper limit, so the database can no longer
    // grow by a single page.
    const [{ page_count: pages }] = await db.query("PRAGMA page_count");
    await db.execute(`PRAGMA max_page_count = ${Number(pages)}`);
    const { runner, context } = await open(sumChallenge(), {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    // A large attempt needs new pages, which a full database cannot give.
    const big = `${SOLUTION}// ${"x".repeat(20_000)}\n`;
    await runner.onPlayPress(big);
    expect(context.flashes.map((flash) => flash.message)).toEqual([
      "Your device's storage is full, so this run was not saved. Free some space and try again.",
    ]);
    // The run's cards show; nothing of what it would have earned does.
    expect(runner.state).toMatchObject({
      hasTestResults: true,
      testPassed: [true, true, true],
      isChallengeCompleted: false,
      confettiCount: 0,
    });
    expect(userNotifier.state.xp).toBe(0);
    expect(granted()).toEqual([]);
    expect(await stored()).toBeNull();

    // Lets the database grow again. The failed run left no completion behind, so the first pass
    // after this pays the 300 bits and the second one is a repeat.
    await db.execute("PRAGMA max_page_count = 1073741823");
    await runner.onPlayPress(big);
    await runner.onPlayPress(big);
    expect(userNotifier.state.xp).toBe(300);
    expect((await stored())?.status).toBe("completed");
    expect(context.flashTitles.filter((title) => title === "Nice!")).toHaveLength(1);
  });

  it("stores and shows a long result text cut, with the rest counted and the error's line kept", async () => {
    const { open, stored } = await device();
    const { runner } = await open();
    await runner.onPlayPress(`function sumTwoNumbers() { throw new Error("e".repeat(40000)); }\n`);
    const [first] = runner.state.testResults;
    expect(first.length).toBeLessThan(4100);
    // The summary's "Go to line" reads the place at the end.
    expect(first).toMatch(/… \(\d{2},\d{3} more characters\) \(line 1:\d+\)$/);
    // The cut text itself is stored, so a reopened attempt shows the same result as the run did.
    expect(JSON.parse((await stored())!.lastTestResults)[0]).toBe(first);
  });

  it("shows the results first; what the run earned is shown once painted", async () => {
    const { open, granted, stored } = await device();
    let painted: (() => void) | undefined;
    let holdPaint = false;
    const { runner, context } = await open(sumChallenge(), {
      // Lets the paint pass at once for the first two runs and holds it for the third, whose
      // resolver is kept in painted.
      afterPaint: () =>
        holdPaint ? new Promise<void>((resolve) => (painted = resolve)) : Promise.resolve(),
    });
    await runner.onPlayPress(WRONG);
    await runner.onPlayPress(WRONG);
    holdPaint = true;
    const third = runner.onPlayPress(WRONG);
    // Once painted is set, the runner has reached the wait for the paint. By then the attempt and
    // the achievement are stored, and only the notice is outstanding.
    await vi.waitFor(() => expect(painted).toBeDefined());
    expect(runner.state.wrongAttempts).toBe(3);
    expect((await stored())?.status).toBe("in_progress");
    // Stored with the run, shown after the paint.
    expect(granted()).toContain(AchievementIds.threeInARow);
    expect(context.flashTitles).not.toContain("3 in a row");
    painted!();
    await third;
    expect(context.flashTitles).toContain("3 in a row");
  });
});

describe("checkAchievements", () => {
  it("grants 3 in a row at the third failed run and not Nailed it on the pass after", async () => {
    const { open, granted } = await device();
    const { runner } = await open();
    await runner.onPlayPress(WRONG);
    await runner.onPlayPress(WRONG);
    expect(granted()).toEqual([]);
    // The third failed run in a row brings the count to 3 and the achievement with it; after two
    // there was none.
    await runner.onPlayPress(WRONG);
    expect(runner.state.wrongAttempts).toBe(3);
    expect(granted()).toEqual([AchievementIds.threeInARow]);
    await runner.onPlayPress(SOLUTION);
    // The pass sets the count back to 0, but Nailed it is judged by the count before the run,
    // which was 3.
    expect(runner.state.wrongAttempts).toBe(0);
    expect(granted()).toEqual([AchievementIds.threeInARow]);
  });

  it("grants Nailed it only for a pass with no failed run before it on this screen", async () => {
    const { open, granted } = await device();
    const first = await open();
    await first.runner.onPlayPress(WRONG);
    await first.runner.onPlayPress(SOLUTION);
    expect(granted()).toEqual([]);
    const reopened = await open();
    // The new runner counts failed runs from 0, so this pass has none before it. The challenge was
    // completed on the first screen already, which shows that the achievement does not depend on a
    // first completion.
    await reopened.runner.onPlayPress(SOLUTION);
    expect(granted()).toEqual([AchievementIds.nailedIt]);
  });

  // The total must be exactly 42 with this attempt included: 41 + 1 grants it, 42 + 1 = 43 does
  // not.
  it.each([
    ["41 other attempts, so this one is the 42nd", 41, true],
    ["42 other attempts, so this one is the 43rd", 42, false],
  ])("grants 42 with %s", async (_, others, grants) => {
    const { open, challenges, granted } = await device();
    for (let i = 0; i < others; i++) {
      // Each attempt needs an id of its own, as a row with the same id would replace the one
      // before and the total would stay at 1.
      await challenges.insert(attempt("in_progress", { id: `other-${i}` }));
    }
    const { runner } = await open();
    await runner.onPlayPress(WRONG);
    expect(granted().includes(AchievementIds.fortyTwo)).toBe(grants);
  });
});

describe("rate prompt", () => {
  // The completion of this run counts too: with 2 stored before it the total is 3 and the prompt
  // opens, with 1 it is 2 and the prompt stays closed.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])(
    "with %i completed attempts stored before a first completion opens: %s",
    async (completedBefore, opens) => {
      const { open, challenges } = await device({ launches: 2 });
      for (let i = 0; i < completedBefore; i++) {
        await challenges.insert(attempt("completed", { id: `done-${i}` }));
      }
      const { runner, context } = await open();
      await runner.onPlayPress(SOLUTION);
      // Gives a prompt that opens just after the run's promise has settled a turn to appear before
      // the dialogs are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(context.dialogs.length > 0).toBe(opens);
    },
  );

  it("does not open while the prompt is not due", async () => {
    const { open, challenges } = await device({ launches: 1 });
    // Enough completions for the prompt on their own, so the single start of the app is what keeps
    // it closed.
    for (let i = 0; i < 3; i++) await challenges.insert(attempt("completed", { id: `done-${i}` }));
    const { runner, context } = await open();
    await runner.onPlayPress(SOLUTION);
    expect(context.dialogs).toEqual([]);
  });
});

describe("the run button", () => {
  it("logs the press before the keyboard is closed, and closes it before the run starts", async () => {
    const { open, events } = await device();
    const { runner } = await open();
    const seen: { events: string[]; running: boolean }[] = [];
    // The callback takes the place of closing the keyboard. It copies the events because the list
    // keeps growing, and the copy must show what was logged at that moment.
    await runner.onPlayPress(SOLUTION, () =>
      seen.push({ events: [...events], running: runner.state.isRunning }),
    );
    expect(seen).toEqual([{ events: ["clicked_evaluate_button"], running: false }]);
  });
});

describe("overlapping and abandoned runs", () => {
  it("ignores a second press while a run is under way, so a completion rewards once", async () => {
    const { open, userNotifier } = await device();
    const { runner } = await open();
    const first = runner.onPlayPress(SOLUTION);
    // True straight after the call, before anything is awaited. A flag set later would let a quick
    // second press start a run of its own.
    expect(runner.state.isRunning).toBe(true);
    const second = runner.onPlayPress(SOLUTION);
    // The second press gets the promise of the run under way, so waiting for either one waits for
    // the same run.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(runner.state.isRunning).toBe(false);
    expect(userNotifier.state.xp).toBe(300);
  });

  it("stores and rewards nothing when the screen closes between two tests' evaluations", async () => {
    const { open, userNotifier, stored } = await device();
    const { runner, engine } = await open();
    const evaluate = engine.evaluate.bind(engine);
    // Closes the screen from inside the first evaluation, once its result is known but before the
    // runner receives it. The runner therefore has to notice the release when it carries on.
    vi.spyOn(engine, "evaluate").mockImplementationOnce(async (program) => {
      const evaluation = await evaluate(program);
      runner.release();
      return evaluation;
    });
    await runner.onPlayPress(SOLUTION);
    // Releasing the runner releases its engine as well.
    expect(engine.released).toBe(true);
    expect(engine.evaluate).toHaveBeenCalledTimes(2);
    expect(await stored()).toBeNull();
    expect(userNotifier.state.xp).toBe(0);
    // The run ends quietly: no results appear, isRunning is false again and the promise resolves
    // instead of rejecting.
    expect(runner.state).toMatchObject({
      hasTestResults: false,
      isRunning: false,
      confettiCount: 0,
    });
  });

  it("shows the engine's limit as the result and lets the next run pass", async () => {
    const { open } = await device();
    const { runner } = await open();
    await runner.onPlayPress("function sumTwoNumbers(a, b) {\n  while (true) {}\n}\n");
    expect(runner.state.testResults[0]).toBe(
      "Timed out after 0.5 s — is there an infinite loop? (in sumTwoNumbers)",
    );
    expect(runner.state.testPassed).toEqual([false, false, false]);
    // Hitting the limit must not use up the engine, as the same screen goes on with it for the
    // next run.
    await runner.onPlayPress(SOLUTION);
    expect(runner.state.testPassed).toEqual([true, true, true]);
  });
});
