import { answers } from "./answers/javascript";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/javascript";

/** The "javascript" questions with their model answers, built on first use and shared. */
export const JavascriptTechnicalQuestions = questionList("javascript", rows, answers);
export default JavascriptTechnicalQuestions;
