import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/javascript";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/javascript";

/** The "javascript" questions with their model answers, built on first use and shared. */
export class JavascriptTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (JavascriptTechnicalQuestions.built ??= buildQuestionList("javascript", rows, answers));
  }
}
