/*
 * Exercises the database manager and its repositories against a real SQLite driver, so the SQL
 * itself is under test. Each test starts with a new manager, and the repositories built on it
 * share its connection; a row written by one, or by raw SQL, is seen by the others. Raw SQL is
 * used where a test needs a row the record classes would not produce. Misfit rows are treated in
 * two ways: attempts and answers are skipped and logged, while a misfit user makes the read fail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import { DatabaseTooNewError, type SqlDriver } from "../../../platform/sql";
import { SavedChallenge, SavedInterviewQuestion, User } from "../../../models";
import { DATABASE_VERSION, DatabaseManager } from "./DatabaseManager";
import { ChallengesRepository } from "./ChallengesRepository";
import { InterviewQuestionsRepository } from "./InterviewQuestionsRepository";
import { UserRepository } from "./UserRepository";
import { newReviewCard, ReviewCardsRepository } from "./ReviewCardsRepository";

/**
 * The id may be null, because a row without one must stay readable while being left out of the
 * completed lists.
 */
const attempt = (id: string | null, status = "completed", categoryId = "newbie") =>
  new SavedChallenge({
    id,
    attemptFunction: `code of ${id}`,
    lastTestResults: '["4"]',
    categoryId,
    status,
  });

const question = (id: string, categoryType = "git", personalAnswer: string | null = null) =>
  new SavedInterviewQuestion({ id, personalAnswer, isReviewed: 1, categoryType, level: 0 });

/**
 * Each call builds a new object with equal fields, so a test can compare a stored user with a
 * second call instead of keeping the first.
 */
const user = (xp = 0) =>
  new User({
    id: "user",
    firstName: "",
    lastName: "",
    xp,
    levelId: "newbie",
    streak: 0,
    lastAccess: "2026-12-19T10:00:00.000",
    achievementIds: "[]",
    createdAt: "2026-12-19T10:00:00.000",
    profileImageSource: "",
    isAuthenticated: 0,
    favoriteEditorTheme: "Default",
  });

let database: DatabaseManager;
let challenges: ChallengesRepository;
let questions: InterviewQuestionsRepository;
let users: UserRepository;

// Nothing is opened here: the first call that needs the database opens it. A new driver and
// manager for each test keep rows from leaking into the next one.
beforeEach(() => {
  database = new DatabaseManager(createNodeSqlDriver());
  challenges = new ChallengesRepository(database);
  questions = new InterviewQuestionsRepository(database);
  users = new UserRepository(database);
});

describe("DatabaseManager", () => {
  it("creates the four tables with their columns, and the tallies, on a new file", async () => {
    const db = await database.getDatabase();
    const tables = await db.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    // An exact list, so a table added to the schema must be added here too. Each tally takes two
    // tables: the sums, and a record of what was counted for each row.
    expect(tables.map((t) => t.name)).toEqual([
      "challenges",
      "completed_counted",
      "completed_per_tier",
      "interview_questions",
      "ratings_counted",
      "ratings_tally",
      "review_cards",
      "users",
    ]);
    const userColumns = await db.query("PRAGMA table_info(users)");
    // table_info lists columns in the order the table declares them, so this fixes their order as
    // well as their names.
    expect(userColumns.map((c) => c.name)).toEqual([
      "id",
      "firstName",
      "lastName",
      "xp",
      "levelId",
      "streak",
      "lastAccess",
      "createdAt",
      "achievementIds",
      "profileImageSource",
      "isAuthenticated",
      "favoriteEditorTheme",
    ]);
  });

  it("writes nothing to a database of a newer app and says it is too new", async () => {
    const written: string[] = [];
    let closed = false;
    // Wraps a real connection and notes the calls that could write. Queries pass through unnoted,
    // since the manager has to read the version before it can refuse the file.
    const newer: SqlDriver = {
      async open(fileName, options) {
        const db = await createNodeSqlDriver().open(fileName, options);
        // Run on the inner connection, so it does not show up in `written`. With DATABASE_VERSION
        // at 4 the file claims version 5.
        await db.execute(`PRAGMA user_version = ${DATABASE_VERSION + 1}`);
        return {
          ...db,
          persistent: false,
          execute: async (sql, params) => {
            // Noted before it runs, so a write that fails is caught as well.
            written.push(sql);
            await db.execute(sql, params);
          },
          transaction: async (statements) => {
            written.push("transaction");
            await db.transaction(statements);
          },
          close: async () => {
            closed = true;
          },
        };
      },
    };
    const manager = new DatabaseManager(newer);
    // The refusal has to be awaited first; the two checks after it look at what happened on the
    // way there.
    await expect(manager.getDatabase()).rejects.toBeInstanceOf(DatabaseTooNewError);
    expect(written).toEqual([]);
    expect(closed).toBe(true);
  });

  it("returns the same connection to every caller", async () => {
    // Identity, not equality: a second connection would not do, even to the same file.
    expect(await database.getDatabase()).toBe(await database.getDatabase());
  });

  it("starts empty: no counts, no user, no attempts", async () => {
    expect(await challenges.count()).toBe(0);
    expect(await questions.count()).toBe(0);
    expect(await users.getById("user")).toBeNull();
    // An empty tier means no filter, so this asks for all attempts and still gets none.
    expect(await challenges.getByCategory("")).toEqual([]);
  });

  it("deleteAll empties every table and leaves them usable", async () => {
    await challenges.insert(attempt("a"));
    await questions.insert(question("q"));
    await users.insert(user());
    await new ReviewCardsRepository(database).insert(newReviewCard("q", "git", new Date()));
    await database.deleteAll();
    expect(await new ReviewCardsRepository(database).getAll()).toEqual([]);
    expect(await challenges.count()).toBe(0);
    expect(await questions.count()).toBe(0);
    expect(await users.getById("user")).toBeNull();
    // Writing again shows that the tables were emptied and not dropped.
    await users.insert(user(300));
    expect((await users.getById("user"))?.xp).toBe(300);
  });
});

