/*
 * Wraps a factory so that its engines pass the promises of evaluations, installs and resets
 * through `track`, while message handlers and release go straight to the engine.
 */
import type { JsEngine, JsEngineFactory } from "./index";

/** Engines whose evaluations count as work under way until they end. */
export function trackJsEngines(
  factory: JsEngineFactory,
  track: <T>(task: Promise<T>) => Promise<T>,
): JsEngineFactory {
  return async (options) => {
    const engine = await factory(options);
    const tracked: JsEngine = {
      evaluate: (program, options) => track(engine.evaluate(program, options)),
      install: (script) => track(engine.install(script)),
      reset: () => track(engine.reset()),
      runInFreshContext: (programs) => track(engine.runInFreshContext(programs)),
      onMessage: (channel, handler) => engine.onMessage(channel, handler),
      release: () => engine.release(),
      // A getter, because a value copied here would stay as it was at creation.
      get released() {
        return engine.released;
      },
    };
    return tracked;
  };
}
