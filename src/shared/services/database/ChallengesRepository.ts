import { SavedChallenge, type User } from "../../../models";
import type { SqlRow } from "../../../platform/sql";
import { insertOrReplace, readCount, type DatabaseManager } from "./DatabaseManager";
import { readRow, readRows, type RowLog } from "./readRows";

/** A completed attempt whose row fits the record; typeof reads no text of the row. */
const COMPLETED_ROW_FITS =
  "status = 'completed' AND typeof(attemptFunction) = 'text' AND typeof(lastTestResults) = 'text'" +
  " AND typeof(categoryId) = 'text' AND (id IS NULL OR typeof(id) = 'text')";

export class ChallengesRepository {
  constructor(
    private readonly database: DatabaseManager,
    private readonly log?: RowLog,
  ) {}

  #read = (rows: readonly SqlRow[]) =>
    readRows(rows, SavedChallenge.fromMap, "challenges", this.log);

  async getAll(): Promise<SavedChallenge[]> {
    const db = await this.database.getDatabase();
    return this.#read(await db.query("SELECT * FROM challenges"));
  }

  /** The attempts of one tier; the empty text gives every attempt. */
  async getByCategory(categoryId: string): Promise<SavedChallenge[]> {
    if (categoryId === "") return this.getAll();
    const db = await this.database.getDatabase();
    return this.#read(
      await db.query("SELECT * FROM challenges WHERE categoryId = ?", [categoryId]),
    );
  }

  async getById(id: string): Promise<SavedChallenge | null> {
    const db = await this.database.getDatabase();
    const [row] = await db.query("SELECT * FROM challenges WHERE id = ?", [id]);
    // A row that no longer fits counts as no attempt; the next run replaces it.
    return row ? readRow(row, SavedChallenge.fromMap, "challenges", this.log) : null;
  }

  async insert(challenge: SavedChallenge): Promise<void> {
    const db = await this.database.getDatabase();
    const { sql, params } = insertOrReplace("challenges", challenge.toMap());
    await db.execute(sql, params);
  }

  /**
   * Stores an attempt and the learner it rewarded in one transaction, so the bits of a first
   * completion are never saved without the completed attempt (which would pay them again).
   */
  async insertWithUser(challenge: SavedChallenge, user: User): Promise<void> {
    const db = await this.database.getDatabase();
    await db.transaction([
      insertOrReplace("challenges", challenge.toMap()),
      insertOrReplace("users", user.toMap()),
    ]);
  }

  /**
   * How many attempts of each tier are completed, counted by SQLite without reading any code.
   * As everywhere, a row that no longer fits the record counts as no attempt.
   */
  async completedCounts(): Promise<Record<string, number>> {
    const db = await this.database.getDatabase();
    const rows = await db.query(
      `SELECT categoryId, COUNT(*) AS count FROM challenges WHERE ${COMPLETED_ROW_FITS} GROUP BY categoryId`,
    );
    return Object.fromEntries(rows.map((row) => [String(row.categoryId), Number(row.count)]));
  }

  /** The id and tier of every completed attempt that has an id (no code is read). */
  async completedIds(): Promise<{ id: string; categoryId: string }[]> {
    const db = await this.database.getDatabase();
    const rows = await db.query(
      `SELECT id, categoryId FROM challenges WHERE ${COMPLETED_ROW_FITS} AND id IS NOT NULL`,
    );
    return rows as unknown as { id: string; categoryId: string }[];
  }

  async count({ onlyCompleted = false }: { onlyCompleted?: boolean } = {}): Promise<number> {
    const db = await this.database.getDatabase();
    const sql = onlyCompleted
      ? "SELECT COUNT(*) FROM challenges WHERE status = 'completed'"
      : "SELECT COUNT(*) FROM challenges";
    return readCount(await db.query(sql));
  }
}
