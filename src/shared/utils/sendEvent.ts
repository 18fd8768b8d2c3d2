import { debugLog } from "./debugLog";

type EventSink = (name: string, parameters: Record<string, unknown>) => Promise<void>;

let sink: EventSink = async () => {};

/** Chooses where usage events go (the cloud backend's analytics); set once at start-up. */
export function setEventSink(next: EventSink): void {
  sink = next;
}

/**
 * Logs one usage event. Callers never wait for it, and a failure is never the learner's
 * concern: it is noted in the debug log and the action goes on.
 */
export async function sendEvent(
  name: string,
  parameters: Record<string, unknown> = {},
): Promise<void> {
  try {
    await sink(name, parameters);
  } catch (error) {
    debugLog("Analytics event failed: ", name, error);
  }
}
