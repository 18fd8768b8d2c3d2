/** Developer console only; the learner never sees these lines. */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
