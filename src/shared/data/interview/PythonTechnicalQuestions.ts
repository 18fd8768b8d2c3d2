import { answers } from "./answers/python";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/python";

/** The "python" questions with their model answers, built on first use and shared. */
export const PythonTechnicalQuestions = questionList("python", rows, answers);
export default PythonTechnicalQuestions;
