/*
 * Exercises a SQLite database that runs in memory and is kept as one whole file image in
 * IndexedDB, with one tab at a time allowed to write it. openTab claims the file first, loads the
 * image it finds into a new engine database, and sends the image of later commits back through
 * file.save. Several opens on one IDBFactory play the tabs of one browser, and a set of holder ids
 * decides which of them still answer. A reload is therefore another open under a new id, with the
 * old id missing from the set.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { imageBackedConnection } from "./imageBackedConnection";
import { DatabaseLockedError, type SqlConnection } from "./index";
import { openIndexedDbImage, readIndexedDbImage, type IndexedDbImage } from "./indexedDbImage";
import { wrapOo1Database, type Oo1Database } from "./sqliteConnection";
import { databaseImage } from "./sqliteImage";

const FILE = "app_database_abc.db";
/**
 * Loaded once and shared as a promise; connect awaits it and then makes a database of its own, so
 * tabs share the engine but no data.
 */
const engine = sqlite3InitModule();

/** An in-memory database started from `bytes`, whose commits go to `store`. */
async function connect(
  bytes: Uint8Array | undefined,
  store: (bytes: Uint8Array) => Promise<void>,
): Promise<SqlConnection> {
  const sqlite3 = await engine;
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const image = databaseImage(sqlite3, db);
  // Replaces the whole database, so it comes before the connection is handed out; without bytes
  // the database simply stays empty.
  if (bytes) image.replace(bytes);
  return imageBackedConnection(wrapOo1Database(db as unknown as Oo1Database, true), image, store);
}

/** A tab of the app: its writer id, whether it still answers, its open file. */
function tab(factory: IDBFactory, holder: string, alive: Set<string>) {
  return openIndexedDbImage(FILE, {
    holder,
    indexedDB: factory,
    // The set is read when the question is asked, so a test can silence a tab later by deleting
    // its id.
    isHolderAlive: async (other) => alive.has(other),
  });
}

async function openTab(factory: IDBFactory, holder: string, alive: Set<string>) {
  const file = await tab(factory, holder, alive);
  // Added only after the open succeeded, so a refused tab never counts as a live holder.
  alive.add(holder);
  return { file, db: await connect(file.image, (bytes) => file.save(bytes)) };
}

/**
 * Gives undefined for an empty table, but rejects when the table itself is missing.
 */
const xp = async (db: SqlConnection) => (await db.query("SELECT xp FROM users"))[0]?.xp;

describe("a database kept in IndexedDB", () => {
  it("keeps every committed write across a reload", async () => {
    const factory = new IDBFactory();
    const first = await openTab(factory, "tab-1", new Set());
    await first.db.execute("CREATE TABLE users(id TEXT PRIMARY KEY, xp INT)");
    await first.db.transaction([
      { sql: "INSERT INTO users VALUES ('user', 0)" },
      { sql: "UPDATE users SET xp = ? WHERE id = 'user'", params: [300] },
    ]);
    // The page is gone: its tab no longer answers.
    const reloaded = await openTab(factory, "tab-2", new Set());
    // The second tab has its own engine database, so 300 can only have come through the stored
    // image: inserted as 0, then updated in the same transaction.
    expect(await xp(reloaded.db)).toBe(300);
  });

  it("reports a write done only once IndexedDB has committed it", async () => {
    let commit: () => void = () => {};
    // The promise stays pending until the test calls commit, which becomes the real resolver only
    // when the store is called.
    const db = await connect(undefined, () => new Promise<void>((resolve) => (commit = resolve)));
    let done = false;
    const write = db.execute("CREATE TABLE t(x)").then(() => (done = true));
    // Gives the write time to reach the store. Calling commit before that would run the empty
    // function, and awaiting the write would then never end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    commit();
    await write;
    expect(done).toBe(true);
  });

  it("fails a write it could not store and goes back to what was stored", async () => {
    let fail = false;
    const db = await connect(undefined, async () => {
      if (fail) throw new DOMException("The disk is full", "QuotaExceededError");
    });
    await db.execute("CREATE TABLE users(id TEXT PRIMARY KEY, xp INT)");
    await db.execute("INSERT INTO users VALUES ('user', 100)");
    // Switched on after the insert was stored, so the last good image holds 100.
    fail = true;
    await expect(db.execute("UPDATE users SET xp = 400")).rejects.toThrow("The disk is full");
    // Reading 100 and not 400 shows that memory agrees with the last stored image; otherwise the
    // page would go on from a value that a reload loses.
    expect(await xp(db)).toBe(100);
  });

  // The failing transaction changes a row before its second statement fails, and its rejection is
  // swallowed so that only the stored images are judged. The case begun by hand never commits, so
  // its changed row must not be stored either.
  it.each([
    ["a read", (db: SqlConnection) => db.query("SELECT * FROM users")],
    [
      "a transaction that fails",
      (db: SqlConnection) =>
        db
          .transaction([
            { sql: "UPDATE users SET xp = 1" },
            { sql: "INSERT INTO nowhere VALUES (1)" },
          ])
          .catch(() => undefined),
    ],
    [
      "statements inside a transaction begun by hand",
      (db: SqlConnection) => db.execute("BEGIN").then(() => db.execute("UPDATE users SET xp = 9")),
    ],
  ])("stores nothing for %s", async (_, act) => {
    const stored: Uint8Array[] = [];
    const db = await connect(undefined, async (bytes) => {
      stored.push(bytes);
    });
    await db.execute("CREATE TABLE users(id TEXT PRIMARY KEY, xp INT)");
    await db.execute("INSERT INTO users VALUES ('user', 100)");
    // The setup writes have stored images of their own. Emptying the array in place leaves only
    // what the act adds.
    stored.length = 0;
    await act(db);
    expect(stored).toEqual([]);
  });

  it("stores a transaction begun by hand when it commits", async () => {
    const factory = new IDBFactory();
    const first = await openTab(factory, "tab-1", new Set());
    await first.db.execute("CREATE TABLE users(id TEXT PRIMARY KEY, xp INT)");
    // The transaction stays open across separate execute calls, so the insert is not yet committed
    // when its own call returns.
    await first.db.execute("BEGIN");
    await first.db.execute("INSERT INTO users VALUES ('user', 700)");
    await first.db.execute("COMMIT");
    const again = await openTab(factory, "tab-2", new Set());
    expect(await xp(again.db)).toBe(700);
  });
});

