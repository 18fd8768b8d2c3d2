/// <reference lib="webworker" />
// Owns the SQLite engine for the page. Requests are handled strictly one after another,
// so statements run in the order the page issued them.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import emptyDatabase from "virtual:empty-database";
import { DatabaseLockedError, tooNew, type SqlConnection } from "./index";
import { wrapOo1Database, type Oo1Database } from "./sqliteConnection";
import type { WorkerNotice, WorkerReply, WorkerRequest } from "./workerProtocol";
import { guardPoolFolders } from "./poolFolderGuard";
import { holdDatabaseLock } from "./databaseLock";
import { imageBackedConnection } from "./imageBackedConnection";
import { openIndexedDbImage, readIndexedDbImage, type IndexedDbImage } from "./indexedDbImage";
import { databaseImage, type Sqlite3 } from "./sqliteImage";
import { answerAsHolder, askForHolder } from "./tabPresence";
import { storesNothingYet } from "./storesNothingYet";

if (typeof FileSystemDirectoryHandle !== "undefined") {
  guardPoolFolders(FileSystemDirectoryHandle.prototype);
}

// The engine loads as soon as the worker starts, while the page asks for its file and this tab
// finds out whether it may have it.
let loading: Promise<Sqlite3> = initEngine();
loading.catch(() => undefined);
/** Gives up this tab's turn as the writer where that must be done by hand (IndexedDB). */
let release: () => Promise<void> = async () => {};
let connection: SqlConnection | undefined;
let queue: Promise<void> = Promise.resolve();
/**
 * Set when the OPFS store reported during the current request that the browser refused to
 * grow a file (the site's storage quota is used up). The engine itself then says only "disk
 * I/O error", and hands the store's own error to its log.
 */
let quotaRefused = false;

const LOCK_RETRY_MS = 250;
const LOCK_RETRY_LIMIT_MS = 3000;
/** A tab that answered still gets this long to let go: it may be the page a reload replaces. */
const ANSWERED_LOCK_GRACE_MS = 1000;

/** This worker's id among the tabs, as writer of the database. */
const holderId = Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join(
  "-",
);

function initEngine(): Promise<Sqlite3> {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    // The engine's other OPFS store (it needs cross-origin isolation) is never used here, so
    // its notice that it can't start is noise.
    warn: (...args: unknown[]) => {
      if (!String(args[0]).startsWith("Ignoring inability to install OPFS")) console.warn(...args);
    },
    error: (...args: unknown[]) => {
      if (args.some(isQuotaError)) quotaRefused = true;
      console.error(...args);
    },
  };
  return sqlite3InitModule();
}

/**
 * The browser's refusal to store more: an error of its own, or (Chromium's OPFS) a write that
 * stores fewer bytes than asked, which the engine's store reports as an unknown write failure.
 */
/** The empty database file the build packed (gzip, base64). */
async function unpackEmptyDatabase(): Promise<Uint8Array> {
  const packed = atob(emptyDatabase);
  const bytes = new Uint8Array(packed.length);
  for (let i = 0; i < packed.length; i++) bytes[i] = packed.charCodeAt(i);
  const unpacked = new Blob([bytes]).stream().pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(unpacked).arrayBuffer());
}

const isQuotaError = (value: unknown) =>
  value instanceof Error &&
  (value.name === "QuotaExceededError" || value.message === "Unknown write() failure.");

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
  request: Extract<WorkerRequest, { op: "open" }>,
): Promise<{ persistent: boolean; openMs: number; holder: string }> {
  const started = performance.now();
  // Looked at before this worker creates anything (its pool folder, its IndexedDB copy).
  const notice: WorkerNotice = { id: request.id, nothingStored: await storesNothingYet() };
  self.postMessage(notice);
  const opened = await openFile(request.fileName, request.newestVersion, request.releasedHolder);
  return { ...opened, openMs: performance.now() - started, holder: holderId };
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
  releasedHolder: string | undefined,
): Promise<{ persistent: boolean }> {
  // A failed early load is tried again by this open.
  const engine = (loading = loading.catch(() => initEngine()));
  engine.catch(() => undefined);
  if (hasOpfs()) return openInOpfs(fileName, newestVersion, engine);
  const stored = await openInIndexedDb(fileName, newestVersion, engine, releasedHolder);
  if (stored) return stored;
  const db = new (await engine).oo1.DB(":memory:", "c");
  connection = wrapOo1Database(db as unknown as Oo1Database, false);
  return { persistent: false };
}

