/*
 * Exercises the completion map and the progress store over a real database made by
 * createProgressDevice. A run goes through recordRun, which stores the attempt and the learner's
 * bits, and the completion map follows what was stored. Tests that insert through challenges or
 * users go past the store, so memory learns of those rows only at the next init, readTier or load.
 * Several tests issue changes without awaiting them, to prove that they are applied one after
 * another and on the stored learner.
 */
import { describe, expect, it, vi } from "vitest";
import { SavedChallenge } from "../models";
import { AchievementIds } from "../shared/data/achievements";
import { completedIn } from "./CompletionMap";
import { createProgressDevice } from "./testing/progressDevice";
import { notStoredMessage, type ProgressStore } from "./ProgressStore";
import { DatabaseLockedError } from "../platform/sql";

const attempt = (id: string, categoryId: string, status: string, code = "f") =>
  new SavedChallenge({ id, attemptFunction: code, lastTestResults: "[]", categoryId, status });

/**
 * Builds what recordRun takes. previousWrongAttempts stays 1 even for a pass, which keeps the
 * Nailed it achievement out of the results; a test that wants it overrides the field with 0.
 */
const run = (id: string, passed: boolean, tier = "newbie") => ({
  attempt: attempt(id, tier, passed ? "completed" : "in_progress"),
  everyTestCorrect: passed,
  wrongAttempts: passed ? 0 : 1,
  previousWrongAttempts: 1,
});

/**
 * Loads the learner before handing the device out, so a test's first change has a stored state to
 * build on.
 */
async function started() {
  const device = createProgressDevice();
  await device.progress.load();
  return device;
}

