/*
 * Checks the native SQL driver against a fake plugin connection, with no phone or bridge involved.
 * The fake answers through timers and logs a label as each call finishes, so the tests can compare
 * finishing order with issuing order. They also cover how the file name becomes a database name,
 * how rows are cleaned, and how the driver's queue carries on after a rejected statement.
 */
import { describe, expect, it } from "vitest";
import { createNativeSqlDriver, type NativeDbConnection } from "./capacitor";
import type { SqlRow, SqlValue } from "./index";

/** A plugin connection that answers after a delay of its own per call, recording the calls. */
function fakeNative(delays: number[] = []) {
  const calls: string[] = [];
  let n = 0;
  // The delay is taken when the call is made, but the label is logged when its timer fires, so
  // `calls` shows completion order. Calls past the end of `delays` wait 0 ms.
  const later = <T>(value: T, label: string) =>
    new Promise<T>((resolve) =>
      setTimeout(() => {
        calls.push(label);
        resolve(value);
      }, delays[n++] ?? 0),
    );
  const connection: NativeDbConnection = {
    open: () => later(undefined, "open"),
    close: () => later(undefined, "close"),
    run: (sql: string, values?: SqlValue[]) => later({}, `run ${sql} ${JSON.stringify(values)}`),
    query: (sql: string) =>
      later(
        { values: [{ ios_columns: ["id"] } as unknown as SqlRow, { id: "user" }] },
        `query ${sql}`,
      ),
    executeSet: (set) => later({}, `set ${set.map((s) => s.statement).join(" | ")}`),
  };
  const opened: string[] = [];
  return {
    calls,
    opened,
    open: async (name: string) => {
      opened.push(name);
      return connection;
    },
  };
}

describe("createNativeSqlDriver", () => {
  it("opens the plugin's database named after the file", async () => {
    const native = fakeNative();
    const connection = await createNativeSqlDriver(native.open).open("app_database_abc.db");
    expect(native.opened).toEqual(["app_database_abc"]);
    expect(connection.persistent).toBe(true);
  });

  it("runs statements in the order issued, whatever the bridge's timing", async () => {
    // Delays go to open, first run, second run and query in turn. Without the queue the 30 ms
    // insert would be logged last, after the second insert and the query.
    const native = fakeNative([0, 30, 0, 10]);
    const connection = await createNativeSqlDriver(native.open).open("a.db");
    await Promise.all([
      connection.execute("INSERT first", ["a"]),
      connection.execute("INSERT second", ["b"]),
      connection.query("SELECT"),
    ]);
    expect(native.calls).toEqual([
      "open",
      'run INSERT first ["a"]',
      'run INSERT second ["b"]',
      "query SELECT",
    ]);
  });

  it("gives rows as column maps without the column list some platforms add", async () => {
    const connection = await createNativeSqlDriver(fakeNative().open).open("a.db");
    expect(await connection.query("SELECT * FROM users WHERE id = ?", ["user"])).toEqual([
      { id: "user" },
    ]);
  });

  it("runs a transaction as one set, and a failed statement does not stop later ones", async () => {
    const native = fakeNative();
    const db = await native.open("a");
    // Replacing `run` on the shared object makes the insert reject while `executeSet` still works
    // and logs.
    db.run = async () => {
      throw new Error("no such table");
    };
    const connection = await createNativeSqlDriver(async () => db).open("a.db");
    await expect(connection.execute("INSERT broken")).rejects.toThrow("no such table");
    await connection.transaction([{ sql: "DELETE FROM a" }, { sql: "DELETE FROM b", params: [] }]);
    expect(native.calls).toContain("set DELETE FROM a | DELETE FROM b");
  });
});