describe("ChallengesRepository", () => {
  it("replaces a row with the same id whole, counting it once", async () => {
    await challenges.insert(attempt("a", "completed"));
    // The second write changes the status and the code together. Neither may survive from the
    // first row, and the count must stay at 1.
    await challenges.insert(
      new SavedChallenge({
        id: "a",
        attemptFunction: "v2",
        lastTestResults: "[]",
        categoryId: "newbie",
        status: "in_progress",
      }),
    );
    expect(await challenges.count()).toBe(1);
    const row = await challenges.getById("a");
    expect(row?.status).toBe("in_progress");
    expect(row?.attemptFunction).toBe("v2");
  });

  it("counts only rows whose status is exactly completed when asked", async () => {
    await challenges.insert(attempt("a", "completed"));
    await challenges.insert(attempt("b", "in_progress"));
    // The capital C makes this a different status: it counts among the three rows but not as
    // completed.
    await challenges.insert(attempt("c", "Completed"));
    expect(await challenges.count({ onlyCompleted: true })).toBe(1);
    expect(await challenges.count()).toBe(3);
  });

  it("filters by tier and gives every row for the empty tier", async () => {
    await challenges.insert(attempt("a", "completed", "newbie"));
    await challenges.insert(attempt("b", "completed", "rookie"));
    expect((await challenges.getByCategory("rookie")).map((c) => c.id)).toEqual(["b"]);
    expect(await challenges.getByCategory("")).toHaveLength(2);
  });

  it.each([`x' OR '1'='1`, `"; DROP TABLE challenges; --`, `it's "quoted"`])(
    "compares the id %j as a plain value",
    async (id) => {
      // This row is the bait: were the id pasted into the SQL, the condition '1'='1' would match
      // it and the next read would return it instead of null.
      await challenges.insert(attempt("other"));
      expect(await challenges.getById(id)).toBeNull();
      await challenges.insert(attempt(id));
      expect((await challenges.getById(id))?.id).toBe(id);
      // Both rows are still there, so the id that spells out a DROP TABLE was stored as text and
      // not run.
      expect(await challenges.count()).toBe(2);
    },
  );

  it("gives the id and tier of every completed attempt, whatever its id holds", async () => {
    // Quotes, brackets, a tab and the unit separator would break ids that were joined into one
    // text or put into JSON without escaping.
    const ids = ["a", `"quoted", [json]`, "tab\tand\u001fseparator", "ünï"];
    for (const [i, id] of ids.entries())
      await challenges.insert(attempt(id, "completed", i % 2 ? "rookie" : "newbie"));
    await challenges.insert(attempt("b", "in_progress"));
    await challenges.insert(attempt(null, "completed"));
    // Order is not what this test is about, so both sides are sorted by id before they are
    // compared.
    const sorted = (rows: { id: string; categoryId: string }[]) =>
      [...rows].sort((x, y) => x.id.localeCompare(y.id));
    expect(sorted(await challenges.completedTiers())).toEqual(
      sorted(ids.map((id, i) => ({ id, categoryId: i % 2 ? "rookie" : "newbie" }))),
    );
  });

  it("lists the completed attempts of each tier by id, as reading them whole does", async () => {
    await challenges.insert(attempt("a", "completed", "newbie"));
    await challenges.insert(attempt("b", "completed", "newbie"));
    await challenges.insert(attempt("c", "in_progress", "newbie"));
    await challenges.insert(attempt("d", "completed", "rookie"));
    await challenges.insert(attempt(null, "completed", "rookie"));
    await challenges.insert(attempt("e", "Completed", "rookie"));
    // Compared unsorted, so tiers and the ids within them must come in this order. "c" is in
    // progress, "e" spells its status with a capital, and the attempt with a null id has nothing
    // to be listed by.
    expect(await challenges.completedTiers()).toEqual([
      { id: "a", categoryId: "newbie" },
      { id: "b", categoryId: "newbie" },
      { id: "d", categoryId: "rookie" },
    ]);
  });

  it("keeps a row without an id readable", async () => {
    await challenges.insert(attempt(null));
    expect((await challenges.getAll())[0].id).toBeNull();
  });
});

