/*
 * Draws one button per rating under an open answer and reports the one tapped; recording it is
 * left to the caller.
 */
import type { OpenRating } from "../../../providers/screen/InterviewReviews";
import { REVIEW_RATINGS, type ReviewRating } from "../../../shared/services/review/scheduler";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";

/**
 * The Record type makes a rating without a name a compile error. The end panel's tally uses these
 * names too.
 */
export const RATING_NAMES: Record<ReviewRating, string> = {
  again: "Again",
  hard: "Hard",
  good: "Good",
  easy: "Easy",
};

/** How well the learner remembered the answer: four buttons, each with its next interval. */
export function RatingButtons({
  open,
  rated,
  onRate,
}: {
  open: OpenRating;
  /**
   * Disables all the buttons together, as a turn takes one rating.
   */
  rated: boolean;
  onRate: (rating: ReviewRating) => void;
}) {
  // The label repeats the visible text with a comma: an interval of "3 days" gives "Good, in 3
  // days".
  return (
    <div className="rating-buttons" role="group" aria-label="How well did you remember it?">
      {REVIEW_RATINGS.map((rating) => (
        <TouchableOpacity
          key={rating}
          className={`rating-buttons__button rating-buttons__button--${rating}`}
          label={`${RATING_NAMES[rating]}, in ${open.choices[rating].label}`}
          disabled={rated}
          onTap={() => onRate(rating)}
        >
          <span className="rating-buttons__name">{RATING_NAMES[rating]}</span>{" "}
          <span className="rating-buttons__interval">in {open.choices[rating].label}</span>
        </TouchableOpacity>
      ))}
    </div>
  );
}
