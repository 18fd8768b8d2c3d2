/** Ratings older than this are dropped from a card's history: the chart shows 30 days. */
export const REVIEW_HISTORY_DAYS = 60;

export type ReviewRating = "again" | "hard" | "good" | "easy";
export const REVIEW_RATINGS: readonly ReviewRating[] = ["again", "hard", "good", "easy"];

/** One rating of a card: when, and how (unknown for ratings stored before it was kept). */
export interface ReviewHistoryEntry {
  readonly at: Date;
  readonly rating: ReviewRating | null;
}

const isRating = (value: unknown): value is ReviewRating =>
  REVIEW_RATINGS.includes(value as ReviewRating);

/**
 * The ratings of a card's `reviewTimes` text, in stored order. An entry is an instant (the
 * older form) or `{ at, rating }`; an unreadable text or entry counts as none.
 */
export function parseReviewHistory(text: string): ReviewHistoryEntry[] {
  let values: unknown;
  try {
    values = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(values)) return [];
  const entries: ReviewHistoryEntry[] = [];
  for (const value of values) {
    const entry =
      typeof value === "string"
        ? { at: new Date(value), rating: null }
        : value !== null && typeof value === "object" && typeof value.at === "string"
          ? {
              at: new Date(value.at as string),
              rating: isRating(value.rating) ? value.rating : null,
            }
          : null;
    if (entry && !Number.isNaN(entry.at.getTime())) entries.push(entry);
  }
  return entries;
}

/** The rating instants of a card's `reviewTimes` text; an unreadable text counts as none. */
export function parseReviewTimes(text: string): Date[] {
  return parseReviewHistory(text).map((entry) => entry.at);
}

/** The history as stored: recent entries only, each with its rating when known. */
export function formatReviewHistory(entries: readonly ReviewHistoryEntry[], now: Date): string {
  const oldest = now.getTime() - REVIEW_HISTORY_DAYS * 24 * 3_600_000;
  return JSON.stringify(
    entries
      .filter((entry) => entry.at.getTime() >= oldest)
      .map((entry) =>
        entry.rating
          ? { at: entry.at.toISOString(), rating: entry.rating }
          : entry.at.toISOString(),
      ),
  );
}

/** The history with one more rating, keeping only the recent ones. */
export function appendReviewTime(
  text: string,
  at: Date,
  rating: ReviewRating | null = null,
): string {
  return formatReviewHistory([...parseReviewHistory(text), { at, rating }], at);
}

/**
 * Both histories in one, in time order; a rating stored on both sides (the same instant)
 * counts once.
 */
export function unionHistory(
  a: readonly ReviewHistoryEntry[],
  b: readonly ReviewHistoryEntry[],
): ReviewHistoryEntry[] {
  const byInstant = new Map<number, ReviewHistoryEntry>();
  for (const entry of [...a, ...b]) {
    const known = byInstant.get(entry.at.getTime());
    if (!known || (!known.rating && entry.rating)) byInstant.set(entry.at.getTime(), entry);
  }
  return [...byInstant.values()].sort((x, y) => x.at.getTime() - y.at.getTime());
}
