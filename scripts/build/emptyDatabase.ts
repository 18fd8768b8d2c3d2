// A new learner's database file, made at build time: the current schema with no rows. The
// database worker stores it as the file of a first visit instead of creating the schema on the
// phone, where the engine's code is still cold and every page is written one by one (about
// 50 ms of the first start).
import { gzipSync } from "node:zlib";
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { Plugin } from "vite";
import {
  DATABASE_VERSION,
  upgradeStatements,
} from "../../src/shared/services/database/DatabaseManager.ts";

const MODULE_ID = "virtual:empty-database";

/** The bytes of a database file with every table of the current version and no rows. */
export async function emptyDatabaseImage(): Promise<Uint8Array> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(":memory:");
  try {
    db.exec("BEGIN");
    for (const sql of upgradeStatements(0)) db.exec(sql);
    db.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
    db.exec("COMMIT");
    db.exec("VACUUM");
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/**
 * `virtual:empty-database`: the empty file for the database worker, gzip-compressed (its pages
 * are nearly all zeros: 170 KB become a few) and as base64 text.
 */
export function emptyDatabaseModule(): Plugin {
  return {
    name: "empty-database",
    resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : null),
    async load(id) {
      if (id !== `\0${MODULE_ID}`) return null;
      const image = gzipSync(await emptyDatabaseImage(), { level: 9 }).toString("base64");
      return `export default ${JSON.stringify(image)};`;
    },
  };
}
