/// <reference lib="webworker" />
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";

self.onmessage = async () => {
  const started = performance.now();
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    const db = new pool.OpfsSAHPoolDb("/app_database_abc.db");
    // The app keeps the file in write-ahead-log mode, which needs the exclusive lock to read.
    db.exec("PRAGMA locking_mode=EXCLUSIVE");
    db.exec("SELECT COUNT(*) FROM users");
    const openMs = performance.now() - started;
    db.close();
    self.postMessage({ openMs });
  } catch (error) {
    self.postMessage({ error: String(error) });
  }
};
