import { IonApp, IonRouterOutlet, setupIonicReact } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { startTransition, useCallback, useState } from "react";
import { Route } from "react-router-dom";
import { FeedbackHost } from "../shared/components/feedback/FeedbackHost";
import { UpdateNotice } from "../shared/components/UpdateNotice";
import { LoaderPage } from "../shared/screens/LoaderPage";
import { AppWideListeners } from "./AppWideListeners";
import { LocalSignInHost } from "./LocalSignInHost";
import { RootNavigator } from "./RootNavigator";
import { pushedRoutes } from "./routes";
import { useServices } from "../shared/hooks/useServices";
import "@ionic/react/css/core.css";
import "@ionic/react/css/structure.css";

/** Ionic's look and behaviour; runs once, before the first Ionic component renders. */
export function configureIonic(): void {
  setupIonicReact({ mode: "md", animated: true });
}

/** The themed app: the loader first, then the main screen with pages pushed on top of it. */
export function ThemedApp() {
  const {
    settings,
    cloud: { localSignIn, cloudSync, account },
  } = useServices();
  const [loaded, setLoaded] = useState<{ persistent: boolean } | null>(null);
  const onLoaded = useCallback(
    (result: { persistent: boolean }) => {
      // The main screen is a large first render: as a transition React renders it in slices
      // that leave the page responsive, instead of one long task.
      startTransition(() => setLoaded(result));
      // A cloud write owed from an earlier session is retried once the progress is loaded, and
      // a sign-in that came back from a redirect gets its cloud copy merged.
      cloudSync.retryPending();
      account.completePendingSignIn().catch((error: unknown) => {
        console.error("The cloud copy could not be merged after the sign-in", error);
      });
    },
    [cloudSync, account],
  );
  return (
    <IonApp>
      {loaded ? (
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path="/" element={<RootNavigator />} />
            {pushedRoutes(settings.devTools).map((route) => (
              <Route key={route.path} path={route.path} element={route.element} />
            ))}
          </IonRouterOutlet>
        </IonReactRouter>
      ) : (
        <LoaderPage onLoaded={onLoaded} />
      )}
      {loaded && <AppWideListeners persistent={loaded.persistent} />}
      <FeedbackHost />
      <UpdateNotice />
      {localSignIn && <LocalSignInHost chooser={localSignIn} />}
    </IonApp>
  );
}
