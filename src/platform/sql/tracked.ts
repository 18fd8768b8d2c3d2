/*
 * Wraps a driver so that the promise of opening, and of each call on the opened connection, passes
 * through `track`, whose own promise the caller gets back.
 */
import type { SqlDriver } from "./index";

/** The driver with every statement counted as work under way until it settles. */
export function trackSqlDriver(
  driver: SqlDriver,
  track: <T>(task: Promise<T>) => Promise<T>,
): SqlDriver {
  return {
    storesNothingYet: driver.storesNothingYet && (() => driver.storesNothingYet!()),
    async open(fileName, options) {
      const connection = await track(driver.open(fileName, options));
      return {
        // A getter reads the connection at each access; a copied value would stay as it was at
        // open.
        get persistent() {
          return connection.persistent;
        },
        get openMs() {
          return connection.openMs;
        },
        execute: (sql, params) => track(connection.execute(sql, params)),
        query: (sql, params) => track(connection.query(sql, params)),
        transaction: (statements) => track(connection.transaction(statements)),
        close: () => track(connection.close()),
      };
    },
  };
}
