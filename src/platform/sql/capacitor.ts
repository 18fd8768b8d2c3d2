import type { SqlConnection, SqlDriver, SqlRow, SqlValue } from "./index";

/** What the driver uses of the plugin's connection (`SQLiteDBConnection`). */
export interface NativeDbConnection {
  open(): Promise<void>;
  close(): Promise<void>;
  run(statement: string, values?: SqlValue[], transaction?: boolean): Promise<unknown>;
  query(statement: string, values?: SqlValue[]): Promise<{ values?: SqlRow[] }>;
  executeSet(
    set: { statement: string; values: SqlValue[] }[],
    transaction?: boolean,
  ): Promise<unknown>;
}

/** Opens a connection of the plugin by database name (the plugin keeps the file itself). */
export type NativeDbOpener = (name: string) => Promise<NativeDbConnection>;

/** The plugin names the file `<name>SQLite.db` in the app's database directory. */
export const nativeDatabaseName = (fileName: string) => fileName.replace(/\.db$/i, "");

/**
 * SQLite of the phone through the native plugin. Calls cross the native bridge one at a
 * time in the order issued, so saves started without waiting keep their order.
 */
export function createNativeSqlDriver(
  openNative: NativeDbOpener = openPluginConnection,
): SqlDriver {
  return {
    async open(fileName) {
      const db = await openNative(nativeDatabaseName(fileName));
      await db.open();
      let queue: Promise<unknown> = Promise.resolve();
      const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
        const result = queue.then(operation);
        queue = result.catch(() => undefined);
        return result;
      };
      const connection: SqlConnection = {
        persistent: true,
        execute: (sql, params = []) =>
          inOrder(async () => void (await db.run(sql, [...params], false))),
        query: (sql, params = []) =>
          inOrder(async () =>
            ((await db.query(sql, [...params])).values ?? []).filter(
              (row) => !("ios_columns" in row),
            ),
          ),
        transaction: (statements) =>
          inOrder(async () => {
            if (statements.length === 0) return;
            await db.executeSet(
              statements.map((s) => ({ statement: s.sql, values: [...(s.params ?? [])] })),
              true,
            );
          }),
        close: () => inOrder(() => db.close()),
      };
      return connection;
    },
  };
}

async function openPluginConnection(name: string): Promise<NativeDbConnection> {
  const { CapacitorSQLite, SQLiteConnection } = await import("@capacitor-community/sqlite");
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const existing = (await sqlite.isConnection(name, false)).result;
  const db = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, "no-encryption", 1, false);
  return db as unknown as NativeDbConnection;
}
