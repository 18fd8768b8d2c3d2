/*
 * Runs the once-per-challenge tally against a repository on the Node SQL driver, so a recount
 * reads attempts that went through a real insert. The completed counts are handed in as plain
 * objects, which lets a test set them higher or lower than the tally. Tests that change stored
 * rows must recount before they look at the tally, since inserting alone does not touch it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SavedChallenge } from "../models";
import { createNodeSqlDriver } from "../platform/sql/node";
import { ChallengesRepository, DatabaseManager } from "../shared/services/database";
import { CompletedOnce } from "./CompletedOnce";

const attempt = (id: string, status: string, categoryId = "newbie") =>
  new SavedChallenge({ id, attemptFunction: "code", lastTestResults: "[]", categoryId, status });

let challenges: ChallengesRepository;
let tally: CompletedOnce;

beforeEach(() => {
  challenges = new ChallengesRepository(new DatabaseManager(createNodeSqlDriver()));
  tally = new CompletedOnce(challenges);
});

describe("CompletedOnce.shownCount", () => {
  it("shows the completed count as it is before the first recount", () => {
    expect(tally.shownCount({ newbie: 4 }, "newbie")).toBe(4);
    expect(tally.shownCount({}, "classic")).toBe(0);
  });

  it("counts a challenge rewarded again after a failed run once", async () => {
    await challenges.insert(attempt("n1", "completed"));
    await challenges.insert(attempt("n2", "completed"));
    // This first recount collects both ids before n1 is stored as in progress; ids are never taken
    // out by a later recount.
    await tally.recount();
    // n1 failed (stored in progress), then passed again: the completed count grew once more.
    await challenges.insert(attempt("n1", "in_progress"));
    await challenges.insert(attempt("n1", "completed"));
    await tally.recount();
    // The count of 3 includes n1 twice, while the set for newbie holds n1 and n2, so min(3, 2)
    // gives 2.
    expect(tally.shownCount({ newbie: 3 }, "newbie")).toBe(2);
  });

  it("keeps counting a challenge whose later run failed, as the completed count does", async () => {
    await challenges.insert(attempt("n1", "completed"));
    await tally.recount();
    await challenges.insert(attempt("n1", "in_progress"));
    await tally.recount();
    expect(tally.shownCount({ newbie: 1 }, "newbie")).toBe(1);
  });

  it("keeps tiers apart and ignores attempts in progress", async () => {
    await challenges.insert(attempt("n1", "completed"));
    await challenges.insert(attempt("r1", "completed", "rookie"));
    await challenges.insert(attempt("r2", "in_progress", "rookie"));
    await tally.recount();
    // The in-progress r2 is skipped before its id reaches the rookie set, which leaves one id
    // there.
    expect(tally.state).toEqual({ newbie: 1, rookie: 1 });
  });

  it("never shows more than the completed count, so a reset shows zero at once", async () => {
    await challenges.insert(attempt("n1", "completed"));
    await tally.recount();
    // The tally still holds 1 here; min(0, 1) gives zero before forget has run.
    expect(tally.shownCount({ newbie: 0 }, "newbie")).toBe(0);
    tally.forget();
    expect(tally.state).toBeNull();
  });
});

describe("CompletedOnce.recount", () => {
  it("reads again when asked during a read, so the last stored attempt is counted", async () => {
    await challenges.insert(attempt("n1", "completed"));
    const first = tally.recount();
    const inserted = challenges.insert(attempt("n2", "completed"));
    // The first read was already asked for before n2 was inserted. This call gets the same promise
    // back and sets the flag that makes the loop read once more; without that second pass n2 could
    // be missed.
    const second = tally.recount();
    await Promise.all([first, inserted, second]);
    expect(tally.state).toEqual({ newbie: 2 });
  });
});