describe("InterviewQuestionsRepository", () => {
  it("stores answers and reviewed marks, replacing by id and filtering by subject", async () => {
    await questions.insert(question("q1", "git"));
    // The same id again, now with an answer: it replaces the first row, so two questions remain
    // after three writes.
    await questions.insert(question("q1", "git", "my answer"));
    await questions.insert(question("q2", "css"));
    expect(await questions.count()).toBe(2);
    expect((await questions.getByCategory("git"))[0].personalAnswer).toBe("my answer");
    expect(await questions.getByCategory("")).toHaveLength(2);
  });
});

describe("rows that no longer fit", () => {
  it("are skipped wherever attempts and answers are read, with one log line each", async () => {
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);
    const attempts = new ChallengesRepository(database, log);
    const answers = new InterviewQuestionsRepository(database, log);
    await attempts.insert(attempt("good"));
    await answers.insert(question("q-good"));
    const db = await database.getDatabase();
    // Written as SQL because the record expects a text for attemptFunction and this row needs a
    // null there.
    await db.execute(
      "INSERT INTO challenges (id, attemptFunction, lastTestResults, status, categoryId) VALUES ('old', NULL, '[]', 'completed', 'newbie')",
    );
    // SQLite keeps 'yes' as text even in an integer column, so the row goes in and fails only when
    // it is read as a record.
    await db.execute(
      "INSERT INTO interview_questions (id, isReviewed, categoryType, level) VALUES ('q-old', 'yes', 'git', 0)",
    );

    expect((await attempts.getAll()).map((c) => c.id)).toEqual(["good"]);
    expect((await attempts.getByCategory("newbie")).map((c) => c.id)).toEqual(["good"]);
    expect(await attempts.getById("old")).toBeNull();
    expect((await answers.getByCategory("git")).map((q) => q.id)).toEqual(["q-good"]);
    // One line for each read that meets a misfit row, not one for each row: three reads meet "old"
    // and one meets "q-old".
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(
      'Skipped a challenges row that no longer fits (id "old"): challenges.attemptFunction: expected a text, got null',
    );
    expect(lines[3]).toMatch(/^Skipped a interview_questions row .*"q-old".*isReviewed/);
  });

  it("still count as completed at start-up: only the id and tier are read", async () => {
    await challenges.insert(attempt("good"));
    const db = await database.getDatabase();
    await db.execute(
      "INSERT INTO challenges (id, status, categoryId) VALUES ('old', 'completed', 'newbie')",
    );
    // Both rows count, though the second has no code or results, because no full record is built
    // from them.
    const completed = await new ChallengesRepository(database, () => {}).completedTiers();
    expect(completed).toEqual([
      { id: "good", categoryId: "newbie" },
      { id: "old", categoryId: "newbie" },
    ]);
  });
});

describe("UserRepository", () => {
  it("reads back the stored user equal to what was written", async () => {
    await users.insert(user(8700));
    expect((await users.getById("user"))?.equals(user(8700))).toBe(true);
  });

  it("fails the read of a row that no longer fits the record, naming the field", async () => {
    const db = await database.getDatabase();
    await db.execute("INSERT INTO users (id, xp) VALUES ('user', '12')");
    // The raw row leaves firstName null. The error reaches the caller instead of becoming null,
    // which would look the same as having no user.
    await expect(users.getById("user")).rejects.toThrow(/^users\.firstName: expected a text/);
  });

  it("fails the read of a last visit that is not a date, naming the field", async () => {
    // The write accepts the text as it is; the date is checked when the row is read.
    await users.insert(user().copyWith({ lastAccess: "yesterday-ish" }));
    await expect(users.getById("user")).rejects.toMatchObject({
      name: "RecordReadError",
      field: "users.lastAccess",
    });
  });
});

describe("write order", () => {
  it("lets the later of two writes issued without waiting win", async () => {
    // Neither write is awaited before the next is issued, so the result rests on the order of the
    // calls: 600 must replace 300.
    const first = users.insert(user(300));
    const second = users.insert(user(600));
    await Promise.all([first, second]);
    expect((await users.getById("user"))?.xp).toBe(600);
  });
});
