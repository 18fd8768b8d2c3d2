import { RecordReadError, SavedChallenge, type Challenge } from "../../models";
import { EngineReleasedError, type JsEngine } from "../../platform/js-engine";
import { notStoredMessage, type ProgressStore, type RunOutcome } from "../ProgressStore";
import { showNotStored, showProgressOutcome } from "../progressNotices";
import type { RateMyAppNotifier } from "../RateMyAppNotifier";
import type { ScreenContext } from "../ScreenContext";
import { StateHolder } from "../StateHolder";
import { debugLog } from "../../shared/utils/debugLog";
import type { UsageEvents } from "../../shared/services/analytics/UsageEvents";
import type { ChallengesRepository } from "../../shared/services/database";
import { COMPLETED, IN_PROGRESS } from "../../shared/services/progress/progressRules";
import {
  checkRandomTests,
  evaluateFixedTests,
  evaluateTests,
  hasRandomTestsToCheck,
  type TestRun,
} from "../../shared/services/challenge/evaluateTests";
import { storedVerdicts } from "../../shared/services/challenge/storedVerdicts";
import type { RandomTestFailure } from "../../shared/services/challenge/randomTests";

export type ActiveTab = "description" | "tests";

export { COMPLETED, IN_PROGRESS };

export interface ChallengeRunnerState {
  /** The text the editor shows: the starting code, then the stored attempt once loaded. */
  readonly code: string;
  /** `getChallengeData` has finished: the editor may place its cursor. */
  readonly attemptLoaded: boolean;
  /** The result text of each test of the last run (or of the stored attempt), in test order. */
  readonly testResults: readonly string[];
  readonly testPassed: readonly boolean[];
  /** What each test printed with `console.*` in the last run; empty for a stored attempt. */
  readonly testOutputs: readonly string[];
  /** The random test the last run failed, with its input; null otherwise and when reopened. */
  readonly randomTest: RandomTestFailure | null;
  /** The fixed tests of the last run passed and its random tests are still being checked. */
  readonly checkingRandomTests: boolean;
  readonly hasTestResults: boolean;
  readonly isChallengeCompleted: boolean;
  /** Failed runs in a row since the screen opened. */
  readonly wrongAttempts: number;
  readonly activeTab: ActiveTab;
  /** A run is being evaluated; the run button is disabled meanwhile. */
  readonly isRunning: boolean;
  /** Grows by one each time a stored run passed every test: the screen plays the confetti. */
  readonly confettiCount: number;
  /** Runs that have ended, their attempt stored or its failure told. */
  readonly finishedRuns: number;
}

export interface ChallengeRunnerDeps {
  challenge: Challenge;
  /** The screen's own engine instance (it may still be starting). */
  engine: JsEngine | Promise<JsEngine>;
  /** The screen notices and dialogs appear over. */
  context: ScreenContext;
  challenges: Pick<ChallengesRepository, "getById">;
  /** Stores each run with what it earned. */
  progress: Pick<ProgressStore, "recordRun">;
  rateMyApp: Pick<RateMyAppNotifier, "isDue" | "showModal">;
  events: Pick<UsageEvents, "send">;
  /**
   * Settles once the screen has painted the latest state. The run's follow-up work (the user
   * reload, the achievement checks) waits for it, so the test cards come first. Default: at once.
   */
  afterPaint?: () => Promise<void>;
}

/** The stored result texts: a JSON list of texts; anything else reads as no results. */
function decodeResults(json: string): string[] {
  try {
    const decoded: unknown = JSON.parse(json);
    if (!Array.isArray(decoded)) return [];
    return decoded.map((item) => (typeof item === "string" ? item : JSON.stringify(item)));
  } catch {
    return [];
  }
}

/** What a challenge screen shows before its stored attempt is loaded. */
export function initialRunnerState(challenge: Challenge): ChallengeRunnerState {
  return {
    code: challenge.baseFunction,
    attemptLoaded: false,
    testResults: [],
    testPassed: [],
    testOutputs: [],
    randomTest: null,
    checkingRandomTests: false,
    hasTestResults: false,
    isChallengeCompleted: false,
    wrongAttempts: 0,
    activeTab: "description",
    isRunning: false,
    confettiCount: 0,
    finishedRuns: 0,
  };
}

/**
 * The test runner of one challenge screen: restores the stored attempt, runs the tests
 * against the learner's code, stores the attempt and hands out the rewards.
 */
export class ChallengeRunner extends StateHolder<ChallengeRunnerState> {
  readonly #deps: ChallengeRunnerDeps;
  /** The run being evaluated; a press meanwhile joins it. */
  #run: Promise<void> | undefined;
  /** The attempts being stored, one after another in the order of their runs. */
  #saves: Promise<unknown> = Promise.resolve();
  #released = false;

  constructor(deps: ChallengeRunnerDeps) {
    super(initialRunnerState(deps.challenge));
    this.#deps = deps;
  }

  get challenge(): Challenge {
    return this.#deps.challenge;
  }

