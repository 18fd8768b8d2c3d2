/**
 * A persistent key/value store for downloaded content. Values are opaque bytes; entries older
 * than the stale period are discarded by the store itself, so callers never look at ages.
 */
export interface CacheStore {
  /** The bytes stored under the key, or null when there is none or it has gone stale. */
  get(key: string): Promise<Uint8Array | null>;
  /** Stores the bytes under the key, replacing any entry and restarting its stale period. */
  put(key: string, bytes: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The name of the store holding the content cache. */
export const CACHE_STORE_NAME = "cache";

/** Entries older than this (30 days) are discarded. */
export const CACHE_STALE_PERIOD_MS = 2_592_000 * 1000;

export interface CacheStoreOptions {
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  stalePeriodMs?: number;
}
