// The FSRS scheduler. Loaded with the interview screens only: it is not needed at start.
import { fsrs, Rating, type Card, type FSRS, type Grade } from "ts-fsrs";
import { ReviewCard } from "../../../models";
import { newReviewCard } from "../database/ReviewCardsRepository";
import {
  appendReviewTime,
  formatReviewHistory,
  REVIEW_RATINGS,
  type ReviewHistoryEntry,
  type ReviewRating,
} from "./reviewTimes";

export { REVIEW_RATINGS, type ReviewRating };

const GRADES: Record<ReviewRating, Grade> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
  easy: Rating.Easy,
};

export interface ScheduledRating {
  /** The card as the rating would store it. */
  readonly card: ReviewCard;
  /** Time until it is due again: "10 min", "2 d", … */
  readonly label: string;
}

export interface SchedulerOptions {
  /** Spreads due dates a little; off in tests so dates are exact. */
  enableFuzz?: boolean;
}

export class ReviewScheduler {
  readonly #fsrs: FSRS;

  constructor({ enableFuzz = true }: SchedulerOptions = {}) {
    this.#fsrs = fsrs({ request_retention: 0.9, enable_fuzz: enableFuzz });
  }

  /** What each rating would store, with its interval label. */
  preview(card: ReviewCard, now: Date): Record<ReviewRating, ScheduledRating> {
    const at = reviewInstant(card, now);
    const preview = this.#fsrs.repeat(toFsrsCard(card), at);
    const result = {} as Record<ReviewRating, ScheduledRating>;
    for (const rating of REVIEW_RATINGS) {
      const next = fromFsrsCard(card, preview[GRADES[rating]].card, at, rating);
      result[rating] = { card: next, label: intervalLabel(at, new Date(next.due)) };
    }
    return result;
  }

  /** The card after the learner's rating at `now`. */
  rate(card: ReviewCard, rating: ReviewRating, now: Date): ReviewCard {
    const at = reviewInstant(card, now);
    const { card: next } = this.#fsrs.next(toFsrsCard(card), at, GRADES[rating]);
    return fromFsrsCard(card, next, at, rating);
  }

  /**
   * The card that a history of ratings makes, from a card never rated: how a card rated on
   * two devices is scheduled from both devices' ratings. Every entry needs its rating.
   */
  replay(
    card: Pick<ReviewCard, "id" | "categoryType">,
    history: readonly ReviewHistoryEntry[],
  ): ReviewCard {
    let replayed = newReviewCard(card.id, card.categoryType, history[0]?.at ?? new Date(0));
    for (const entry of history) {
      if (!entry.rating) throw new Error("A history without ratings cannot be replayed");
      replayed = this.rate(replayed, entry.rating, entry.at);
    }
    const last = history[history.length - 1];
    return last
      ? replayed.copyWith({ reviewTimes: formatReviewHistory(history, last.at) })
      : replayed;
  }
}

/**
 * The instant a rating counts at: never before the card's last review, so a clock moved
 * backward cannot schedule the card into a past it already lived through.
 */
function reviewInstant(card: ReviewCard, now: Date): Date {
  if (card.lastReview === null) return now;
  const last = new Date(card.lastReview);
  return last.getTime() > now.getTime() ? last : now;
}

function toFsrsCard(card: ReviewCard): Card {
  return {
    due: new Date(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: card.scheduledDays,
    learning_steps: card.learningSteps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    ...(card.lastReview === null ? {} : { last_review: new Date(card.lastReview) }),
  };
}

function fromFsrsCard(
  previous: ReviewCard,
  next: Card,
  at: Date,
  rating: ReviewRating,
): ReviewCard {
  return new ReviewCard({
    id: previous.id,
    categoryType: previous.categoryType,
    due: next.due.toISOString(),
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays: next.scheduled_days,
    learningSteps: next.learning_steps,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
    lastReview: at.toISOString(),
    reviewTimes: appendReviewTime(previous.reviewTimes, at, rating),
  });
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time from `from` to `due` in the largest unit that fits, rounded: "10 min", "3 h", "2 d", "4 mo", "1.5 y". */
export function intervalLabel(from: Date, due: Date): string {
  const ms = Math.max(0, due.getTime() - from.getTime());
  if (ms < HOUR) return `${Math.max(1, Math.round(ms / MINUTE))} min`;
  if (ms < DAY) return `${Math.round(ms / HOUR)} h`;
  const days = Math.round(ms / DAY);
  if (days < 30) return `${days} d`;
  if (days < 365) return `${Math.round(days / 30)} mo`;
  return `${Math.round((days / 365) * 10) / 10} y`;
}
