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
import { evaluateTests, type TestRun } from "../../shared/services/challenge/evaluateTests";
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
  readonly hasTestResults: boolean;
  readonly isChallengeCompleted: boolean;
  /** Failed runs in a row since the screen opened. */
  readonly wrongAttempts: number;
  readonly activeTab: ActiveTab;
  /** A run is under way; the run button is disabled meanwhile. */
  readonly isRunning: boolean;
  /** Grows by one each time a run passes every test: the screen plays the confetti. */
  readonly confettiCount: number;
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
    hasTestResults: false,
    isChallengeCompleted: false,
    wrongAttempts: 0,
    activeTab: "description",
    isRunning: false,
    confettiCount: 0,
  };
}

/**
 * The test runner of one challenge screen: restores the stored attempt, runs the tests
 * against the learner's code, stores the attempt and hands out the rewards.
 */
export class ChallengeRunner extends StateHolder<ChallengeRunnerState> {
  readonly #deps: ChallengeRunnerDeps;
  #run: Promise<void> | undefined;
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
   * The run button: starts a run of the given editor text unless one is under way (then
   * the running one is returned). `releaseFocus` closes the on-screen keyboard once the
   * press is logged and before the run starts. A failed run goes to the debug log.
   */
  onPlayPress(code: string, releaseFocus: () => void = () => {}): Promise<void> {
    if (this.#run) return this.#run;
    void this.#deps.events.send("clicked_evaluate_button");
    releaseFocus();
    this.#update({ isRunning: true });
    this.#run = this.onCheckResult(code)
      .catch((error: unknown) => debugLog("Challenge run failed: ", error))
      .finally(() => {
        this.#run = undefined;
        this.#update({ isRunning: false });
      });
    return this.#run;
  }

  async evaluateTests(code: string): Promise<TestRun> {
    return evaluateTests(await this.#deps.engine, code, this.#deps.challenge);
  }

  /**
   * One run: evaluation and its results on screen, then the progress store stores the attempt
   * with whatever it earned in one transaction. What is shown as earned is what was stored:
   * when the store fails, the results stay but nothing is paid, and the learner is told.
   * A run whose screen closed is dropped.
   */
  async onCheckResult(code: string): Promise<void> {
    const { challenge, context, progress } = this.#deps;
    let run: TestRun;
    try {
      run = await this.evaluateTests(code);
    } catch (error) {
      if (error instanceof EngineReleasedError) return;
      throw error;
    }
    if (this.#released) return;
    const everyTestCorrect = run.passed.every(Boolean);
    // Each result is cut where it is made (evaluateTests), with an error's place kept after
    // the cut: no run can push its stored row past the copy's limits.
    const testResults = run.results;
    const previousWrongAttempts = this.state.wrongAttempts;
    const wrongAttempts = everyTestCorrect ? 0 : previousWrongAttempts + 1;
    // The results show at once; what the run earned shows once it is stored.
    this.#update({
      confettiCount: this.state.confettiCount + (everyTestCorrect ? 1 : 0),
      testResults,
      testPassed: run.passed,
      testOutputs: run.outputs,
      randomTest: run.randomTest?.failure ?? null,
      wrongAttempts,
      hasTestResults: true,
      activeTab: "tests",
    });

    let outcome: RunOutcome | null = null;
    try {
      outcome = await progress.recordRun({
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
      });
    } catch (error) {
      debugLog("Storing the run failed: ", error);
      showNotStored(context, notStoredMessage(error, "this run"));
    }

    if (!outcome) return;
    this.#update({ isChallengeCompleted: outcome.completed });

    await this.#deps.afterPaint?.();
    showProgressOutcome(context, outcome);
    if (outcome.firstCompletion && outcome.completedBefore > 1 && this.#deps.rateMyApp.isDue()) {
      this.#deps.rateMyApp
        .showModal(context)
        .catch((error: unknown) => debugLog("Rate prompt failed: ", error));
    }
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
