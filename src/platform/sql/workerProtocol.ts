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
