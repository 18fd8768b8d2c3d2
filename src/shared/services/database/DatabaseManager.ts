import {
  tooNew,
  type SqlConnection,
  type SqlDriver,
  type SqlRow,
  type SqlValue,
} from "../../../platform/sql";
import { COMPLETIONS_TALLY_STEPS } from "./completionsTally";
import { RATINGS_TALLY_STEPS } from "./ratingsTally";

export const DATABASE_FILE = "app_database_abc.db";
export const DATABASE_VERSION = 4;

/** The tables of version 1, as every version-1 file has them. */
const VERSION_1_TABLES = [
  "CREATE TABLE IF NOT EXISTS challenges(id TEXT PRIMARY KEY, attemptFunction TEXT, lastTestResults TEXT, status TEXT, categoryId TEXT)",
  "CREATE TABLE IF NOT EXISTS interview_questions(id TEXT PRIMARY KEY, isReviewed INT, categoryType TEXT, level INT, personalAnswer TEXT)",
  "CREATE TABLE IF NOT EXISTS users(id TEXT PRIMARY KEY, firstName TEXT, lastName TEXT, xp INT, levelId TEXT, streak INT, lastAccess TEXT, createdAt TEXT, achievementIds TEXT, profileImageSource TEXT, isAuthenticated INT, favoriteEditorTheme TEXT)",
] as const;

/** Version 2: the spaced-review card of each question. */
const VERSION_2_TABLES = [
  "CREATE TABLE IF NOT EXISTS review_cards(id TEXT PRIMARY KEY, categoryType TEXT, due TEXT, stability REAL, difficulty REAL, scheduledDays INT, learningSteps INT, reps INT, lapses INT, state INT, lastReview TEXT, reviewTimes TEXT)",
] as const;

/** Version 3: each stored attempt keeps the verdict of each of its tests. */
const VERSION_3_STEPS = ["ALTER TABLE challenges ADD COLUMN lastTestPassed TEXT"] as const;

/**
 * Version 4: what start-up and the review figures read, without reading through the code or
 * the rating histories, and in a few rows however much is stored: the completed count of each
 * tier and the ratings per quarter hour, both kept by triggers; the completed attempts by
 * tier, and the cards by stability and by rating count.
 */
const VERSION_4_STEPS = [
  "CREATE INDEX IF NOT EXISTS challenges_by_status ON challenges(status, categoryId, id)",
  "CREATE INDEX IF NOT EXISTS review_cards_by_stability ON review_cards(stability)",
  "CREATE INDEX IF NOT EXISTS review_cards_by_reps ON review_cards(reps)",
  ...COMPLETIONS_TALLY_STEPS,
  ...RATINGS_TALLY_STEPS,
] as const;

/** Every table of the current version, in creation order. */
export const CREATE_TABLE_STATEMENTS = [...VERSION_1_TABLES, ...VERSION_2_TABLES] as const;

/**
 * The statements that bring a file from `version` to the current one: a new file gets every
 * table; an older file gets only what later versions added, and its rows stay as they are.
 */
export function upgradeStatements(version: number): readonly string[] {
  const steps: readonly (readonly string[])[] = [
    VERSION_1_TABLES,
    VERSION_2_TABLES,
    VERSION_3_STEPS,
    VERSION_4_STEPS,
  ];
  return steps.slice(version).flat();
}

/** The rows one committed statement or transaction wrote. */
export interface CommittedWrite {
  /** Rows inserted or replaced, by table and id. */
  readonly rows: readonly { readonly table: string; readonly id: string | null }[];
  /** Tables emptied whole. */
  readonly cleared: readonly string[];
}

type Statement = { sql: string; params?: readonly SqlValue[] };

const INSERT = /^INSERT OR REPLACE INTO (\w+) \(([^)]*)\)/;
const DELETE_ALL = /^DELETE FROM (\w+)$/;

/** What a batch of statements writes; reads and other statements write nothing we follow. */
function writtenBy(statements: readonly Statement[]): CommittedWrite {
  const rows: { table: string; id: string | null }[] = [];
  const cleared: string[] = [];
  for (const { sql, params = [] } of statements) {
    const insert = INSERT.exec(sql);
    if (insert) {
      const idAt = insert[2]
        .split(",")
        .map((column) => column.trim())
        .indexOf("id");
      const id = idAt >= 0 ? params[idAt] : null;
      rows.push({ table: insert[1], id: id === null || id === undefined ? null : String(id) });
      continue;
    }
    const deleted = DELETE_ALL.exec(sql.trim());
    if (deleted) cleared.push(deleted[1]);
  }
  return { rows, cleared };
}

