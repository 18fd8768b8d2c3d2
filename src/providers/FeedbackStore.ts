import { debugLog } from "../shared/utils/debugLog";
import type { DialogContent, FlashNotice, SuccessModalContent } from "./ScreenContext";
import { StateHolder } from "./StateHolder";

export interface ShownFlash extends FlashNotice {
  key: number;
  position: "top" | "bottom";
  /** The key of the notice of the same kind this one took the place of, drawn without a slide. */
  replaced?: number;
}

export interface FeedbackState {
  /** At most one notice per edge; others wait their turn. */
  flashes: { top: ShownFlash | null; bottom: ShownFlash | null };
  modal: (SuccessModalContent & { key: number; close: () => void }) | null;
  dialog: (DialogContent & { key: number; answer: (role: string) => void }) | null;
}

export const FLASH_DURATION_MS = 3000;
/** Notices waiting for a busy edge, at most; beyond that the oldest waiting one gives way. */
export const MAX_WAITING_FLASHES = 3;

type Edge = "top" | "bottom";

/** Notices, the celebration dialog and button dialogs waiting to be drawn by FeedbackHost. */
export class FeedbackStore extends StateHolder<FeedbackState> {
  #nextKey = 1;
  #timers = new Map<number, ReturnType<typeof setTimeout>>();
  #dialogQueue: (() => void)[] = [];
  #waiting: { top: ShownFlash[]; bottom: ShownFlash[] } = { top: [], bottom: [] };
  readonly #log: (...parts: unknown[]) => void;

  constructor(log: (...parts: unknown[]) => void = debugLog) {
    super({ flashes: { top: null, bottom: null }, modal: null, dialog: null });
    this.#log = log;
  }

  /**
   * Shows a notice at its edge. One that arrives while the edge is busy waits its turn, unless
   * it is of the kind on screen, which it then replaces.
   */
  showFlash(flash: FlashNotice): void {
    const position = flash.position ?? "bottom";
    const shown: ShownFlash = { ...flash, position, key: this.#nextKey++ };
    const waiting = this.#waiting[position];
    if (flash.kind !== undefined) {
      this.#waiting[position] = waiting.filter((other) => other.kind !== flash.kind);
    }
    const current = this.state.flashes[position];
    if (!current) return this.#present(shown);
    if (flash.kind !== undefined && current.kind === flash.kind) {
      this.#stopTimer(current.key);
      return this.#present({ ...shown, replaced: current.key });
    }
    const queue = this.#waiting[position];
    if (queue.length >= MAX_WAITING_FLASHES) {
      const dropped = queue.shift();
      this.#log(`Notice "${dropped?.title}" gave way to newer ones before it could be shown`);
    }
    queue.push(shown);
  }

  #present(shown: ShownFlash): void {
    this.state = { ...this.state, flashes: { ...this.state.flashes, [shown.position]: shown } };
    this.#timers.set(
      shown.key,
      setTimeout(() => this.dismissFlash(shown.key), FLASH_DURATION_MS),
    );
  }

  #stopTimer(key: number): void {
    clearTimeout(this.#timers.get(key));
    this.#timers.delete(key);
  }

  #edgeOf(key: number): Edge | null {
    const { top, bottom } = this.state.flashes;
    return top?.key === key ? "top" : bottom?.key === key ? "bottom" : null;
  }

  /** Takes a notice off its edge (its time is up, or it was swiped) and shows the next waiting one. */
  dismissFlash(key: number): void {
    this.#stopTimer(key);
    const position = this.#edgeOf(key);
    if (!position) return;
    this.state = { ...this.state, flashes: { ...this.state.flashes, [position]: null } };
    const next = this.#waiting[position].shift();
    if (next) this.#present(next);
  }

  /** The place notices were shown in is gone from view: its notices go with it. */
  dismissScope(scope: string): void {
    for (const edge of ["top", "bottom"] as const) {
      this.#waiting[edge] = this.#waiting[edge].filter((flash) => flash.scope !== scope);
      const current = this.state.flashes[edge];
      if (current?.scope === scope) this.dismissFlash(current.key);
    }
  }

  showSuccessModal(modal: SuccessModalContent): Promise<void> {
    return new Promise((resolve) => {
      const key = this.#nextKey++;
      const close = () => {
        if (this.state.modal?.key === key) this.state = { ...this.state, modal: null };
        resolve();
      };
      this.state = { ...this.state, modal: { ...modal, key, close } };
    });
  }

  showDialog(dialog: DialogContent): Promise<string> {
    return new Promise((resolve) => {
      const open = () => {
        const key = this.#nextKey++;
        const answer = (role: string) => {
          if (this.state.dialog?.key !== key) return;
          this.state = { ...this.state, dialog: null };
          resolve(role);
          this.#dialogQueue.shift()?.();
        };
        this.state = { ...this.state, dialog: { ...dialog, key, answer } };
      };
      if (this.state.dialog) this.#dialogQueue.push(open);
      else open();
    });
  }
}
