import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import type { TestRunSummary } from "./testRunSummary";

/**
 * The line at the top of the test area after a run: how many tests passed, and the way back
 * up to the code, at the line of the error when there is one. It stays in view over the cards.
 */
export function TestRunSummaryBar({
  summary,
  onGoToCode,
}: {
  summary: TestRunSummary | null;
  onGoToCode: (line: number | null) => void;
}) {
  if (!summary) return null;
  const { allPassed, checking, errorLine } = summary;
  return (
    <div className="test-run-summary" data-all-passed={allPassed || undefined}>
      <Icon
        name={allPassed || checking ? "check-circle" : "circle-with-cross"}
        size={18}
        color={allPassed ? "#4CAF50" : checking ? "#9E9E9E" : "#F44336"}
      />
      <span className="test-run-summary__text" role="status">
        {summary.text}
      </span>
      <TouchableOpacity className="test-run-summary__back" onTap={() => onGoToCode(errorLine)}>
        {errorLine === null ? "Back to the code" : `Go to line ${errorLine}`}
      </TouchableOpacity>
    </div>
  );
}
