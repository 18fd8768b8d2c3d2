import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/soft_skills";

/**
 * The "soft_skills" questions, built on first use and shared. They have no model answers: what
 * the interview area shows as their answer is the learner's own.
 */
export const SoftSkillsQuestions = questionList("soft_skills", rows);
export default SoftSkillsQuestions;
