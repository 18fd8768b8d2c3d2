/// <reference lib="webworker" />
// One engine instance for one screen. Requests arrive one at a time; the page stops this
// worker when it does not answer in time.
import type { EngineReply, EngineRequest } from "./workerProtocol";
import { QuickJsSession } from "./quickjsSession";
import { runInSession } from "./runInSession";

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (reply: EngineReply) => scope.postMessage(reply);

// The engine hands over messages in batches already: each becomes one message to the page.
function sendMessages(items: [string, string][]) {
  post({ type: "messages", items });
}

let session: QuickJsSession | undefined;
const RESET_DONE = { ok: true, value: "null", output: "", fatal: false } as const;

scope.onmessage = (event: MessageEvent<EngineRequest>) => {
  const request = event.data;
  if (request.type === "start") {
    QuickJsSession.create({ sendMessages }, request.options).then(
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
  const reportAsWorkerError = (error: unknown) => {
    // Reported as the worker's error, which makes the page replace this worker.
    setTimeout(() => {
      throw error;
    });
  };
  if (request.type === "run") {
    runInSession(session, request, post).catch(reportAsWorkerError);
    return;
  }
  const { id } = request;
  const done =
    request.type === "reset"
      ? session.reset(request.scripts).then((failed) => failed ?? RESET_DONE)
      : session.evaluate(request.program, undefined, request.options);
  done.then(
    ({ fatal, ...evaluation }) => post({ type: "result", id, evaluation, fatal }),
    reportAsWorkerError,
  );
};
