/*
 * Checks that the database image built ahead of time can stand in for a database the app creates
 * itself. One test opens the image and a new file through DatabaseManager and compares schema,
 * version, integrity and row counts. The other stores a completed challenge in the image and reads
 * the tally back.
 */
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../src/platform/sql/node";
import {
  DATABASE_VERSION,
  DatabaseManager,
} from "../../src/shared/services/database/DatabaseManager";
import { SavedChallenge } from "../../src/models";
import { ChallengesRepository } from "../../src/shared/services/database/ChallengesRepository";
import { emptyDatabaseImage } from "./emptyDatabase";

/**
 * Ordered by type and name, so the order in which objects were created cannot affect the
 * comparison.
 */
const SCHEMA = "SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name";

describe("the empty database file a first visit starts from", () => {
  it("has the schema the app creates in a new file, at the current version, and no rows", async () => {
    const image = await emptyDatabaseImage();
    const fromImage = await new DatabaseManager(createNodeSqlDriver({ image })).getDatabase();
    const created = await new DatabaseManager(createNodeSqlDriver()).getDatabase();
    expect(await fromImage.query(SCHEMA)).toEqual(await created.query(SCHEMA));
    expect((await fromImage.query("PRAGMA user_version"))[0].user_version).toBe(DATABASE_VERSION);
    expect(await fromImage.query("PRAGMA integrity_check")).toEqual([{ integrity_check: "ok" }]);
    const tables = await fromImage.query("SELECT name FROM sqlite_master WHERE type = 'table'");
    for (const { name } of tables) {
      // The table names come from the file itself, so a table added later is checked too.
      const [{ rows }] = await fromImage.query(`SELECT COUNT(*) AS rows FROM "${String(name)}"`);
      expect(rows, String(name)).toBe(0);
    }
  });

  it("keeps its tallies working: a completion stored in it is counted", async () => {
    const manager = new DatabaseManager(createNodeSqlDriver({ image: await emptyDatabaseImage() }));
    const challenges = new ChallengesRepository(manager);
    await challenges.insert(
      new SavedChallenge({
        id: "c1",
        attemptFunction: "function f() {}",
        lastTestResults: "[]",
        status: "completed",
        categoryId: "newbie",
      }),
    );
    // Nothing here writes to completed_per_tier directly; the row must result from the insert
    // above.
    const db = await manager.getDatabase();
    expect(await db.query("SELECT tier, completed FROM completed_per_tier")).toEqual([
      { tier: "newbie", completed: 1 },
    ]);
  });
});
