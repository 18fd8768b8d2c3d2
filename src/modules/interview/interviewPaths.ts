/** Addresses of the interview area's pushed pages. */
export const technicalQuestionsPath = "/interview/technical";

export const subjectQuestionsPath = (subjectId: string) =>
  `${technicalQuestionsPath}/${encodeURIComponent(subjectId)}`;

export const simulatorPath = "/interview/simulator";

/** Today's review round: a simulated interview of the due questions. */
export const reviewRoundPath = "/interview/review";
