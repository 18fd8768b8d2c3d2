import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/html";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/html";

/** The "html" questions with their model answers, built on first use and shared. */
export class HtmlTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (HtmlTechnicalQuestions.built ??= buildQuestionList("html", rows, answers));
  }
}
