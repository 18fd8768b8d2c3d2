import { StateHolder } from "../StateHolder";

/** The phases of a content load as screens see them. */
export type ContentPhase<T> =
  | { readonly phase: "loading" }
  | { readonly phase: "data"; readonly data: T }
  | { readonly phase: "error"; readonly error: unknown };

const LOADING: ContentPhase<never> = Object.freeze({ phase: "loading" });

export interface ContentHolderHooks {
  /** Called when the holder gains its first observer. */
  onObserved?: () => void;
  /** Called when the holder drops its result because nobody observes it any more. */
  onDropped?: () => void;
}

/**
 * Holds the result of one content load. The load runs when the holder is first observed and
 * is shared by every observer; once nobody observes it the result is dropped, and the next
 * observation loads again. Leaving and re-observing within the same turn (one screen replacing
 * another) keeps the result.
 */
export class ContentHolder<T> extends StateHolder<ContentPhase<T>> {
  readonly #load: () => Promise<T>;
  readonly #hooks: ContentHolderHooks;
  // The base class's listener registration, taken before `subscribe` below replaces it.
  readonly #watch = (this as StateHolder<ContentPhase<T>>).subscribe;
  #observers = 0;
  #started = false;
  /** Bumped on every drop, so a load finishing after it cannot replace the fresh state. */
  #generation = 0;
  /** Keeps a prefetched result until the first screen observes the holder. */
  #prefetchHold: (() => void) | null = null;

  constructor(load: () => Promise<T>, hooks: ContentHolderHooks = {}) {
    super(LOADING);
    this.#load = load;
    this.#hooks = hooks;
  }

  override subscribe = (listener: () => void): (() => void) => {
    const unwatch = this.#watch(listener);
    this.#observers++;
    if (this.#observers === 1) this.#hooks.onObserved?.();
    if (!this.#started) this.#start();
    const hold = this.#prefetchHold;
    if (hold) {
      this.#prefetchHold = null;
      hold();
    }
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      unwatch();
      this.#observers--;
      if (this.#observers === 0) queueMicrotask(() => this.#dropIfUnobserved());
    };
  };

  /**
   * Starts the load before any screen observes the holder. The result waits for the first
   * observer and is then dropped like any other once nobody observes it.
   */
  prefetch(): void {
    if (this.#observers > 0 || this.#prefetchHold) return;
    this.#prefetchHold = this.subscribe(() => {});
  }

  /** Whether any screen observes the holder. */
  get observed(): boolean {
    return this.#observers > 0;
  }

  /** Loads again (after a failure, once the network may be back); observers see loading first. */
  reload(): void {
    this.#generation++;
    this.state = LOADING;
    this.#start();
  }

  #start(): void {
    this.#started = true;
    const generation = this.#generation;
    const settle = (next: ContentPhase<T>) => {
      if (generation === this.#generation) this.state = next;
    };
    let running: Promise<T>;
    try {
      running = this.#load();
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (data) => settle({ phase: "data", data }),
      (error: unknown) => settle({ phase: "error", error }),
    );
  }

  #dropIfUnobserved(): void {
    if (this.#observers > 0 || !this.#started) return;
    this.#generation++;
    this.#started = false;
    this.state = LOADING;
    this.#hooks.onDropped?.();
  }
}
