import type { JsEngineFactory } from "./index";

/** Creates a browser engine instance, loading the engine's code only when first asked. */
export const createBrowserJsEngine: JsEngineFactory = () =>
  import("./browser").then((adapter) => adapter.createWorkerJsEngine());
