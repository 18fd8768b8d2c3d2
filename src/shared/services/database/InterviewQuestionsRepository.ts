import { SavedInterviewQuestion } from "../../../models";
import { insertOrReplace, readCount, type DatabaseManager } from "./DatabaseManager";

export class InterviewQuestionsRepository {
  constructor(private readonly database: DatabaseManager) {}

  async getAll(): Promise<SavedInterviewQuestion[]> {
    const db = await this.database.getDatabase();
    const rows = await db.query("SELECT * FROM interview_questions");
    return rows.map((row) => SavedInterviewQuestion.fromMap(row));
  }

  /** The saved rows of one subject; the empty text gives every row. */
  async getByCategory(categoryType: string): Promise<SavedInterviewQuestion[]> {
    if (categoryType === "") return this.getAll();
    const db = await this.database.getDatabase();
    const rows = await db.query("SELECT * FROM interview_questions WHERE categoryType = ?", [
      categoryType,
    ]);
    return rows.map((row) => SavedInterviewQuestion.fromMap(row));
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
