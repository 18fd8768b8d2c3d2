import type { SqlConnection } from "./index";
import type { DatabaseImage } from "./sqliteImage";

/**
 * A connection to an in-memory database whose every commit is stored whole, as a file's bytes,
 * before the write that made it resolves: a write reported done is a write that survives a
 * reload. Storing the whole file is one atomic put, so what is stored is always the last
 * commit or the one before, never half of one; the app's database is small enough for that.
 * When storing fails, the database goes back to what was last stored and the write fails, so
 * nothing is shown that a reload would lose.
 */
export function imageBackedConnection(
  inner: SqlConnection,
  image: DatabaseImage,
  store: (bytes: Uint8Array) => Promise<void>,
): SqlConnection {
  let stored = image.read();

  async function thenStore<T>(run: () => Promise<T>, wrote: boolean): Promise<T> {
    const before = image.totalChanges();
    const result = await run();
    // A transaction begun by hand is stored when it commits.
    if (image.inTransaction()) return result;
    if (!wrote && image.totalChanges() === before) return result;
    const bytes = image.read();
    try {
      await store(bytes);
    } catch (error) {
      image.replace(stored);
      throw error;
    }
    stored = bytes;
    return result;
  }

  return {
    persistent: true,
    get openMs() {
      return inner.openMs;
    },
    execute: (sql, params) => thenStore(() => inner.execute(sql, params), true),
    // A query may write too (RETURNING): stored only when it changed rows.
    query: (sql, params) => thenStore(() => inner.query(sql, params), false),
    transaction: (statements) => thenStore(() => inner.transaction(statements), true),
    close: () => inner.close(),
  };
}