/**
 * The connection the repositories share, announcing each committed write to the listeners
 * (the cloud copy follows them), after the commit and never for a failed one.
 */
function announcing(db: SqlConnection, announce: (write: CommittedWrite) => void): SqlConnection {
  const after = (statements: readonly Statement[]) => {
    const write = writtenBy(statements);
    if (write.rows.length > 0 || write.cleared.length > 0) announce(write);
  };
  return {
    get persistent() {
      return db.persistent;
    },
    get openMs() {
      return db.openMs;
    },
    query: (sql, params) => db.query(sql, params),
    async execute(sql, params) {
      await db.execute(sql, params);
      after([{ sql, params }]);
    },
    async transaction(statements) {
      await db.transaction(statements);
      after(statements);
    },
    close: () => db.close(),
  };
}

/** Opens the learner's database once and hands the same connection to every repository. */
export class DatabaseManager {
  #connection: Promise<SqlConnection> | undefined;
  readonly #listeners = new Set<(write: CommittedWrite) => void>();

  constructor(private readonly driver: SqlDriver) {}

  /** Calls `listener` after every committed write; returns the function that stops it. */
  onCommitted(listener: (write: CommittedWrite) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #announce = (write: CommittedWrite) => {
    for (const listener of [...this.#listeners]) {
      try {
        listener(write);
      } catch (error) {
        console.error("A listener of committed writes failed", error);
      }
    }
  };

  /**
   * Whether this is the learner's first visit: no database file exists yet, so the progress is
   * the empty one a new file holds. Told before the file is open; false when unsure.
   */
  async isFirstVisit(): Promise<boolean> {
    return (await this.driver.storesNothingYet?.().catch(() => false)) ?? false;
  }

  getDatabase(): Promise<SqlConnection> {
    this.#connection ??= this.#open().catch((error: unknown) => {
      // A failed open may be retried ("Try again" at start-up).
      this.#connection = undefined;
      throw error;
    });
    return this.#connection;
  }

  async #open(): Promise<SqlConnection> {
    const db = await this.driver.open(DATABASE_FILE, { newestVersion: DATABASE_VERSION });
    const [row] = await db.query("PRAGMA user_version");
    const version = Number(row?.user_version ?? 0);
    // Written by a newer app: its tables may mean something else now, so nothing is written.
    if (version > DATABASE_VERSION) {
      await db.close();
      throw tooNew(version, DATABASE_VERSION);
    }
    if (version < DATABASE_VERSION) {
      await db.transaction([
        ...upgradeStatements(version).map((sql) => ({ sql })),
        { sql: `PRAGMA user_version = ${DATABASE_VERSION}` },
      ]);
    }
    return announcing(db, this.#announce);
  }

  async deleteAll(): Promise<void> {
    const db = await this.getDatabase();
    await db.transaction([
      { sql: "DELETE FROM challenges" },
      { sql: "DELETE FROM interview_questions" },
      { sql: "DELETE FROM users" },
      { sql: "DELETE FROM review_cards" },
    ]);
  }
}

/** INSERT OR REPLACE of a record's map form; column names come from our own map keys only. */
export function insertOrReplace(
  table: "challenges" | "interview_questions" | "users" | "review_cards",
  map: Record<string, unknown>,
): { sql: string; params: SqlValue[] } {
  const columns = Object.keys(map);
  const sql = `INSERT OR REPLACE INTO ${table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
  return { sql, params: columns.map((column) => map[column] as SqlValue) };
}

/** The stored rows of a table with the given ids; an empty list reads nothing. */
export async function rowsWithIds(
  database: DatabaseManager,
  table: "challenges" | "interview_questions" | "review_cards",
  ids: readonly string[],
): Promise<SqlRow[]> {
  if (ids.length === 0) return [];
  const db = await database.getDatabase();
  return db.query(`SELECT * FROM ${table} WHERE id IN (${ids.map(() => "?").join(", ")})`, [
    ...ids,
  ]);
}

/** The COUNT(*) column read as text and parsed as an integer. */
export function readCount(rows: readonly Record<string, unknown>[]): number {
  return Number.parseInt(String(rows[0]?.["COUNT(*)"]), 10);
}
