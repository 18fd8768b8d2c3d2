/*
 * Draws the stepper for the daily limit and passes each step to the holder. The number shown comes
 * from `state`, not from a local copy, so a press changes the display only when the holder
 * publishes a new state. The same two bounds checks govern both single taps and held presses.
 */
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { DAILY_NEW_LIMIT_RANGE } from "../../../shared/services/review/dailyNewLimit";
import type { ProfileReviewsView } from "./useProfileReviews";
import { useHoldToRepeat } from "../../../shared/hooks/useHoldToRepeat";
import "./reviews.css";

/** The learner's daily allowance of new review questions, as a − / + stepper. */
export function DailyReviewSection({ holder, state }: ProfileReviewsView) {
  const limit = state.dailyNewLimit;
  // Taps before the holder exists do nothing. The promise is not awaited; a problem with the limit
  // is shown through `state.limitError` below.
  const change = (step: number) => void holder?.changeDailyNewLimit(step);
  // Both flags are false while the holder is null, so the placeholder limit can be seen but not
  // changed. The comparison is strict: at exactly the minimum, − is off and + still works, given a
  // maximum above it.
  const canLower = holder !== null && limit > DAILY_NEW_LIMIT_RANGE.min;
  const canRaise = holder !== null && limit < DAILY_NEW_LIMIT_RANGE.max;
  // Held, − and + keep stepping, so 10 to 100 is one press rather than ninety taps.
  const holdLower = useHoldToRepeat(() => change(-1), canLower);
  // Gets the same flag as the + button's `disabled`, so holding and tapping share one upper bound.
  // The two must change together.
  const holdRaise = useHoldToRepeat(() => change(+1), canRaise);
  // The number sits in a polite live region, so a new limit is read out without moving focus,
  // whereas an error uses the alert role.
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
          <span className="stepper__hold" {...holdLower}>
            <TouchableOpacity
              className="stepper__button"
              label="Fewer new review questions per day"
              disabled={!canLower}
              onTap={() => change(-1)}
            >
              <span aria-hidden="true">−</span>
            </TouchableOpacity>
          </span>
          <output className="stepper__value" aria-live="polite">
            {limit}
          </output>
          <span className="stepper__hold" {...holdRaise}>
            <TouchableOpacity
              className="stepper__button"
              label="More new review questions per day"
              disabled={!canRaise}
              onTap={() => change(+1)}
            >
              <span aria-hidden="true">+</span>
            </TouchableOpacity>
          </span>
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
