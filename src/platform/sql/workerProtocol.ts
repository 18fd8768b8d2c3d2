import type { SqlValue } from "./index";

export type WorkerRequest =
  | {
      id: number;
      op: "open";
      fileName: string;
      newestVersion?: number;
      /** The writer a page that closed for good said it was: taken over without asking. */
      releasedHolder?: string;
    }
  | { id: number; op: "execute" | "query"; sql: string; params: SqlValue[] }
  | { id: number; op: "transaction"; statements: { sql: string; params?: readonly SqlValue[] }[] }
  | { id: number; op: "close" }
  /** The page is going away for good: the next tab may write without waiting for it. */
  | { id: number; op: "release" };

export type WorkerReply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };

/**
 * Sent while an open begins, before the worker has created anything: whether the site held no
 * database file at all (a first visit), so the page may show the empty progress at once.
 */
export type WorkerNotice = { id: number; nothingStored: boolean };

export const isNotice = (message: WorkerReply | WorkerNotice): message is WorkerNotice =>
  "nothingStored" in message;

/** The id of the open request the page's start script sends before the app's code runs. */
export const EARLY_OPEN_ID = 0;

/** The property of the page-started worker that holds its early open and the reply to it. */
export const EARLY_OPEN = "__vemoraOpen";

export interface EarlyOpen {
  fileName: string;
  newestVersion?: number;
  reply: Promise<WorkerReply>;
  /** The open's notice; false when the reply (or a failure) came first. */
  nothingStored: Promise<boolean>;
}

/** The `localStorage` key where a page closing for good leaves its writer id for a file. */
export const releasedHolderKey = (fileName: string) => `vemora-database-released:${fileName}`;
