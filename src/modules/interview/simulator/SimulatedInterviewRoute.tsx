import { useEffect } from "react";
import { useNavigate } from "react-router-dom";
import { InterviewSimulator } from "./InterviewSimulator";
import { simulatorPath } from "../interviewPaths";
import { useServices } from "../../../shared/hooks/useServices";

/**
 * The simulated interview of the last deal; with no deal (after a reload), the page it was dealt
 * from: the set-up, or the main screen for a review round.
 */
export default function SimulatedInterviewRoute({
  fallbackPath = simulatorPath,
}: {
  fallbackPath?: string;
}) {
  const navigate = useNavigate();
  const deal = useServices().shell.dealHandover.last();
  const hasDeal = deal !== undefined && deal.questions.length > 0;
  useEffect(() => {
    if (!hasDeal) navigate(fallbackPath, { replace: true });
  }, [hasDeal, navigate, fallbackPath]);
  if (!deal || !hasDeal) return <div className="pushed-page" />;
  return <InterviewSimulator deal={deal} />;
}
