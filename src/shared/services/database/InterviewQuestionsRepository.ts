import { RecordReadError, SavedInterviewQuestion } from "../../../models";
import { debugLog } from "../../utils/debugLog";
import { insertOrReplace, readCount, type DatabaseManager } from "./DatabaseManager";

/**
 * The rows that still fit the record. A row an older version (or a cloud restore) left in a
 * shape we no longer read is skipped with one log line, so one bad row cannot blank a screen.
 */
function readableRows(rows: readonly Record<string, unknown>[]): SavedInterviewQuestion[] {
  const readable: SavedInterviewQuestion[] = [];
  for (const row of rows) {
    try {
      readable.push(SavedInterviewQuestion.fromMap(row));
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      debugLog("Skipped a saved interview question that no longer fits: ", error.message);
    }
  }
  return readable;
}

export class InterviewQuestionsRepository {
  constructor(private readonly database: DatabaseManager) {}

  /** Every row; a row that no longer fits fails the read (the cloud copy takes all or none). */
  async getAll(): Promise<SavedInterviewQuestion[]> {
    const db = await this.database.getDatabase();
    const rows = await db.query("SELECT * FROM interview_questions");
    return rows.map((row) => SavedInterviewQuestion.fromMap(row));
  }

  /**
   * The readable saved rows of one subject; the empty text gives every readable row. Rows that
   * no longer fit are skipped.
   */
  async getByCategory(categoryType: string): Promise<SavedInterviewQuestion[]> {
    const db = await this.database.getDatabase();
    const rows =
      categoryType === ""
        ? await db.query("SELECT * FROM interview_questions")
        : await db.query("SELECT * FROM interview_questions WHERE categoryType = ?", [
            categoryType,
          ]);
    return readableRows(rows);
  }

  async insert(question: SavedInterviewQuestion): Promise<void> {
    const db = await this.database.getDatabase();
    const { sql, params } = insertOrReplace("interview_questions", question.toMap());
    await db.execute(sql, params);
  }

  async count(): Promise<number> {
    const db = await this.database.getDatabase();
    return readCount(await db.query("SELECT COUNT(*) FROM interview_questions"));
  }
}
