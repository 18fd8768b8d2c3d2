import { endsRun } from "./index";
import type { QuickJsSession } from "./quickjsSession";
import type { EngineReply, EngineRequest } from "./workerProtocol";

/**
 * A run request in the worker's session: a fresh context unless the context is unused, then
 * the programs one after another. Each evaluation is answered as soon as it ends, so the
 * page's watchdog covers each one; the last answer says so.
 */
export async function runInSession(
  session: QuickJsSession,
  request: EngineRequest & { type: "run" },
  post: (reply: EngineReply & { type: "run-item" }) => void,
): Promise<void> {
  const { id, programs } = request;
  if (!request.fresh) {
    const failed = await session.reset(request.scripts);
    if (failed?.fatal) {
      post({ type: "run-item", id, evaluation: null, fatal: true, last: true });
      return;
    }
  }
  if (programs.length === 0) {
    post({ type: "run-item", id, evaluation: null, fatal: false, last: true });
  }
  for (const [index, program] of programs.entries()) {
    const { fatal, ...evaluation } = await session.evaluate(
      program.program,
      undefined,
      program.options,
    );
    const last = fatal || index === programs.length - 1 || endsRun(program, evaluation);
    post({ type: "run-item", id, evaluation, fatal, last });
    if (fatal) return;
    if (last) break;
  }
  // The page has its answer: the next run's context is made now, while the page paints.
  session.prepareSpareSoon();
}
