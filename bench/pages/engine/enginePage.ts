// Measurement page for the engine: loads nothing but the engine, the runner and the database.
import { ProgressStore } from "../../../src/providers/ProgressStore";
import { RateMyAppNotifier } from "../../../src/providers/RateMyAppNotifier";
import type { ScreenContext } from "../../../src/providers/ScreenContext";
import { ChallengeRunner } from "../../../src/providers/screen/ChallengeRunner";
import { buildTestProgram } from "../../../src/shared/services/challenge/evaluateTests";
import {
  SOLUTION,
  sumChallenge,
} from "../../../src/shared/services/challenge/testing/challengeFixture";
import {
  ChallengesRepository,
  DatabaseManager,
  InterviewQuestionsRepository,
  ReviewCardsRepository,
  UserRepository,
} from "../../../src/shared/services/database";
import { createMemoryStore, createPreferences } from "../../../src/platform/preferences";
import { createBrowserSqlDriver } from "../../../src/platform/sql/browser";
import { createBrowserJsEngine as createWorkerJsEngine } from "../../../src/platform/js-engine/createBrowserJsEngine";
import { QuickJsSession } from "../../../src/platform/js-engine/quickjsSession";
import { UsageEvents } from "../../../src/shared/services/analytics/UsageEvents";
import { LEARNER_FUNCTIONS } from "./learnerFunctions";

/**
 * Stands in for the screen a runner reports to. It counts as mounted, its callbacks do nothing,
 * and a dialog answers "dismissed" at once, so no timed run waits for a person or an animation.
 */
const quietScreen: ScreenContext = {
  mounted: true,
  showFlash() {},
  showSuccessModal: async () => {},
  showDialog: async () => "dismissed",
};

/**
 * Takes a function rather than a promise, so the clock starts before the work does. A rejection
 * passes to the caller and yields no time.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

async function engineReady(times: number): Promise<number[]> {
  // The first start fills the HTTP cache.
  (await createWorkerJsEngine()).release();
  const costs: number[] = [];
  // The engine is assigned inside the timed callback but released after it, so the cost covers
  // creation alone and no two engines of this loop are alive together.
  for (let i = 0; i < times; i++) {
    let engine: Awaited<ReturnType<typeof createWorkerJsEngine>> | undefined;
    costs.push(await timed(async () => (engine = await createWorkerJsEngine())));
    engine?.release();
  }
  return costs;
}

interface RunnerFigures {
  repeat: number[];
  first: number[];
  /** The three evaluations of a run alone, through the worker. */
  evaluations: number[];
  /** One attempt save alone. */
  attemptSave: number[];
}

/**
 * Drives real runners against the browser database, all sharing one engine, one progress store and
 * one set of repositories. Since state carries over between runs, the order of the steps below
 * decides which kind of completion each figure measures.
 */
async function runnerRuns(times: number): Promise<RunnerFigures> {
  const database = new DatabaseManager(createBrowserSqlDriver());
  const challenges = new ChallengesRepository(database);
  const progress = new ProgressStore({
    database,
    users: new UserRepository(database),
    challenges,
    interviewQuestions: new InterviewQuestionsRepository(database),
    reviewCards: new ReviewCardsRepository(database),
  });
  // Clearing comes before loading, so the progress store starts from the cleared database and not
  // from what an earlier call left there.
  await database.deleteAll();
  await progress.load();
  const noUsageEvents = new UsageEvents(async () => {});
  const rateMyApp = new RateMyAppNotifier(
    createPreferences(createMemoryStore()),
    { open: async () => {} },
    { storeUrl: () => "" },
    noUsageEvents,
  );
  await rateMyApp.init();
  const engine = await createWorkerJsEngine();
  const screen = (id: string) =>
    new ChallengeRunner({
      challenge: sumChallenge({ id }),
      engine,
      context: quietScreen,
      challenges,
      progress,
      rateMyApp,
      events: noUsageEvents,
    });

  const repeatScreen = screen("repeated");
  await repeatScreen.onPlayPress(SOLUTION); // the first completion, not counted
  const repeat: number[] = [];
  for (let i = 0; i < times; i++)
    repeat.push(await timed(() => repeatScreen.onPlayPress(SOLUTION)));

  const first: number[] = [];
  // A new id for each round keeps these challenges apart from "repeated" and from each other: with
  // `times` 3 they are first-0, first-1 and first-2, each played once. Building the runner stays
  // outside the clock.
  for (let i = 0; i < times; i++) {
    const runner = screen(`first-${i}`);
    first.push(await timed(() => runner.onPlayPress(SOLUTION)));
  }
  const evaluations: number[] = [];
  const attemptSave: number[] = [];
  // Relies on the runs of `repeatScreen` above having stored a row under this id; the inserts
  // below write that same row again.
  const stored = await challenges.getById("repeated");
  for (let i = 0; i < times; i++) {
    evaluations.push(await timed(() => repeatScreen.evaluateTests(SOLUTION)));
    attemptSave.push(await timed(() => challenges.insert(stored!)));
  }
  engine.release();
  return { repeat, first, evaluations, attemptSave };
}

