import { answers } from "./answers/git";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/git";

/** The "git" questions with their model answers, built on first use and shared. */
export const GitTechnicalQuestions = questionList("git", rows, answers);
export default GitTechnicalQuestions;
