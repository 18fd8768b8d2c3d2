import { EngineReleasedError, type Evaluation, type JsEngine } from "./index";
import { MessageRouter } from "./messageRouter";
import { QuickJsSession, type SessionLimits } from "./quickjsSession";

/**
 * The engine in this process, for tests and tools. It has the same bounds as the browser
 * engine except the watchdog: a long built-in call holds the process until it ends.
 */
export async function createNodeJsEngine(limits: Partial<SessionLimits> = {}): Promise<JsEngine> {
  const router = new MessageRouter();
  const hooks = {
    sendMessages: (messages: [string, string][]) => {
      for (const [channel, text] of messages) router.deliver(channel, text);
    },
  };
  const installed: string[] = [];
  let session: QuickJsSession | undefined = await QuickJsSession.create(hooks, limits);
  let replacing: Promise<QuickJsSession> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let released = false;

  const replace = async () => {
    const fresh = await QuickJsSession.create(hooks, limits);
    for (const script of installed) fresh.evaluate(script);
    return fresh;
  };

  const run = (program: string): Promise<Evaluation> => {
    const next = queue.then(async () => {
      if (replacing) {
        session = await replacing;
        replacing = undefined;
      }
      if (released || !session) {
        session?.dispose();
        throw new EngineReleasedError();
      }
      const { fatal, ...evaluation } = session.evaluate(program);
      if (fatal) {
        session.dispose();
        replacing = replace();
      }
      return evaluation as Evaluation;
    });
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    evaluate: run,
    install(script) {
      installed.push(script);
      return run(script);
    },
    onMessage: (channel, handler) => router.on(channel, handler),
    release() {
      released = true;
      session?.dispose();
    },
    get released() {
      return released;
    },
  };
}
