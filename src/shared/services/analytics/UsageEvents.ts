import { debugLog } from "../../utils/debugLog";

export type EventSink = (name: string, parameters: Record<string, unknown>) => Promise<void>;

/** Usage events of the learner's actions, going to one sink (the cloud backend's analytics). */
export class UsageEvents {
  readonly #sink: EventSink;

  constructor(sink: EventSink) {
    this.#sink = sink;
  }

  /**
   * Logs one usage event. Callers never wait for it, and a failure is never the learner's
   * concern: it is noted in the debug log and the action goes on.
   */
  async send(name: string, parameters: Record<string, unknown> = {}): Promise<void> {
    try {
      await this.#sink(name, parameters);
    } catch (error) {
      debugLog("Analytics event failed: ", name, error);
    }
  }
}
