import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/python";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/python";

/** The "python" questions with their model answers, built on first use and shared. */
export class PythonTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (PythonTechnicalQuestions.built ??= buildQuestionList("python", rows, answers));
  }
}
