import { IonContent, IonFooter, IonModal } from "@ionic/react";
import { useRef, type ReactNode } from "react";
import { HtmlContent } from "../../../shared/components/HtmlContent";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";

/**
 * An answer in a sheet over the screen: it opens at 80 % of the height, can be dragged between
 * 20 % and 80 %, and closes with "CLOSE" or a tap beside it.
 */
export function HtmlBottomSheet({
  html,
  onDismissed,
  footer,
}: {
  /** The answer shown; null while the sheet is closed. */
  html: string | null;
  onDismissed: () => void;
  /** Shown above "CLOSE". */
  footer?: ReactNode;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={html !== null}
      onDidDismiss={onDismissed}
      breakpoints={[0.2, 0.8]}
      initialBreakpoint={0.8}
      backdropBreakpoint={0}
      expandToScroll={false}
      handle
      className="html-bottom-sheet"
      aria-labelledby="html-bottom-sheet-title"
    >
      <IonContent className="html-bottom-sheet__content">
        <h2 id="html-bottom-sheet-title" className="html-bottom-sheet__title">
          Answer
        </h2>
        {html !== null && <HtmlContent html={html} />}
        <div style={{ height: 100 }} />
      </IonContent>
      <IonFooter className="html-bottom-sheet__footer">
        {footer}
        <TouchableOpacity
          className="html-bottom-sheet__close"
          onTap={() => void modal.current?.dismiss()}
        >
          CLOSE
        </TouchableOpacity>
      </IonFooter>
    </IonModal>
  );
}
