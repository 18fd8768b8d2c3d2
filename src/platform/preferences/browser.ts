/*
 * Chooses between localStorage and an in-memory map once, at creation; the store handed out keeps
 * that choice afterwards.
 */
import { createMemoryStore, type KeyValueStore } from "./index";

/** localStorage, or memory where storage is refused (some private modes). */
export function createBrowserStore(): KeyValueStore {
  try {
    const storage = window.localStorage;
    const probe = "vemora.probe";
    // Storage can exist and still refuse writes, so a real write is tried before relying on it.
    storage.setItem(probe, "1");
    storage.removeItem(probe);
    return {
      getString: (key) => storage.getItem(key),
      setString: (key, value) => storage.setItem(key, value),
      remove: (key) => storage.removeItem(key),
    };
  } catch {
    return createMemoryStore();
  }
}