describe("the completion map", () => {
  it("counts each tier's completed attempts at start-up, each challenge once", async () => {
    const { challenges, completions } = await started();
    await challenges.insert(attempt("r1", "rookie", "completed"));
    await challenges.insert(attempt("r2", "rookie", "completed"));
    await challenges.insert(attempt("r3", "rookie", "in_progress"));
    await completions.init();
    expect(completedIn(completions.state, "rookie")).toBe(2);
    expect(completedIn(completions.state, "newbie")).toBe(0);
    // init fills the counts only; the ids stay empty until a tier's screen asks for them.
    expect(completions.state.ids.size).toBe(0);
  });

  it("reads only a count per tier at start-up, never an attempt", async () => {
    const { database, challenges, completions } = await started();
    await challenges.insert(attempt("r1", "rookie", "completed", "x".repeat(10_000)));
    const db = await database.getDatabase();
    // Spied on after the insert, so only the queries of init are counted. The count is checked
    // before the EXPLAIN below, which goes through the same spy and would add a call.
    const query = vi.spyOn(db, "query");
    await completions.init();
    expect(query).toHaveBeenCalledTimes(1);
    // The plan has a single step, a scan of completed_per_tier, so the long attempt text stored
    // above is not read for the count.
    expect(await db.query(`EXPLAIN QUERY PLAN ${query.mock.calls[0][0]}`)).toEqual([
      expect.objectContaining({ detail: "SCAN completed_per_tier" }),
    ]);
    expect([...completions.state.counts]).toEqual([["rookie", 1]]);
  });

  it("reads a tier's completed ids when its screen opens, and keeps reading them at start-up", async () => {
    const { challenges, completions } = await started();
    await challenges.insert(attempt("r1", "rookie", "completed"));
    await challenges.insert(attempt("r2", "rookie", "in_progress"));
    await challenges.insert(attempt("n1", "newbie", "completed"));
    await completions.init();
    await completions.readTier("rookie");
    expect([...completions.state.ids]).toEqual([["r1", "rookie"]]);
    expect([...completions.state.tiersRead]).toEqual(["rookie"]);
    // Written past the completion map, which therefore still knows r1 alone. The next init has to
    // read the ids of rookie again because that tier is in tiersRead.
    await challenges.insert(attempt("r2", "rookie", "completed"));
    await completions.init();
    expect([...completions.state.ids].sort()).toEqual([
      ["r1", "rookie"],
      ["r2", "rookie"],
    ]);
    expect(completedIn(completions.state, "rookie")).toBe(2);
  });

  it("shows a tier whose ids could not be read as known so far, rather than never", async () => {
    const { challenges, completions } = await started();
    // Fails the first read only. readTier has to resolve all the same, since a rejection at the
    // await would end the test.
    vi.spyOn(challenges, "completedIdsOf").mockRejectedValueOnce(new Error("disk I/O error"));
    await completions.readTier("rookie");
    expect(completions.state.tiersRead.has("rookie")).toBe(true);
  });

  it("follows the stored completions: a completion counts once, a later failing run keeps it", async () => {
    const { progress, completions } = await started();
    await completions.init();
    await completions.readTier("newbie");
    const seen: number[] = [];
    completions.subscribe(() => seen.push(completedIn(completions.state, "newbie")));
    await progress.recordRun(run("a", true));
    await progress.recordRun(run("a", false));
    await progress.recordRun(run("a", true));
    await progress.recordRun(run("b", false));
    // Four runs give one notification. The first pass of a raises the count to 1; its failing run,
    // its second pass and the failing run of b change nothing and so notify nobody.
    expect(seen).toEqual([1]);
    expect([...completions.state.ids]).toEqual([["a", "newbie"]]);
  });

  it("counts a completion of a tier whose ids were never read once, as stored", async () => {
    const { challenges, progress, completions } = await started();
    await challenges.insert(attempt("old", "newbie", "completed"));
    await completions.init();
    // The count is 1 after init, from the stored row. This pass repeats that completion and leaves
    // it at 1, the first pass of "new" makes it 2, and the second pass adds nothing.
    await progress.recordRun(run("old", true));
    await progress.recordRun(run("new", true));
    await progress.recordRun(run("new", true));
    expect(completedIn(completions.state, "newbie")).toBe(2);
    const stored = { ...completions.state };
    // A fresh read of the database must agree with the count kept run by run.
    await completions.init();
    expect(completions.state).toEqual(stored);
  });

  it("reads again when a completion is stored while it reads, so it is never lost", async () => {
    const { challenges, completions } = await started();
    // Bound before the spy is set, as the mock would otherwise call itself.
    const read = challenges.completedCounts.bind(challenges);
    let calls = 0;
    vi.spyOn(challenges, "completedCounts").mockImplementation(async () => {
      // Read before the insert below, so the first answer lacks the new completion and is stale
      // when it is returned. Only the first call is disturbed; a completion during each read would
      // ask for yet another one.
      const counts = await read();
      // The progress store stores a completion while this read is under way.
      if (calls++ === 0) {
        await challenges.insert(attempt("a", "newbie", "completed"));
        completions.add("a", "newbie");
      }
      return counts;
    });
    await completions.init();
    expect(calls).toBe(2);
    expect(completedIn(completions.state, "newbie")).toBe(1);
  });

  it("keeps a tier read while every tier is read again", async () => {
    const { challenges, completions } = await started();
    await challenges.insert(attempt("r1", "rookie", "completed"));
    // Both reads overlap, and whichever ends last must not wipe out what the other one found.
    await Promise.all([completions.init(), completions.readTier("rookie")]);
    expect([...completions.state.tiersRead]).toEqual(["rookie"]);
    expect([...completions.state.ids]).toEqual([["r1", "rookie"]]);
  });

  it("empties with the progress on reset", async () => {
    const { progress, completions } = await started();
    await progress.recordRun(run("a", true));
    await progress.reset();
    expect(completedIn(completions.state, "newbie")).toBe(0);
    expect(completions.state.ids.size).toBe(0);
    expect(progress.state.xp).toBe(0);
  });
});

