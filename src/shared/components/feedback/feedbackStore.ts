/*
 * Holds the feedback currently on screen as one state object, replaced with a fresh copy on each
 * change. Notices sit in one slot per edge and leave by timer, a later modal takes the place of
 * the open one, and dialogs queue so that one is open at a time. All three draw keys from one
 * counter, and a key tells a late timer or callback whether its item is still the one shown.
 */
import type {
  DialogContent,
  FlashNotice,
  SuccessModalContent,
} from "../../../providers/ScreenContext";
import { StateHolder } from "../../../providers/StateHolder";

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

/** Notices, the celebration dialog and button dialogs waiting to be drawn by FeedbackHost. */
class FeedbackStore extends StateHolder<FeedbackState> {
  #nextKey = 1;
  #timers = new Map<number, ReturnType<typeof setTimeout>>();
  /**
   * Openers of dialogs requested while another was open, oldest first; a queued dialog gets its
   * key only when it opens.
   */
  #dialogQueue: (() => void)[] = [];

  constructor() {
    super({ flashes: { top: null, bottom: null }, modal: null, dialog: null });
  }

  showFlash(flash: FlashNotice): void {
    const position = flash.position ?? "bottom";
    const shown: ShownFlash = { ...flash, position, key: this.#nextKey++ };
    this.state = { ...this.state, flashes: { ...this.state.flashes, [position]: shown } };
    this.#timers.set(
      shown.key,
      setTimeout(() => this.dismissFlash(shown.key), FLASH_DURATION_MS),
    );
  }

  dismissFlash(key: number): void {
    clearTimeout(this.#timers.get(key));
    this.#timers.delete(key);
    const { top, bottom } = this.state.flashes;
    // A replaced notice's timer still fires: if key 2 took the edge from key 1, dismissing 1
    // matches neither slot and leaves 2 showing.
    if (top?.key !== key && bottom?.key !== key) return;
    this.state = {
      ...this.state,
      flashes: { top: top?.key === key ? null : top, bottom: bottom?.key === key ? null : bottom },
    };
  }

  showSuccessModal(modal: SuccessModalContent): Promise<void> {
    return new Promise((resolve) => {
      const key = this.#nextKey++;
      const close = () => {
        // The key check keeps a replaced modal's close from removing its successor; its own
        // promise settles either way.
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
          // A second answer to the same dialog stops here, so the queue advances once per dialog.
          if (this.state.dialog?.key !== key) return;
          this.state = { ...this.state, dialog: null };
          resolve(role);
          // Runs before the awaiting caller resumes, since promise continuations are microtasks; a
          // dialog that caller then requests joins behind the one opened here.
          this.#dialogQueue.shift()?.();
        };
        this.state = { ...this.state, dialog: { ...dialog, key, answer } };
      };
      if (this.state.dialog) this.#dialogQueue.push(open);
      else open();
    });
  }
}

export const feedbackStore = new FeedbackStore();
