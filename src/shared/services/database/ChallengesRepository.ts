import { SavedChallenge, type User } from "../../../models";
import type { SqlRow } from "../../../platform/sql";
import { insertOrReplace, readCount, rowsWithIds, type DatabaseManager } from "./DatabaseManager";
import { COMPLETED_PER_TIER } from "./completionsTally";
import { readRow, readRows, type RowLog } from "./readRows";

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

  /** The rows of the given ids that are stored (a cloud write merges only those). */
  async getByIds(ids: readonly string[]) {
    return this.#read(await rowsWithIds(this.database, "challenges", ids));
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

  /** How many attempts of each tier are completed: a row per tier, kept by the database. */
  async completedCounts(): Promise<Map<string, number>> {
    const db = await this.database.getDatabase();
    const rows = await db.query(
      `SELECT tier, completed FROM ${COMPLETED_PER_TIER} WHERE completed > 0`,
    );
    return new Map(rows.map((row) => [String(row.tier), Number(row.completed)]));
  }

  /** The ids of one tier's completed attempts, read from the index of statuses. */
  async completedIdsOf(categoryId: string): Promise<string[]> {
    const db = await this.database.getDatabase();
    const rows = await db.query(
      "SELECT id FROM challenges WHERE status = 'completed' AND categoryId = ? AND id IS NOT NULL",
      [categoryId],
    );
    return rows.map((row) => String(row.id));
  }

  /** The id and tier of every completed attempt, without reading its code or results. */
  async completedTiers(): Promise<{ id: string; categoryId: string }[]> {
    const db = await this.database.getDatabase();
    // One row per tier with its ids as one JSON text: handing over a row costs far more than
    // its bytes, and a learner's attempts may number in the thousands.
    const rows = await db.query(
      "SELECT categoryId, json_group_array(id) AS ids FROM challenges WHERE status = 'completed' AND id IS NOT NULL GROUP BY categoryId",
    );
    return rows.flatMap((row) => {
      const categoryId = String(row.categoryId ?? "");
      return (JSON.parse(String(row.ids)) as unknown[]).map((id) => ({
        id: String(id),
        categoryId,
      }));
    });
  }

  async count({ onlyCompleted = false }: { onlyCompleted?: boolean } = {}): Promise<number> {
    const db = await this.database.getDatabase();
    const sql = onlyCompleted
      ? "SELECT COUNT(*) FROM challenges WHERE status = 'completed'"
      : "SELECT COUNT(*) FROM challenges";
    return readCount(await db.query(sql));
  }
}
