import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/nodejs";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/nodejs";

/** The "nodejs" questions with their model answers, built on first use and shared. */
export class NodejsTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (NodejsTechnicalQuestions.built ??= buildQuestionList("nodejs", rows, answers));
  }
}
