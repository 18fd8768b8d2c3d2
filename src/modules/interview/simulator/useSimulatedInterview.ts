/*
 * Turns a deal into a SimulatedInterview bound to the services and the page's context. The factory
 * and a placeholder state both go to useScreenHolder, and what it returns is the view the page
 * renders from. Both are memoised on the deal object, so a re-render with the same deal keeps
 * their identity, while a new deal object gives a new factory and a new placeholder.
 */
import { useCallback, useMemo } from "react";
import type { DealtInterview } from "../../../providers/screen/InterviewSetup";
import {
  SimulatedInterview,
  type SimulatedInterviewState,
} from "../../../providers/screen/SimulatedInterview";
import { useScreenContext } from "../../../shared/hooks/useScreenContext";
import { useScreenHolder } from "../../../shared/hooks/useScreenHolder";
import { useServices } from "../../../shared/hooks/useServices";

export interface SimulatedInterviewView {
  holder: SimulatedInterview | null;
  state: SimulatedInterviewState;
}

/**
 * Deck entries are positions in the deal's question list, in dealt order: a deal of 3 questions
 * gives [0, 1, 2] with currentIndex 0.
 */
const placeholderState = (count: number): SimulatedInterviewState =>
  Object.freeze({
    currentIndex: 0,
    elapsedSeconds: 0,
    softSkillsRows: [],
    round: 0,
    deck: Array.from({ length: count }, (_, index) => index),
  });

/** The simulated interview of a deal: its deck, clock and voice; released when the page closes. */
export function useSimulatedInterview(deal: DealtInterview): SimulatedInterviewView {
  const {
    storage: { interviewQuestionsRepository },
    progress: { userProvider },
    shell: { rateMyAppProvider },
    platform: { preferences, speech },
  } = useServices();
  const context = useScreenContext();
  const create = useCallback(
    () =>
      new SimulatedInterview({
        questions: deal.questions,
        voiceOn: deal.voiceOn,
        savedQuestions: interviewQuestionsRepository,
        userNotifier: userProvider,
        rateMyApp: rateMyAppProvider,
        preferences,
        speech,
        context,
      }),
    [
      deal,
      interviewQuestionsRepository,
      userProvider,
      rateMyAppProvider,
      preferences,
      speech,
      context,
    ],
  );
  // Sized from the same deal as the factory, so the placeholder deck has one entry per dealt
  // question.
  const placeholder = useMemo(() => placeholderState(deal.questions.length), [deal]);
  return useScreenHolder(create, placeholder);
}
