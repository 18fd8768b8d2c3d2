import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from "react";

export type SwipeDirection = "left" | "right";

/** Throws the card on top to a side, as a swipe would. */
export type ThrowTopCard = (direction: SwipeDirection) => void;

/** A finger or mouse that moved less than this is still tapping, not dragging. */
const DRAG_SLOP_PX = 8;
/** Released past this share of the card's width, the card leaves. */
const THROW_SHARE = 0.3;
/** Or released faster than this (pixels per millisecond), whatever the distance. */
const THROW_SPEED = 0.5;
const FLY_OUT_MS = 300;

type Mode = "under" | "top" | "leaving";

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  lastX: number;
  lastTime: number;
  speed: number;
  dragging: boolean;
}

const transformFor = (dx: number) => `translate3d(${dx}px, 0, 0) rotate(${dx / 20}deg)`;

/**
 * One card of the stack. The top card follows the pointer sideways (the transform is written
 * straight to the element, so a drag redraws no component) and is thrown to a side when let go
 * far or fast enough; otherwise it springs back.
 */
function StackCard({
  mode,
  direction,
  label,
  onThrow,
  onGone,
  focusRequest,
  children,
}: {
  mode: Mode;
  direction: SwipeDirection | null;
  label: string;
  onThrow: (direction: SwipeDirection, hadFocus: boolean) => void;
  onGone: () => void;
  /** Set when a card thrown with the keyboard had the focus: the next top card takes it. */
  focusRequest: { current: boolean };
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const throwCard = (to: SwipeDirection) => onThrow(to, document.activeElement === ref.current);

  useLayoutEffect(() => {
    const card = ref.current;
    if (mode !== "leaving" || !card) return;
    const sign = direction === "left" ? -1 : 1;
    const distance = sign * card.offsetWidth * 1.5;
    card.style.transition = `transform ${FLY_OUT_MS}ms ease-out`;
    card.style.transform = `translate3d(${distance}px, 0, 0) rotate(${sign * 30}deg)`;
    // The end event is the usual way out; the timer covers a transition that never runs.
    const timer = setTimeout(onGone, FLY_OUT_MS + 100);
    card.addEventListener("transitionend", onGone, { once: true });
    return () => {
      clearTimeout(timer);
      card.removeEventListener("transitionend", onGone);
    };
  }, [mode, direction, onGone]);

  const isTop = mode === "top";

  useLayoutEffect(() => {
    if (!isTop || !focusRequest.current) return;
    focusRequest.current = false;
    ref.current?.focus();
  }, [isTop, focusRequest]);

  // A finger's drag is the card's, not a gesture of the page: left to the browser, it ends in
  // a fling that swallows the next tap (on "Check answer" or "Start again"). React's touch
  // listeners are passive, so this one is added by hand.
  useLayoutEffect(() => {
    const card = ref.current;
    if (!card) return;
    const holdTouch = (event: TouchEvent) => {
      if (drag.current?.dragging) event.preventDefault();
    };
    card.addEventListener("touchmove", holdTouch, { passive: false });
    return () => card.removeEventListener("touchmove", holdTouch);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!isTop || drag.current || (event.pointerType === "mouse" && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dx: 0,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const card = ref.current;
    if (!current || !card || event.pointerId !== current.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      const dy = event.clientY - current.startY;
      if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
      // Captured only once it is a drag, so a tap still reaches the buttons inside the card.
      current.dragging = true;
      card.setPointerCapture(event.pointerId);
      card.style.transition = "none";
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    current.dx = dx;
    card.style.transform = transformFor(dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    const card = ref.current;
    if (!current || event.pointerId !== current.pointerId) return;
    drag.current = null;
    if (!current.dragging || !card) return;
    const far = Math.abs(current.dx) > card.offsetWidth * THROW_SHARE;
    const fast =
      Math.abs(current.speed) > THROW_SPEED && Math.sign(current.speed) === Math.sign(current.dx);
    if (!cancelled && (far || fast)) {
      throwCard(current.dx < 0 ? "left" : "right");
      return;
    }
    card.style.transition = "transform 200ms ease-out";
    card.style.transform = transformFor(0);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isTop || event.target !== event.currentTarget) return;
    if (event.key === "ArrowLeft" || event.key === "ArrowRight") {
      event.preventDefault();
      throwCard(event.key === "ArrowLeft" ? "left" : "right");
    }
  };

  return (
    <div
      ref={ref}
      className={`stack-card stack-card--${mode}`}
      role={isTop ? "group" : undefined}
      aria-roledescription={isTop ? "card" : undefined}
      aria-label={isTop ? label : undefined}
      aria-hidden={isTop ? undefined : true}
      tabIndex={isTop ? 0 : -1}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

/**
 * A stack of cards swiped away sideways, one at a time, from `topIndex` on. Only the top card,
 * the one under it and cards still flying out are drawn. `onSwiped` runs as a card is thrown,
 * so the next card is live while the thrown one flies off.
 */
export const SwipeCardStack = memo(function SwipeCardStack({
  count,
  topIndex,
  renderCard,
  cardLabel,
  onSwiped,
  throwTopCard,
}: {
  count: number;
  topIndex: number;
  renderCard: (index: number) => ReactNode;
  cardLabel: (index: number) => string;
  onSwiped: (direction: SwipeDirection) => void;
  /** Receives the function that throws the top card without a gesture. */
  throwTopCard?: { current: ThrowTopCard | null };
}) {
  const [leaving, setLeaving] = useState<{ index: number; direction: SwipeDirection }[]>([]);
  const callbacks = useRef(
    new Map<
      number,
      { onThrow: (d: SwipeDirection, hadFocus: boolean) => void; onGone: () => void }
    >(),
  );
  const thrown = useRef(new Set<number>());
  const focusRequest = useRef(false);

  // Stable per card, so a clock tick or a swipe does not redraw the cards that stay.
  const callbacksFor = (index: number) => {
    let found = callbacks.current.get(index);
    if (!found) {
      found = {
        onThrow: (direction, hadFocus) => {
          // Each card leaves once, whatever else the pointer or the keys still send.
          if (thrown.current.has(index)) return;
          thrown.current.add(index);
          focusRequest.current = hadFocus;
          setLeaving((list) => [...list, { index, direction }]);
          onSwipedRef.current(direction);
        },
        onGone: () => {
          callbacks.current.delete(index);
          setLeaving((list) => list.filter((card) => card.index !== index));
        },
      };
      callbacks.current.set(index, found);
    }
    return found;
  };
  const onSwipedRef = useRef(onSwiped);
  useLayoutEffect(() => {
    onSwipedRef.current = onSwiped;
    if (!throwTopCard) return;
    throwTopCard.current = (direction) => {
      if (topIndex < count) callbacksFor(topIndex).onThrow(direction, false);
    };
  });

  const cards: { index: number; mode: Mode; direction: SwipeDirection | null }[] = [
    ...leaving.map((card) => ({ ...card, mode: "leaving" as const })),
  ];
  for (const [index, mode] of [
    [topIndex, "top"],
    [topIndex + 1, "under"],
  ] as const) {
    if (index < count && !leaving.some((card) => card.index === index)) {
      cards.push({ index, mode, direction: null });
    }
  }

  return (
    <div className="swipe-card-stack">
      {cards.map(({ index, mode, direction }) => {
        const { onThrow, onGone } = callbacksFor(index);
        return (
          <StackCard
            key={index}
            mode={mode}
            direction={direction}
            label={cardLabel(index)}
            onThrow={onThrow}
            onGone={onGone}
            focusRequest={focusRequest}
          >
            {renderCard(index)}
          </StackCard>
        );
      })}
    </div>
  );
});
