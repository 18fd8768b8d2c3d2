/** A state holder: one immutable value, replaced whole, with change listeners. */
export class StateHolder<T> {
  #state: T;
  readonly #listeners = new Set<() => void>();

  constructor(initial: T) {
    this.#state = initial;
  }

  get state(): T {
    return this.#state;
  }

  protected set state(next: T) {
    // Assigning the identical object is silent, so a change must come as a new value to reach
    // listeners.
    if (Object.is(next, this.#state)) return;
    this.#state = next;
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getSnapshot = (): T => this.#state;
}
