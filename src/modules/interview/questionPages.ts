import { lazy } from "react";

const loadTechnicalQuestionsPage = () => import("./TechnicalQuestionsPage");
const loadInterviewQuestionCategoryPage = () => import("./InterviewQuestionCategoryPage");

export const TechnicalQuestionsPage = lazy(loadTechnicalQuestionsPage);
export const InterviewQuestionCategoryPage = lazy(loadInterviewQuestionCategoryPage);

/** Loads the question browser's pages while the Interview tab is idle, so a tap waits for none. */
export function preloadQuestionPages(): void {
  const load = () => {
    void loadTechnicalQuestionsPage();
    void loadInterviewQuestionCategoryPage();
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 500);
}
