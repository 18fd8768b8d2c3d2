import type { DialogContent, FlashNotice, SuccessModalContent } from "./ScreenContext";
import { StateHolder } from "./StateHolder";

export interface ShownFlash extends FlashNotice {
  key: number;
  position: "top" | "bottom";
}

export interface FeedbackState {
  /** At most one notice per edge; a new one replaces the old. */
  flashes: { top: ShownFlash | null; bottom: ShownFlash | null };
  modal: (SuccessModalContent & { key: number; close: () => void }) | null;
  dialog: (DialogContent & { key: number; answer: (role: string) => void }) | null;
}

export const FLASH_DURATION_MS = 3000;
/** Notices waiting for a busy edge, at most; older ones would no longer be news. */
const MAX_WAITING_FLASHES = 3;

/** Notices, the celebration dialog and button dialogs waiting to be drawn by FeedbackHost. */
export class FeedbackStore extends StateHolder<FeedbackState> {
  #nextKey = 1;
  #timers = new Map<number, ReturnType<typeof setTimeout>>();
  #dialogQueue: (() => void)[] = [];
  #waiting: { top: ShownFlash[]; bottom: ShownFlash[] } = { top: [], bottom: [] };

  constructor() {
    super({ flashes: { top: null, bottom: null }, modal: null, dialog: null });
  }

  /** Shows a notice at its edge; one that arrives while the edge is busy waits its turn. */
  showFlash(flash: FlashNotice): void {
    const position = flash.position ?? "bottom";
    const shown: ShownFlash = { ...flash, position, key: this.#nextKey++ };
    if (this.state.flashes[position]) {
      const waiting = this.#waiting[position];
      if (waiting.length < MAX_WAITING_FLASHES) waiting.push(shown);
      return;
    }
    this.#present(shown);
  }

  #present(shown: ShownFlash): void {
    this.state = { ...this.state, flashes: { ...this.state.flashes, [shown.position]: shown } };
    this.#timers.set(
      shown.key,
      setTimeout(() => this.dismissFlash(shown.key), FLASH_DURATION_MS),
    );
  }

  dismissFlash(key: number): void {
    clearTimeout(this.#timers.get(key));
    this.#timers.delete(key);
    const { top, bottom } = this.state.flashes;
    const position = top?.key === key ? "top" : bottom?.key === key ? "bottom" : null;
    if (!position) return;
    this.state = { ...this.state, flashes: { ...this.state.flashes, [position]: null } };
    const next = this.#waiting[position].shift();
    if (next) this.#present(next);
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
