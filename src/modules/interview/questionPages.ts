import { preloadWhenIdle, retryingLazy } from "../../shared/components/lazy";

export const TechnicalQuestionsPage = retryingLazy(() => import("./TechnicalQuestionsPage"));
export const InterviewQuestionCategoryPage = retryingLazy(
  () => import("./InterviewQuestionCategoryPage"),
);

/** Loads the question browser's pages while the Interview tab is idle, so a tap waits for none. */
export const preloadQuestionPages = () =>
  preloadWhenIdle(TechnicalQuestionsPage, InterviewQuestionCategoryPage);
