/*
 * Runs one shared set of tests against both cache stores, so that the IndexedDB and in-memory
 * versions stay interchangeable, and then tests what is particular to IndexedDB: persistence, the
 * store name, the opening sweep and a missing factory. Time is driven by a hand-moved clock, so
 * ages of many days need no waiting. Fresh fake IDBFactory instances keep the databases of
 * different tests apart.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { createIndexedDbCacheStore } from "./browser";
import { CACHE_STALE_PERIOD_MS, type CacheStore, type CacheStoreOptions } from "./index";
import { createMemoryCacheStore } from "./memory";

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (value: Uint8Array | null) =>
  value === null ? null : new TextDecoder().decode(value);
const DAY = 86_400_000;

/**
 * Passing `now` to a store ties it to this clock; `advance` then ages the entries already stored.
 */
function clock(start = Date.UTC(2025, 0, 1)) {
  let time = start;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

/**
 * Each pair holds the name for the test title and a factory. The IndexedDB factory makes a new
 * IDBFactory per call, so each created store starts empty.
 */
const adapters: [string, (options: CacheStoreOptions) => CacheStore][] = [
  [
    "IndexedDB",
    (options) => createIndexedDbCacheStore({ ...options, indexedDB: new IDBFactory() }),
  ],
  ["in-memory", (options) => createMemoryCacheStore(options)],
];

describe.each(adapters)("the %s cache store", (_, create) => {
  it("returns what was stored, replaces it on a second put, and null for an unknown key", async () => {
    const store = create({});
    await store.put("categories", bytes('[{"id":"newbie"}]'));
    expect(text(await store.get("categories"))).toBe('[{"id":"newbie"}]');
    await store.put("categories", bytes("[]"));
    expect(text(await store.get("categories"))).toBe("[]");
    expect(await store.get("category_rookie")).toBeNull();
  });

  // Accents, a dash, a symbol and an emoji cover characters of two, three and four bytes.
  it("keeps UTF-8 bytes exactly", async () => {
    const store = create({});
    const value = bytes('["Olá — ✓ 🚀"]');
    await store.put("k", value);
    expect(await store.get("k")).toEqual(value);
  });

  it("is not changed through the arrays it was given or returned", async () => {
    const store = create({});
    const value = bytes("abc");
    await store.put("k", value);
    // Changes the array that was stored and then one that was returned; a store sharing either
    // buffer would fail the last check.
    value[0] = 0;
    (await store.get("k"))![1] = 0;
    expect(text(await store.get("k"))).toBe("abc");
  });

  it("removes one entry or all of them", async () => {
    const store = create({});
    await store.put("a", bytes("1"));
    await store.put("b", bytes("2"));
    await store.remove("a");
    expect(await store.get("a")).toBeNull();
    expect(text(await store.get("b"))).toBe("2");
    await store.clear();
    expect(await store.get("b")).toBeNull();
  });

  it("discards an entry older than 30 days and keeps one that is exactly 30 days old", async () => {
    const time = clock();
    const store = create({ now: time.now });
    await store.put("old", bytes("1"));
    time.advance(DAY);
    await store.put("young", bytes("2"));
    // "old" is now 1 + 29 = 30 days old, the last moment it is kept. One more millisecond makes it
    // stale, while "young" is 29 days and one millisecond old.
    time.advance(CACHE_STALE_PERIOD_MS - DAY);
    expect(text(await store.get("old"))).toBe("1");
    time.advance(1);
    expect(await store.get("old")).toBeNull();
    expect(text(await store.get("young"))).toBe("2");
  });

  it("restarts the stale period when an entry is replaced", async () => {
    const time = clock();
    const store = create({ now: time.now });
    await store.put("k", bytes("1"));
    time.advance(20 * DAY);
    await store.put("k", bytes("2"));
    // 40 days after the first put but 20 after the second; the entry survives because its age
    // counts from the replacement.
    time.advance(20 * DAY);
    expect(text(await store.get("k"))).toBe("2");
  });
});

describe("createIndexedDbCacheStore", () => {
  it("keeps entries across connections to the same database", async () => {
    const indexedDB = new IDBFactory();
    // Two stores over one factory have separate connections, so the second read has to come from
    // the database.
    await createIndexedDbCacheStore({ indexedDB }).put("categories", bytes("[1]"));
    expect(text(await createIndexedDbCacheStore({ indexedDB }).get("categories"))).toBe("[1]");
  });

  it("keeps its entries in an object store named cache", async () => {
    const indexedDB = new IDBFactory();
    await createIndexedDbCacheStore({ indexedDB }).put("k", bytes("1"));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened by its literal name and without a version, which accepts the existing one. Renaming
      // the database or its store fails here, as entries already saved under the old name would no
      // longer be found.
      const request = indexedDB.open("cache");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    expect([...db.objectStoreNames]).toEqual(["cache"]);
    db.close();
  });

  it("sweeps stale entries from the database when it opens", async () => {
    const indexedDB = new IDBFactory();
    const time = clock();
    await createIndexedDbCacheStore({ indexedDB, now: time.now }).put("old", bytes("1"));
    time.advance(31 * DAY);
    const store = createIndexedDbCacheStore({ indexedDB, now: time.now });
    // Opening is lazy, so this put is what triggers the sweep of the 31-day-old entry.
    await store.put("fresh", bytes("2"));
    const count = await new Promise<number>((resolve, reject) => {
      const request = indexedDB.open("cache");
      request.onsuccess = () => {
        // Counts the raw records, because `get` would return null for a stale entry even if it
        // were still stored.
        const counting = request.result.transaction("cache").objectStore("cache").count();
        counting.onsuccess = () => resolve(counting.result);
      };
      request.onerror = () => reject(request.error);
    });
    expect(count).toBe(1);
  });

  it("rejects every operation clearly when IndexedDB is missing, and recovers when it appears", async () => {
    // With no factory given, the store looks up the global one at each opening attempt.
    const store = createIndexedDbCacheStore({ indexedDB: undefined });
    const saved = globalThis.indexedDB;
    try {
      await expect(store.get("k")).rejects.toThrow("IndexedDB is not available");
      globalThis.indexedDB = new IDBFactory();
      // Succeeds because the failed opening was forgotten; a remembered rejection would fail this
      // call too.
      await store.put("k", bytes("1"));
      expect(text(await store.get("k"))).toBe("1");
    } finally {
      // The global is shared with other tests, so it is put back even when an expectation fails.
      globalThis.indexedDB = saved;
    }
  });
});