async function openInOpfs(
  fileName: string,
  newestVersion: number | undefined,
  engine: Promise<Sqlite3>,
): Promise<{ persistent: boolean }> {
  // Another live tab: said at once, before the pool is touched (it would fail, and log it).
  if (typeof navigator.locks?.request === "function") {
    await holdDatabaseLock(fileName, {
      locks: navigator.locks,
      heldByLiveTab: () => askForHolder(fileName),
      waitMs: LOCK_RETRY_LIMIT_MS,
      answeredGraceMs: ANSWERED_LOCK_GRACE_MS,
    });
  }
  answerAsHolder(fileName, holderId);
  const sqlite3 = await engine;
  // A reload can briefly meet the previous page's file handles: retry for a moment
  // before concluding that another tab holds the database.
  const started = Date.now();
  for (;;) {
    try {
      // Allow a retry after a failed start (the folder guard keeps the files through it);
      // the engine knows this option, its type declarations don't.
      const options = { clearOnInit: false, forceReinitIfPreviouslyFailed: true };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      await moveInFromIndexedDb(pool, fileName);
      // A first visit starts from the empty file made at build time, schema and all.
      if (!pool.getFileNames().includes(`/${fileName}`)) {
        await pool.importDb(`/${fileName}`, await unpackEmptyDatabase());
      }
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

/**
 * Progress kept in IndexedDB while this browser had no OPFS (an older version of it, say)
 * becomes the OPFS file when there is none yet, so gaining OPFS loses nothing.
 */
async function moveInFromIndexedDb(
  pool: Awaited<ReturnType<Sqlite3["installOpfsSAHPoolVfs"]>>,
  fileName: string,
): Promise<void> {
  if (pool.getFileNames().includes(`/${fileName}`)) return;
  const image = await readIndexedDbImage(fileName).catch(() => undefined);
  if (image) await pool.importDb(`/${fileName}`, image);
}

/**
 * Where the browser has no OPFS (a page served over plain http from another address than
 * localhost, some private modes), the file is kept whole in IndexedDB; undefined where
 * IndexedDB can't be used either.
 */
async function openInIndexedDb(
  fileName: string,
  newestVersion: number | undefined,
  engine: Promise<Sqlite3>,
  releasedHolder: string | undefined,
): Promise<{ persistent: boolean } | undefined> {
  const stopAnswering = answerAsHolder(fileName, holderId);
  let file: IndexedDbImage;
  try {
    file = await openIndexedDbImage(fileName, {
      holder: holderId,
      isHolderAlive: async (holder) =>
        holder !== releasedHolder && (await askForHolder(fileName, { holder })),
    });
  } catch (error) {
    stopAnswering();
    if (error instanceof DatabaseLockedError) throw error;
    console.warn("IndexedDB can't keep the database here", error);
    return undefined;
  }
  try {
    const sqlite3 = await engine;
    const db = new sqlite3.oo1.DB(":memory:", "c");
    const image = databaseImage(sqlite3, db);
    if (file.image) image.replace(file.image);
    checkVersion(db, newestVersion);
    const inner = wrapOo1Database(db as unknown as Oo1Database, true);
    connection = imageBackedConnection(inner, image, (bytes) => file.save(bytes));
  } catch (error) {
    stopAnswering();
    await file.release();
    throw error;
  }
  release = async () => {
    stopAnswering();
    await file.release();
  };
  return { persistent: true };
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  quotaRefused = false;
  try {
    switch (request.op) {
      case "open":
        return {
          id: request.id,
          ok: true,
          result: await open(request),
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
        await release();
        return { id: request.id, ok: true, result: null };
      case "release":
        await release();
        return { id: request.id, ok: true, result: null };
    }
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    if (quotaRefused && !isQuotaError(e)) {
      const message = `The browser's storage quota for this site is used up (${e.message})`;
      return { id: request.id, ok: false, error: { name: "QuotaExceededError", message } };
    }
    return { id: request.id, ok: false, error: { name: e.name, message: e.message } };
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  queue = queue.then(async () => {
    self.postMessage(await handle(event.data));
  });
};
