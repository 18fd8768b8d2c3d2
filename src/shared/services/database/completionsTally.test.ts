/*
 * Compares the per-tier tally that completedCounts reads with a fresh count of the challenges
 * rows, after repository writes, hand-written SQL, a failed transaction and a full clear. Within a
 * test each step builds on the rows the earlier ones left, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import { SavedChallenge } from "../../../models";
import { DatabaseManager } from "./DatabaseManager";
import { ChallengesRepository } from "./ChallengesRepository";

const attempt = (id: string | null, categoryId: string, status = "completed") =>
  new SavedChallenge({
    id,
    attemptFunction: `code of ${id}`,
    lastTestResults: "[]",
    categoryId,
    status,
  });

/**
 * The fresh count leaves out attempts without an id and files those without a tier under the empty
 * text, the rules the tally is held to.
 */
async function stored() {
  const database = new DatabaseManager(createNodeSqlDriver());
  const challenges = new ChallengesRepository(database);
  const db = await database.getDatabase();
  // What counting every stored attempt gives.
  const counted = async () =>
    new Map(
      (
        await db.query(
          "SELECT COALESCE(categoryId, '') AS tier, COUNT(*) AS n FROM challenges WHERE status = 'completed' AND id IS NOT NULL GROUP BY 1",
        )
      ).map((row) => [String(row.tier), Number(row.n)]),
    );
  const expectCounted = async () =>
    expect(await challenges.completedCounts()).toEqual(await counted());
  return { database, challenges, db, expectCounted };
}

describe("the completed count of each tier the database keeps", () => {
  it("is what counting every attempt gives, through every way an attempt is written", async () => {
    const { challenges, db, expectCounted } = await stored();
    for (const [id, tier, status] of [
      ["a", "newbie", "completed"],
      ["b", "newbie", "completed"],
      ["c", "newbie", "in_progress"],
      ["d", "rookie", "completed"],
      ["e", "rookie", "Completed"],
    ] as const)
      await challenges.insert(attempt(id, tier, status));
    await challenges.insert(attempt(null, "rookie"));
    await challenges.insert(attempt("no tier", null as unknown as string));
    await expectCounted();
    // Newbie has a and b, as c is still in progress. Rookie has d alone: the status match is
    // case-sensitive, which rules out e, and the attempt with a null id is left out.
    expect(Object.fromEntries(await challenges.completedCounts())).toEqual({
      newbie: 2,
      rookie: 1,
      "": 1,
    });

    // A run stored again, completed and not; a completion and the bits in one transaction.
    await challenges.insert(attempt("a", "newbie"));
    await challenges.insert(attempt("c", "newbie"));
    await challenges.insert(attempt("b", "newbie", "in_progress"));
    // Edited by hand: a status, a tier, an id, and an id taken over.
    await db.execute("UPDATE challenges SET status = 'completed' WHERE id = 'e'");
    await db.execute("UPDATE challenges SET categoryId = 'coder' WHERE id = 'd'");
    await db.execute("UPDATE challenges SET id = 'a2' WHERE id = 'a'");
    // Here e takes over the id c, which removes the newbie row that held it: newbie drops from 2
    // to 1 (a2), and rookie stays at 1, now under the id c.
    await db.execute("UPDATE OR REPLACE challenges SET id = 'c' WHERE id = 'e'");
    await db.execute(
      "INSERT INTO challenges (id, status, categoryId) VALUES ('d', 'completed', 'hacker') ON CONFLICT(id) DO UPDATE SET categoryId = excluded.categoryId",
    );
    await db.execute(
      "INSERT OR IGNORE INTO challenges (id, status, categoryId) VALUES ('c', 'in_progress', 'x'), ('f', 'completed', 'ninja')",
    );
    // SQLite fires delete triggers for rows that REPLACE removes only while recursive_triggers is
    // on. Replacing f in this mode must move it from ninja to faang without taking it off twice.
    await db.execute("PRAGMA recursive_triggers = ON");
    await challenges.insert(attempt("f", "faang"));
    await db.execute("PRAGMA recursive_triggers = OFF");
    await db.execute("DELETE FROM challenges WHERE id = 'a2'");
    await expectCounted();

    // The insert fails because f is already stored, and the rollback must also undo what deleting
    // c did to the tally, so rookie stays at 1.
    await expect(
      db.transaction([
        { sql: "DELETE FROM challenges WHERE id = 'c'" },
        { sql: "INSERT INTO challenges (id, status) VALUES ('f', 'completed')" },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    await expectCounted();
  });

  it("empties with the progress, and counts again from nothing", async () => {
    const { database, challenges, expectCounted } = await stored();
    await challenges.insert(attempt("a", "newbie"));
    await database.deleteAll();
    expect(await challenges.completedCounts()).toEqual(new Map());
    await challenges.insert(attempt("a", "newbie"));
    await expectCounted();
  });
});
