import { answers } from "./answers/nodejs";
import { questionList } from "./buildQuestionList";
import { rows } from "./questionRows/nodejs";

/** The "nodejs" questions with their model answers, built on first use and shared. */
export const NodejsTechnicalQuestions = questionList("nodejs", rows, answers);
export default NodejsTechnicalQuestions;
