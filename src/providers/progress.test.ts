/*
 * Checks the two progress notifiers against a ChallengesRepository on a real SQL driver. init
 * fills a notifier's state from the stored attempts, and later completions are added to that state
 * by a separate call. Tests about stored attempts therefore write their rows first and call init
 * afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SavedChallenge } from "../models";
import { createNodeSqlDriver } from "../platform/sql/node";
import { ChallengesRepository, DatabaseManager } from "../shared/services/database";
import { CategoryProgressNotifier } from "./CategoryProgressNotifier";
import { CHALLENGE_TIERS } from "../shared/data/challengeTiers";
import { CompletedChallengesNotifier } from "./CompletedChallengesNotifier";

let repository: ChallengesRepository;

const store = (id: string, categoryId: string, status: string) =>
  repository.insert(
    new SavedChallenge({ id, attemptFunction: "f", lastTestResults: "[]", categoryId, status }),
  );

beforeEach(() => {
  // A new driver and manager for each test, since the counts below depend on exactly which rows
  // are stored.
  repository = new ChallengesRepository(new DatabaseManager(createNodeSqlDriver()));
});

describe("CompletedChallengesNotifier", () => {
  it("starts every tier at 0, in tier order", async () => {
    const notifier = new CompletedChallengesNotifier(repository);
    await notifier.init();
    // Object.keys keeps insertion order for these names, so this checks the order as well as the
    // set of tiers.
    expect(Object.keys(notifier.state)).toEqual([...CHALLENGE_TIERS]);
    expect(Object.values(notifier.state).every((count) => count === 0)).toBe(true);
  });

  it("counts only completed attempts of each tier at start-up", async () => {
    await store("a", "rookie", "completed");
    await store("b", "rookie", "completed");
    await store("c", "rookie", "in_progress");
    await store("d", "faang", "completed");
    const notifier = new CompletedChallengesNotifier(repository);
    await notifier.init();
    // Three rookie rows are stored, but c is in_progress, so the count is 2.
    expect(notifier.state.rookie).toBe(2);
    expect(notifier.state.faang).toBe(1);
    expect(notifier.state.newbie).toBe(0);
  });

  it("adds one per first completion, a tier off the list included, and resets to zeros", () => {
    // No init here: counting works from the state the constructor sets.
    const notifier = new CompletedChallengesNotifier(repository);
    notifier.updateCompletedChallenges("newbie");
    notifier.updateCompletedChallenges("newbie");
    notifier.updateCompletedChallenges("cms-tier");
    expect(notifier.state.newbie).toBe(2);
    expect(notifier.state["cms-tier"]).toBe(1);
    notifier.reset();
    expect(notifier.state.newbie).toBe(0);
    // Reset removes a tier off the list instead of leaving it at 0.
    expect(notifier.state["cms-tier"]).toBeUndefined();
  });
});

describe("CategoryProgressNotifier", () => {
  it("opens a tier with its ten built-in challenges and its stored attempts", async () => {
    await store("x", "ninja", "in_progress");
    const notifier = new CategoryProgressNotifier(repository);
    await notifier.init("ninja");
    expect(notifier.state.currentCategoryChallenges).toHaveLength(10);
    expect(notifier.state.savedChallengeList.map((c) => c.id)).toEqual(["x"]);
    // No rookie attempt is stored, so an empty list shows that init replaces ninja's entries.
    await notifier.init("rookie");
    expect(notifier.state.savedChallengeList).toEqual([]);
  });

  it("appends a completed marker beside an earlier entry for the same challenge", async () => {
    await store("x", "ninja", "in_progress");
    const notifier = new CategoryProgressNotifier(repository);
    await notifier.init("ninja");
    const before = notifier.state;
    notifier.updateOneItemFromList("x");
    expect(notifier.state.savedChallengeList.map((c) => [c.id, c.status])).toEqual([
      ["x", "in_progress"],
      ["x", "completed"],
    ]);
    // toBe compares identity: the challenge list is carried over, not rebuilt.
    expect(notifier.state.currentCategoryChallenges).toBe(before.currentCategoryChallenges);
    // The marker lives in memory; the database still has the one stored row.
    expect(await repository.count()).toBe(1);
  });
});
