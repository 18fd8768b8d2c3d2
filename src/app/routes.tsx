import { IonPage } from "@ionic/react";
import { lazy, Suspense, type ReactElement } from "react";
import { CategoryRoute, ChallengeRoute } from "../modules/home/pushedPages";
import {
  InterviewSimulatorPage,
  SimulatedInterviewRoute,
} from "../modules/interview/simulator/pushedPages";

const DevGallery = lazy(() => import("./dev/DevGallery"));

/** A page pushed over the main screen, shown once its code has loaded. */
const pushedPage = (page: ReactElement) => (
  <IonPage className="pushed-ion-page">
    <Suspense fallback={null}>{page}</Suspense>
  </IonPage>
);

/** Pages pushed over the main screen. */
export const pushedRoutes = (devTools: boolean): { path: string; element: ReactElement }[] => [
  { path: "/category/:categoryId", element: pushedPage(<CategoryRoute />) },
  { path: "/challenge/:tier/:challengeId", element: pushedPage(<ChallengeRoute />) },
  { path: "/interview/simulator", element: pushedPage(<InterviewSimulatorPage />) },
  { path: "/interview/simulator/session", element: pushedPage(<SimulatedInterviewRoute />) },
  ...(devTools
    ? [
        {
          path: "/dev/gallery",
          element: (
            <Suspense fallback={null}>
              <DevGallery />
            </Suspense>
          ),
        },
      ]
    : []),
];
