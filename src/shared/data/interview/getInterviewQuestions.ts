import type { InterviewQuestion } from "../../../models";
import type { QuestionList } from "./buildQuestionList";
import { CssTechnicalQuestions } from "./CssTechnicalQuestions";
import { FlutterTechnicalQuestions } from "./FlutterTechnicalQuestions";
import { GitTechnicalQuestions } from "./GitTechnicalQuestions";
import { HtmlTechnicalQuestions } from "./HtmlTechnicalQuestions";
import { JavascriptTechnicalQuestions } from "./JavascriptTechnicalQuestions";
import { NodejsTechnicalQuestions } from "./NodejsTechnicalQuestions";
import { PythonTechnicalQuestions } from "./PythonTechnicalQuestions";
import { ReactNativeTechnicalQuestions } from "./ReactNativeTechnicalQuestions";
import { ReactTechnicalQuestions } from "./ReactTechnicalQuestions";
import { SoftSkillsQuestions } from "./SoftSkillsQuestions";
import type { questionModules } from "./questionModules";

const lists: Readonly<Record<keyof typeof questionModules, QuestionList>> = {
  javascript: JavascriptTechnicalQuestions,
  soft_skills: SoftSkillsQuestions,
  react_native: ReactNativeTechnicalQuestions,
  html: HtmlTechnicalQuestions,
  css: CssTechnicalQuestions,
  python: PythonTechnicalQuestions,
  git: GitTechnicalQuestions,
  react: ReactTechnicalQuestions,
  flutter: FlutterTechnicalQuestions,
  nodejs: NodejsTechnicalQuestions,
};

/**
 * The shared question list of a subject, matched exactly and case-sensitively; an unknown
 * subject gets a new empty list. This pulls in every subject's answers: a screen that needs one
 * subject can use `loadInterviewQuestions` instead.
 */
export function getInterviewQuestions(subjectId: string): readonly InterviewQuestion[] {
  return Object.hasOwn(lists, subjectId) ? lists[subjectId].items : [];
}
