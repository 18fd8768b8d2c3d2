import { Suspense, useCallback, useEffect, useRef, useState, type PointerEvent } from "react";
import { useWatch } from "../../hooks/useWatch";
import type { FlashIcon } from "../../../providers/ScreenContext";
import { PartLoadBoundary, preloadWhenIdle, retryingLazy } from "../lazy";
import { Icon, type IconName } from "../icons/Icon";
import type { ShownFlash } from "../../../providers/FeedbackStore";
import { useServices } from "../../hooks/useServices";
import { ButtonDialog } from "./ButtonDialog";
import "./FeedbackHost.css";
import { useEdgeInsets } from "./edgeBars";
import { LIGHT_TEXT, readableTextOn } from "../../utils/contrast";

const FLASH_ICONS: Record<FlashIcon, IconName> = {
  bolt: "bolt",
  trophy: "trophy",
  "wifi-off": "wifi-off",
  lock: "lock",
  info: "info",
  alert: "alert",
  error: "error",
  swipe: "swipe",
};

const SWIPE_DISMISS_PX = 40;
/** How long a notice takes to slide away; matches the animation in FeedbackHost.css. */
const SLIDE_OUT_MS = 220;

/** A notice's colour as "#rrggbb": app tokens ("var(--app-warning)") read from the stylesheet. */
function resolvedColor(color: string): string {
  const token = /^var\((--[\w-]+)\)$/.exec(color.trim());
  return token
    ? getComputedStyle(document.documentElement).getPropertyValue(token[1]).trim()
    : color;
}

/** White or dark text, whichever reads on the notice's colour. */
function textColorOn(color: string): string {
  try {
    return readableTextOn(resolvedColor(color));
  } catch {
    return LIGHT_TEXT;
  }
}

function FlashTexts({ flash }: { flash: ShownFlash }) {
  return (
    <>
      <div className="flash-bar__title">
        <span>{flash.title}</span>
        <Icon
          name={FLASH_ICONS[flash.icon]}
          size={18}
          color="currentColor"
          style={{ marginLeft: 8 }}
        />
      </div>
      <div className="flash-bar__message">{flash.message}</div>
    </>
  );
}

/**
 * One edge's notice: the current one, and the one before it while it slides away. A notice
 * swiped away or replaced by one of its kind does not slide: it is already gone from view.
 */
function FlashEdge({ flash, edge }: { flash: ShownFlash | null; edge: "top" | "bottom" }) {
  const [current, setCurrent] = useState(flash);
  const [leaving, setLeaving] = useState<ShownFlash | null>(null);
  const [swipedKey, setSwipedKey] = useState<number | null>(null);
  if (flash?.key !== current?.key) {
    const slides = current && current.key !== swipedKey && flash?.replaced !== current.key;
    setLeaving(slides ? current : null);
    setCurrent(flash);
  }
  const leavingKey = leaving?.key;
  const onGone = useCallback(
    () => setLeaving((shown) => (shown?.key === leavingKey ? null : shown)),
    [leavingKey],
  );
  // Attached to the edge of the content area, so it never lies over the bars and their
  // buttons (back, Run, the tabs); it slides out from under the bar.
  const insets = useEdgeInsets(current?.key);
  const inset = insets[edge];
  if (!current && !leaving) return null;
  return (
    <div
      className={`flash-edge flash-edge--${edge}${inset > 0 ? " flash-edge--below-bar" : ""}`}
      style={{ [edge]: inset }}
    >
      {/* Keyed alike, so the bar that leaves keeps its element and slides from where it is. */}
      {leaving && <FlashBar key={leaving.key} flash={leaving} onGone={onGone} />}
      {current && (
        <FlashBar key={current.key} flash={current} onSwiped={() => setSwipedKey(current.key)} />
      )}
    </div>
  );
}

/**
 * A notice bar attached to its edge; swiping it away (any direction) dismisses it. Once it has
 * left its edge (`onGone` given) it slides away and then calls `onGone`.
 */
function FlashBar({
  flash,
  onSwiped,
  onGone,
}: {
  flash: ShownFlash;
  onSwiped?: () => void;
  onGone?: () => void;
}) {
  const { feedbackStore } = useServices().shell;
  // A timer rather than `animationend`: with reduced motion there is no animation to end.
  useEffect(() => {
    if (!onGone) return;
    const timer = setTimeout(onGone, SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [onGone]);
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
    if (awayFromScreen || Math.abs(offset.x) > SWIPE_DISMISS_PX) {
      onSwiped?.();
      feedbackStore.dismissFlash(flash.key);
    } else setOffset({ x: 0, y: 0 });
  };
  if (onGone) {
    return (
      <div
        className={`flash-bar flash-bar--${flash.position} flash-bar--leaving`}
        style={{ background: flash.color, color: textColorOn(flash.color) }}
        aria-hidden="true"
      >
        <FlashTexts flash={flash} />
      </div>
    );
  }
  return (
    <div
      className={`flash-bar flash-bar--${flash.position}${flash.replaced ? " flash-bar--replaced" : ""}`}
      style={{
        background: flash.color,
        color: textColorOn(flash.color),
        transform: `translate(${offset.x}px, ${offset.y}px)`,
      }}
      role="status"
      aria-live="polite"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <FlashTexts flash={flash} />
    </div>
  );
}

// The celebration dialog (pictures, confetti) is never shown at start: its code loads after Home.
const CelebrationDialog = retryingLazy(() => import("./CelebrationDialog"));

/** A celebration whose code could not be loaded is closed, so what waits for it goes on. */
function CloseUnshown({ close }: { close: () => void }) {
  useEffect(close, [close]);
  return null;
}

/** Draws what the holders asked to show: notices, the celebration dialog, button dialogs. */
export function FeedbackHost() {
  const { feedbackStore } = useServices().shell;
  const { flashes, modal, dialog } = useWatch(feedbackStore);
  useEffect(() => preloadWhenIdle(CelebrationDialog), []);
  return (
    <>
      <FlashEdge flash={flashes.top} edge="top" />
      <FlashEdge flash={flashes.bottom} edge="bottom" />
      {modal && (
        <PartLoadBoundary fallback={() => <CloseUnshown close={modal.close} />}>
          <Suspense fallback={null}>
            <CelebrationDialog key={modal.key} modal={modal} />
          </Suspense>
        </PartLoadBoundary>
      )}
      {dialog && <ButtonDialog key={dialog.key} dialog={dialog} answer={dialog.answer} />}
    </>
  );
}
