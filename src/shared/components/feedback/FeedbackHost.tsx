import { useRef, useState, type PointerEvent } from "react";
import { useWatch } from "../../hooks/useWatch";
import type { FlashIcon } from "../../../providers/ScreenContext";
import { GenericSuccessModal } from "../GenericSuccessModal";
import { AchievementHexagon, LevelHexagon } from "../hexagons";
import { Icon, type IconName } from "../icons/Icon";
import type { ShownFlash } from "../../../providers/FeedbackStore";
import { useServices } from "../../hooks/useServices";
import { ButtonDialog } from "./ButtonDialog";
import "./FeedbackHost.css";

const FLASH_ICONS: Record<FlashIcon, IconName> = {
  bolt: "bolt",
  trophy: "trophy",
  "wifi-off": "wifi-off",
  lock: "lock",
  info: "info",
};

const SWIPE_DISMISS_PX = 40;

/** A notice bar attached to its edge; swiping it away (any direction) dismisses it. */
function FlashBar({ flash }: { flash: ShownFlash }) {
  const { feedbackStore } = useServices();
  const start = useRef<{ x: number; y: number } | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const onDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    if (!start.current) return;
    setOffset({ x: e.clientX - start.current.x, y: e.clientY - start.current.y });
  };
  const onUp = () => {
    start.current = null;
    const awayFromScreen =
      flash.position === "top" ? offset.y < -SWIPE_DISMISS_PX : offset.y > SWIPE_DISMISS_PX;
    if (awayFromScreen || Math.abs(offset.x) > SWIPE_DISMISS_PX)
      feedbackStore.dismissFlash(flash.key);
    else setOffset({ x: 0, y: 0 });
  };
  return (
    <div
      className={`flash-bar flash-bar--${flash.position}`}
      style={{ background: flash.color, transform: `translate(${offset.x}px, ${offset.y}px)` }}
      role="status"
      aria-live="polite"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div className="flash-bar__title">
        <span>{flash.title}</span>
        <Icon name={FLASH_ICONS[flash.icon]} size={18} color="#ffffff" style={{ marginLeft: 8 }} />
      </div>
      <div className="flash-bar__message">{flash.message}</div>
    </div>
  );
}

/** Draws what the holders asked to show: notices, the celebration dialog, button dialogs. */
export function FeedbackHost() {
  const { feedbackStore } = useServices();
  const { flashes, modal, dialog } = useWatch(feedbackStore);
  return (
    <>
      {flashes.top && <FlashBar key={flashes.top.key} flash={flashes.top} />}
      {flashes.bottom && <FlashBar key={flashes.bottom.key} flash={flashes.bottom} />}
      {modal && (
        <GenericSuccessModal
          key={modal.key}
          title={modal.title}
          subtitle={modal.subtitle}
          accentLine={modal.accentLine}
          confetti={modal.confetti}
          onClose={modal.close}
          picture={
            modal.picture.kind === "level" ? (
              <LevelHexagon
                size={modal.picture.size}
                color={modal.picture.color}
                picture={modal.picture.iconUrl}
                pictureSize={modal.picture.pictureSize}
                borderWidth={modal.picture.borderWidth}
              />
            ) : (
              <AchievementHexagon
                width={modal.picture.size}
                color={modal.picture.color}
                picture={modal.picture.iconUrl}
                pictureSize={modal.picture.pictureSize}
              />
            )
          }
        />
      )}
      {dialog && <ButtonDialog key={dialog.key} dialog={dialog} answer={dialog.answer} />}
    </>
  );
}
