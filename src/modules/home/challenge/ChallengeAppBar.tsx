/*
 * Fills the shared page bar with the challenge's title and its actions. It changes no code itself:
 * reset calls the page's callback directly, while copying goes through the solution sheet, which
 * receives copyToEditor. Both callbacks should keep their identity between renders, or memo has no
 * effect.
 */
import { memo } from "react";
import { useServices } from "../../../shared/hooks/useServices";
import type { Challenge } from "../../../models";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { useWatch } from "../../../shared/hooks/useWatch";
import { PageBar } from "../../../shared/components/PageBar";
import { useSolutionSheet } from "./SolutionSheet";
import { appColor } from "../../../shared/config/appTokens";

/** The challenge's title, and the button that opens its solution when it has one. */
export const ChallengeAppBar = memo(function ChallengeAppBar({
  challenge,
  copyToEditor,
  resetToStartingCode,
}: {
  challenge: Challenge;
  copyToEditor: () => void;
  resetToStartingCode: () => void;
}) {
  const { userProvider } = useServices().progress;
  useWatch(userProvider);
  // Called even when the solution is empty, since a hook cannot be conditional; in that case the
  // button that would open the sheet is left out.
  const showSolution = useSolutionSheet(challenge.solution, copyToEditor);
  return (
    <PageBar
      end={
        <>
          <TouchableOpacity
            className="challenge-app-bar__solution"
            label="Reset to starting code"
            onTap={resetToStartingCode}
          >
            <Icon name="undo" size={20} color={appColor.white} />
          </TouchableOpacity>
          {challenge.solution !== "" && (
            <TouchableOpacity
              className="challenge-app-bar__solution"
              label="Solution"
              onTap={showSolution}
            >
              <Icon name="lightbulb-filled" size={26} color={appColor.white} />
            </TouchableOpacity>
          )}
        </>
      }
    >
      <h1 className="challenge-app-bar__title">{challenge.title}</h1>
    </PageBar>
  );
});
