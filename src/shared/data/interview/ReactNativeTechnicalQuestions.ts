import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/react_native";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/react_native";

/** The "react_native" questions with their model answers, built on first use and shared. */
export class ReactNativeTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (ReactNativeTechnicalQuestions.built ??= buildQuestionList(
      "react_native",
      rows,
      answers,
    ));
  }
}
