import { lazy } from "react";

export const InterviewSimulatorPage = lazy(() => import("./InterviewSimulatorPage"));
export const SimulatedInterviewRoute = lazy(() => import("./SimulatedInterviewRoute"));
