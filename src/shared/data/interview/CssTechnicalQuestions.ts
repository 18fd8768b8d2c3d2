import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/css";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/css";

/** The "css" questions with their model answers, built on first use and shared. */
export class CssTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (CssTechnicalQuestions.built ??= buildQuestionList("css", rows, answers));
  }
}
