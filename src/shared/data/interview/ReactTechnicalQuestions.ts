import { answers } from "./answers/react";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/react";

/** The "react" questions with their model answers, built on first use and shared. */
export const ReactTechnicalQuestions = questionList("react", rows, answers);
export default ReactTechnicalQuestions;
