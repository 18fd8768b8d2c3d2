/*
 * Reads and writes the interview_questions table over the one connection DatabaseManager hands
 * out. Reads that return questions pass their raw rows through #read to become models, while count
 * takes its number straight from SQL. Writes run on the shared announcing connection, so listeners
 * of committed writes hear of them.
 */
import { SavedInterviewQuestion } from "../../../models";
import type { SqlRow } from "../../../platform/sql";
import { insertOrReplace, readCount, rowsWithIds, type DatabaseManager } from "./DatabaseManager";
import { readRows, type RowLog } from "./readRows";

export class InterviewQuestionsRepository {
  constructor(
    private readonly database: DatabaseManager,
    private readonly log?: RowLog,
  ) {}

  #read = (rows: readonly SqlRow[]) =>
    readRows(rows, SavedInterviewQuestion.fromMap, "interview_questions", this.log);

  /** The rows of the given ids that are stored (a cloud write merges only those). */
  async getByIds(ids: readonly string[]) {
    return this.#read(await rowsWithIds(this.database, "interview_questions", ids));
  }

  async getAll(): Promise<SavedInterviewQuestion[]> {
    const db = await this.database.getDatabase();
    return this.#read(await db.query("SELECT * FROM interview_questions"));
  }

  /** The saved rows of one subject; the empty text gives every row. */
  async getByCategory(categoryType: string): Promise<SavedInterviewQuestion[]> {
    if (categoryType === "") return this.getAll();
    const db = await this.database.getDatabase();
    const rows = await db.query("SELECT * FROM interview_questions WHERE categoryType = ?", [
      categoryType,
    ]);
    return this.#read(rows);
  }

  /**
   * A row already stored under the same id is replaced whole, so the question must carry all its
   * values, not just the changed ones.
   */
  async insert(question: SavedInterviewQuestion): Promise<void> {
    const db = await this.database.getDatabase();
    const { sql, params } = insertOrReplace("interview_questions", question.toMap());
    await db.execute(sql, params);
  }

  async count(): Promise<number> {
    const db = await this.database.getDatabase();
    // The column must stay unaliased: readCount looks it up by the literal name COUNT(*) and would
    // give NaN under another.
    return readCount(await db.query("SELECT COUNT(*) FROM interview_questions"));
  }
}
