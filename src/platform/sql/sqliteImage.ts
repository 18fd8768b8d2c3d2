import type sqlite3InitModule from "@sqlite.org/sqlite-wasm";

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Sqlite3Database = InstanceType<Sqlite3["oo1"]["DB"]>;

/** A database file's bytes, read from and written to one open in-memory database. */
export interface DatabaseImage {
  /** The database as a file's bytes, as it stands after the last commit. */
  read(): Uint8Array;
  /** Replaces the whole database with the given file's bytes. */
  replace(image: Uint8Array): void;
  /** Rows changed since the database opened; DDL and pragmas don't count. */
  totalChanges(): number;
  /** Whether a transaction begun by hand is still open (its changes are not committed yet). */
  inTransaction(): boolean;
}

export function databaseImage(sqlite3: Sqlite3, db: Sqlite3Database): DatabaseImage {
  const { capi, wasm } = sqlite3;
  const autocommit = (capi as unknown as { sqlite3_get_autocommit(db: unknown): number })
    .sqlite3_get_autocommit;
  return {
    read: () => capi.sqlite3_js_db_export(db),
    replace(image) {
      const memory = wasm.allocFromTypedArray(image);
      const rc = capi.sqlite3_deserialize(
        db,
        "main",
        memory,
        image.byteLength,
        image.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      db.checkRc(rc);
    },
    totalChanges: () => capi.sqlite3_total_changes(db),
    inTransaction: () => autocommit(db.pointer) === 0,
  };
}
