import type { QuestionList } from "./buildQuestionList";

type QuestionModule = () => Promise<{ default: QuestionList }>;

/**
 * Every subject's question module, by subject id. One dynamic import per subject, so opening a
 * subject fetches only that subject's answers.
 */
export const questionModules: Readonly<Record<string, QuestionModule>> = {
  javascript: () => import("./JavascriptTechnicalQuestions"),
  soft_skills: () => import("./SoftSkillsQuestions"),
  react_native: () => import("./ReactNativeTechnicalQuestions"),
  html: () => import("./HtmlTechnicalQuestions"),
  css: () => import("./CssTechnicalQuestions"),
  python: () => import("./PythonTechnicalQuestions"),
  git: () => import("./GitTechnicalQuestions"),
  react: () => import("./ReactTechnicalQuestions"),
  flutter: () => import("./FlutterTechnicalQuestions"),
  nodejs: () => import("./NodejsTechnicalQuestions"),
};
