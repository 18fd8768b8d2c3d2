/*
 * Joins the editor, the test runner and the results of one challenge. The runner loads the stored
 * attempt, the editor is then filled from the draft or that attempt, and it unlocks once the
 * cursor is placed. A run sends the editor's text to the runner, whose state comes back as test
 * results, confetti and a summary that can lead back to a line of code. The controllers live as
 * long as the mounted page, and values handed to children are memoized so that they keep their
 * identity between renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import { useServices } from "../../../shared/hooks/useServices";
import type { Challenge } from "../../../models";
import { isOfflineFailure } from "../../../shared/services/content";
import { findNextChallenge } from "../../../shared/services/content/nextChallenge";
import {
  CodeController,
  CodeEditor,
  CURSOR_FROM_END,
  initCursor,
} from "../../../shared/components/CodeEditor";
import { ConfettiController, ConfettiWrapper } from "../../../shared/components/ConfettiWrapper";
import { KeyboardShortcut } from "../../../shared/components/KeyboardShortcut";
import { useScreenContext } from "../../../shared/hooks/useScreenContext";
import { useDraft, useResetToStartingCode } from "../../../shared/hooks/useDraft";
import { challengeDraftKey } from "../../../providers/DraftStore";
import { openChallengePath } from "../pagePaths";
import { markAfterPaint } from "../../../shared/components/paintMark";
import { BACK_TO_PARENT } from "../../../shared/components/PageBar";
import { animateScroll, stopScroll } from "../../../shared/components/animateScroll";
import { ChallengeAppBar } from "./ChallengeAppBar";
import { TabsContent, type NextChallengeOutcome } from "./TabsContent";
import { TestRunSummaryBar } from "./TestRunSummaryBar";
import { useChallengeRunner } from "./useChallengeRunner";
import { testRunSummary } from "./testRunSummary";
import "./challenge.css";

/** How long the scroll to the test results takes after the run button. */
const RUN_SCROLL_MS = 500;

