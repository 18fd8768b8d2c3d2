import type { DealHandover } from "../../../providers/DealHandover";
import type { DealtInterview } from "../../../providers/screen/InterviewSetup";
import { simulatorPath } from "../interviewPaths";

/** The simulated interview, over the set-up page. */
export const simulatedInterviewPath = `${simulatorPath}/session`;

/** Hands the deal to the interview page and gives its address. */
export function openSimulatedInterview(handover: DealHandover, deal: DealtInterview): string {
  return handover.keep(deal, simulatedInterviewPath);
}
