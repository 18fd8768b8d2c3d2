import type { InterviewQuestion } from "../../../models";
import { answers } from "./answers/git";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/git";

/** The "git" questions with their model answers, built on first use and shared. */
export class GitTechnicalQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (GitTechnicalQuestions.built ??= buildQuestionList("git", rows, answers));
  }
}
