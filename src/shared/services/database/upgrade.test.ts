import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import { SavedChallenge, SavedInterviewQuestion, User } from "../../../models";
import { DatabaseManager } from "./DatabaseManager";
import { ChallengesRepository } from "./ChallengesRepository";
import { InterviewQuestionsRepository } from "./InterviewQuestionsRepository";
import { UserRepository } from "./UserRepository";
import { newReviewCard, ReviewCardsRepository } from "./ReviewCardsRepository";
import { storedVerdicts } from "../challenge/storedVerdicts";

// A file written by the version-1 app (commit 4b0988d): one user, one attempt, one answer.
const version1 = new Uint8Array(
  readFileSync(new URL("./fixtures/version1.sqlite", import.meta.url)),
);

const openVersion1 = () => new DatabaseManager(createNodeSqlDriver({ image: version1 }));

describe("upgrading a version-1 database", () => {
  it("is a version-1 file with the three old tables before the upgrade", async () => {
    const db = await createNodeSqlDriver({ image: version1 }).open("x");
    expect((await db.query("PRAGMA user_version"))[0].user_version).toBe(1);
    const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table'");
    expect(tables.map((t) => t.name).sort()).toEqual([
      "challenges",
      "interview_questions",
      "users",
    ]);
  });

  it("adds the review cards table and the verdicts column, and leaves every old row as it was", async () => {
    const database = openVersion1();
    const db = await database.getDatabase();
    expect((await db.query("PRAGMA user_version"))[0].user_version).toBe(3);
    expect(await new ReviewCardsRepository(database).getAll()).toEqual([]);

    const user = await new UserRepository(database).getById("user");
    expect(user?.toMap()).toEqual(
      new User({
        id: "user",
        firstName: "Ana",
        lastName: "Silva",
        xp: 900,
        levelId: "newbie",
        streak: 3,
        lastAccess: "2026-12-19T10:00:00.000",
        achievementIds: "[]",
        createdAt: "2026-12-01T09:00:00.000",
        profileImageSource: "",
        isAuthenticated: 0,
        favoriteEditorTheme: "Default",
      }).toMap(),
    );
    expect((await new ChallengesRepository(database).getAll()).map((c) => c.toMap())).toEqual([
      new SavedChallenge({
        id: "c1",
        attemptFunction: "function f(){}",
        lastTestResults: '["4"]',
        categoryId: "newbie",
        status: "completed",
      }).toMap(),
    ]);
    expect(
      (await new InterviewQuestionsRepository(database).getAll()).map((q) => q.toMap()),
    ).toEqual([
      new SavedInterviewQuestion({
        id: "q1",
        personalAnswer: "my answer",
        isReviewed: 1,
        categoryType: "soft_skills",
        level: 0,
      }).toMap(),
    ]);
  });

  it("reads an old attempt without verdicts, so they are recomputed, and stores new ones", async () => {
    const database = openVersion1();
    const challenges = new ChallengesRepository(database);
    const old = await challenges.getById("c1");
    expect(old?.lastTestPassed).toBeNull();
    expect(storedVerdicts(old!, ["4"], ["4"])).toEqual([true]);
    await challenges.insert(
      old!.copyWith({ lastTestResults: '["Uncaught 4"]', lastTestPassed: "[false]" }),
    );
    const rerun = await challenges.getById("c1");
    expect(rerun?.lastTestPassed).toBe("[false]");
    expect(storedVerdicts(rerun!, ["Uncaught 4"], ["4"])).toEqual([false]);
  });

  it("stores cards in the upgraded file, and deleteAll empties them with the rest", async () => {
    const database = openVersion1();
    const cards = new ReviewCardsRepository(database);
    await cards.insert(newReviewCard("q1", "soft_skills", new Date("2026-12-20T10:00:00Z")));
    expect((await cards.getAll()).map((card) => card.id)).toEqual(["q1"]);
    await database.deleteAll();
    expect(await cards.getAll()).toEqual([]);
    expect(await new UserRepository(database).getById("user")).toBeNull();
  });
});
