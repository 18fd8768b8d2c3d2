import { DeferredJsEngine } from "./deferredEngine";
import type { JsEngine, JsEngineFactory, JsEngineOptions } from "./index";

const load = (options?: JsEngineOptions): Promise<JsEngine> =>
  import("./browser").then((adapter) => adapter.createWorkerJsEngine(options));

/**
 * Creates a browser engine instance, loading the engine's code only when first asked. When
 * that code can't be fetched (offline), the screen still gets an engine: it loads on a later
 * run, once the network is back.
 */
export const createBrowserJsEngine: JsEngineFactory = (options) =>
  load(options).catch(() => new DeferredJsEngine(() => load(options)));
