import { IonApp, IonRouterOutlet, setupIonicReact } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { useCallback, useEffect } from "react";
import { Route } from "react-router-dom";
import { FeedbackHost } from "../shared/components/feedback/FeedbackHost";
import { UpdateNotice } from "../shared/components/UpdateNotice";
import { LoaderPage } from "../shared/screens/LoaderPage";
import { useStartup } from "../shared/screens/useStartup";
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

/**
 * The themed app: the start-up screen first, then the main screen with pages pushed on top of
 * it (on a first visit at once, while the new file opens).
 */
export function ThemedApp() {
  const {
    settings,
    cloud: { localSignIn, cloudSync, account },
  } = useServices();
  const onLoaded = useCallback(() => {
    // A cloud write owed from an earlier session is retried once the progress is loaded, and
    // a sign-in that came back from a redirect gets its cloud copy merged.
    cloudSync.retryPending();
    account.completePendingSignIn().catch((error: unknown) => {
      console.error("The cloud copy could not be merged after the sign-in", error);
    });
  }, [cloudSync, account]);
  const startup = useStartup(onLoaded);
  // The page (index.html) is busy until the start-up steps are done or have failed: on a
  // first visit Home shows before they end.
  const busy = startup.loaded === null && startup.failure === null;
  useEffect(() => {
    const root = document.getElementById("root");
    if (busy) root?.setAttribute("aria-busy", "true");
    else root?.removeAttribute("aria-busy");
  }, [busy]);
  return (
    <IonApp>
      {startup.mainShown ? (
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path="/" element={<RootNavigator />} />
            {pushedRoutes(settings.devTools).map((route) => (
              <Route key={route.path} path={route.path} element={route.element} />
            ))}
          </IonRouterOutlet>
        </IonReactRouter>
      ) : (
        <LoaderPage failure={startup.failure} onRetry={startup.retry} />
      )}
      {startup.loaded && <AppWideListeners persistent={startup.loaded.persistent} />}
      <FeedbackHost />
      <UpdateNotice />
      {localSignIn && <LocalSignInHost chooser={localSignIn} />}
    </IonApp>
  );
}
