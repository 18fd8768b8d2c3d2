/** Ratings older than this are dropped from a card's history: the chart shows 30 days. */
export const REVIEW_HISTORY_DAYS = 60;

/** The rating instants of a card's `reviewTimes` text; an unreadable text counts as none. */
export function parseReviewTimes(text: string): Date[] {
  let values: unknown;
  try {
    values = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(values)) return [];
  return values
    .filter((value): value is string => typeof value === "string")
    .map((value) => new Date(value))
    .filter((date) => !Number.isNaN(date.getTime()));
}

/** The history with one more rating, keeping only the recent ones. */
export function appendReviewTime(text: string, at: Date): string {
  const oldest = at.getTime() - REVIEW_HISTORY_DAYS * 24 * 3_600_000;
  const kept = parseReviewTimes(text).filter((date) => date.getTime() >= oldest);
  return JSON.stringify([...kept, at].map((date) => date.toISOString()));
}
