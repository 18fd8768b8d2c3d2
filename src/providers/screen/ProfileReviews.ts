import type { Preferences } from "../../platform/preferences";
import type { ReviewCardsRepository } from "../../shared/services/database";
import {
  clampDailyNewLimit,
  readDailyNewLimit,
  writeDailyNewLimit,
} from "../../shared/services/review/dailyNewLimit";
import { firstChartDay, KNOWN_STABILITY_DAYS } from "../../shared/services/review/dueWork";
import {
  REVIEW_PROGRESS_DAYS,
  reviewProgressOf,
  type ReviewProgress,
} from "../../shared/services/review/reviewProgress";
import { StateHolder } from "../StateHolder";

export type ReviewFigures =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly progress: ReviewProgress }
  | { readonly kind: "error"; readonly message: string };

export interface ProfileReviewsState {
  /** The review chart's figures; a reload keeps the last ones on screen until it is done. */
  readonly figures: ReviewFigures;
  /** How many never-rated questions a day's review round may add. */
  readonly dailyNewLimit: number;
  /** Why the last change of the limit was not kept; null when it was. */
  readonly limitError: string | null;
}

export interface ProfileReviewsDeps {
  cards: Pick<ReviewCardsRepository, "summary">;
  preferences: Preferences;
  clock?: () => Date;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile's review progress and the daily allowance of new review questions. */
export class ProfileReviews extends StateHolder<ProfileReviewsState> {
  readonly #deps: ProfileReviewsDeps;
  #loads = 0;
  #released = false;

  constructor(deps: ProfileReviewsDeps) {
    super({
      figures: { kind: "loading" },
      dailyNewLimit: readDailyNewLimit(deps.preferences),
      limitError: null,
    });
    this.#deps = deps;
  }

  /** Reads the cards again; when reloads overlap, the last one started wins. */
  async reload(): Promise<void> {
    const load = ++this.#loads;
    let figures: ReviewFigures;
    try {
      const now = this.#now();
      const since = firstChartDay(now, REVIEW_PROGRESS_DAYS);
      const summary = await this.#deps.cards.summary(KNOWN_STABILITY_DAYS, since);
      figures = { kind: "ready", progress: reviewProgressOf(summary, now) };
    } catch (error) {
      figures = { kind: "error", message: messageOf(error) };
    }
    if (this.#released || load !== this.#loads) return;
    this.state = { ...this.state, figures };
  }

  /** Moves the limit by `step` within its range and stores it; a failed store puts it back. */
  async changeDailyNewLimit(step: number): Promise<void> {
    const before = this.state.dailyNewLimit;
    const next = clampDailyNewLimit(before + step);
    if (next === before) return;
    this.state = { ...this.state, dailyNewLimit: next, limitError: null };
    try {
      await writeDailyNewLimit(this.#deps.preferences, next);
    } catch (error) {
      if (this.#released || this.state.dailyNewLimit !== next) return;
      this.state = {
        ...this.state,
        dailyNewLimit: readDailyNewLimit(this.#deps.preferences),
        limitError: `The new limit could not be saved: ${messageOf(error)}`,
      };
    }
  }

  release(): void {
    this.#released = true;
  }

  #now(): Date {
    return this.#deps.clock?.() ?? new Date();
  }
}
