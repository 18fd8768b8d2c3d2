import type { KeyValueStore } from "./index";

/** What the store uses of the Preferences plugin. */
export interface NativePreferences {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/**
 * The phone's preferences (SharedPreferences, UserDefaults) behind the synchronous store:
 * reads come from the web view's copy, every write also goes to the native preferences, and
 * at start the native values fill in whatever the web view's storage lost (the system may
 * clear it when space runs low).
 */
export function createNativeKeyValueStore(
  view: KeyValueStore,
  loadNative: () => Promise<NativePreferences> = loadPreferencesPlugin,
): { store: KeyValueStore; restored: Promise<void> } {
  const native = loadNative();
  const restored = native.then(async (preferences) => {
    const { keys } = await preferences.keys();
    for (const key of keys) {
      if (view.getString(key) !== null) continue;
      const { value } = await preferences.get({ key });
      if (value !== null) view.setString(key, value);
    }
  });
  const report = (error: unknown) => console.error("Native preferences failed", error);
  restored.catch(report);
  return {
    restored,
    store: {
      getString: (key) => view.getString(key),
      setString(key, value) {
        view.setString(key, value);
        native.then((p) => p.set({ key, value })).catch(report);
      },
      remove(key) {
        view.remove(key);
        native.then((p) => p.remove({ key })).catch(report);
      },
    },
  };
}

// A plugin object answers every property, `then` too: it must never be what a promise
// resolves to, so the loaders hand out plain objects that call it.
async function loadPreferencesPlugin(): Promise<NativePreferences> {
  const { Preferences } = await import("@capacitor/preferences");
  return {
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
    remove: (options) => Preferences.remove(options),
    keys: () => Preferences.keys(),
  };
}
