import { useEffect, useRef, type MouseEvent } from "react";

/** Held this long, a control starts repeating its action. */
const HOLD_MS = 400;
/** The pause between repeats: slower for the first ten, then faster. */
const repeatPause = (repeats: number) => (repeats < 10 ? 100 : 40);

/**
 * Makes a control repeat its action while a finger (or mouse) holds it, as a stepper's − and
 * + do. A plain tap is left to the control's own tap handler; once holding has repeated, the
 * click that ends the hold is swallowed so it does not add one more step. Spread the handlers
 * on an element around the control.
 */
export function useHoldToRepeat(action: () => void, enabled: boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeated = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  useEffect(() => {
    if (!enabled) stop();
  }, [enabled]);

  const start = () => {
    stop();
    repeated.current = false;
    if (!enabled) return;
    let repeats = 0;
    const step = () => {
      repeated.current = true;
      latest.current();
      timer.current = setTimeout(step, repeatPause(repeats++));
    };
    timer.current = setTimeout(step, HOLD_MS);
  };

  return {
    onPointerDown: start,
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
    onClickCapture: (event: MouseEvent) => {
      if (!repeated.current) return;
      repeated.current = false;
      event.stopPropagation();
    },
  };
}
