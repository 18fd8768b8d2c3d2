/// <reference lib="webworker" />
import releaseSyncVariant from "@jitl/quickjs-wasmfile-release-sync";
import { newQuickJSWASMModuleFromVariant } from "quickjs-emscripten-core";

const scope = self as unknown as DedicatedWorkerGlobalScope;
const engine = await newQuickJSWASMModuleFromVariant(releaseSyncVariant);
const runtime = engine.newRuntime();
// The handler below is set in the same turn as this message, so a reply to "ready" finds it in
// place.
scope.postMessage("ready");

// Each run: a fresh context, the test programs one after another, their result texts back.
scope.onmessage = (event: MessageEvent<string[]>) => {
  const context = runtime.newContext();
  // Defined anew for each run because every context starts with its own globals; programs that
  // call `__resultOf` need it before they run.
  const setup = context.evalCode("globalThis.__resultOf = JSON.stringify;", "<eval>");
  context.unwrapResult(setup).dispose();
  const results = event.data.map((program) => {
    const outcome = context.evalCode(program, "<eval>");
    // A failing program becomes an "error: …" text in its place, so the results keep the order and
    // length of the programs sent. Each handle is disposed before its context is.
    if (outcome.error) {
      const error = context.dump(outcome.error) as unknown;
      outcome.error.dispose();
      return `error: ${JSON.stringify(error)}`;
    }
    const value = context.dump(outcome.value) as unknown;
    outcome.value.dispose();
    return String(value);
  });
  context.dispose();
  scope.postMessage(results);
};
