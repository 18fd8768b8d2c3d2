/*
 * Wires an InterviewQuestionList for one subject to the question store, the review cards and the
 * progress store, then leaves its lifetime to useScreenHolder. The subject id drives both the
 * factory and the placeholder state, so changing subject replaces the two together.
 */
import { useCallback, useMemo } from "react";
import {
  initialQuestionListState,
  InterviewQuestionList,
  type InterviewQuestionListState,
} from "../../providers/screen/InterviewQuestionList";
import { loadInterviewQuestions } from "../../shared/data/interview/loadInterviewQuestions";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useScreenHolder } from "../../shared/hooks/useScreenHolder";
import { useServices } from "../../shared/hooks/useServices";

export interface InterviewQuestionListView {
  /**
   * Can be null, so callers must check it before calling into the list; state can be read either
   * way.
   */
  holder: InterviewQuestionList | null;
  state: InterviewQuestionListState;
}

/** The questions of one subject with the learner's marks, answers and review cards. */
export function useInterviewQuestionList(subjectId: string): InterviewQuestionListView {
  const {
    storage: { interviewQuestionsRepository },
    progress: { userProvider, progressStore },
    shell: { rateMyAppProvider },
    review: { reviewCardsRepository, loadReviewService },
  } = useServices();
  const context = useScreenContext();
  // Memoised so that re-renders for the same subject pass the same placeholder object.
  const placeholder = useMemo(() => initialQuestionListState(subjectId), [subjectId]);
  const create = useCallback(
    () =>
      new InterviewQuestionList({
        subjectId,
        context,
        loadQuestions: loadInterviewQuestions,
        questions: interviewQuestionsRepository,
        userNotifier: userProvider,
        rateMyApp: rateMyAppProvider,
        reviewCards: reviewCardsRepository,
        // A function rather than a fixed date, so each call gives the current time even on a page
        // left open past midnight.
        clock: () => new Date(),
        review: loadReviewService,
        // The arrow calls inTurn as a method of progressStore, which keeps its `this`; passing the
        // bare method would lose it.
        inTurn: (work) => progressStore.inTurn(work),
      }),
    [
      subjectId,
      context,
      interviewQuestionsRepository,
      userProvider,
      rateMyAppProvider,
      reviewCardsRepository,
      loadReviewService,
      progressStore,
    ],
  );
  return useScreenHolder(create, placeholder);
}
