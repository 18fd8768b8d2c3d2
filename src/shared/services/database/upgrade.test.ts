/*
 * Opens database files written at schema versions 1 and 3 and checks that the upgrade keeps their
 * rows and fills what the newer schema adds. Each fixture is read once as bytes and handed to a
 * driver as an image. Opening it through the driver alone shows the old file as it is; opening it
 * through DatabaseManager runs the upgrade before the connection is returned. The repositories
 * then read the result, so old rows are checked against the current record classes too.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import { SavedChallenge, SavedInterviewQuestion, User } from "../../../models";
import { DATABASE_VERSION, DatabaseManager } from "./DatabaseManager";
import { ChallengesRepository } from "./ChallengesRepository";
import { InterviewQuestionsRepository } from "./InterviewQuestionsRepository";
import { UserRepository } from "./UserRepository";
import { newReviewCard, ReviewCardsRepository } from "./ReviewCardsRepository";
import { storedVerdicts } from "../challenge/storedVerdicts";
import { firstChartDay, KNOWN_STABILITY_DAYS } from "../review/dueWork";
import { reviewProgress, reviewProgressOf } from "../review/reviewProgress";

// A file written by the version-1 app (commit 4b0988d): one user, one attempt, one answer.
const version1 = new Uint8Array(
  readFileSync(new URL("./fixtures/version1.sqlite", import.meta.url)),
);

const openVersion1 = () => new DatabaseManager(createNodeSqlDriver({ image: version1 }));

describe("upgrading a version-1 database", () => {
  it("is a version-1 file with the three old tables before the upgrade", async () => {
    // Opened without the manager, so no upgrade runs. This proves that the fixture is still an old
    // file; if it were not, the tests below would pass without upgrading anything.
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
    // Checked first, so that the comparisons below are known to look at an upgraded file.
    expect((await db.query("PRAGMA user_version"))[0].user_version).toBe(DATABASE_VERSION);
    expect(await new ReviewCardsRepository(database).getAll()).toEqual([]);

    const user = await new UserRepository(database).getById("user");
    // Compared as maps, which sets each field against its expected value.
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
    // The expected attempt names no verdicts, so the added column must read as it does for a
    // record that was never given any.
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
    // Null means that no verdicts were stored, which is different from a stored list.
    // storedVerdicts then works them out: "4" against "4" gives true.
    expect(old?.lastTestPassed).toBeNull();
    expect(storedVerdicts(old!, ["4"], ["4"])).toEqual([true]);
    // Writes the same id with a verdict, replacing the old row, so the next read shows that the
    // added column takes and returns a value.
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
    // Uses the table the upgrade created, so it must accept writes and not merely exist.
    await cards.insert(newReviewCard("q1", "soft_skills", new Date("2026-12-20T10:00:00Z")));
    expect((await cards.getAll()).map((card) => card.id)).toEqual(["q1"]);
    await database.deleteAll();
    expect(await cards.getAll()).toEqual([]);
    expect(await new UserRepository(database).getById("user")).toBeNull();
  });
});

// A file written by the version-3 app (commit ffed0ac) through its repositories: a learner with
// 1,500 bits, completed attempts in three tiers (and one whose status is spelt otherwise), an
// answer, and review cards whose histories hold app instants, rated entries, texts only
// JavaScript reads, texts that are no dates, duplicates and an unreadable history.
const version3 = new Uint8Array(
  readFileSync(new URL("./fixtures/version3.sqlite", import.meta.url)),
);
/**
 * Serves as the repository's clock, the chart's `now` and the time of the added rating, so the
 * result does not depend on the day the tests run.
 */
const ratedAt = new Date("2026-12-20T12:00:00Z");

describe("upgrading a version-3 database", () => {
  const openVersion3 = () => new DatabaseManager(createNodeSqlDriver({ image: version3 }));

  it("is a version-3 file without the tally before the upgrade", async () => {
    const db = await createNodeSqlDriver({ image: version3 }).open("x");
    expect((await db.query("PRAGMA user_version"))[0].user_version).toBe(3);
    // sqlite_master lists indexes and triggers as well as tables, so this rules out each of them
    // under a name that starts with "ratings".
    expect(await db.query("SELECT name FROM sqlite_master WHERE name LIKE 'ratings%'")).toEqual([]);
  });

  it("keeps every row, the bits and the completed counts as they were", async () => {
    // A second copy that stays at version 3, to compare the upgraded rows with.
    const before = await createNodeSqlDriver({ image: version3 }).open("x");
    const tables = ["users", "challenges", "interview_questions", "review_cards"];
    const rowsOf = (db: { query: (sql: string) => Promise<unknown[]> }) =>
      Promise.all(tables.map((table) => db.query(`SELECT * FROM ${table} ORDER BY id`)));
    const database = openVersion3();
    const db = await database.getDatabase();
    expect((await db.query("PRAGMA user_version"))[0].user_version).toBe(DATABASE_VERSION);
    // SELECT * brings the columns into the comparison too, so this also fails if the upgrade from
    // version 3 adds one to these four tables.
    expect(await rowsOf(db)).toEqual(await rowsOf(before));
    expect((await new UserRepository(database).getById("user"))?.xp).toBe(1500);

    const challenges = new ChallengesRepository(database);
    // Turned from entries into a plain object, so the order of the tiers does not matter. The
    // attempt whose status is spelt otherwise must not raise a count.
    expect(Object.fromEntries(await challenges.completedCounts())).toEqual({
      newbie: 2,
      rookie: 1,
      faang: 1,
    });
    expect((await challenges.completedIdsOf("newbie")).sort()).toEqual(["n1", "n2"]);
  });

  it("fills the ratings tally from the stored histories: the chart is the one the cards give", async () => {
    const database = openVersion3();
    const cards = new ReviewCardsRepository(
      database,
      () => ratedAt,
      () => undefined,
    );
    // A function, because the tally has to be read again after the card changes below.
    const chart = async () =>
      reviewProgressOf(await cards.summary(KNOWN_STABILITY_DAYS, firstChartDay(ratedAt)), ratedAt);
    const whole = reviewProgress(await cards.getAll(), ratedAt);
    // A fixed number, so that two charts that are both empty or cut short in the same way cannot
    // pass as equal.
    expect(whole.total).toBe(10);
    expect(await chart()).toEqual(whole);

    // The tally follows the next rating of an upgraded card.
    const plain = (await cards.getById("plain"))!;
    // Replaces the card's whole history with a single instant, so its older entries must leave the
    // tally as the new one enters.
    await cards.insert(
      plain.copyWith({ reviewTimes: JSON.stringify([ratedAt.toISOString()]), reps: 5 }),
    );
    expect(await chart()).toEqual(reviewProgress(await cards.getAll(), ratedAt));
    // The total falls from 10 to 8 although a rating was written. A tally that added the new entry
    // without taking back the old ones would have grown instead.
    expect((await chart()).total).toBe(8);
  });
});
