/// <reference lib="webworker" />
// One engine instance for one screen. Evaluations arrive one at a time; the page stops this
// worker when it does not answer in time.
import type { EngineReply, EngineRequest } from "./workerProtocol";
import { QuickJsSession } from "./quickjsSession";

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (reply: EngineReply) => scope.postMessage(reply);

// Messages go out in batches, often enough that the page shows a flood as it happens
// and rarely enough that the page is not swamped by one task per line.
const BATCH_SIZE = 500;
const BATCH_INTERVAL_MS = 30;
let batch: [string, string][] = [];
let lastFlush = 0;

function flush() {
  if (batch.length === 0) return;
  post({ type: "messages", items: batch });
  batch = [];
  lastFlush = Date.now();
}

function sendMessage(channel: string, text: string) {
  batch.push([channel, text]);
  if (batch.length >= BATCH_SIZE || Date.now() - lastFlush >= BATCH_INTERVAL_MS) flush();
}

let session: QuickJsSession | undefined;

scope.onmessage = (event: MessageEvent<EngineRequest>) => {
  const request = event.data;
  if (request.type === "start") {
    QuickJsSession.create({ sendMessage }, request.limits).then(
      (created) => {
        session = created;
        post({ type: "ready" });
      },
      (error: unknown) =>
        post({
          type: "start-failed",
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return;
  }
  if (!session) throw new Error("The engine received a program before it started");
  lastFlush = Date.now();
  const { fatal, ...evaluation } = session.evaluate(request.program);
  flush();
  post({ type: "result", id: request.id, evaluation, fatal });
};
