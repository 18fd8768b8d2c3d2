/*
 * Renders the two tabs under the editor, with the parent owning the active tab and the run's
 * results. The tests tab matches tests, expected returns, results, verdicts and outputs by index,
 * and treats a result beyond the fixed tests as that of a random test. Its own state covers just
 * the "Next Challenge" press: whether one is under way and how the last one ended, which decides
 * between the button, a problem text and the closing panel.
 */
import { memo, useState, type ReactNode } from "react";
import type { Challenge } from "../../../models";
import type { ActiveTab } from "../../../providers/screen/ChallengeRunner";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { useGoBack } from "../../../shared/components/PageBar";
import { ChallengeInfo } from "./ChallengeInfo";
import { RandomTestCard, TestCard } from "./TestCard";
import type { RandomTestFailure } from "../../../shared/services/challenge/randomTests";
import { sharedRunError } from "../../../shared/services/challenge/sharedRunError";
import { appColor } from "../../../shared/config/appTokens";

/** How a press of "Next Challenge" ended. */
export type NextChallengeOutcome = "opened" | "complete" | "offline" | "failed";

/**
 * Keyed by the two outcomes that leave the learner here with something to retry; "opened" and
 * "complete" need no text, and the narrowed key type makes the compiler reject a lookup with them.
 */
const NEXT_PROBLEMS: Record<"offline" | "failed", string> = {
  offline:
    "You're offline, so the next challenge can't be opened. Try again once you're back online.",
  failed: "The next challenge could not be loaded. Please try again later.",
};

/** After the last challenge open to the learner: what they achieved, and the way back. */
function CategoryComplete() {
  const goBack = useGoBack();
  return (
    <div className="category-complete" role="status">
      <h2 className="category-complete__heading">Category complete</h2>
      <p className="category-complete__text">
        That was the last challenge of the last category open to you. New categories open as your
        level grows.
      </p>
      <TouchableOpacity className="category-complete__back" onTap={goBack}>
        Back to the category
      </TouchableOpacity>
    </div>
  );
}

function TabButton({
  label,
  onPress,
  activeTab,
  tab,
}: {
  label: string;
  onPress: () => void;
  activeTab: ActiveTab;
  tab: ActiveTab;
}) {
  const active = activeTab === tab;
  return (
    <TouchableOpacity
      role="tab"
      selected={active}
      className="tab-button"
      style={{ borderColor: active ? appColor.primary : "#1a1a24" }}
      onTap={onPress}
    >
      {label}
    </TouchableOpacity>
  );
}

function ActionChallengeButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <TouchableOpacity className="action-challenge-button" onTap={onPress} disabled={disabled}>
      <span className="action-challenge-button__label">Next Challenge</span>
      <Icon name="bolt" size={18} color="currentColor" />
    </TouchableOpacity>
  );
}

export interface TabsContentProps {
  challenge: Challenge;
  /**
   * In test order, and may be one longer than the challenge's tests: with 3 tests, an entry at
   * index 3 belongs to a random test.
   */
  testResults: readonly string[];
  /** Whether each test of the last run passed; empty before one (then the texts decide). */
  testPassed: readonly boolean[];
  /** What each test printed in the last run, in test order. */
  testOutputs: readonly string[];
  /** The random test the last run failed; null when none did (or the attempt was reopened). */
  randomTest: RandomTestFailure | null;
  hasTestResults: boolean;
  isChallengeCompleted: boolean;
  activeTab: ActiveTab;
  onDescriptionPress: () => void;
  onTestsPress: () => void;
  /** Shown first in the test area: the run's summary line. */
  summary?: ReactNode;
  /** Opens the challenge after this one; resolves with how that went. */
  onNextChallengePress: () => Promise<NextChallengeOutcome>;
}

