import { RecordReadError, ReviewCard } from "../../../models";
import type { SqlRow } from "../../../platform/sql";
import type { ReviewSchedule } from "../review/dueWork";
import type { ReviewSummary } from "../review/reviewProgress";
import { debugLog } from "../../utils/debugLog";
import { insertOrReplace, rowsWithIds, type DatabaseManager } from "./DatabaseManager";
import { QUARTER_HOUR_MS, RATINGS_TALLY } from "./ratingsTally";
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
    return this.#read(await rowsWithIds(this.database, "review_cards", ids));
  }

  /**
   * The schedules of the given questions' cards, reading only the columns a round needs. The
   * rating history comes only with cards last rated since `historySince` (or whose last rating
   * is not a date SQLite reads): an older card's first rating can't be later than that. A row
   * that does not fit sends the read through `getAll`, which repairs it.
   */
  async getSchedules(ids: readonly string[], historySince: Date): Promise<ReviewSchedule[]> {
    const db = await this.database.getDatabase();
    const rows = await db.query(
      `SELECT id, categoryType, due, state, reps,
         CASE WHEN lastReview IS NULL OR julianday(lastReview) IS NULL
           OR julianday(lastReview) >= julianday(?) THEN reviewTimes ELSE '[]' END AS reviewTimes
       FROM review_cards WHERE id IN (SELECT value FROM json_each(?))`,
      [historySince.toISOString(), JSON.stringify(ids)],
    );
    if (rows.every(fitsSchedule)) return rows as unknown as ReviewSchedule[];
    const wanted = new Set(ids);
    return (await this.getAll()).filter((card) => wanted.has(card.id));
  }

  /**
   * What the profile's figures need, counted by SQLite: the questions known (stability above
   * `knownAbove`), whether any was ever rated, and the ratings since `since` per quarter hour,
   * from the tally the database keeps; ratings stored under a text SQLite can't place come
   * back by that text, whatever their date, for the caller to read.
   */
  async summary(knownAbove: number, since: Date): Promise<ReviewSummary> {
    const db = await this.database.getDatabase();
    const [totals, ratings] = await Promise.all([
      db.query(
        "SELECT (SELECT COUNT(*) FROM review_cards WHERE stability > ?) AS known, EXISTS(SELECT 1 FROM review_cards WHERE reps > 0) AS everRated",
        [knownAbove],
      ),
      // Texts sort after every number, so they come with the quarter hours since `since`.
      db.query(`SELECT at, ratings FROM ${RATINGS_TALLY} WHERE at >= ? AND ratings > 0`, [
        Math.floor(since.getTime() / QUARTER_HOUR_MS) * QUARTER_HOUR_MS,
      ]),
    ]);
    return {
      known: Number(totals[0]?.known ?? 0),
      everRated: Number(totals[0]?.everRated ?? 0) === 1,
      ratings: ratings.map((row) => ({
        at: new Date(typeof row.at === "number" ? row.at : String(row.at)),
        count: Number(row.ratings),
      })),
    };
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

const isInt = (value: unknown) => typeof value === "number" && Number.isInteger(value);

function fitsSchedule(row: SqlRow): boolean {
  return (
    typeof row.id === "string" &&
    typeof row.categoryType === "string" &&
    typeof row.due === "string" &&
    !Number.isNaN(new Date(row.due).getTime()) &&
    isInt(row.state) &&
    isInt(row.reps) &&
    typeof row.reviewTimes === "string"
  );
}
