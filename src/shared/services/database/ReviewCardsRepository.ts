import { RecordReadError, ReviewCard } from "../../../models";
import type { SqlRow } from "../../../platform/sql";
import type { ReviewSchedule } from "../review/dueWork";
import type { ReviewSummary } from "../review/reviewProgress";
import { debugLog } from "../../utils/debugLog";
import { insertOrReplace, rowsWithIds, type DatabaseManager } from "./DatabaseManager";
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
   * Counted by SQLite over every card: the questions known (stability above `knownAbove`),
   * whether any was ever rated, and the rating instants since `since`, to the minute, with how
   * many each (a text SQLite can't read as a date comes back as it is, for the caller to judge).
   */
  async summary(knownAbove: number, since: Date): Promise<ReviewSummary> {
    const db = await this.database.getDatabase();
    const from = since.toISOString();
    const [totals, ratings] = await Promise.all([
      db.query(
        "SELECT COALESCE(SUM(stability > ?), 0) AS known, EXISTS(SELECT 1 FROM review_cards WHERE reps > 0) AS everRated FROM review_cards",
        [knownAbove],
      ),
      // A card's history ends with its last rating, so cards last rated before `since` have
      // none since. An entry is an instant or `{ at, rating }`; instants as the app writes them
      // (ISO-8601 in UTC) are compared and cut to the minute as text, any other text comes
      // back whole, for the caller to read.
      db.query(
        `SELECT CASE WHEN at GLOB ?2 THEN substr(at, 1, 16) || 'Z' ELSE at END AS at,
           COUNT(*) AS count
         FROM (
           SELECT CASE t.type WHEN 'text' THEN t.value
             WHEN 'object' THEN json_extract(t.value, '$.at') END AS at
           FROM review_cards AS r,
             json_each(CASE WHEN json_valid(r.reviewTimes) THEN r.reviewTimes ELSE '[]' END) AS t
           WHERE r.lastReview IS NULL OR r.lastReview >= ?1 OR r.lastReview NOT GLOB ?2
         )
         WHERE typeof(at) = 'text' AND (at >= ?1 OR at NOT GLOB ?2)
         GROUP BY 1`,
        [from, UTC_INSTANT],
      ),
    ]);
    return {
      known: Number(totals[0]?.known ?? 0),
      everRated: Number(totals[0]?.everRated ?? 0) === 1,
      ratings: ratings.map((row) => ({ at: new Date(String(row.at)), count: Number(row.count) })),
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

/** The shape of an instant as `Date.toISOString` writes it. */
const UTC_INSTANT = "[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]T[0-9][0-9]:[0-9][0-9]:[0-9][0-9]*Z";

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