/** One challenge: the editor with the learner's code, the task and the tests of the last run. */
export function ChallengePage({ challenge }: { challenge: Challenge }) {
  const services = useServices();
  const context = useScreenContext();
  const navigate = useNavigate();
  // The initializer runs on mount alone, so a later challenge prop does not replace the controller
  // or its starting text.
  const [controller] = useState(() => new CodeController(challenge.baseFunction));
  const [confetti] = useState(() => new ConfettiController());
  const [locked, setLocked] = useState(true);
  // Stays false until the restored text is in the editor, and tells useDraft when that has
  // happened.
  const [draftReady, setDraftReady] = useState(false);
  const draftKey = challengeDraftKey(challenge.id);
  const { holder: runner, state } = useChallengeRunner(challenge);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref, because setting it should not cause a render; it links a press of run to the next
  // change of the test results.
  const awaitingResults = useRef(false);

  useEffect(() => {
    if (!runner) return;
    let live = true;
    // The failure is logged before finally runs, so a failed load still fills the editor and
    // unlocks it with whatever the runner's state holds.
    runner
      .getChallengeData()
      .catch((error: unknown) => console.error("Loading the stored attempt failed", error))
      .finally(() => {
        // The load can finish after the page is gone or the runner has changed; the cleanup clears
        // this flag so that a late result does not overwrite the text.
        if (!live) return;
        // Typed after the last run, the draft wins; the Tests tab still shows that run.
        const code = services.storage.draftStore.read(draftKey) ?? runner.state.code;
        // The ?? above passes over a draft only when it is null or undefined, so an empty draft
        // still wins over the runner's code. Equal text is not assigned again.
        if (controller.text !== code) controller.text = code;
        setDraftReady(true);
        // Placed after the text is set, because the cursor position is counted from the end of
        // that text.
        initCursor(controller, CURSOR_FROM_END.challenge, () => setLocked(false));
      });
    return () => {
      live = false;
    };
  }, [runner, controller, services, draftKey]);
  useDraft(controller, draftKey, draftReady);
  useEffect(() => {
    // However it was reached, an opened challenge opens offline later, and so does its category.
    services.content.contentService
      .keepForOffline(challenge.tier)
      .catch((error: unknown) => console.warn("Keeping the category for offline failed", error));
  }, [services, challenge.tier]);
  const resetToStartingCode = useResetToStartingCode(controller, challenge.baseFunction, context);

  const { confettiCount, testResults } = state;
  // The zero check keeps a count that starts at 0 from playing on mount; each later change to a
  // positive count plays again.
  useEffect(() => {
    if (confettiCount > 0) confetti.play();
  }, [confetti, confettiCount]);

  // Also runs on mount, where the flag is still false. Clearing the flag gives one mark per press,
  // however often the results change afterwards.
  useEffect(() => {
    if (!awaitingResults.current) return;
    awaitingResults.current = false;
    markAfterPaint("vemora:test-cards-painted");
  }, [testResults]);

  const onPlayPress = useCallback(() => {
    if (!runner) return;
    performance.mark("vemora:run-pressed");
    // Set before the run starts, so that results arriving at once are still matched to this press.
    awaitingResults.current = true;
    void runner.onPlayPress(controller.text, () => controller.blur());
    // The scroll starts without waiting for the run. With a scrollHeight of 1400 the target is
    // 1600.
    const body = scroller.current;
    // Past the current end: the browser stops at the end, which the results then extend.
    if (body) animateScroll(body, body.scrollHeight + 200, RUN_SCROLL_MS);
  }, [runner, controller]);

  const copyToEditor = useCallback(() => {
    // A challenge without codeSolution empties the editor.
    controller.text = challenge.codeSolution ?? "";
    controller.clearSelection();
  }, [controller, challenge]);

  const onNextChallengePress = useCallback(async (): Promise<NextChallengeOutcome> => {
    const {
      progress: { userProvider },
      content: { contentService },
      shell: { openedRecords },
    } = services;
    try {
      // The level is read from the store at the moment of the press, so a level gained by the last
      // run counts.
      const step = await findNextChallenge(contentService, challenge, userProvider.state.levelId);
      if (step.kind === "complete") return "complete";
      // Into another category, back leads up to the category of the challenge shown rather
      // than to the page this one was opened from.
      const crossed = step.challenge.tier !== challenge.tier;
      // Replacing the history entry keeps back from stepping through each challenge that was
      // passed on the way.
      navigate(openChallengePath(openedRecords, step.challenge), {
        replace: true,
        state: crossed ? BACK_TO_PARENT : undefined,
      });
      return "opened";
    } catch (error) {
      // The failure becomes an outcome instead of a rejection, so the caller can tell offline from
      // other errors without a catch.
      console.error("Opening the next challenge failed", error);
      return isOfflineFailure(error) ? "offline" : "failed";
    }
  }, [challenge, navigate, services]);

  // Recomputed for a new challenge or changed results, not for a render caused by locking or the
  // active tab; summaryBar below relies on that stable identity.
  const summary = useMemo(
    () =>
      testRunSummary({
        hasTestResults: state.hasTestResults,
        testResults: state.testResults,
        testPassed: state.testPassed,
        expected: challenge.rightReturn,
        testCount: challenge.tests.length,
        checkingRandomTests: state.checkingRandomTests,
      }),
    [
      challenge,
      state.hasTestResults,
      state.testResults,
      state.testPassed,
      state.checkingRandomTests,
    ],
  );
  const errorLine = summary?.errorLine ?? null;
  useEffect(() => controller.markLine(errorLine), [controller, errorLine, state.testResults]);

  const goToCode = useCallback(
    (line: number | null) => {
      // The scroll down to the results may still be under way.
      if (scroller.current) stopScroll(scroller.current);
      // A known line is handed to the editor. Without one, the page scrolls to the top and takes
      // focus without asking for the keyboard.
      if (line !== null) {
        controller.goToLine(line);
        return;
      }
      if (scroller.current) animateScroll(scroller.current, 0, RUN_SCROLL_MS);
      controller.focus({ keyboard: false });
    },
    [controller],
  );
  const summaryBar = useMemo(
    () => <TestRunSummaryBar summary={summary} onGoToCode={goToCode} />,
    [summary, goToCode],
  );

  // Does nothing while there is no runner yet, as the active tab is part of the runner's state.
  const showDescription = useCallback(() => runner?.setActiveTab("description"), [runner]);
  const showTests = useCallback(() => runner?.setActiveTab("tests"), [runner]);
  // The editor keeps its element while runs change the state around it.
  const editor = useMemo(
    () => <CodeEditor controller={controller} locked={locked} />,
    [controller, locked],
  );

  // The run shortcut stays disabled until a runner exists and its attempt is loaded, and again
  // during a run, so a second run cannot be started from it meanwhile.
  return (
    <div className="challenge-page" data-finished-runs={state.finishedRuns}>
      <ChallengeAppBar
        challenge={challenge}
        copyToEditor={copyToEditor}
        resetToStartingCode={resetToStartingCode}
      />
      <div className="challenge-page__body" ref={scroller}>
        <ConfettiWrapper controller={confetti}>
          {editor}
          <TabsContent
            challenge={challenge}
            testResults={state.testResults}
            testPassed={state.testPassed}
            testOutputs={state.testOutputs}
            randomTest={state.randomTest}
            hasTestResults={state.hasTestResults}
            isChallengeCompleted={state.isChallengeCompleted}
            activeTab={state.activeTab}
            onDescriptionPress={showDescription}
            onTestsPress={showTests}
            onNextChallengePress={onNextChallengePress}
            summary={summaryBar}
          />
        </ConfettiWrapper>
      </div>
      <KeyboardShortcut
        onRun={onPlayPress}
        controller={controller}
        disabled={!runner || !state.attemptLoaded || state.isRunning}
      />
    </div>
  );
}
