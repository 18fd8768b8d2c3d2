import { memo, useState } from "react";
import type { Challenge } from "../../../models";
import type { ActiveTab } from "../../../providers/screen/ChallengeRunner";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { ChallengeInfo } from "./ChallengeInfo";
import { TestCard } from "./TestCard";

const LAST_POSITION = 10;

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
      style={{ borderColor: active ? "#04D361" : "#1a1a24" }}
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
      <Icon name="bolt" size={18} color="#ffffff" />
    </TouchableOpacity>
  );
}

export interface TabsContentProps {
  challenge: Challenge;
  testResults: readonly string[];
  /** Whether each test of the last run passed; empty before one (then the texts decide). */
  testPassed: readonly boolean[];
  /** What each test printed in the last run, in test order. */
  testOutputs: readonly string[];
  hasTestResults: boolean;
  isChallengeCompleted: boolean;
  activeTab: ActiveTab;
  onDescriptionPress: () => void;
  onTestsPress: () => void;
  /** Opens the challenge after this one; resolves once it is open or there is none. */
  onNextChallengePress: () => Promise<void>;
}

/** The Description and Tests tabs under the editor. */
export const TabsContent = memo(function TabsContent(props: TabsContentProps) {
  const { challenge, testResults, hasTestResults, activeTab } = props;
  const [openingNext, setOpeningNext] = useState(false);

  const shouldEnableNextChallenge = () => challenge.position !== LAST_POSITION;

  const onNextChallengePress = () => {
    setOpeningNext(true);
    void props.onNextChallengePress().finally(() => setOpeningNext(false));
  };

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
    const last = challenge.tests.length - 1;
    return (
      <div className="tests-tab">
        <h2 className="tests-tab__heading">Tests</h2>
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
            />
          ))}
        </ul>
        {props.isChallengeCompleted && shouldEnableNextChallenge() && (
          <ActionChallengeButton onPress={onNextChallengePress} disabled={openingNext} />
        )}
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
