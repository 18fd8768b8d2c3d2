import { answers } from "./answers/html";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/html";

/** The "html" questions with their model answers, built on first use and shared. */
export const HtmlTechnicalQuestions = questionList("html", rows, answers);
export default HtmlTechnicalQuestions;
