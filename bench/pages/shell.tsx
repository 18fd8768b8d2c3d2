// The bare shell the app's cold start is compared with: Ionic's app and router, four tabs of
// one page each, the app's fonts and global styles, nothing else. Keep it as it is: the
// comparison is only fair while this page stays the same.
import {
  IonApp,
  IonContent,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { Navigate, Route } from "react-router-dom";
import "@ionic/react/css/core.css";
import "@ionic/react/css/structure.css";
import "../../src/app/theme.css";

const TABS = ["Home", "Interview", "Playground", "Profile"] as const;

function TabPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{name}</h1>
        <p>Practise JavaScript and get ready for job interviews.</p>
      </IonContent>
    </IonPage>
  );
}

function Shell() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark("shell:shown"));
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((name) => (
              <Route
                key={name}
                path={`/bench/pages/shell/${name.toLowerCase()}`}
                element={<TabPage name={name} />}
              />
            ))}
            <Route path="*" element={<Navigate to="/bench/pages/shell/home" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {TABS.map((name) => (
              <IonTabButton
                key={name}
                tab={name.toLowerCase()}
                href={`/bench/pages/shell/${name.toLowerCase()}`}
              >
                <IonLabel>{name}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

setupIonicReact({ mode: "md", animated: true });
createRoot(document.getElementById("root")!).render(<Shell />);
