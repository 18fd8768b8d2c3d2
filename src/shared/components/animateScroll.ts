import { easedScrollTop } from "../utils/easeScroll";

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls the element to `top` along the ease curve in `durationMs`; a new call replaces a
 * scroll still under way. The browser stops at the end of the content if `top` lies past it.
 */
export function animateScroll(element: HTMLElement, top: number, durationMs: number): void {
  const previous = running.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const from = element.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const elapsed = now - started;
    element.scrollTop = easedScrollTop(from, top, elapsed, durationMs);
    if (elapsed < durationMs) running.set(element, requestAnimationFrame(step));
    else running.delete(element);
  };
  running.set(element, requestAnimationFrame(step));
}

/** Stops a scroll of the element still under way, where it is. */
export function stopScroll(element: HTMLElement): void {
  const previous = running.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(element);
}
