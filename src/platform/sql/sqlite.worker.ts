/// <reference lib="webworker" />
// Owns the SQLite engine for the page. Requests are handled strictly one after another,
// so statements run in the order the page issued them.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { DatabaseLockedError, tooNew, type SqlConnection } from "./index";
import { wrapOo1Database, type Oo1Database } from "./sqliteConnection";
import type { WorkerReply, WorkerRequest } from "./workerProtocol";
import { guardPoolFolders } from "./poolFolderGuard";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

if (typeof FileSystemDirectoryHandle !== "undefined") {
  guardPoolFolders(FileSystemDirectoryHandle.prototype);
}

let sqlite3: Sqlite3 | undefined;
// The engine loads as soon as the worker starts, before the page asks for its file.
let loading: Promise<Sqlite3> | undefined = initEngine();
loading.catch(() => undefined);
let connection: SqlConnection | undefined;
let queue: Promise<void> = Promise.resolve();

const LOCK_RETRY_MS = 250;
const LOCK_RETRY_LIMIT_MS = 3000;

function initEngine(): Promise<Sqlite3> {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    // The engine's other OPFS store (it needs cross-origin isolation) is never used here, so
    // its notice that it can't start is noise.
    warn: (...args: unknown[]) => {
      if (!String(args[0]).startsWith("Ignoring inability to install OPFS")) console.warn(...args);
    },
  };
  return sqlite3InitModule();
}

function requireConnection(): SqlConnection {
  if (!connection) throw new Error("The database is not open");
  return connection;
}

function hasOpfs(): boolean {
  return (
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function" &&
    typeof FileSystemFileHandle !== "undefined" &&
    "createSyncAccessHandle" in FileSystemFileHandle.prototype
  );
}

const isLockError = (error: unknown) =>
  error instanceof Error &&
  (error.name === "NoModificationAllowedError" ||
    /NoModificationAllowed|Access Handles/i.test(String(error.message)));

async function open(
  fileName: string,
  newestVersion: number | undefined,
): Promise<{ persistent: boolean; openMs: number }> {
  const started = performance.now();
  const opened = await openFile(fileName, newestVersion);
  return { ...opened, openMs: performance.now() - started };
}

/** Refuses a file written by a newer app before anything (even a journal mode) is written to it. */
function checkVersion(
  db: { selectValue(sql: string): unknown; close(): void },
  newestVersion: number | undefined,
): void {
  if (newestVersion === undefined) return;
  const found = Number(db.selectValue("PRAGMA user_version") ?? 0);
  if (found <= newestVersion) return;
  db.close();
  throw tooNew(found, newestVersion);
}

async function openFile(
  fileName: string,
  newestVersion: number | undefined,
): Promise<{ persistent: boolean }> {
  if (!sqlite3) {
    // A failed early load is tried again by this open.
    const early = loading;
    loading = undefined;
    sqlite3 = await (early ?? initEngine()).catch(() => initEngine());
  }
  if (!hasOpfs()) {
    const db = new sqlite3.oo1.DB(":memory:", "c");
    connection = wrapOo1Database(db as unknown as Oo1Database, false);
    return { persistent: false };
  }
  // A reload can briefly meet the previous page's file handles: retry for a moment
  // before concluding that another tab holds the database.
  const started = Date.now();
  for (;;) {
    try {
      // Allow a retry after a failed start (the folder guard keeps the files through it);
      // the engine knows this option, its type declarations don't.
      const options = { clearOnInit: false, forceReinitIfPreviouslyFailed: true };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
      // Only this page may hold the file (the pool already refuses a second tab), so an
      // exclusive lock costs nothing and keeps the page cache between statements. It also
      // allows a write-ahead log without shared memory: one sync per commit instead of three,
      // with full durability kept (synchronous=FULL).
      db.exec("PRAGMA locking_mode=EXCLUSIVE");
      // After the locking mode (a file in WAL mode can't be read without it here), before the
      // journal mode, which would write to the file.
      checkVersion(db, newestVersion);
      db.exec("PRAGMA journal_mode=WAL");
      db.exec("PRAGMA synchronous=FULL");
      connection = wrapOo1Database(db as unknown as Oo1Database, true);
      return { persistent: true };
    } catch (error) {
      if (!isLockError(error)) throw error;
      if (Date.now() - started > LOCK_RETRY_LIMIT_MS) {
        throw new DatabaseLockedError("The database is held by another tab");
      }
      await new Promise((resolve) => setTimeout(resolve, LOCK_RETRY_MS));
    }
  }
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  try {
    switch (request.op) {
      case "open":
        return {
          id: request.id,
          ok: true,
          result: await open(request.fileName, request.newestVersion),
        };
      case "execute":
        await requireConnection().execute(request.sql, request.params);
        return { id: request.id, ok: true, result: null };
      case "query":
        return {
          id: request.id,
          ok: true,
          result: await requireConnection().query(request.sql, request.params),
        };
      case "transaction":
        await requireConnection().transaction(request.statements);
        return { id: request.id, ok: true, result: null };
      case "close":
        await connection?.close();
        connection = undefined;
        return { id: request.id, ok: true, result: null };
    }
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    return { id: request.id, ok: false, error: { name: e.name, message: e.message } };
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  queue = queue.then(async () => {
    self.postMessage(await handle(event.data));
  });
};
