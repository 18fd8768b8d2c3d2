/*
 * Shows the review statistics card in whichever state the figures are in. ReviewProgressSection
 * draws the frame and heading at all times and fills the card by the kind of figures: an error
 * message, or Figures once they are ready. Figures then chooses between an invitation to start and
 * the totals with the chart.
 */
import {
  knownQuestionsText,
  knownQuestionsWords,
  reviewsWords,
  type ReviewProgress,
} from "../../../shared/services/review/reviewProgress";
import type { ReviewFigures } from "../../../providers/screen/ProfileReviews";
import { ReviewChart } from "./ReviewChart";
import "../profileCard.css";
import "./reviews.css";

function Figures({ progress }: { progress: ReviewProgress }) {
  // Tests whether anything was ever rated, not whether the total is 0, so a learner whose ratings
  // all lie outside the period still gets the totals and a chart of empty bars.
  if (!progress.everRated) {
    return (
      <div className="review-progress__empty">
        <p className="review-progress__empty-title">No reviews yet</p>
        <p className="review-progress__empty-text">
          Rate your answers in the interview simulator. Each day you review questions, it shows
          here, with the questions you know well.
        </p>
      </div>
    );
  }
  // Number and wording are separate elements for styling, so each group carries a label that reads
  // them as one phrase. The wording helpers receive the progress or the known count, which lets
  // the words follow the number.
  return (
    <>
      <div className="review-progress__stats">
        <div
          className="review-progress__stat"
          role="group"
          aria-label={`${progress.total} ${reviewsWords(progress)}`}
        >
          <span className="review-progress__value">{progress.total}</span>
          <span className="review-progress__label">{reviewsWords(progress)}</span>
        </div>
        <div
          className="review-progress__stat"
          role="group"
          aria-label={knownQuestionsText(progress.known)}
        >
          <span className="review-progress__value">{progress.known}</span>
          <span className="review-progress__label">{knownQuestionsWords(progress.known)}</span>
        </div>
      </div>
      <ReviewChart progress={progress} />
    </>
  );
}

/** How the learner's spaced review of interview questions has gone over the last 30 days. */
export function ReviewProgressSection({ figures }: { figures: ReviewFigures }) {
  // While loading, the card stays empty and is marked busy for assistive technology; the heading
  // is already in place.
  return (
    <section className="review-progress" aria-labelledby="review-progress-heading">
      <h2 id="review-progress-heading" className="profile-heading">
        Review Progress
      </h2>
      <div className="review-progress__card profile-card" aria-busy={figures.kind === "loading"}>
        {figures.kind === "ready" && <Figures progress={figures.progress} />}
        {figures.kind === "error" && (
          <p className="review-progress__error" role="alert">
            Your reviews could not be read: {figures.message}
          </p>
        )}
      </div>
    </section>
  );
}
