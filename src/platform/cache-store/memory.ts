import { CACHE_STALE_PERIOD_MS, type CacheStore, type CacheStoreOptions } from "./index";

/** A cache store that lives as long as the process; used in tests and where storage is unavailable. */
export function createMemoryCacheStore(options: CacheStoreOptions = {}): CacheStore {
  const now = options.now ?? Date.now;
  const stalePeriodMs = options.stalePeriodMs ?? CACHE_STALE_PERIOD_MS;
  const entries = new Map<string, { bytes: Uint8Array; storedAt: number }>();

  return {
    async get(key) {
      const entry = entries.get(key);
      if (!entry) return null;
      if (now() - entry.storedAt > stalePeriodMs) {
        entries.delete(key);
        return null;
      }
      return entry.bytes.slice();
    },
    async put(key, bytes) {
      entries.set(key, { bytes: bytes.slice(), storedAt: now() });
    },
    async remove(key) {
      entries.delete(key);
    },
    async clear() {
      entries.clear();
    },
  };
}
