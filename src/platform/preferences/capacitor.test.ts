/*
 * Checks the store that pairs the web view's synchronous copy with the asynchronous native
 * preferences, using a fake plugin backed by a map. Each test awaits `restored` first, because the
 * copying of native values is over only then. Reads are checked through the store, native writes
 * through the fake's own map.
 */
import { describe, expect, it } from "vitest";
import { createNativeKeyValueStore, type NativePreferences } from "./capacitor";
import { createMemoryStore } from "./index";

function fakePreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const preferences: NativePreferences = {
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
    remove: async ({ key }) => void values.delete(key),
    keys: async () => ({ keys: [...values.keys()] }),
  };
  return { values, preferences };
}

describe("createNativeKeyValueStore", () => {
  it("fills in from the native preferences what the web view's storage lost, keeping newer values", async () => {
    const native = fakePreferences({ rateMyApp_launches: "4", SWIPE_HINT_SHOW: "1" });
    // Both sides hold the launch count, so the view's "5" must win over the native "4"; the hint
    // is missing here and gets copied.
    const view = createMemoryStore({ rateMyApp_launches: "5" });
    const { store, restored } = createNativeKeyValueStore(view, async () => native.preferences);
    await restored;
    expect(store.getString("rateMyApp_launches")).toBe("5");
    expect(store.getString("SWIPE_HINT_SHOW")).toBe("1");
  });

  it("writes and removes in both places", async () => {
    const native = fakePreferences({ old: "x" });
    const { store, restored } = createNativeKeyValueStore(
      createMemoryStore(),
      async () => native.preferences,
    );
    await restored;
    store.setString("rateMyApp_doNotOpenAgain", "true");
    store.remove("old");
    expect(store.getString("rateMyApp_doNotOpenAgain")).toBe("true");
    // Store writes return before their native calls, which run in promise callbacks; the zero
    // timeout lets those finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(Object.fromEntries(native.values)).toEqual({ rateMyApp_doNotOpenAgain: "true" });
  });

  it("keeps working on the web view's copy when the plugin fails", async () => {
    const { store, restored } = createNativeKeyValueStore(createMemoryStore(), async () => {
      throw new Error("plugin missing");
    });
    // The failure reaches whoever awaits `restored`, yet later writes still land in the view,
    // which is written first.
    await expect(restored).rejects.toThrow("plugin missing");
    store.setString("k", "v");
    expect(store.getString("k")).toBe("v");
  });
});
