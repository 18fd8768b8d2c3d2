import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { SqlDriver } from "./index";
import { wrapOo1Database, type Oo1Database } from "./sqliteConnection";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let engine: Promise<Sqlite3> | undefined;

/** The real SQLite engine, in memory: each open gives a fresh, empty database. */
export function createNodeSqlDriver(): SqlDriver {
  return {
    async open() {
      engine ??= sqlite3InitModule();
      const sqlite3 = await engine;
      return wrapOo1Database(new sqlite3.oo1.DB(":memory:", "c") as unknown as Oo1Database, false);
    },
  };
}
