import type { KeyValueStore } from "../platform/preferences";
import { debugLog } from "../shared/utils/debugLog";

/** Pause in typing after which the draft is written. */
export const DRAFT_SAVE_DELAY_MS = 400;

const PREFIX = "draft:";
/** The keys of the drafts kept, so that they can all be cleared. */
const INDEX_KEY = "draft-index";

export const challengeDraftKey = (challengeId: string) => `challenge:${challengeId}`;
export const PLAYGROUND_DRAFT_KEY = "playground";

/**
 * What the learner typed and has not run yet, per challenge and for the playground, kept in
 * the key/value preferences so a reload, a crash or a dropped tab loses nothing. Saves wait
 * for a pause in typing and never hold up a keystroke; `flush` writes at once (page hidden).
 */
export class DraftStore {
  readonly #store: KeyValueStore;
  readonly #log: (...parts: unknown[]) => void;
  readonly #delayMs: number;
  readonly #pending = new Map<string, string>();
  readonly #clearedListeners = new Set<() => void>();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    store: KeyValueStore,
    options: { log?: (...parts: unknown[]) => void; delayMs?: number } = {},
  ) {
    this.#store = store;
    this.#log = options.log ?? debugLog;
    this.#delayMs = options.delayMs ?? DRAFT_SAVE_DELAY_MS;
  }

  /** The draft of a screen, or null when there is none. */
  read(key: string): string | null {
    if (this.#pending.has(key)) return this.#pending.get(key) ?? null;
    try {
      return this.#store.getString(PREFIX + key);
    } catch (error) {
      this.#log(`Draft "${key}" could not be read: `, error);
      return null;
    }
  }

  /** Keeps the text as the screen's draft once typing pauses. */
  save(key: string, text: string): void {
    this.#pending.set(key, text);
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.flush(), this.#delayMs);
  }

  /** Writes every waiting draft now. */
  flush(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#pending.size === 0) return;
    const index = new Set(this.#index());
    for (const [key, text] of this.#pending) {
      try {
        this.#store.setString(PREFIX + key, text);
        index.add(key);
      } catch (error) {
        // A full storage quota: the editor keeps the text, only the copy is missing.
        this.#log(`Draft "${key}" could not be saved: `, error);
      }
    }
    this.#pending.clear();
    this.#writeIndex(index);
  }

  /** Forgets every draft: the learner's local data is being cleared (sign-out, account deletion). */
  clearAll(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#pending.clear();
    for (const key of this.#index()) this.#remove(key);
    this.#remove(PLAYGROUND_DRAFT_KEY);
    try {
      this.#store.remove(INDEX_KEY);
    } catch (error) {
      this.#log("The draft index could not be removed: ", error);
    }
    for (const listener of [...this.#clearedListeners]) listener();
  }

  /**
   * Called after `clearAll`: a screen still open (the playground tab) puts its starting text
   * back, so the next person on the device does not find the last one's code on screen.
   */
  onCleared(listener: () => void): () => void {
    this.#clearedListeners.add(listener);
    return () => {
      this.#clearedListeners.delete(listener);
    };
  }

  #remove(key: string): void {
    try {
      this.#store.remove(PREFIX + key);
    } catch (error) {
      this.#log(`Draft "${key}" could not be removed: `, error);
    }
  }

  #index(): string[] {
    let text: string | null;
    try {
      text = this.#store.getString(INDEX_KEY);
    } catch {
      return [];
    }
    if (text === null) return [];
    try {
      const keys: unknown = JSON.parse(text);
      if (Array.isArray(keys)) return keys.filter((key): key is string => typeof key === "string");
    } catch {
      // falls through: an unreadable index is rebuilt from the next saves
    }
    this.#log("The draft index is unreadable and starts afresh");
    return [];
  }

  #writeIndex(index: Set<string>): void {
    try {
      this.#store.setString(INDEX_KEY, JSON.stringify([...index]));
    } catch (error) {
      this.#log("The draft index could not be saved: ", error);
    }
  }
}
