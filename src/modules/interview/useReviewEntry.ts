/*
 * Connects the review entry to the card store, the preferences and the question loaders, and
 * starts it from a shared initial state. The loaders and the clock are passed as functions, so
 * building the factory reads no cards and loads no catalogue.
 */
import { useCallback } from "react";
import {
  INITIAL_REVIEW_ENTRY,
  ReviewEntry,
  type ReviewEntryState,
} from "../../providers/screen/ReviewEntry";
import { loadInterviewQuestions } from "../../shared/data/interview/loadInterviewQuestions";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useScreenHolder } from "../../shared/hooks/useScreenHolder";
import { useServices } from "../../shared/hooks/useServices";
import { readDailyNewLimit } from "../../shared/services/review/dailyNewLimit";

export interface ReviewEntryView {
  holder: ReviewEntry | null;
  state: ReviewEntryState;
}

/**
 * The dynamic import defers the catalogue module until the first call; later calls reuse the
 * loaded module. Being at module level, the function keeps one identity and needs no place in the
 * dependency list below.
 */
const loadOrder = () =>
  import("../../shared/data/interview/catalogueOrder").then((module) => module.catalogueOrder());

/** The Interview tab's review entry: how many cards are due today, and the round it deals. */
export function useReviewEntry(): ReviewEntryView {
  const {
    review: { reviewCardsRepository },
    platform: { preferences },
  } = useServices();
  const context = useScreenContext();
  const create = useCallback(
    () =>
      new ReviewEntry({
        cards: reviewCardsRepository,
        // Read from preferences at each call, so a changed limit is seen without a new
        // ReviewEntry.
        dailyNewLimit: () => readDailyNewLimit(preferences),
        clock: () => new Date(),
        loadOrder,
        loadQuestions: loadInterviewQuestions,
        context,
      }),
    [reviewCardsRepository, preferences, context],
  );
  return useScreenHolder(create, INITIAL_REVIEW_ENTRY);
}
