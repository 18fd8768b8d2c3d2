import type { InterviewQuestion } from "../../../models";
// eslint-disable-next-line no-restricted-imports -- the React subject's data, not the library
import { answers } from "./answers/react";
import { buildQuestionList } from "./buildQuestionList";
// eslint-disable-next-line no-restricted-imports -- the React subject's data, not the library
import { rows } from "./questionRows/react";

/** The "react" questions with their model answers, built on first use and shared. */
export class ReactTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (ReactTechnicalQuestions.built ??= buildQuestionList("react", rows, answers));
  }
}
