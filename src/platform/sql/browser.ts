import {
  DatabaseLockedError,
  DatabaseTooNewError,
  type SqlConnection,
  type SqlDriver,
  type SqlRow,
} from "./index";
import type { WorkerReply, WorkerRequest } from "./workerProtocol";

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type RequestBody = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, "id">
    : never
  : never;

const newWorker = () =>
  new Worker(new URL("./sqlite.worker.ts", import.meta.url), { type: "module" });
let startedWorker: Worker | undefined;

/**
 * Starts the database worker at once, so its code and SQLite's WebAssembly load while the
 * page is still evaluating the app's own code; the first open takes this worker.
 */
export function startBrowserSqlWorker(): void {
  startedWorker ??= newWorker();
}

function takeWorker(): Worker {
  const worker = startedWorker ?? newWorker();
  startedWorker = undefined;
  return worker;
}

/** SQLite in a dedicated worker, stored in the origin-private file system. */
export function createBrowserSqlDriver(): SqlDriver {
  return {
    async open(fileName, options = {}) {
      const worker = takeWorker();
      const pending = new Map<number, Pending>();
      let nextId = 1;
      worker.onmessage = (event: MessageEvent<WorkerReply>) => {
        const reply = event.data;
        const waiter = pending.get(reply.id);
        if (!waiter) return;
        pending.delete(reply.id);
        if (reply.ok) waiter.resolve(reply.result);
        else {
          const error =
            reply.error.name === "DatabaseLockedError"
              ? new DatabaseLockedError()
              : reply.error.name === "DatabaseTooNewError"
                ? new DatabaseTooNewError(reply.error.message)
                : Object.assign(new Error(reply.error.message), { name: reply.error.name });
          waiter.reject(error);
        }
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

      let opened: { persistent: boolean; openMs: number };
      try {
        opened = await send<{ persistent: boolean; openMs: number }>({
          op: "open",
          fileName,
          newestVersion: options.newestVersion,
        });
      } catch (error) {
        worker.terminate();
        throw error;
      }
      const connection: SqlConnection = {
        persistent: opened.persistent,
        openMs: opened.openMs,
        execute: (sql, params = []) => send<void>({ op: "execute", sql, params: [...params] }),
        query: (sql, params = []) => send<SqlRow[]>({ op: "query", sql, params: [...params] }),
        transaction: (statements) => send<void>({ op: "transaction", statements: [...statements] }),
        close: async () => {
          await send<void>({ op: "close" });
          worker.terminate();
        },
      };
      return connection;
    },
  };
}
