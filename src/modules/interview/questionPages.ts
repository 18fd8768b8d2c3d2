import { lazyWithPreload, preloadWhenIdle } from "../../shared/components/lazyWithPreload";

export const TechnicalQuestionsPage = lazyWithPreload(() => import("./TechnicalQuestionsPage"));
export const InterviewQuestionCategoryPage = lazyWithPreload(
  () => import("./InterviewQuestionCategoryPage"),
);

/** Loads the question browser's pages while the Interview tab is idle, so a tap waits for none. */
export const preloadQuestionPages = () =>
  preloadWhenIdle(TechnicalQuestionsPage, InterviewQuestionCategoryPage);
