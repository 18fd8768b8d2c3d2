import { IonPage } from "@ionic/react";
import { Suspense, type ReactElement } from "react";
import { PageMessage } from "../shared/components/PageBar";
import { CategoryRoute, ChallengeRoute, NotFoundPage } from "../modules/home/pushedPages";
import {
  InterviewQuestionCategoryPage,
  TechnicalQuestionsPage,
} from "../modules/interview/questionPages";
import { PartLoadBoundary, retryingLazy } from "../shared/components/lazy";
import {
  InterviewSimulatorPage,
  SimulatedInterviewRoute,
} from "../modules/interview/simulator/pushedPages";

const DevGallery = retryingLazy(() => import("./dev/DevGallery"));

/**
 * A page pushed over the main screen, shown once its code has loaded. If the code can't be
 * fetched the page keeps its bar and back arrow and says so, with "Try again".
 */
const pushedPage = (page: ReactElement) => (
  <IonPage className="pushed-ion-page">
    <PartLoadBoundary
      fallback={(retry) => (
        <PageMessage
          heading="This page could not be loaded"
          message="Check your internet connection, then try again."
          action={{ label: "Try again", onPress: retry }}
        />
      )}
    >
      <Suspense fallback={null}>{page}</Suspense>
    </PartLoadBoundary>
  </IonPage>
);

/** Pages pushed over the main screen; any other address is a small "page not found" page. */
export const pushedRoutes = (devTools: boolean): { path: string; element: ReactElement }[] => [
  { path: "/category/:categoryId", element: pushedPage(<CategoryRoute />) },
  { path: "/challenge/:tier/:challengeId", element: pushedPage(<ChallengeRoute />) },
  { path: "/interview/technical", element: pushedPage(<TechnicalQuestionsPage />) },
  {
    path: "/interview/technical/:subjectId",
    element: pushedPage(<InterviewQuestionCategoryPage />),
  },
  { path: "/interview/simulator", element: pushedPage(<InterviewSimulatorPage />) },
  { path: "/interview/simulator/session", element: pushedPage(<SimulatedInterviewRoute />) },
  {
    path: "/interview/review",
    element: pushedPage(<SimulatedInterviewRoute fallbackPath="/" />),
  },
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
  { path: "*", element: pushedPage(<NotFoundPage />) },
];
