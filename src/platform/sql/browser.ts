import {
  DatabaseLockedError,
  DatabaseTooNewError,
  type SqlConnection,
  type SqlDriver,
  type SqlRow,
} from "./index";
import {
  EARLY_OPEN,
  EARLY_OPEN_ID,
  isNotice,
  releasedHolderKey,
  type EarlyOpen,
  type WorkerNotice,
  type WorkerReply,
  type WorkerRequest,
} from "./workerProtocol";

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * `Omit` on the whole union would keep only the fields all requests share; the conditional type
 * applies it to each request separately, so each keeps its own fields.
 */
type RequestBody = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, "id">
    : never
  : never;

const newWorker = () =>
  new Worker(new URL("./sqlite.worker.ts", import.meta.url), { type: "module" });
let startedWorker: Worker | undefined;

/**
 * Starts the database worker at once (or takes the one the page started), so its code and
 * SQLite's WebAssembly load while the page is still evaluating the app's own code; the first
 * open takes this worker.
 */
export function startBrowserSqlWorker(started?: Worker): void {
  startedWorker ??= started ?? newWorker();
}

function takeWorker(): Worker {
  const worker = startedWorker ?? newWorker();
  startedWorker = undefined;
  return worker;
}

/** The writer id the last page to close left behind, if it could (some private modes can't). */
function readReleasedHolder(fileName: string): string | undefined {
  try {
    return localStorage.getItem(releasedHolderKey(fileName)) ?? undefined;
  } catch {
    return undefined;
  }
}

function writeReleasedHolder(fileName: string, holder: string): void {
  try {
    localStorage.setItem(releasedHolderKey(fileName), holder);
  } catch {
    // Without the note the next tab asks whether this one is gone, a moment longer.
  }
}

/**
 * SQLite in a dedicated worker, stored in the origin-private file system, or kept in IndexedDB
 * where the page has no OPFS; in memory only where it has neither.
 */
/** The error a failed request's reply stands for. */
function replyError(reply: Extract<WorkerReply, { ok: false }>): Error {
  const { name, message } = reply.error;
  if (name === "DatabaseLockedError") return new DatabaseLockedError();
  if (name === "DatabaseTooNewError") return new DatabaseTooNewError(message);
  return Object.assign(new Error(message), { name });
}

/**
 * The page's start script asks the worker it starts to open the database at once, so the file
 * is opened while the app's code loads. That open counts when it is for the same file and
 * version as this one; another one is not used.
 */
function takeEarlyOpen(
  worker: Worker,
  fileName: string,
  newestVersion: number | undefined,
): EarlyOpen | "none" | "other file" {
  const early = (worker as Worker & { [EARLY_OPEN]?: EarlyOpen })[EARLY_OPEN];
  if (!early) return "none";
  return early.fileName === fileName && early.newestVersion === newestVersion
    ? early
    : "other file";
}

export function createBrowserSqlDriver(): SqlDriver {
  // Whether the first open found nothing stored, as its worker said before creating anything.
  let tellNothingStored: (nothingStored: boolean) => void = () => {};
  const nothingStored = new Promise<boolean>((resolve) => (tellNothingStored = resolve));
  return {
    storesNothingYet: () => nothingStored,
    async open(fileName, options = {}) {
      let worker = takeWorker();
      let early = takeEarlyOpen(worker, fileName, options.newestVersion);
      if (early === "other file") {
        worker.terminate();
        worker = newWorker();
        early = "none";
      }
      const pending = new Map<number, Pending>();
      let nextId = EARLY_OPEN_ID + 1;
      worker.onmessage = (event: MessageEvent<WorkerReply | WorkerNotice>) => {
        const reply = event.data;
        if (isNotice(reply)) {
          tellNothingStored(reply.nothingStored);
          return;
        }
        const waiter = pending.get(reply.id);
        if (!waiter) return;
        pending.delete(reply.id);
        if (reply.ok) waiter.resolve(reply.result);
        else waiter.reject(replyError(reply));
      };
      worker.onerror = (event) => {
        const error = new Error(`The database worker failed: ${event.message || "unknown error"}`);
        for (const waiter of pending.values()) waiter.reject(error);
        pending.clear();
      };
      const send = <T>(body: RequestBody): Promise<T> =>
        new Promise<T>((resolve, reject) => {
          const id = nextId++;
          pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
          worker.postMessage({ ...body, id } as WorkerRequest);
        });

      type Opened = { persistent: boolean; openMs: number; holder: string };
      let opened: Opened;
      try {
        if (early === "none") {
          opened = await send<Opened>({
            op: "open",
            fileName,
            newestVersion: options.newestVersion,
            releasedHolder: readReleasedHolder(fileName),
          });
        } else {
          void early.nothingStored.then(tellNothingStored);
          const reply = await early.reply;
          if (!reply.ok) throw replyError(reply);
          opened = reply.result as Opened;
        }
      } catch (error) {
        tellNothingStored(false);
        worker.terminate();
        throw error;
      }
      // A worker that said nothing before its reply could not tell.
      tellNothingStored(false);
      // A page going away for good gives up its turn as the writer, so the reload (or the next
      // tab) need not wait to find it gone. The worker may be stopped before it has done so,
      // so the page also leaves a note, which a synchronous write is sure to leave.
      const onPageHide = (event: PageTransitionEvent) => {
        if (event.persisted) return;
        writeReleasedHolder(fileName, opened.holder);
        send<void>({ op: "release" }).catch(() => undefined);
      };
      window.addEventListener("pagehide", onPageHide);
      const connection: SqlConnection = {
        persistent: opened.persistent,
        openMs: opened.openMs,
        execute: (sql, params = []) => send<void>({ op: "execute", sql, params: [...params] }),
        query: (sql, params = []) => send<SqlRow[]>({ op: "query", sql, params: [...params] }),
        transaction: (statements) => send<void>({ op: "transaction", statements: [...statements] }),
        close: async () => {
          window.removeEventListener("pagehide", onPageHide);
          await send<void>({ op: "close" });
          worker.terminate();
        },
      };
      return connection;
    },
  };
}
