export type UsageEventSender = (name: string, parameters: Record<string, unknown>) => Promise<void>;

interface QueuedEvent {
  readonly name: string;
  readonly parameters: Record<string, unknown>;
}

/** Events kept while offline; past this the oldest are dropped, as they matter least. */
export const MAX_QUEUED_EVENTS = 100;

/**
 * Usage events on their way to the analytics backend. Offline nothing is sent (a request that
 * cannot succeed would only log a network error in the browser): events wait, quietly, and go
 * out in order once the connection is back. A send that fails waits for the next one too.
 */
export class UsageEventQueue {
  readonly #send: UsageEventSender;
  #online: boolean;
  #queue: QueuedEvent[] = [];
  #flushing: Promise<void> | null = null;

  constructor(send: UsageEventSender, online: boolean) {
    this.#send = send;
    this.#online = online;
  }

  /** How many events wait to be sent. */
  get waiting(): number {
    return this.#queue.length;
  }

  log(name: string, parameters: Record<string, unknown> = {}): Promise<void> {
    this.#keep({ name, parameters });
    return this.#flush();
  }

  /** The connection came or went; coming back sends what waits. */
  setOnline(online: boolean): Promise<void> {
    this.#online = online;
    return this.#flush();
  }

  #keep(event: QueuedEvent): void {
    this.#queue.push(event);
    if (this.#queue.length > MAX_QUEUED_EVENTS) this.#queue.shift();
  }

  #flush(): Promise<void> {
    this.#flushing ??= this.#sendWaiting().finally(() => {
      this.#flushing = null;
    });
    return this.#flushing;
  }

  async #sendWaiting(): Promise<void> {
    while (this.#online && this.#queue.length > 0) {
      const event = this.#queue[0];
      try {
        await this.#send(event.name, event.parameters);
      } catch {
        // Kept for the next time the connection comes back; the learner is not bothered.
        this.#online = false;
        return;
      }
      this.#queue.shift();
    }
  }
}
