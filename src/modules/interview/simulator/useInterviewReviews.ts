/*
 * Ties an InterviewReviews holder to one deal and gives the screen that holder with its state.
 */
import { useCallback } from "react";
import {
  InterviewReviews,
  NO_REVIEWS,
  type InterviewReviewsState,
} from "../../../providers/screen/InterviewReviews";
import type { DealtInterview } from "../../../providers/screen/InterviewSetup";
import { useScreenHolder } from "../../../shared/hooks/useScreenHolder";
import { useServices } from "../../../shared/hooks/useServices";

export interface InterviewReviewsView {
  /**
   * Can be null, so callers need optional calls.
   */
  holder: InterviewReviews | null;
  state: InterviewReviewsState;
}

/** The review cards of a simulated interview's questions: seen, checked and rated. */
export function useInterviewReviews(deal: DealtInterview): InterviewReviewsView {
  // The service is passed on as a loader, not loaded here. A deal without the two flags counts
  // swipes as Good and is not tracked.
  const { loadReviewService } = useServices().review;
  const create = useCallback(
    () =>
      new InterviewReviews({
        review: loadReviewService,
        goodOnSwipe: deal.goodOnSwipe ?? true,
        tracked: deal.tracked ?? false,
      }),
    [deal, loadReviewService],
  );
  return useScreenHolder(create, NO_REVIEWS);
}
