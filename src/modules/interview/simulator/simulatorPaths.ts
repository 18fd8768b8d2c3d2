import type { DealtInterview } from "../../../providers/screen/InterviewSetup";
import { simulatorPath } from "../interviewPaths";

/** The simulated interview, over the set-up page. */
export const simulatedInterviewPath = `${simulatorPath}/session`;

// The dealt questions go to the interview in memory only: after a reload there is no deal,
// and the interview page sends the learner back to the set-up.
let dealt: DealtInterview | undefined;

/** Keeps the deal for the interview page and gives its address. */
export function openSimulatedInterview(deal: DealtInterview): string {
  return keepDealtInterview(deal, simulatedInterviewPath);
}

/** Keeps the deal for the interview page at `path` (the set-up's, or the review round's). */
export function keepDealtInterview(deal: DealtInterview, path: string): string {
  dealt = deal;
  return path;
}

/** The last deal handed over, if any. */
export function dealtInterview(): DealtInterview | undefined {
  return dealt;
}