  #update(changes: Partial<ChallengeRunnerState>) {
    this.state = { ...this.state, ...changes };
  }

  setActiveTab(activeTab: ActiveTab): void {
    this.#update({ activeTab });
  }

  /** Loads the stored attempt, if any, into the editor text and the Tests tab. */
  async getChallengeData(): Promise<void> {
    const { challenge } = this.#deps;
    let stored: SavedChallenge | null;
    try {
      stored = await this.#readStoredAttempt();
    } catch (error) {
      // Whatever failed, the screen can still run the starting code.
      this.#update({ attemptLoaded: true });
      throw error;
    }
    if (stored) {
      const testResults = decodeResults(stored.lastTestResults);
      this.#update({
        code: stored.attemptFunction,
        hasTestResults: true,
        activeTab: "tests",
        isChallengeCompleted: stored.status === COMPLETED,
        testResults,
        testPassed: storedVerdicts(stored, testResults, challenge.rightReturn),
        testOutputs: testResults.map(() => ""),
      });
    }
    this.#update({ attemptLoaded: true });
  }

  /**
   * The stored attempt of this challenge. A row that no longer fits its record counts as no
   * attempt, so it cannot keep the learner from running: the next run stores a readable one.
   */
  async #readStoredAttempt(): Promise<SavedChallenge | null> {
    try {
      return await this.#deps.challenges.getById(this.#deps.challenge.id);
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      debugLog("The stored attempt could not be read: ", error);
      return null;
    }
  }

  /**
   * The run button: starts a run of the given editor text unless one is being evaluated
   * (then that one is returned). `releaseFocus` closes the on-screen keyboard once the press
   * is logged and before the run starts. Resolves once the run's attempt is stored (or its
   * failure told); the button is free again as soon as the results show, and the attempts
   * of runs pressed meanwhile are stored in the order of the runs. A failed run goes to the
   * debug log.
   */
  onPlayPress(code: string, releaseFocus: () => void = () => {}): Promise<void> {
    if (this.#run) return this.#run;
    void this.#deps.events.send("clicked_evaluate_button");
    releaseFocus();
    this.#update({ isRunning: true });
    const run: Promise<void> = this.onCheckResult(code)
      .catch((error: unknown) => debugLog("Challenge run failed: ", error))
      .finally(() => {
        this.#endEvaluation(run);
        this.#update({ finishedRuns: this.state.finishedRuns + 1 });
      });
    this.#run = run;
    return run;
  }

  /** The run ended before its results showed: the button takes the next run. */
  #endEvaluation(run: Promise<void>) {
    if (this.#run !== run) return;
    this.#run = undefined;
    if (this.state.isRunning) this.#update({ isRunning: false });
  }

  async evaluateTests(code: string): Promise<TestRun> {
    return evaluateTests(await this.#deps.engine, code, this.#deps.challenge);
  }

  /**
   * One run: evaluation and its results on screen, then the progress store stores the attempt
   * with whatever it earned in one transaction. What is shown as earned (completion, confetti,
   * bits, level, achievements) is what was stored: when the store fails, the results stay but
   * nothing is paid, and the learner is told. A run whose screen closed is dropped.
   */
  async onCheckResult(code: string): Promise<void> {
    const { challenge, context, progress } = this.#deps;
    const engine = await this.#deps.engine;
    let run: TestRun;
    try {
      run = await evaluateFixedTests(engine, code, challenge);
      if (this.#released) return;
      const checkRandom = hasRandomTestsToCheck(challenge, run);
      // The fixed tests' cards show as soon as the engine has answered them.
      this.#showResults(run, { checkingRandomTests: checkRandom });
      if (checkRandom) {
        run = await checkRandomTests(engine, code, challenge, run);
        if (this.#released) return;
        this.#showResults(run, { checkingRandomTests: false });
      }
    } catch (error) {
      if (error instanceof EngineReleasedError) return;
      throw error;
    }
    const everyTestCorrect = run.passed.every(Boolean);
    // Each result is cut where it is made (evaluateTests), with an error's place kept after
    // the cut: no run can push its stored row past the copy's limits.
    const testResults = run.results;
    const previousWrongAttempts = this.state.wrongAttempts;
    const wrongAttempts = everyTestCorrect ? 0 : previousWrongAttempts + 1;
    // Once every test has answered, the run button is free again (in the same render);
    // what the run earned shows once it is stored.
    this.#run = undefined;
    this.#update({ isRunning: false, wrongAttempts });

    const save = this.#saves.then(() =>
      progress.recordRun({
        attempt: new SavedChallenge({
          id: challenge.id,
          attemptFunction: code,
          lastTestResults: JSON.stringify(testResults),
          categoryId: challenge.tier,
          status: everyTestCorrect ? COMPLETED : IN_PROGRESS,
          lastTestPassed: JSON.stringify(run.passed),
        }),
        everyTestCorrect,
        wrongAttempts,
        previousWrongAttempts,
      }),
    );
    this.#saves = save.catch(() => undefined);
    let outcome: RunOutcome | null = null;
    try {
      outcome = await save;
    } catch (error) {
      debugLog("Storing the run failed: ", error);
      showNotStored(context, notStoredMessage(error, "this run"));
    }

    if (!outcome) return;
    this.#update({
      isChallengeCompleted: outcome.completed,
      confettiCount: this.state.confettiCount + (everyTestCorrect ? 1 : 0),
    });

    await this.#deps.afterPaint?.();
    showProgressOutcome(context, outcome);
    if (outcome.firstCompletion && outcome.completedBefore > 1 && this.#deps.rateMyApp.isDue()) {
      this.#deps.rateMyApp
        .showModal(context)
        .catch((error: unknown) => debugLog("Rate prompt failed: ", error));
    }
  }

  #showResults(run: TestRun, { checkingRandomTests }: { checkingRandomTests: boolean }) {
    this.#update({
      testResults: run.results,
      testPassed: run.passed,
      testOutputs: run.outputs,
      randomTest: run.randomTest?.failure ?? null,
      checkingRandomTests,
      hasTestResults: true,
      activeTab: "tests",
    });
  }

  /** The screen closed: frees the engine; a run still evaluating stores and rewards nothing. */
  release(): void {
    if (this.#released) return;
    this.#released = true;
    const { engine } = this.#deps;
    if (engine instanceof Promise) {
      engine.then(
        (ready) => ready.release(),
        () => undefined,
      );
    } else {
      engine.release();
    }
  }
}
