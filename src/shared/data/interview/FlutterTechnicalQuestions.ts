import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/flutter";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/flutter";

/** The "flutter" questions with their model answers, built on first use and shared. */
export class FlutterTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (FlutterTechnicalQuestions.built ??= buildQuestionList("flutter", rows, answers));
  }
}
