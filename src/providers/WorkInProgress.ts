/**
 * Counts the work under way that a reload would cut short: learner programs being evaluated
 * and writes to the database or the cloud copy. `whenIdle` resolves once none is left.
 */
export class WorkInProgress {
  #active = 0;
  #waiters: (() => void)[] = [];

  /** How long the count must stay at zero to be idle: a run stores its results right after its evaluations. */
  constructor(private readonly quietMs = 100) {}

  get active(): number {
    return this.#active;
  }

  /** Counts the task until it settles; its result or failure passes through unchanged. */
  track<T>(task: Promise<T>): Promise<T> {
    this.#active++;
    const done = () => {
      this.#active--;
      if (this.#active === 0) for (const wake of this.#waiters.splice(0)) wake();
    };
    task.then(done, done);
    return task;
  }

  /** Resolves when no tracked work is under way, and none began during a short quiet spell. */
  async whenIdle(): Promise<void> {
    for (;;) {
      while (this.#active > 0) await new Promise<void>((wake) => this.#waiters.push(wake));
      await new Promise((quiet) => setTimeout(quiet, this.quietMs));
      if (this.#active === 0) return;
    }
  }
}
