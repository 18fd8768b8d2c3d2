/*
 * Checks that the tracking wrapper passes the open options through to the driver it wraps, using
 * an identity function as the tracker.
 */
import { describe, expect, it } from "vitest";
import type { SqlConnection, SqlDriver } from "./index";
import { trackSqlDriver } from "./tracked";

describe("the tracked driver", () => {
  it("opens with the options it was given, so the newest-version check runs", async () => {
    const seen: unknown[] = [];
    const driver: SqlDriver = {
      open: async (_fileName, options) => {
        seen.push(options);
        // An empty object is enough, since opening reads nothing from the connection.
        return {} as SqlConnection;
      },
    };
    await trackSqlDriver(driver, (task) => task).open("app.db", { newestVersion: 2 });
    expect(seen).toEqual([{ newestVersion: 2 }]);
  });
});
