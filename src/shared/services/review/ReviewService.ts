import type { InterviewQuestion, ReviewCard } from "../../../models";
import { newReviewCard, type ReviewCardsRepository } from "../database/ReviewCardsRepository";
import type { ReviewRating, ReviewScheduler, ScheduledRating } from "./scheduler";

export interface ReviewServiceDeps {
  readonly cards: ReviewCardsRepository;
  readonly scheduler: ReviewScheduler;
  readonly clock: () => Date;
  /**
   * Runs each change of the cards in the order of every other change of the progress (a cloud
   * merge reads and writes cards too); without it, in this service's own order.
   */
  readonly inTurn?: <T>(work: () => Promise<T>) => Promise<T>;
}

/** Rates interview questions and keeps their cards in the database. */
export class ReviewService {
  // Ratings run one after another, so a second press reads what the first one stored.
  #queue: Promise<unknown> = Promise.resolve();
  /** Each card rated here, with the repetitions of the card the rating was made from. */
  readonly #ratedFrom = new Map<string, number>();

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
   * Rates the card the learner was shown. `shown` is that card as it was then. When this
   * service already rated that very card (the same button pressed twice), nothing changes;
   * when the stored card has moved on otherwise (another device's rating came with the cloud
   * copy), this rating goes on top of it. `previewed` is the card the button showed (from
   * `preview`): it is stored as shown, so the interval on the button is the one kept.
   */
  rate(shown: ReviewCard, rating: ReviewRating, previewed?: ReviewCard): Promise<ReviewCard> {
    return this.#serial(async () => {
      const stored = await this.deps.cards.getById(shown.id);
      const movedOn = stored !== null && stored.reps !== shown.reps;
      if (movedOn && this.#ratedFrom.get(shown.id) === shown.reps) return stored;
      const next = movedOn
        ? this.deps.scheduler.rate(stored, rating, this.deps.clock())
        : (previewed ?? this.deps.scheduler.rate(stored ?? shown, rating, this.deps.clock()));
      await this.deps.cards.insert(next);
      this.#ratedFrom.set(shown.id, shown.reps);
      return next;
    });
  }

  #serial<T>(work: () => Promise<T>): Promise<T> {
    // The progress store's order already runs one change after another.
    if (this.deps.inTurn) return this.deps.inTurn(work);
    const run = this.#queue.then(work, work);
    this.#queue = run.catch(() => undefined);
    return run;
  }
}
