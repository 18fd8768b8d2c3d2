/*
 * Exercises the native connectivity, lifecycle and link adapters with fakes passed in place of
 * their plugin loaders, so no phone is needed. The connectivity and lifecycle fakes keep the
 * listeners they are given, and the tests call these directly to play the phone's part.
 * Registration runs through promises, so those tests wait a `tick` before firing events.
 */
import { describe, expect, it } from "vitest";
import { createNativeConnectivity } from "./connectivity/capacitor";
import type { ConnectivityStatus } from "./connectivity";
import { createNativeLifecycle } from "./lifecycle/capacitor";
import { createNativeLinkOpener, storeAppId } from "./links/capacitor";

/**
 * A zero timeout fires after the queued promise callbacks and the ones they queue in turn, so the
 * fakes' loading and `addListener` steps are done by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("createNativeConnectivity", () => {
  it("reports the first state, then only changes, and nothing after the listener stops", async () => {
    let change: (s: { connected: boolean }) => void = () => {};
    let removed = false;
    const watcher = createNativeConnectivity(async () => ({
      getStatus: async () => ({ connected: false }),
      addListener: async (_event, listener) => {
        change = listener;
        return { remove: async () => void (removed = true) };
      },
    }));
    const seen: ConnectivityStatus[] = [];
    const stop = watcher.listen((status) => seen.push(status));
    await tick();
    // Repeats the state `getStatus` gave, so it must add nothing to `seen`.
    change({ connected: false });
    change({ connected: true });
    stop();
    change({ connected: false });
    await tick();
    expect(seen).toEqual(["disconnected", "connected"]);
    expect(removed).toBe(true);
  });
});

describe("createNativeLifecycle", () => {
  it("runs the action on every resume until it is unregistered, and the save action on pause", async () => {
    const listeners = new Map<string, () => void>();
    const lifecycle = createNativeLifecycle(async () => ({
      addListener: async (event, listener) => {
        listeners.set(event, listener);
        // Removal does nothing and the map keeps the listener, so the resume fired after `stop()`
        // reaches the adapter, whose own `stopped` flag must hold it back.
        return { remove: async () => {} };
      },
    }));
    const seen: string[] = [];
    const stop = lifecycle.onResume(() => seen.push("resume"));
    lifecycle.onHide(() => seen.push("save"));
    await tick();
    listeners.get("resume")!();
    listeners.get("resume")!();
    stop();
    listeners.get("resume")!();
    listeners.get("pause")!();
    expect(seen).toEqual(["resume", "resume", "save"]);
  });
});

describe("createNativeLinkOpener", () => {
  it.each([
    ["https://play.google.com/store/apps/details?id=app.vemora", "app.vemora"],
    ["https://apps.apple.com/app/id0000000000", "0000000000"],
    ["https://example.com/terms", null],
    ["mailto:support@vemora.app?subject=x", null],
  ])("finds the store app id of %s", (url, id) => {
    expect(storeAppId(url)).toBe(id);
  });

  it("opens the store page in the store app, and other addresses as before", async () => {
    const listings: string[] = [];
    const others: string[] = [];
    const opener = createNativeLinkOpener(
      { open: async (url) => void others.push(url) },
      async () => ({
        openStoreListing: async ({ appId }) => void listings.push(appId),
      }),
    );
    await opener.open("https://play.google.com/store/apps/details?id=app.vemora");
    // `storeAppId` returns null for this address, so it goes to the fallback opener and adds no
    // listing.
    await opener.open("mailto:support@vemora.app");
    expect(listings).toEqual(["app.vemora"]);
    expect(others).toEqual(["mailto:support@vemora.app"]);
  });
});
