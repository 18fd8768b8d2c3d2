/*
 * Builds the solution sheet and hands its caller a function that opens it in an Ionic modal. The
 * hook passes the solution and two callbacks to the sheet as props; both callbacks end by
 * dismissing the modal.
 */
import { useIonModal } from "@ionic/react";
import { HtmlContent } from "../../../shared/components/HtmlContent";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { appColor } from "../../../shared/config/appTokens";
import { useServices } from "../../../shared/hooks/useServices";

function SolutionSheet({
  solution,
  onCopy,
  onClose,
}: {
  solution: string;
  onCopy: () => void;
  onClose: () => void;
}) {
  return (
    <div className="solution-sheet" role="dialog" aria-label="Solution">
      <div className="solution-sheet__bar">
        <h2 className="solution-sheet__title">Solution</h2>
        <TouchableOpacity className="solution-sheet__close" label="Close" onTap={onClose}>
          <Icon name="close" size={28} color={appColor.white} />
        </TouchableOpacity>
      </div>
      <div className="solution-sheet__body">
        <HtmlContent html={solution} />
        <div style={{ height: 100 }} />
      </div>
      <div className="solution-sheet__footer">
        <TouchableOpacity className="solution-sheet__copy" onTap={onCopy}>
          <Icon name="copy" size={18} color={appColor.white} />
          <span>Copy to Editor</span>
        </TouchableOpacity>
      </div>
    </div>
  );
}

/**
 * The solution sheet of a challenge. It slides up from the bottom and closes with its close
 * button, "Copy to Editor" or a tap beside it; it is not dragged.
 */
export function useSolutionSheet(solution: string, copyToEditor: () => void): () => void {
  const { usageEvents } = useServices().cloud;
  const [present, dismiss] = useIonModal(SolutionSheet, {
    solution,
    // Wrapped in an arrow because `dismiss` comes from this very `useIonModal` call: naming it
    // directly here would read it before it is initialised.
    onClose: () => dismiss(),
    onCopy: () => {
      // Copying runs before the dismissal, so if it throws, the sheet stays open.
      copyToEditor();
      dismiss();
    },
  });
  return () => {
    present({ cssClass: "solution-sheet-modal" });
    // Sent on each call of the opener and not awaited, so the sheet does not wait for the event.
    void usageEvents.send("clicked_hint_button");
  };
}