/** The Description and Tests tabs under the editor. */
export const TabsContent = memo(function TabsContent(props: TabsContentProps) {
  // `memo` compares props shallowly, so a new `summary` element or a new callback from the parent
  // still causes a render.
  const { challenge, testResults, hasTestResults, activeTab } = props;
  const [openingNext, setOpeningNext] = useState(false);
  // Null both before the first press and while one is under way.
  const [nextOutcome, setNextOutcome] = useState<NextChallengeOutcome | null>(null);

  // The last challenge of a category leads on to the next category the learner may open.
  const shouldEnableNextChallenge = () => nextOutcome !== "complete";

  // Disables the button and clears the old outcome before calling the parent, so an earlier
  // problem text disappears during the new try. A resolved outcome is stored and the button
  // released; "complete" then replaces the button with the closing panel, while "offline" and
  // "failed" keep it for another press.
  const onNextChallengePress = () => {
    setOpeningNext(true);
    setNextOutcome(null);
    void props.onNextChallengePress().then(
      (outcome) => {
        setNextOutcome(outcome);
        setOpeningNext(false);
      },
      () => setOpeningNext(false),
    );
  };

  // Narrows the outcome to the keys of `NEXT_PROBLEMS`; "opened", "complete" and null all become
  // null and show no problem text.
  const nextProblem = nextOutcome === "offline" || nextOutcome === "failed" ? nextOutcome : null;

  const buildTabButtons = () => (
    <div className="tab-buttons" role="tablist" aria-label="Challenge">
      <TabButton
        label="Description"
        onPress={props.onDescriptionPress}
        activeTab={activeTab}
        tab="description"
      />
      <TabButton label="Tests" onPress={props.onTestsPress} activeTab={activeTab} tab="tests" />
    </div>
  );

  const buildTabContent = () => {
    if (activeTab === "description") return <ChallengeInfo challenge={challenge} />;
    // The last fixed test is the secret one: with 3 tests, index 2. An empty list gives -1, which
    // matches no card.
    const last = challenge.tests.length - 1;
    const fixed = challenge.tests.length;
    // Results and verdicts are cut to the fixed tests, so a random test's result has no part in
    // the search for a shared error. With 3 tests and 4 results, the first 3 are compared. A
    // non-null error is shown once above the cards, and each card is told to leave out its
    // received line.
    const runError = hasTestResults
      ? sharedRunError(testResults.slice(0, fixed), props.testPassed.slice(0, fixed))
      : null;
    return (
      <div className="tests-tab">
        {props.summary}
        <h2 className="tests-tab__heading">Tests</h2>
        {runError !== null && (
          <p className="tests-tab__run-error" role="alert">
            {runError}
          </p>
        )}
        <ul className="test-cards" aria-label="Tests">
          {challenge.tests.map((test, index) => (
            <TestCard
              key={index}
              test={test}
              expected={challenge.rightReturn[index] ?? ""}
              received={testResults[index] ?? ""}
              printed={props.testOutputs[index] ?? ""}
              passed={props.testPassed[index]}
              secret={index === last}
              hasResult={hasTestResults}
              errorShownAbove={runError !== null}
            />
          ))}
          {hasTestResults && (props.randomTest || testResults.length > challenge.tests.length) && (
            <RandomTestCard
              failure={
                props.randomTest ?? {
                  call: null,
                  expected: null,
                  received: testResults[challenge.tests.length],
                }
              }
            />
          )}
        </ul>
        {props.isChallengeCompleted && shouldEnableNextChallenge() && (
          <ActionChallengeButton onPress={onNextChallengePress} disabled={openingNext} />
        )}
        {props.isChallengeCompleted && nextProblem && (
          <p className="next-challenge-problem" role="alert">
            {NEXT_PROBLEMS[nextProblem]}
          </p>
        )}
        {props.isChallengeCompleted && nextOutcome === "complete" && <CategoryComplete />}
        <div style={{ height: 110 }} />
      </div>
    );
  };

  return (
    <div className="tabs-content">
      {buildTabButtons()}
      {buildTabContent()}
    </div>
  );
});
