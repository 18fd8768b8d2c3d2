import type { InterviewQuestion } from "../../../models";

type Loader = () => Promise<readonly InterviewQuestion[]>;

// One dynamic import per subject, so opening a subject fetches only that subject's answers.
const loaders = new Map<string, Loader>([
  [
    "javascript",
    async () => (await import("./JavascriptTechnicalQuestions")).JavascriptTechnicalQuestions.items,
  ],
  ["soft_skills", async () => (await import("./SoftSkillsQuestions")).SoftSkillsQuestions.items],
  [
    "react_native",
    async () =>
      (await import("./ReactNativeTechnicalQuestions")).ReactNativeTechnicalQuestions.items,
  ],
  ["html", async () => (await import("./HtmlTechnicalQuestions")).HtmlTechnicalQuestions.items],
  ["css", async () => (await import("./CssTechnicalQuestions")).CssTechnicalQuestions.items],
  [
    "python",
    async () => (await import("./PythonTechnicalQuestions")).PythonTechnicalQuestions.items,
  ],
  ["git", async () => (await import("./GitTechnicalQuestions")).GitTechnicalQuestions.items],
  ["react", async () => (await import("./ReactTechnicalQuestions")).ReactTechnicalQuestions.items],
  [
    "flutter",
    async () => (await import("./FlutterTechnicalQuestions")).FlutterTechnicalQuestions.items,
  ],
  [
    "nodejs",
    async () => (await import("./NodejsTechnicalQuestions")).NodejsTechnicalQuestions.items,
  ],
]);

/**
 * The same shared list `getInterviewQuestions` returns, loading only the one subject's module;
 * an unknown subject gets a new empty list.
 */
export async function loadInterviewQuestions(
  subjectId: string,
): Promise<readonly InterviewQuestion[]> {
  const load = loaders.get(subjectId);
  return load ? load() : [];
}
