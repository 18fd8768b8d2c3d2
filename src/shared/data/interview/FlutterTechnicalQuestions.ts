import { answers } from "./answers/flutter";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/flutter";

/** The "flutter" questions with their model answers, built on first use and shared. */
export const FlutterTechnicalQuestions = questionList("flutter", rows, answers);
export default FlutterTechnicalQuestions;
