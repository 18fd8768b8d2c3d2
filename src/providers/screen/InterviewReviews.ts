import type { InterviewQuestion, ReviewCard } from "../../models";
import type { ReviewService } from "../../shared/services/review/ReviewService";
import type { ReviewRating, ScheduledRating } from "../../shared/services/review/scheduler";
import { debugLog } from "../../shared/utils/debugLog";
import { StateHolder } from "../StateHolder";

export interface OpenRating {
  readonly questionId: string;
  /** The card as shown: a rating counts against it once. */
  readonly card: ReviewCard;
  readonly choices: Record<ReviewRating, ScheduledRating>;
}

export interface InterviewReviewsState {
  /** The answer whose rating buttons are showing, or null. */
  readonly open: OpenRating | null;
  /** Questions whose answer was checked in this interview. */
  readonly checked: readonly string[];
  /** Questions rated in this interview. */
  readonly rated: readonly string[];
}

export const NO_REVIEWS: InterviewReviewsState = Object.freeze({
  open: null,
  checked: [],
  rated: [],
});

export interface InterviewReviewsDeps {
  readonly questions: readonly InterviewQuestion[];
  /** The review service, loaded with the interview screens. */
  readonly review: () => Promise<ReviewService>;
  /** A card swiped away without its answer checked counts as Good. */
  readonly goodOnSwipe: boolean;
  /** Runs after a rating was stored (the cloud copy follows). */
  readonly onRated?: () => void;
  /** Every question already has its card (a review round deals only such questions). */
  readonly tracked?: boolean;
}

/** The spaced-review side of a simulated interview: rating answers, and swipes as Good. */
export class InterviewReviews extends StateHolder<InterviewReviewsState> {
  #released = false;
  /** Settles once every dealt question has its card. */
  readonly tracked: Promise<void>;

  constructor(private readonly deps: InterviewReviewsDeps) {
    super(NO_REVIEWS);
    // Every dealt question gets its card, so it shows up in later review rounds.
    this.tracked = deps.tracked
      ? Promise.resolve()
      : deps
          .review()
          .then((review) => review.track(deps.questions))
          .catch((error: unknown) => debugLog("Tracking the dealt questions failed: ", error));
  }

  /** "Check answer": the rating buttons for the question, with their intervals. */
  async checkAnswer(question: InterviewQuestion): Promise<void> {
    const review = await this.deps.review();
    const card = await review.cardOf(question);
    if (this.#released) return;
    this.state = {
      ...this.state,
      open: { questionId: question.id, card, choices: review.preview(card) },
      checked: add(this.state.checked, question.id),
    };
  }

  /** A rating button of the open answer; a second press of any button changes nothing. */
  async rate(rating: ReviewRating): Promise<void> {
    const open = this.state.open;
    if (!open || this.state.rated.includes(open.questionId)) return;
    this.state = { ...this.state, rated: add(this.state.rated, open.questionId) };
    await (await this.deps.review()).rate(open.card, rating, open.choices[rating].card);
    this.deps.onRated?.();
  }

  /** The answer sheet closed. */
  closeAnswer(): void {
    if (this.state.open) this.state = { ...this.state, open: null };
  }

  /** A card left the stack: unchecked and unrated, it counts as Good when the set-up says so. */
  async swiped(question: InterviewQuestion): Promise<void> {
    const { checked, rated } = this.state;
    if (!this.deps.goodOnSwipe || checked.includes(question.id) || rated.includes(question.id))
      return;
    this.state = { ...this.state, rated: add(rated, question.id) };
    const review = await this.deps.review();
    await review.rate(await review.cardOf(question), "good");
    this.deps.onRated?.();
  }

  release(): void {
    this.#released = true;
  }
}

const add = (ids: readonly string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);
