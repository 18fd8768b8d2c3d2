/** Records a performance mark once the frame that shows the current render has been painted. */
export function markAfterPaint(name: string): void {
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

/**
 * Settles once the frame that shows the current render has been painted, or after
 * `fallbackMs` when no frame comes (a hidden page draws none), so work waiting on it still runs.
 */
export function afterNextPaint(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
