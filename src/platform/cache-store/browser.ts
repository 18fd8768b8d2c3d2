/*
 * Keeps byte entries in IndexedDB behind the `CacheStore` methods. Each method first awaits
 * `database()`, which opens the connection on first use and shares that one promise with later
 * callers. Opening also runs the sweep, so the first operation waits for it. Changes go through
 * `write`, which resolves after the transaction commits, while `get` checks an entry's age again
 * because it can expire while the connection stays open.
 */
import { committed, done } from "../indexedDbRequests";
import {
  CACHE_STALE_PERIOD_MS,
  CACHE_STORE_NAME,
  type CacheStore,
  type CacheStoreOptions,
} from "./index";

export interface IndexedDbCacheStoreOptions extends CacheStoreOptions {
  /** The IndexedDB factory; the browser's own by default. */
  indexedDB?: IDBFactory;
  /** The database (and object store) name. */
  name?: string;
}

interface StoredEntry {
  key: string;
  bytes: ArrayBuffer;
  storedAt: number;
}

/**
 * The content cache in IndexedDB: one object store named "cache", entries keyed by their key
 * with the time they were stored. Stale entries are swept when the database opens and never
 * returned by `get`.
 */
export function createIndexedDbCacheStore(options: IndexedDbCacheStoreOptions = {}): CacheStore {
  const now = options.now ?? Date.now;
  const stalePeriodMs = options.stalePeriodMs ?? CACHE_STALE_PERIOD_MS;
  const name = options.name ?? CACHE_STORE_NAME;
  // The limit itself is still fresh: with a period of 1000, an entry stored at 5000 is returned at
  // 6000 and stale at 6001.
  const isStale = (entry: StoredEntry) => now() - entry.storedAt > stalePeriodMs;
  let opening: Promise<IDBDatabase> | undefined;

  async function open(): Promise<IDBDatabase> {
    const factory = options.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error("IndexedDB is not available");
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(CACHE_STORE_NAME, { keyPath: "key" });
    };
    request.onblocked = () => {
      console.warn("Cache store: waiting for another tab to release the cache database");
    };
    const db = await done(request);
    // Another tab upgrading the database must not be held up by this connection.
    db.onversionchange = () => {
      db.close();
      opening = undefined;
    };
    // The browser fires this when it ends the connection itself, not after `db.close()`, so both
    // handlers clear `opening` to make the next call reopen.
    db.onclose = () => {
      opening = undefined;
    };
    await sweep(db);
    return db;
  }

  async function sweep(db: IDBDatabase): Promise<void> {
    const transaction = db.transaction(CACHE_STORE_NAME, "readwrite");
    const cursorRequest = transaction.objectStore(CACHE_STORE_NAME).openCursor();
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) return;
      if (isStale(cursor.value as StoredEntry)) cursor.delete();
      cursor.continue();
    };
    await committed(transaction);
  }

  function database(): Promise<IDBDatabase> {
    // A failed opening is forgotten, otherwise every later call would get the same rejection
    // instead of a new try.
    opening ??= open().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  }

  // `change` must issue its requests synchronously, because an IndexedDB transaction commits
  // itself once it is idle.
  async function write(change: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await database()).transaction(CACHE_STORE_NAME, "readwrite");
    change(transaction.objectStore(CACHE_STORE_NAME));
    await committed(transaction);
  }

  return {
    async get(key) {
      const transaction = (await database()).transaction(CACHE_STORE_NAME, "readonly");
      const entry = (await done(transaction.objectStore(CACHE_STORE_NAME).get(key))) as
        StoredEntry | undefined;
      if (!entry) return null;
      if (isStale(entry)) {
        await write((store) => store.delete(key));
        return null;
      }
      return new Uint8Array(entry.bytes);
    },
    async put(key, bytes) {
      // `slice` gives a buffer of exactly these bytes: a 10-byte view into a 1000-byte buffer
      // stores 10. It is taken before the first await, so later edits by the caller don't reach
      // the store.
      const copy = bytes.slice().buffer;
      await write((store) =>
        store.put({ key, bytes: copy, storedAt: now() } satisfies StoredEntry),
      );
    },
    async remove(key) {
      await write((store) => store.delete(key));
    },
    async clear() {
      await write((store) => store.clear());
    },
  };
}
