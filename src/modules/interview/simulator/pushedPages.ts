/*
 * Defines two interview pages through dynamic imports, keeping their modules out of the static
 * imports.
 */
import { retryingLazy } from "../../../shared/components/lazy";

export const InterviewSimulatorPage = retryingLazy(() => import("./InterviewSimulatorPage"));
export const SimulatedInterviewRoute = retryingLazy(() => import("./SimulatedInterviewRoute"));
