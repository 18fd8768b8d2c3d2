import type { InterviewQuestion, ReviewCard } from "../../../models";
import { newReviewCard, type ReviewCardsRepository } from "../database/ReviewCardsRepository";
import type { ReviewRating, ReviewScheduler, ScheduledRating } from "./scheduler";

export interface ReviewServiceDeps {
  readonly cards: ReviewCardsRepository;
  readonly scheduler: ReviewScheduler;
  readonly clock: () => Date;
}

/** Rates interview questions and keeps their cards in the database. */
export class ReviewService {
  // Ratings run one after another, so a second press reads what the first one stored.
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: ReviewServiceDeps) {}

  /** The question's card, or a new one when it was never opened or dealt (not stored). */
  async cardOf(question: Pick<InterviewQuestion, "id" | "categoryType">): Promise<ReviewCard> {
    return (
      (await this.deps.cards.getById(question.id)) ??
      newReviewCard(question.id, question.categoryType, this.deps.clock())
    );
  }

  /** Stores a new card for each question that has none yet (opened or dealt). */
  async track(questions: readonly Pick<InterviewQuestion, "id" | "categoryType">[]): Promise<void> {
    await this.#serial(async () => {
      const known = new Set((await this.deps.cards.getAll()).map((card) => card.id));
      const now = this.deps.clock();
      await this.deps.cards.insertAll(
        questions
          .filter((question) => !known.has(question.id))
          .map((question) => newReviewCard(question.id, question.categoryType, now)),
      );
    });
  }

  /** What each rating of the card would do, with the labels of the rating buttons. */
  preview(card: ReviewCard): Record<ReviewRating, ScheduledRating> {
    return this.deps.scheduler.preview(card, this.deps.clock());
  }

  /**
   * Rates the card the learner was shown. `shown` is that card as it was then: when the
   * stored card has moved on since (the same button pressed twice), nothing changes.
   * `previewed` is the card the button showed (from `preview`): it is stored as shown, so
   * the interval on the button is the one kept.
   */
  rate(shown: ReviewCard, rating: ReviewRating, previewed?: ReviewCard): Promise<ReviewCard> {
    return this.#serial(async () => {
      const stored = await this.deps.cards.getById(shown.id);
      if (stored && stored.reps !== shown.reps) return stored;
      const next =
        previewed ?? this.deps.scheduler.rate(stored ?? shown, rating, this.deps.clock());
      await this.deps.cards.insert(next);
      return next;
    });
  }

  #serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(work, work);
    this.#queue = run.catch(() => undefined);
    return run;
  }
}
