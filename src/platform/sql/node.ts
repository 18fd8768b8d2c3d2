import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { SqlDriver } from "./index";
import { wrapOo1Database, type Oo1Database } from "./sqliteConnection";
import { databaseImage, type Sqlite3 } from "./sqliteImage";

let engine: Promise<Sqlite3> | undefined;

export interface NodeSqlDriverOptions {
  /** A database file's bytes: each open starts from a copy of them instead of an empty file. */
  image?: Uint8Array;
}

/** The real SQLite engine, in memory: each open gives a fresh database (empty, or the image). */
export function createNodeSqlDriver({ image }: NodeSqlDriverOptions = {}): SqlDriver {
  return {
    async open() {
      engine ??= sqlite3InitModule();
      const sqlite3 = await engine;
      const db = new sqlite3.oo1.DB(":memory:", "c");
      if (image) databaseImage(sqlite3, db).replace(image);
      return wrapOo1Database(db as unknown as Oo1Database, false);
    },
  };
}
