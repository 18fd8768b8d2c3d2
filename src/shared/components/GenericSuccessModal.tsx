/*
 * Stacks the caller's picture above three lines of text, with a CONTINUE button and, on request, a
 * canvas for confetti. It keeps no open or closed state: the parent shows the dialog by rendering
 * it, and has to stop rendering it once `onClose` has run.
 */
import { useRef, type ReactNode } from "react";
import { Icon } from "./icons/Icon";
import { TouchableOpacity } from "./TouchableOpacity";
import { useConfettiBurst } from "./ConfettiWrapper";
import "./GenericSuccessModal.css";

/** The full-screen celebration dialog (level-up, achievement detail). */
export function GenericSuccessModal({
  title,
  subtitle,
  accentLine,
  picture,
  confetti,
  onClose,
}: {
  title: string;
  subtitle: string;
  accentLine: string;
  picture: ReactNode;
  confetti: boolean;
  onClose: () => void;
}) {
  // Stays null while `confetti` is false, because the canvas is rendered only under that flag; the
  // hook therefore takes the flag along with the ref.
  const canvas = useRef<HTMLCanvasElement>(null);
  useConfettiBurst(canvas, confetti);
  return (
    <div
      className="success-modal"
      role="dialog"
      aria-modal="true"
      aria-label={`${title} ${subtitle}`}
    >
      <div className="success-modal__column">
        {picture}
        <div style={{ height: 36 }} />
        <div className="success-modal__title">{title}</div>
        <div className="success-modal__subtitle">{subtitle}</div>
        <div style={{ height: 4 }} />
        <div className="success-modal__accent">{accentLine}</div>
        <div style={{ height: 32 }} />
      </div>
      {confetti && <canvas ref={canvas} className="success-modal__confetti" aria-hidden="true" />}
      <TouchableOpacity className="success-modal__continue" onTap={onClose}>
        <Icon name="bolt" size={22} color="currentColor" />
        <span>CONTINUE</span>
      </TouchableOpacity>
    </div>
  );
}
