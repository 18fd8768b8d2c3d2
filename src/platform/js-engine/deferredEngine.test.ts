/*
 * Takes a deferred engine from a loader that fails to one that works, and through a release. Both
 * phases use the same instance: clearing the fake loader's flag makes the next run load a real
 * Node engine. The tests then look for what was handed over earlier, such as handlers and set-up
 * scripts.
 */
import { describe, expect, it } from "vitest";
import { DeferredJsEngine, ENGINE_NOT_LOADED } from "./deferredEngine";
import { EngineReleasedError, type JsEngine } from "./index";
import { createNodeJsEngine } from "./node";

/** A loader that fails while `offline` is set, as a dynamic import does without a network. */
function loader() {
  const state = { offline: true, loads: 0 };
  const load = async (): Promise<JsEngine> => {
    // Counted before the failure, so unsuccessful loads show in the total too.
    state.loads++;
    if (state.offline) throw new TypeError("Failed to fetch dynamically imported module");
    return createNodeJsEngine();
  };
  return { state, load };
}

describe("DeferredJsEngine", () => {
  it("answers runs with a plain message until its code loads, then runs with the set-up it was given", async () => {
    const { state, load } = loader();
    const engine = new DeferredJsEngine(load);
    const messages: unknown[] = [];
    engine.onMessage("log", (value) => messages.push(value));
    // Resolves without loading anything; the script is kept and runs when an engine arrives.
    await engine.install("var greeting = 'hi';");

    const offline = await engine.evaluate("1 + 1");
    expect(offline).toMatchObject({ ok: false, error: { text: ENGINE_NOT_LOADED } });

    state.offline = false;
    const online = await engine.evaluate("sendMessage('log', JSON.stringify(greeting)); 1 + 1");
    expect(online).toMatchObject({ ok: true, value: "2" });
    expect(messages).toEqual(["hi"]);
    // One failed load and one successful load, both from evaluate; onMessage and install start
    // none.
    expect(state.loads).toBe(2);
    engine.release();
  });

  it("answers a run in a fresh context with the message until its code loads, then runs it", async () => {
    const { state, load } = loader();
    const engine = new DeferredJsEngine(load);
    const programs = [
      { program: "var n = 20; n", endsRunOnLimit: true },
      { program: "n + 1", endsRunOnLimit: true },
    ];
    const offline = await engine.runInFreshContext(programs);
    // The missing engine ends the run at its first program, as a limit does.
    expect(offline).toEqual([
      expect.objectContaining({ ok: false, error: expect.objectContaining({ kind: "crashed" }) }),
    ]);
    state.offline = false;
    const online = await engine.runInFreshContext(programs);
    // The second program reads n from the first, 20 + 1 = 21, so both share one context. A failed
    // evaluation would appear as false.
    expect(online.map((evaluation) => evaluation.ok && evaluation.value)).toEqual(["20", "21"]);
    engine.release();
  });

  it("rejects runs after it was released, as any engine does", async () => {
    const { load } = loader();
    const engine = new DeferredJsEngine(load);
    // Released before any load, so the queued run rejects without calling the loader.
    engine.release();
    await expect(engine.evaluate("1")).rejects.toBeInstanceOf(EngineReleasedError);
  });
});
