import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/react";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/react";

/** The "react" questions with their model answers, built on first use and shared. */
export class ReactTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (ReactTechnicalQuestions.built ??= buildQuestionList("react", rows, answers));
  }
}
