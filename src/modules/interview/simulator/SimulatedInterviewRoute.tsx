import { useEffect } from "react";
import { useNavigate } from "react-router-dom";
import { InterviewSimulator } from "./InterviewSimulator";
import { simulatorPath } from "../interviewPaths";
import { dealtInterview } from "./simulatorPaths";

/** The simulated interview of the last deal; with no deal (after a reload), the set-up. */
export default function SimulatedInterviewRoute() {
  const navigate = useNavigate();
  const deal = dealtInterview();
  const hasDeal = deal !== undefined && deal.questions.length > 0;
  useEffect(() => {
    if (!hasDeal) navigate(simulatorPath, { replace: true });
  }, [hasDeal, navigate]);
  if (!deal || !hasDeal) return <div className="pushed-page" />;
  return <InterviewSimulator deal={deal} />;
}