/**
 * The counterpart of `evaluations` without a worker or a runner: the session lives on the page
 * itself, and the test programs are built once, before any clock starts.
 */
async function bareEvaluations(times: number): Promise<number[]> {
  const session = await QuickJsSession.create({ sendMessages: () => {} });
  const programs = sumChallenge().tests.map((test) => buildTestProgram(SOLUTION, test));
  const costs: number[] = [];
  // One extra round warms the session up and is dropped: with `times` 5 the loop runs six rounds
  // and returns five costs, each the sum over all the test programs.
  for (let i = 0; i < times + 1; i++) {
    const started = performance.now();
    for (const program of programs) await session.evaluate(program, undefined, { valueAs: "json" });
    if (i > 0) costs.push(performance.now() - started);
  }
  session.dispose();
  return costs;
}

async function engineToNative(
  times: number,
): Promise<{ name: string; engineMs: number; nativeMs: number }[]> {
  const session = await QuickJsSession.create(
    { sendMessages: () => {} },
    { limits: { timeLimitMs: 60_000 } },
  );
  // For an even count this takes the upper of the two middle values: four values give index 2, the
  // third smallest. The copy keeps the caller's array in its order.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const results = [];
  for (const { name, code, call } of LEARNER_FUNCTIONS) {
    const program = `${code}${call}`;
    const engineCosts: number[] = [];
    const nativeCosts: number[] = [];
    // A function body needs an explicit `return`, while the engine's program simply ends with the
    // call. This function is built once outside the clock, whereas the engine receives source text
    // every round, so its time includes reading that source.
    const native = new Function(`${code}return ${call};`) as () => unknown;
    // Engine and native take turns within each round, so a slow moment of the machine touches both
    // sides rather than one.
    for (let i = 0; i < times; i++) {
      let started = performance.now();
      await session.evaluate(program);
      engineCosts.push(performance.now() - started);
      started = performance.now();
      native();
      nativeCosts.push(performance.now() - started);
    }
    results.push({ name, engineMs: median(engineCosts), nativeMs: median(nativeCosts) });
  }
  session.dispose();
  return results;
}

/**
 * A fresh context after a run, through the worker: what each challenge run pays first, when
 * the next run follows at once (`idleMs` 0) and when the engine had time to prepare it.
 */
async function freshContexts(times: number, idleMs = 0): Promise<number[]> {
  const engine = await createWorkerJsEngine();
  const costs: number[] = [];
  for (let i = 0; i < times; i++) {
    // Leaves the solution and a global variable behind, so that the reset follows a context that
    // has really been used.
    await engine.evaluate(`${SOLUTION}\nvar left${i} = ${i};`);
    // The pause falls before the clock starts, so it gives the engine time without being counted
    // itself.
    if (idleMs > 0) await new Promise((done) => setTimeout(done, idleMs));
    costs.push(await timed(() => engine.reset()));
  }
  engine.release();
  return costs;
}

const preparedContexts = (times: number) => freshContexts(times, 300);

// Functions of a module are not global, so they are hung on `window` for a script evaluated in the
// page to reach them by name.
Object.assign(window, {
  __engineBench: {
    engineReady,
    runnerRuns,
    bareEvaluations,
    engineToNative,
    freshContexts,
    preparedContexts,
  },
});
