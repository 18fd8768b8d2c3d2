import { User } from "../../../models";
import { insertOrReplace, type DatabaseManager } from "./DatabaseManager";

export class UserRepository {
  constructor(private readonly database: DatabaseManager) {}

  /** The user row; one that no longer fits fails (RecordReadError naming the field): it can't be skipped. */
  async getById(id: string): Promise<User | null> {
    const db = await this.database.getDatabase();
    const [row] = await db.query("SELECT * FROM users WHERE id = ?", [id]);
    return row ? User.fromMap(row) : null;
  }

  async insert(user: User): Promise<void> {
    const db = await this.database.getDatabase();
    const { sql, params } = insertOrReplace("users", user.toMap());
    await db.execute(sql, params);
  }
}