describe("the progress store", () => {
  it("pays a first completion once, however the runs of it follow one another", async () => {
    const { progress, users } = await started();
    // The second run starts before the first is stored. If both judged by the same old state, each
    // would pay 300 bits and the learner would end with 600.
    const outcomes = await Promise.all([
      progress.recordRun(run("a", true)),
      progress.recordRun(run("a", true)),
    ]);
    expect(outcomes.map((outcome) => outcome.firstCompletion)).toEqual([true, false]);
    expect(outcomes.map((outcome) => outcome.bitsEarned)).toEqual([300, 0]);
    expect((await users.getById("user"))?.xp).toBe(300);
  });

  it("returns the level reached and the achievements granted with the run", async () => {
    const { progress, users } = await started();
    // Goes straight to the table, so load has to follow to bring the 2700 bits into memory. The
    // pass then adds 300, and 3000 reaches the rookie level.
    await users.insert(progress.state.copyWith({ xp: 2700 }));
    await progress.load();
    const outcome = await progress.recordRun(run("a", true));
    expect(outcome.levelUp?.id).toBe("rookie");
    expect(outcome.granted.map((achievement) => achievement.title)).toEqual([]);
    expect(progress.state).toMatchObject({ xp: 3000, levelId: "rookie" });
    const first = await progress.recordRun({ ...run("b", true), previousWrongAttempts: 0 });
    expect(first.granted.map((achievement) => achievement.id)).toEqual([AchievementIds.nailedIt]);
  });

  it("keeps every change of the learner made at once: none builds on a stale copy", async () => {
    const { progress, users } = await started();
    // Two first completions of 300 bits give 600, and the name and the achievement must survive
    // next to them. A change built on an older copy would write back the fields that another one
    // had just set.
    await Promise.all([
      progress.recordRun(run("a", true)),
      progress.grant([AchievementIds.curious]),
      progress.saveUser((user) => user.copyWith({ firstName: "Ana" })),
      progress.recordRun(run("b", true)),
    ]);
    const stored = await users.getById("user");
    expect(stored).toMatchObject({ xp: 600, firstName: "Ana" });
    expect(JSON.parse(stored!.achievementIds)).toEqual([AchievementIds.curious]);
    expect(progress.state.equals(stored)).toBe(true);
  });

  // Each change with the bits it leaves the learner of 600 bits with.
  const earlyChanges: [string, (progress: ProgressStore) => Promise<unknown>, number][] = [
    [
      "a save of the learner's own fields",
      (p) => p.saveUser((u) => u.copyWith({ streak: 4 })),
      600,
    ],
    ["an achievement", (p) => p.grant([AchievementIds.curious]), 600],
    ["a first completion", (p) => p.recordRun(run("a", true)), 900],
    [
      "a merge of the cloud copy",
      (p) =>
        p.applyMerge("all", (local) => ({
          user: local.user.copyWith({ streak: 2 }),
          challenges: [],
          questions: [],
          cards: [],
          problems: [],
        })),
      600,
    ],
  ];
  it.each(earlyChanges)(
    "builds %s issued before the start-up's read on the stored learner",
    async (_, change, xp) => {
      const { database, progress, users } = await started();
      await progress.saveUser((user) =>
        user.copyWith({ firstName: "Ana", lastName: "Maria Silva", xp: 600, isAuthenticated: 1 }),
      );
      // The next start, over the same database: the change comes before the loader's read.
      const next = createProgressDevice({ database }).progress;
      // Not awaited, so the change is already waiting when load begins. Built on a blank learner
      // it would overwrite the stored name and bits; built on the stored one, a first completion
      // gives 600 + 300 = 900.
      const changed = change(next);
      await next.load();
      await changed;
      const expected = { firstName: "Ana", lastName: "Maria Silva", xp, isAuthenticated: 1 };
      expect(await users.getById("user")).toMatchObject(expected);
      expect(next.state).toMatchObject(expected);
    },
  );

  it("changes nothing in memory when a change fails to store, and the next one still runs", async () => {
    const { progress, database } = await started();
    const db = await database.getDatabase();
    // Makes the database itself refuse the learner's row, so the failure comes from the write and
    // not from a mock.
    await db.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON users BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    const before = progress.state;
    await expect(progress.grant([AchievementIds.curious])).rejects.toThrow(/disk I\/O error/);
    // Compares identity: the very same state object must remain, not an equal copy.
    expect(progress.state).toBe(before);
    await db.execute("DROP TRIGGER refuse");
    // The rejected change must not block those after it, and Curious is still there to be granted
    // because the failed attempt left no trace.
    await expect(progress.grant([AchievementIds.curious])).resolves.toMatchObject({
      granted: [expect.objectContaining({ title: "Curious" })],
    });
  });
});

describe("the words for a change that could not be stored", () => {
  // The same "this run" is capitalised where it opens the sentence and kept as given in the middle
  // of one. The kind of error picks the advice: try again, free some space, or go to the other
  // tab.
  it.each([
    [new Error("SQLITE_IOERR"), "This run could not be saved. Please try again."],
    [
      new DOMException("The quota was exceeded", "QuotaExceededError"),
      "Your device's storage is full, so this run was not saved. Free some space and try again.",
    ],
    [
      new DatabaseLockedError("Another tab has taken over the database"),
      "Vemora is now open in another tab, so this run was not saved here. Carry on in that tab.",
    ],
  ])("for %s", (error, words) => {
    expect(notStoredMessage(error, "this run")).toBe(words);
  });
});
