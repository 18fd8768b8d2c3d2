/*
 * Drives ContentHolder and createContentFamily through loads that the test settles by hand, so
 * each step of a holder's life can be checked on its own. A test observes a holder, which calls
 * the load at once, settles the matching entry of runs, then awaits settle before it looks at the
 * state. That wait matters twice: a result arrives through promise callbacks, and a holder whose
 * last observer left drops its result in a queued microtask.
 */
import { describe, expect, it, vi } from "vitest";
import { createContentFamily } from "./ContentFamily";
import { ContentHolder, type ContentPhase } from "./ContentHolder";

/** A load whose runs the test settles by hand. */
function manualLoad<T>() {
  // Entries stand in call order, so runs[1] is the second load even when the first is still
  // pending.
  const runs: { key: string; resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    (key = "") =>
      new Promise<T>((resolve, reject) => {
        runs.push({ key, resolve, reject });
      }),
  );
  return { load, runs };
}

/** Lets pending promise callbacks and queued drops run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Records the state at each notification and not at subscription, so the loading phase a holder
 * starts in is absent from seen.
 */
function observe<T>(holder: ContentHolder<T>) {
  const seen: ContentPhase<T>[] = [];
  const stop = holder.subscribe(() => seen.push(holder.getSnapshot()));
  return { seen, stop };
}

describe("ContentHolder", () => {
  it("loads only once observed, going from loading to data", async () => {
    const { load, runs } = manualLoad<string[]>();
    const holder = new ContentHolder(() => load());
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(holder.state).toEqual({ phase: "loading" });

    const { seen } = observe(holder);
    runs[0].resolve(["newbie"]);
    await settle();
    expect(seen).toEqual([{ phase: "data", data: ["newbie"] }]);
  });

  it.each([
    ["a rejected load", () => Promise.reject(new Error("category.position: expected an integer"))],
    [
      "a load that throws at once",
      () => {
        // No promise exists here; #start catches the throw and turns it into a rejected one, so
        // both rows end in the same phase.
        throw new Error("category.position: expected an integer");
      },
    ],
  ])("enters the error phase for %s", async (_, load) => {
    const holder = new ContentHolder<string[]>(load);
    observe(holder);
    await settle();
    expect(holder.state).toEqual({
      phase: "error",
      error: new Error("category.position: expected an integer"),
    });
  });

  it("shares one run between observers", async () => {
    const { load, runs } = manualLoad<number>();
    const holder = new ContentHolder(() => load());
    const first = observe(holder);
    const second = observe(holder);
    runs[0].resolve(7);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(first.seen).toEqual([{ phase: "data", data: 7 }]);
    expect(second.seen).toEqual([{ phase: "data", data: 7 }]);
  });

  it("drops its result when nobody observes it, and loads again at the next observation", async () => {
    const { load, runs } = manualLoad<number>();
    const holder = new ContentHolder(() => load());
    const first = observe(holder);
    runs[0].resolve(1);
    await settle();
    first.stop();
    await settle();
    expect(holder.state).toEqual({ phase: "loading" });
    expect(holder.observed).toBe(false);

    const again = observe(holder);
    // The drop cleared #started, so subscribing calls the load again before anything is awaited.
    expect(load).toHaveBeenCalledTimes(2);
    runs[1].resolve(2);
    await settle();
    expect(again.seen).toEqual([{ phase: "data", data: 2 }]);
  });

  it("keeps its result when one observer leaves and another comes in the same turn", async () => {
    const { load, runs } = manualLoad<number>();
    const holder = new ContentHolder(() => load());
    const leaving = observe(holder);
    runs[0].resolve(1);
    await settle();
    leaving.stop();
    // The count goes 1, 0, 1 before the queued drop runs, so the drop finds an observer and leaves
    // the result alone.
    observe(holder);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(holder.state).toEqual({ phase: "data", data: 1 });
  });

  it("ignores a run that ends after it was dropped", async () => {
    const { load, runs } = manualLoad<string>();
    const holder = new ContentHolder(() => load());
    // The drop raises the generation from 0 to 1. Run 0 was started under 0 and no longer matches,
    // while run 1 starts under 1, so just "fresh" is kept.
    observe(holder).stop();
    await settle();
    const { seen } = observe(holder);
    runs[0].resolve("stale");
    runs[1].resolve("fresh");
    await settle();
    expect(seen).toEqual([{ phase: "data", data: "fresh" }]);
  });

  it("loads again on reload after a failure", async () => {
    const { load, runs } = manualLoad<string[]>();
    const holder = new ContentHolder(() => load());
    const { seen } = observe(holder);
    runs[0].reject(new TypeError("Failed to fetch"));
    await settle();
    // reload sets loading and starts run 1 before it returns, so the next line can settle it.
    holder.reload();
    runs[1].resolve(["newbie"]);
    await settle();
    expect(seen.map((phase) => phase.phase)).toEqual(["error", "loading", "data"]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps a prefetched result for the first observer, then drops it once that one leaves", async () => {
    const { load, runs } = manualLoad<string[]>();
    const holder = new ContentHolder(() => load());
    holder.prefetch();
    runs[0].resolve(["newbie"]);
    await settle();
    expect(holder.state).toEqual({ phase: "data", data: ["newbie"] });
    // The prefetch counts as an observer through its own empty subscription, which stops the
    // result from being dropped while no screen is there.
    expect(holder.observed).toBe(true);

    // The new observer is counted before the prefetch hold is released: 1, 2, then 1. The count
    // does not touch 0, so no drop is queued and the load is not repeated.
    const home = observe(holder);
    expect(load).toHaveBeenCalledTimes(1);
    home.stop();
    await settle();
    expect(holder.observed).toBe(false);
    expect(holder.state).toEqual({ phase: "loading" });
  });

  it("counts an observer once even if it unsubscribes twice", async () => {
    const { load } = manualLoad<number>();
    const holder = new ContentHolder(() => load());
    const first = observe(holder);
    observe(holder);
    first.stop();
    // Without the watching flag this second call would take the count from 1 to 0 and drop the
    // result under the other observer.
    first.stop();
    await settle();
    expect(holder.observed).toBe(true);
  });
});

describe("createContentFamily", () => {
  it("gives the same holder for equal keys and separate runs for different keys", async () => {
    const { load, runs } = manualLoad<string>();
    const family = createContentFamily((key) => load(key));
    expect(family("newbie")).toBe(family("newbie"));
    observe(family("newbie"));
    observe(family("newbie"));
    observe(family("rookie"));
    expect(runs.map((r) => r.key)).toEqual(["newbie", "rookie"]);
    runs[1].resolve("rookie list");
    await settle();
    expect(family("newbie").state).toEqual({ phase: "loading" });
    expect(family("rookie").state).toEqual({ phase: "data", data: "rookie list" });
  });

  it("lets go of a member nobody observes, so the key starts afresh", async () => {
    const { load, runs } = manualLoad<string>();
    const family = createContentFamily((key) => load(key));
    const first = family("coder");
    const watcher = observe(first);
    runs[0].resolve("list");
    await settle();
    watcher.stop();
    await settle();
    const second = family("coder");
    expect(second).not.toBe(first);
    expect(second.state).toEqual({ phase: "loading" });
  });

  it("takes back a dropped member that a screen observes again", async () => {
    const { load } = manualLoad<string>();
    const family = createContentFamily((key) => load(key));
    const held = family("hacker");
    observe(held).stop();
    await settle();
    // The drop freed the key, so onObserved puts this same holder back. Had family("hacker") been
    // called in between, the newer holder would keep the place.
    observe(held);
    expect(family("hacker")).toBe(held);
  });
});
