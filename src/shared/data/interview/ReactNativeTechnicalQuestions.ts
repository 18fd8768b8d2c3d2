import { answers } from "./answers/react_native";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/react_native";

/** The "react_native" questions with their model answers, built on first use and shared. */
export const ReactNativeTechnicalQuestions = questionList("react_native", rows, answers);
export default ReactNativeTechnicalQuestions;
