/*
 * Builds the InterviewSetup holder from the app's services and gives the set-up page that holder
 * with its state.
 */
import { useCallback } from "react";
import {
  INITIAL_INTERVIEW_SETUP,
  InterviewSetup,
  type InterviewSetupState,
} from "../../../providers/screen/InterviewSetup";
import { useScreenHolder } from "../../../shared/hooks/useScreenHolder";
import { useServices } from "../../../shared/hooks/useServices";

export interface InterviewSetupView {
  /**
   * Null while there is no holder yet; the state can be drawn regardless.
   */
  holder: InterviewSetup | null;
  state: InterviewSetupState;
}

/** The simulator's set-up choices and its deal; released when the set-up page closes. */
export function useInterviewSetup(): InterviewSetupView {
  const {
    storage: { interviewQuestionsRepository },
    review: { reviewCardsRepository },
    cloud: { usageEvents },
  } = useServices();
  // Memoized on the three services, so a redraw of the page passes the same function and not a new
  // one.
  const create = useCallback(
    () =>
      new InterviewSetup({
        savedQuestions: interviewQuestionsRepository,
        reviewCards: reviewCardsRepository,
        events: usageEvents,
      }),
    [interviewQuestionsRepository, reviewCardsRepository, usageEvents],
  );
  return useScreenHolder(create, INITIAL_INTERVIEW_SETUP);
}
