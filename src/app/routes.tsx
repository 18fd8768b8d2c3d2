import { IonPage } from "@ionic/react";
import { lazy, Suspense, type ReactElement } from "react";
import { CategoryRoute, ChallengeRoute } from "../modules/home/pushedPages";
import { settings } from "./providers";

const DevGallery = lazy(() => import("./dev/DevGallery"));

/** Pages pushed over the main screen. */
export const pushedRoutes: { path: string; element: ReactElement }[] = [
  {
    path: "/category/:categoryId",
    element: (
      <IonPage className="pushed-ion-page">
        <Suspense fallback={null}>
          <CategoryRoute />
        </Suspense>
      </IonPage>
    ),
  },
  {
    path: "/challenge/:tier/:challengeId",
    element: (
      <IonPage className="pushed-ion-page">
        <Suspense fallback={null}>
          <ChallengeRoute />
        </Suspense>
      </IonPage>
    ),
  },
  ...(settings.devTools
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
