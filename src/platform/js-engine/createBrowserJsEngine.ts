import { DeferredJsEngine } from "./deferredEngine";
import type { JsEngine, JsEngineFactory } from "./index";

const load = (): Promise<JsEngine> =>
  import("./browser").then((adapter) => adapter.createWorkerJsEngine());

/**
 * Creates a browser engine instance, loading the engine's code only when first asked. When
 * that code can't be fetched (offline), the screen still gets an engine: it loads on a later
 * run, once the network is back.
 */
export const createBrowserJsEngine: JsEngineFactory = () =>
  load().catch(() => new DeferredJsEngine(load));
