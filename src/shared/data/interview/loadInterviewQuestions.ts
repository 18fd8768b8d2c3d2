import type { InterviewQuestion } from "../../../models";
import { questionModules } from "./questionModules";

/**
 * The same shared list `getInterviewQuestions` returns, loading only the one subject's module;
 * an unknown subject gets a new empty list.
 */
export async function loadInterviewQuestions(
  subjectId: string,
): Promise<readonly InterviewQuestion[]> {
  if (!Object.hasOwn(questionModules, subjectId)) return [];
  return (await questionModules[subjectId]()).default.items;
}
