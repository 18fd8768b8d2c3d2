import type { SqlConnection, SqlRow, SqlValue } from "./index";

/** The part of the sqlite-wasm `oo1.DB` object our connections use. */
export interface Oo1Database {
  exec(options: {
    sql: string;
    bind?: SqlValue[];
    rowMode?: "object";
    returnValue?: "resultRows";
  }): unknown;
  close(): void;
}

/**
 * Runs statements on a synchronous sqlite-wasm database in the order they were issued.
 * The work itself is synchronous, so issuing order is execution order.
 */
export function wrapOo1Database(db: Oo1Database, persistent: boolean): SqlConnection {
  const run = (sql: string, params: readonly SqlValue[] = []): SqlRow[] =>
    db.exec({ sql, bind: [...params], rowMode: "object", returnValue: "resultRows" }) as SqlRow[];
  return {
    persistent,
    execute: async (sql, params) => {
      run(sql, params);
    },
    query: async (sql, params) => run(sql, params),
    transaction: async (statements) => {
      run("BEGIN");
      try {
        for (const statement of statements) run(statement.sql, statement.params);
        run("COMMIT");
      } catch (error) {
        try {
          run("ROLLBACK");
        } catch {
          // SQLite has rolled back itself (a full disk does): the first failure is the one to tell.
        }
        throw error;
      }
    },
    close: async () => db.close(),
  };
}
