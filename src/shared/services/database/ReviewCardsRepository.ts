import { RecordReadError, ReviewCard } from "../../../models";
import type { SqlRow } from "../../../platform/sql";
import { debugLog } from "../../utils/debugLog";
import { insertOrReplace, type DatabaseManager } from "./DatabaseManager";
import type { RowLog } from "./readRows";

/** A card for a question never rated: due at once, nothing learnt yet. */
export function newReviewCard(id: string, categoryType: string, now: Date): ReviewCard {
  return new ReviewCard({
    id,
    categoryType,
    due: now.toISOString(),
    stability: 0,
    difficulty: 0,
    scheduledDays: 0,
    learningSteps: 0,
    reps: 0,
    lapses: 0,
    state: 0,
    lastReview: null,
    reviewTimes: "[]",
  });
}

export class ReviewCardsRepository {
  constructor(
    private readonly database: DatabaseManager,
    private readonly clock: () => Date = () => new Date(),
    private readonly log: RowLog = debugLog,
  ) {}

  /** Every card; a row that no longer fits comes back as a new card (and is stored so). */
  async getAll(): Promise<ReviewCard[]> {
    const db = await this.database.getDatabase();
    return this.#read(await db.query("SELECT * FROM review_cards"));
  }

  /** The rows of the given ids that are stored (a cloud write merges only those). */
  async getByIds(ids: readonly string[]) {
    if (ids.length === 0) return [];
    const db = await this.database.getDatabase();
    return this.#read(
      await db.query(`SELECT * FROM review_cards WHERE id IN (${ids.map(() => "?").join(", ")})`, [
        ...ids,
      ]),
    );
  }

  async getById(id: string): Promise<ReviewCard | null> {
    const db = await this.database.getDatabase();
    const [row] = await this.#read(await db.query("SELECT * FROM review_cards WHERE id = ?", [id]));
    return row ?? null;
  }

  async insert(card: ReviewCard): Promise<void> {
    const db = await this.database.getDatabase();
    const { sql, params } = insertOrReplace("review_cards", card.toMap());
    await db.execute(sql, params);
  }

  /** Stores the cards in one transaction (a cloud restore). */
  async insertAll(cards: readonly ReviewCard[]): Promise<void> {
    if (cards.length === 0) return;
    const db = await this.database.getDatabase();
    await db.transaction(cards.map((card) => insertOrReplace("review_cards", card.toMap())));
  }

  async #read(rows: readonly SqlRow[]): Promise<ReviewCard[]> {
    const cards: ReviewCard[] = [];
    for (const row of rows) {
      try {
        cards.push(ReviewCard.fromMap(row));
      } catch (error) {
        if (!(error instanceof RecordReadError) || typeof row.id !== "string") throw error;
        // The learner loses this question's schedule, not the question nor the other cards.
        const rebuilt = newReviewCard(
          row.id,
          typeof row.categoryType === "string" ? row.categoryType : "",
          this.clock(),
        );
        this.log(
          `Rebuilt a review_cards row that no longer fits as a new card (id ${JSON.stringify(row.id)}): ${error.message}`,
        );
        await this.insert(rebuilt);
        cards.push(rebuilt);
      }
    }
    return cards;
  }
}
