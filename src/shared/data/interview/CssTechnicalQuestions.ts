import { answers } from "./answers/css";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/css";

/** The "css" questions with their model answers, built on first use and shared. */
export const CssTechnicalQuestions = questionList("css", rows, answers);
export default CssTechnicalQuestions;
