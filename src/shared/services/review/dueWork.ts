// Which cards are due and in what order: plain date work, without the scheduler.
import type { ReviewCard } from "../../../models";
import { parseReviewTimes } from "./reviewTimes";

export const DEFAULT_DAILY_NEW_LIMIT = 10;
const NEW = 0;
/** Stability (days) past which a question counts as known. */
export const KNOWN_STABILITY_DAYS = 21;

/** What deciding a card's place in today's round reads of it. */
export type ReviewSchedule = Pick<
  ReviewCard,
  "id" | "categoryType" | "due" | "state" | "reps" | "reviewTimes"
>;

/** Local midnight at the start of the day after `now` (a calendar day, whatever its length). */
export function startOfNextLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

export function startOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A rated card is due today when its due instant falls before the next local midnight. */
export function isDueToday(card: Pick<ReviewCard, "due" | "state">, now: Date): boolean {
  return card.state !== NEW && new Date(card.due).getTime() < startOfNextLocalDay(now).getTime();
}

/** The ids of the cards due today. */
export function dueIds(
  cards: readonly Pick<ReviewCard, "id" | "due" | "state">[],
  now: Date,
): string[] {
  return cards.filter((card) => isDueToday(card, now)).map((card) => card.id);
}

/** Whether the card's first rating ever was made today (local calendar day). */
function introducedToday(card: Pick<ReviewCard, "reps" | "reviewTimes">, now: Date): boolean {
  const times = parseReviewTimes(card.reviewTimes);
  // Fewer kept times than ratings: older ones were dropped, so the first was long ago.
  if (times.length === 0 || times.length < card.reps) return false;
  return times[0].getTime() >= startOfLocalDay(now).getTime();
}

/**
 * Today's review round: the due cards, most overdue first; then the never-rated cards in
 * catalogue order, as many as today's allowance of new questions leaves.
 */
export function reviewRound<Card extends ReviewSchedule>(
  cards: readonly Card[],
  catalogueOrder: ReadonlyMap<string, number>,
  now: Date,
  dailyNewLimit: number,
): Card[] {
  const due = cards
    .filter((card) => isDueToday(card, now))
    .sort((a, b) => a.due.localeCompare(b.due) || a.id.localeCompare(b.id));
  const allowance = Math.max(
    0,
    dailyNewLimit - cards.filter((card) => introducedToday(card, now)).length,
  );
  const position = (card: Card) => catalogueOrder.get(card.id) ?? Number.MAX_SAFE_INTEGER;
  const fresh = cards
    .filter((card) => card.state === NEW)
    .sort((a, b) => position(a) - position(b))
    .slice(0, allowance);
  return [...due, ...fresh];
}

/** Ratings made on each of the last `days` local calendar days, oldest first. */
export function reviewsPerDay(cards: readonly ReviewCard[], now: Date, days = 30): number[] {
  return ratingsPerDay(
    cards.flatMap((card) => parseReviewTimes(card.reviewTimes).map((at) => ({ at, count: 1 }))),
    now,
    days,
  );
}

/** Local midnight at the start of the first of the last `days` days. */
export function firstChartDay(now: Date, days = 30): Date {
  const first = startOfLocalDay(now);
  first.setDate(first.getDate() - (days - 1));
  return first;
}

/** Ratings, each instant with how many were made then, per local calendar day, oldest first. */
export function ratingsPerDay(
  ratings: Iterable<{ at: Date; count: number }>,
  now: Date,
  days = 30,
): number[] {
  const counts = new Array<number>(days).fill(0);
  const first = firstChartDay(now, days);
  for (const { at, count } of ratings) {
    if (Number.isNaN(at.getTime())) continue;
    const index = localDaysBetween(first, at);
    if (index >= 0 && index < days) counts[index] += count;
  }
  return counts;
}

function localDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** Questions "known": the memory of them is expected to last more than three weeks. */
export function knownCount(cards: readonly ReviewCard[]): number {
  return cards.filter((card) => card.stability > KNOWN_STABILITY_DAYS).length;
}
