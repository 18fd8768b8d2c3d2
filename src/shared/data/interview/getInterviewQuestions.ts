import type { InterviewQuestion } from "../../../models";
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

/**
 * The shared question list of a subject, matched exactly and case-sensitively; an unknown
 * subject gets a new empty list. This pulls in every subject's answers: a screen that needs one
 * subject can use `loadInterviewQuestions` instead.
 */
export function getInterviewQuestions(subjectId: string): readonly InterviewQuestion[] {
  switch (subjectId) {
    case "javascript":
      return JavascriptTechnicalQuestions.items;
    case "soft_skills":
      return SoftSkillsQuestions.items;
    case "react_native":
      return ReactNativeTechnicalQuestions.items;
    case "html":
      return HtmlTechnicalQuestions.items;
    case "css":
      return CssTechnicalQuestions.items;
    case "python":
      return PythonTechnicalQuestions.items;
    case "git":
      return GitTechnicalQuestions.items;
    case "react":
      return ReactTechnicalQuestions.items;
    case "flutter":
      return FlutterTechnicalQuestions.items;
    case "nodejs":
      return NodejsTechnicalQuestions.items;
    default:
      return [];
  }
}