describe("one writing tab", () => {
  it("refuses a second tab while the first is open, and the first keeps writing", async () => {
    const factory = new IDBFactory();
    const alive = new Set<string>();
    const first = await openTab(factory, "tab-1", alive);
    // Only the claim is tried here; tab-1 is in the set, so it answers and keeps its turn.
    await expect(tab(factory, "tab-2", alive)).rejects.toBeInstanceOf(DatabaseLockedError);
    // These writes would reject if the refused attempt had taken the claim away from tab-1.
    await first.db.execute("CREATE TABLE t(x)");
    await first.db.execute("INSERT INTO t VALUES (1)");
  });

  it("takes over from a tab that no longer answers, whose later writes then fail", async () => {
    const factory = new IDBFactory();
    const alive = new Set<string>();
    const first = await openTab(factory, "tab-1", alive);
    await first.db.execute("CREATE TABLE users(id TEXT PRIMARY KEY, xp INT)");
    await first.db.execute("INSERT INTO users VALUES ('user', 100)");
    alive.delete("tab-1"); // frozen in the background
    const second = await openTab(factory, "tab-2", alive);
    await second.db.execute("UPDATE users SET xp = 300");

    // The first tab still has a working database in memory; it is the write that meets the lost
    // turn.
    await expect(first.db.execute("UPDATE users SET xp = 5")).rejects.toBeInstanceOf(
      DatabaseLockedError,
    );
    // Back to the last image this tab stored itself, not to the 300 the second tab has written
    // since.
    expect(await xp(first.db)).toBe(100);
    // A third open reads what is really stored: 300 means the refused 5 never replaced it.
    const stored = await openTab(factory, "tab-3", new Set());
    expect(await xp(stored.db)).toBe(300);
  });

  it("lets the next tab in without asking once the writer released its turn", async () => {
    const factory = new IDBFactory();
    const first: IndexedDbImage = await tab(factory, "tab-1", new Set());
    await first.release();
    const asked: string[] = [];
    await openIndexedDbImage(FILE, {
      holder: "tab-2",
      indexedDB: factory,
      // Answering true would get tab-2 refused if a claim were left, and the empty list shows that
      // the question was never put.
      isHolderAlive: async (holder) => {
        asked.push(holder);
        return true;
      },
    });
    expect(asked).toEqual([]);
  });

  it("lets exactly one of two tabs opening at the same moment in", async () => {
    const factory = new IDBFactory();
    // Both opens start before either is awaited. Neither set names a live tab, so the loser is
    // refused although no holder answers for the file.
    const results = await Promise.allSettled([
      tab(factory, "tab-1", new Set()),
      tab(factory, "tab-2", new Set()),
    ]);
    // Sorted because either tab may win.
    expect(results.map((result) => result.status).sort()).toEqual(["fulfilled", "rejected"]);
    const refused = results.find((result) => result.status === "rejected");
    expect((refused as PromiseRejectedResult).reason).toBeInstanceOf(DatabaseLockedError);
  });

  it("fails plainly, and not as a locked file, where the browser gives no IndexedDB", async () => {
    const opening = openIndexedDbImage(FILE, { holder: "tab-1", isHolderAlive: async () => true });
    await expect(opening).rejects.toThrow("IndexedDB is not available");
    // The worker relies on this difference: it passes a locked error on to the page, but answers
    // other failures to open the image with a database in memory only.
    await expect(opening).rejects.not.toBeInstanceOf(DatabaseLockedError);
  });

  it("reads a stored file without claiming it, and none where nothing is stored", async () => {
    const factory = new IDBFactory();
    expect(await readIndexedDbImage(FILE, factory)).toBeUndefined();
    const first = await openTab(factory, "tab-1", new Set(["tab-1"]));
    await first.db.execute("CREATE TABLE t(x)");
    const bytes = await readIndexedDbImage(FILE, factory);
    // A SQLite file starts with these 15 characters and a zero byte, which the slice leaves out.
    expect(new TextDecoder().decode(bytes?.subarray(0, 15))).toBe("SQLite format 3");
    // Still succeeds after the read, so reading did not take the writer's turn.
    await first.db.execute("INSERT INTO t VALUES (1)");
  });
});
