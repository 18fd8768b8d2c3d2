import type { InterviewQuestion } from "../../../models";
import { buildQuestionList } from "./buildQuestionList";
import { rows } from "./questionRows/soft_skills";

/**
 * The "soft_skills" questions, built on first use and shared. They have no model answers: what
 * the interview area shows as their answer is the learner's own.
 */
export class SoftSkillsQuestions {
  private static built?: readonly InterviewQuestion[];

  static get items(): readonly InterviewQuestion[] {
    return (SoftSkillsQuestions.built ??= buildQuestionList("soft_skills", rows));
  }
}
