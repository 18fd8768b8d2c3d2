import type { InterviewQuestion, ReviewCard } from "../../models";
import type { ReviewService } from "../../shared/services/review/ReviewService";
import {
  REVIEW_RATINGS,
  type ReviewRating,
  type ScheduledRating,
} from "../../shared/services/review/scheduler";
import { debugLog } from "../../shared/utils/debugLog";
import { StateHolder } from "../StateHolder";

export interface OpenRating {
  readonly questionId: string;
  /** The place in the round of the card whose answer is open. */
  readonly turn: number;
  /** The card as shown: a rating counts against it once. */
  readonly card: ReviewCard;
  readonly choices: Record<ReviewRating, ScheduledRating>;
}

/** How many cards of the round got each rating (a swipe counted as Good included). */
export type RoundTally = Readonly<Record<ReviewRating, number>>;

export interface InterviewReviewsState {
  /** The answer whose rating buttons are showing, or null. */
  readonly open: OpenRating | null;
  /**
   * Places in the round (turns) whose answer was checked, and those rated. A question that
   * comes back after "Again" has a turn of its own, so it is rated afresh.
   */
  readonly checked: readonly number[];
  readonly rated: readonly number[];
  readonly tally: RoundTally;
}

const NO_TALLY: RoundTally = Object.freeze({ again: 0, hard: 0, good: 0, easy: 0 });

export const NO_REVIEWS: InterviewReviewsState = Object.freeze({
  open: null,
  checked: [],
  rated: [],
  tally: NO_TALLY,
});

/** The tally's entries in button order, for the end of a round. */
export const tallyEntries = (tally: RoundTally) =>
  REVIEW_RATINGS.map((rating) => [rating, tally[rating]] as const);

export interface InterviewReviewsDeps {
  /** The review service, loaded with the interview screens. */
  readonly review: () => Promise<ReviewService>;
  /** A card swiped away without its answer checked counts as Good. */
  readonly goodOnSwipe: boolean;
  /** Runs after a rating was stored (the cloud copy follows). */
  readonly onRated?: () => void;
  /** Every question already has its card (a review round deals only such questions). */
  readonly tracked?: boolean;
}

/**
 * The spaced-review side of a simulated interview: cards for the questions the learner saw,
 * rating answers, swipes as Good, and the round's tally.
 */
export class InterviewReviews extends StateHolder<InterviewReviewsState> {
  #released = false;
  #tracking: Promise<void> = Promise.resolve();

  constructor(private readonly deps: InterviewReviewsDeps) {
    super(NO_REVIEWS);
  }

  /** Settles once every question seen so far has its card. */
  get tracked(): Promise<void> {
    return this.#tracking;
  }

  /**
   * A question's card came to the top of the stack: it gets a review card, so it shows up in
   * later review rounds. Questions dealt but never reached are left unscheduled.
   */
  seen(question: InterviewQuestion): Promise<void> {
    if (this.deps.tracked) return this.#tracking;
    this.#tracking = this.#tracking
      .then(async () => (await this.deps.review()).track([question]))
      .catch((error: unknown) => debugLog("Tracking a seen question failed: ", error));
    return this.#tracking;
  }

  /** "Check answer": the rating buttons for the question at that turn, with their intervals. */
  async checkAnswer(question: InterviewQuestion, turn: number): Promise<void> {
    const review = await this.deps.review();
    const card = await review.cardOf(question);
    if (this.#released) return;
    this.state = {
      ...this.state,
      open: { questionId: question.id, turn, card, choices: review.preview(card) },
      checked: add(this.state.checked, turn),
    };
  }

  /**
   * A rating button of the open answer. Resolves true when it counted; a second press of
   * any button for the same turn changes nothing and resolves false.
   */
  async rate(rating: ReviewRating): Promise<boolean> {
    const open = this.state.open;
    if (!open || this.state.rated.includes(open.turn)) return false;
    this.#count(open.turn, rating);
    await (await this.deps.review()).rate(open.card, rating, open.choices[rating].card);
    this.deps.onRated?.();
    return true;
  }

  /** The answer sheet closed. */
  closeAnswer(): void {
    if (this.state.open) this.state = { ...this.state, open: null };
  }

  /** A card left the stack: unchecked and unrated, it counts as Good when the set-up says so. */
  async swiped(question: InterviewQuestion, turn: number): Promise<void> {
    const { checked, rated } = this.state;
    if (!this.deps.goodOnSwipe || checked.includes(turn) || rated.includes(turn)) return;
    this.#count(turn, "good");
    const review = await this.deps.review();
    await review.rate(await review.cardOf(question), "good");
    this.deps.onRated?.();
  }

  /** "Start again": a new round, with turns and the tally from zero. */
  restart(): void {
    this.state = NO_REVIEWS;
  }

  #count(turn: number, rating: ReviewRating): void {
    const { tally } = this.state;
    this.state = {
      ...this.state,
      rated: add(this.state.rated, turn),
      tally: { ...tally, [rating]: tally[rating] + 1 },
    };
  }

  release(): void {
    this.#released = true;
  }
}

const add = (turns: readonly number[], turn: number) =>
  turns.includes(turn) ? turns : [...turns, turn];
