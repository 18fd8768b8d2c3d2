import type { CodeController } from "./CodeController";

/** Characters between the starting cursor and the end of the starting text, per host screen. */
export const CURSOR_FROM_END = {
  /** Templates end with "// tap below to start", an empty line and "}". */
  challenge: 2,
  /** "// tap below to start", two line breaks and six spaces. */
  playground: 7,
} as const;

function initialCursorOffset(textLength: number, fromEnd: number): number {
  return Math.max(0, textLength - fromEnd);
}

/**
 * Run once by a host screen when its starting text is in the controller: focuses the editor
 * without raising the on-screen keyboard, places the cursor `fromEnd` characters before the end
 * and lets the editor take touches.
 */
export function initCursor(controller: CodeController, fromEnd: number, unlock: () => void): void {
  controller.focus({ keyboard: false });
  const offset = initialCursorOffset(controller.text.length, fromEnd);
  controller.setSelection(offset);
  unlock();
}
