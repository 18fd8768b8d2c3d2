/*
 * Lets the learner raise or lower the number of new review questions per day. The component holds
 * no state of its own: the number and any error come from the view it is given, and each tap asks
 * the holder for a change of one step. The new number appears once that state changes.
 */
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { DAILY_NEW_LIMIT_RANGE } from "../../../shared/services/review/dailyNewLimit";
import type { ProfileReviewsView } from "./useProfileReviews";
import "./reviews.css";

/** The learner's daily allowance of new review questions, as a − / + stepper. */
export function DailyReviewSection({ holder, state }: ProfileReviewsView) {
  // Both buttons compare this with DAILY_NEW_LIMIT_RANGE, so minus is disabled at the minimum and
  // plus at the maximum, bounds included.
  const limit = state.dailyNewLimit;
  // Takes a difference, not a new limit: −1 or +1. The holder can be null, in which case both
  // buttons are disabled and the call does nothing. The result is dropped; a failure is shown
  // through state.limitError.
  const change = (step: number) => void holder?.changeDailyNewLimit(step);
  return (
    <section className="daily-review" aria-labelledby="daily-review-heading">
      <h2 id="daily-review-heading" className="profile-heading">
        Daily Review
      </h2>
      <div className="daily-review__row">
        <div className="daily-review__texts">
          <span id="daily-review-limit-label" className="daily-review__label">
            New review questions per day
          </span>
          <span className="daily-review__hint">
            Questions you have not rated yet that join each day&apos;s review.
          </span>
        </div>
        <div className="stepper" role="group" aria-labelledby="daily-review-limit-label">
          <TouchableOpacity
            className="stepper__button"
            label="Fewer new review questions per day"
            disabled={holder === null || limit <= DAILY_NEW_LIMIT_RANGE.min}
            onTap={() => change(-1)}
          >
            <span aria-hidden="true">−</span>
          </TouchableOpacity>
          <output className="stepper__value" aria-live="polite">
            {limit}
          </output>
          <TouchableOpacity
            className="stepper__button"
            label="More new review questions per day"
            disabled={holder === null || limit >= DAILY_NEW_LIMIT_RANGE.max}
            onTap={() => change(+1)}
          >
            <span aria-hidden="true">+</span>
          </TouchableOpacity>
        </div>
      </div>
      {state.limitError && (
        <p className="daily-review__error" role="alert">
          {state.limitError}
        </p>
      )}
    </section>
  );
}
