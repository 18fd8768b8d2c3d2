/*
 * Runs programs in a QuickJS session in the caller's own process, behind the `JsEngine` interface.
 * Evaluations, installs and resets pass through one promise queue, so each starts after the one
 * before has settled. Messages go from the session's hooks to a router that outlives any single
 * session. After a fatal outcome the session is disposed and a replacement is started, which the
 * next queued call waits for.
 */
import {
  EngineReleasedError,
  type EvaluateOptions,
  type Evaluation,
  type JsEngine,
  type JsEngineOptions,
  runOneByOne,
} from "./index";
import { MessageRouter } from "./messageRouter";
import { QuickJsSession, type SessionEvaluation, type SessionLimits } from "./quickjsSession";

/**
 * The engine in this process, for tests and tools. It has the same bounds as the browser
 * engine except the watchdog: a long built-in call holds the process until it ends.
 */
export async function createNodeJsEngine(
  limits: Partial<SessionLimits> = {},
  options: JsEngineOptions = {},
): Promise<JsEngine> {
  const router = new MessageRouter(options.consoleChannel);
  const hooks = {
    sendMessages: (messages: [string, string][]) => {
      for (const [channel, text] of messages) router.deliver(channel, text);
    },
  };
  const sessionOptions = { limits, consoleChannel: options.consoleChannel };
  const installed: string[] = [];
  let session: QuickJsSession | undefined = await QuickJsSession.create(hooks, sessionOptions);
  let replacing: Promise<QuickJsSession> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let released = false;
  /** Something ran since the context was last fresh. */
  let used = false;

  const replace = async () => {
    const fresh = await QuickJsSession.create(hooks, sessionOptions);
    for (const script of installed) await fresh.evaluate(script);
    used = false;
    return fresh;
  };

  const afterFatal = (outcome: SessionEvaluation | undefined) => {
    if (outcome?.fatal && session) {
      session.dispose();
      // Not awaited, so the caller gets the fatal result without waiting for the new session.
      replacing = replace();
    }
  };

  const enqueue = <T>(work: (current: QuickJsSession) => Promise<T>): Promise<T> => {
    const next = queue.then(async () => {
      if (replacing) {
        session = await replacing;
        replacing = undefined;
      }
      if (released || !session) {
        // `release` does not go through the queue, so it may have disposed the old session while a
        // replacement was being made; that new one is disposed here.
        session?.dispose();
        throw new EngineReleasedError();
      }
      return work(session);
    });
    // The queue follows a copy that swallows the rejection, so one failed call does not block
    // later ones, while the caller still sees the failure through `next`.
    queue = next.catch(() => undefined);
    return next;
  };

  const run = (program: string, options?: EvaluateOptions): Promise<Evaluation> =>
    enqueue(async (current) => {
      used = true;
      const { fatal, ...evaluation } = await current.evaluate(program, undefined, options);
      afterFatal({ fatal, ...evaluation });
      return evaluation as Evaluation;
    });

  const engine: JsEngine = {
    evaluate: run,
    // Leaves `used` alone: installed scripts are part of a fresh context, so a reset straight
    // after an install has nothing to undo.
    install(script) {
      installed.push(script);
      return enqueue(async (current) => {
        const { fatal, ...evaluation } = await current.evaluate(script);
        afterFatal({ fatal, ...evaluation });
        return evaluation as Evaluation;
      });
    },
    reset: () =>
      enqueue(async (current) => {
        if (!used) return;
        used = false;
        afterFatal(await current.reset(installed));
      }),
    // In this process a request costs no hand-over: the run is its reset and evaluations.
    runInFreshContext: (programs) => runOneByOne(engine, programs),
    onMessage: (channel, handler) => router.on(channel, handler),
    release() {
      released = true;
      session?.dispose();
    },
    get released() {
      return released;
    },
  };
  return engine;
}
