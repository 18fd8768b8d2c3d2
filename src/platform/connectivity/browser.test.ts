/*
 * Tests the browser connectivity watcher without a network or real waiting. Fake timers drive its
 * interval, and stubbed `window`, `navigator` and `fetch` read the variables below, which a test
 * changes to go offline or make the server unreachable. The variables are reset and the stubs
 * rebuilt before each test, so a watcher from one test cannot hear the events of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConnectivityStatus } from "./index";
import { createBrowserConnectivity } from "./browser";

let page: EventTarget;
let online: boolean;
let reachable: boolean;
let probes: number;

beforeEach(() => {
  vi.useFakeTimers();
  page = new EventTarget();
  online = true;
  reachable = true;
  probes = 0;
  vi.stubGlobal("window", page);
  vi.stubGlobal("navigator", {
    // A getter, so that changing `online` in the middle of a test is seen by the next check.
    get onLine() {
      return online;
    },
  });
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => {
      probes++;
      if (!reachable) throw new TypeError("Failed to fetch");
      // Even a 404 stands for "connected": the probe asks whether anything answers, not whether
      // the answer is a success.
      return new Response("", { status: 404 });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function watch() {
  const heard: ConnectivityStatus[] = [];
  const stop = createBrowserConnectivity({ probeUrl: "/health", intervalMs: 10_000 }).listen(
    (status) => heard.push(status),
  );
  return { heard, stop };
}

describe("the browser connectivity watcher", () => {
  it("reports the first result at once, then only changes, checking every interval", async () => {
    const { heard } = watch();
    // Advancing by zero lets the first probe's promises settle without reaching the first interval
    // tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(["connected"]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual(["connected"]);
    reachable = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual(["connected", "disconnected"]);
    reachable = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual(["connected", "disconnected", "connected"]);
  });

  it("shares one probe loop among its listeners; a later listener hears the last status", async () => {
    const watcher = createBrowserConnectivity({ probeUrl: "/health", intervalMs: 10_000 });
    const first: ConnectivityStatus[] = [];
    const second: ConnectivityStatus[] = [];
    const stopFirst = watcher.listen((status) => first.push(status));
    await vi.advanceTimersByTimeAsync(0);
    const stopSecond = watcher.listen((status) => second.push(status));
    expect(second).toEqual(["connected"]);
    await vi.advanceTimersByTimeAsync(10_000);
    // One probe at the start and one at 10 s. A separate loop for the second listener would have
    // made it four.
    expect(probes).toBe(2);
    reachable = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect([first, second]).toEqual([
      ["connected", "disconnected"],
      ["connected", "disconnected"],
    ]);
    stopFirst();
    stopSecond();
    await vi.advanceTimersByTimeAsync(30_000);
    // The third probe ran at 20 s. Removing the last listener ended the loop, so the next 30 s add
    // none.
    expect(probes).toBe(3);
  });

  it("checks again at once on the browser's offline and online events", async () => {
    const { heard } = watch();
    await vi.advanceTimersByTimeAsync(0);
    // The flag has to change before the event is sent, because the handler ignores the event's
    // type and reads `navigator.onLine` again.
    online = false;
    page.dispatchEvent(new Event("offline"));
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(["connected", "disconnected"]);
    online = true;
    page.dispatchEvent(new Event("online"));
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(["connected", "disconnected", "connected"]);
  });

  it("asks nothing of the network while the browser says it is offline", async () => {
    online = false;
    const { heard } = watch();
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(["disconnected"]);
    expect(probes).toBe(0);
  });

  it("stops checking and reporting once the listener is removed", async () => {
    const { heard, stop } = watch();
    await vi.advanceTimersByTimeAsync(0);
    stop();
    reachable = false;
    page.dispatchEvent(new Event("offline"));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(heard).toEqual(["connected"]);
    // The single probe is the one made at the start; neither the event nor three further intervals
    // cause another.
    expect(probes).toBe(1);
  });
});
