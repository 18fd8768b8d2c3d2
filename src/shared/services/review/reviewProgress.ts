// What the profile shows of the learner's reviews: ratings per day and the questions known.
import type { ReviewCard } from "../../../models";
import { knownCount, ratingsPerDay, reviewsPerDay } from "./dueWork";

export const REVIEW_PROGRESS_DAYS = 30;

export interface ReviewDay {
  /** Local midnight at the start of the day. */
  readonly date: Date;
  /** Ratings made that day. */
  readonly count: number;
}

export interface ReviewProgress {
  /** The last `REVIEW_PROGRESS_DAYS` local calendar days, oldest first; the last one is today. */
  readonly days: readonly ReviewDay[];
  /** Ratings made over those days. */
  readonly total: number;
  /** The most ratings made on one of those days (0 when none). */
  readonly busiest: number;
  /** Questions whose memory is expected to last more than three weeks. */
  readonly known: number;
  /** Whether the learner has ever rated a question. */
  readonly everRated: boolean;
}

/** The learner's reviews as of `now`, read from every stored card. */
export function reviewProgress(
  cards: readonly ReviewCard[],
  now: Date,
  dayCount = REVIEW_PROGRESS_DAYS,
): ReviewProgress {
  return progressOf(
    reviewsPerDay(cards, now, dayCount),
    knownCount(cards),
    cards.some((card) => card.reps > 0),
    now,
  );
}

/** What the profile reads of the stored cards, counted where they are stored. */
export interface ReviewSummary {
  /** Questions whose stability passes the known mark. */
  readonly known: number;
  readonly everRated: boolean;
  /**
   * Ratings of the chart's days, by the start of the quarter hour they were made in (or by an
   * instant read from a text the database could not place), with how many each.
   */
  readonly ratings: readonly { readonly at: Date; readonly count: number }[];
}

/** The learner's reviews as of `now`, from a summary of the stored cards. */
export function reviewProgressOf(
  summary: ReviewSummary,
  now: Date,
  dayCount = REVIEW_PROGRESS_DAYS,
): ReviewProgress {
  return progressOf(
    ratingsPerDay(summary.ratings, now, dayCount),
    summary.known,
    summary.everRated,
    now,
  );
}

function progressOf(
  counts: number[],
  known: number,
  everRated: boolean,
  now: Date,
): ReviewProgress {
  const dayCount = counts.length;
  const days = counts.map((count, index) => ({
    date: new Date(now.getFullYear(), now.getMonth(), now.getDate() - (dayCount - 1 - index)),
    count,
  }));
  return {
    days,
    total: counts.reduce((sum, count) => sum + count, 0),
    busiest: Math.max(0, ...counts),
    known,
    everRated,
  };
}

const word = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** The chart's text alternative: "Reviews per day, last 30 days: 12 in total". */
export function reviewChartLabel(progress: ReviewProgress): string {
  return `Reviews per day, last ${progress.days.length} days: ${progress.total} in total`;
}

/** What follows the number of questions known: "questions known", "question known". */
export function knownQuestionsWords(known: number): string {
  return `${word(known, "question", "questions")} known`;
}

/** "7 questions known", "1 question known". */
export function knownQuestionsText(known: number): string {
  return `${known} ${knownQuestionsWords(known)}`;
}

/** What follows the number of reviews: "reviews in 30 days", "review in 30 days". */
export function reviewsWords(progress: ReviewProgress): string {
  return `${word(progress.total, "review", "reviews")} in ${progress.days.length} days`;
}
