/**
 * Counts what happened per key (an account, a client address) over a sliding window, and says
 * how long a key must wait once it reached the limit. Memory stays bounded: at most `limit`
 * times per key, and the longest-idle keys are forgotten beyond `maxKeys`.
 */
export class SlidingWindowLimiter {
  readonly #times = new Map<string, number[]>();

  constructor(
    private readonly options: {
      limit: number;
      windowMs: number;
      maxKeys?: number;
      now?: () => number;
    },
  ) {}

  #now(): number {
    return (this.options.now ?? Date.now)();
  }

  #recent(key: string): number[] {
    const since = this.#now() - this.options.windowMs;
    const times = (this.#times.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.#times.delete(key);
    else this.#times.set(key, times);
    return times;
  }

  /** How many times the key was recorded within the window. */
  count(key: string): number {
    return this.#recent(key).length;
  }

  /** Milliseconds until the key may go on; 0 while it is under the limit. */
  retryAfterMs(key: string): number {
    const times = this.#recent(key);
    if (times.length < this.options.limit) return 0;
    return Math.max(
      1,
      times[times.length - this.options.limit] + this.options.windowMs - this.#now(),
    );
  }

  record(key: string): void {
    const recent = this.#recent(key);
    const times = recent.slice(Math.max(0, recent.length - (this.options.limit - 1)));
    times.push(this.#now());
    // Re-inserted last, so the map's first keys are the longest idle.
    this.#times.delete(key);
    this.#times.set(key, times);
    const maxKeys = this.options.maxKeys ?? 10_000;
    for (const oldest of this.#times.keys()) {
      if (this.#times.size <= maxKeys) break;
      this.#times.delete(oldest);
    }
  }

  clear(key: string): void {
    this.#times.delete(key);
  }
}
