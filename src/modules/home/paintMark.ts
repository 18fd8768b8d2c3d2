/** Records a performance mark once the frame that shows the current render has been painted. */
export function markAfterPaint(name: string): void {
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}
