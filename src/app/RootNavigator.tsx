import { IonPage } from "@ionic/react";
import { Suspense, useEffect, useState, type ComponentType } from "react";
import HomePage from "../modules/home/HomePage";
import { TabIndex } from "../providers/TabIndexProvider";
import { NoticeScope } from "../shared/hooks/useScreenContext";
import { useWatch, useWatchSelect } from "../shared/hooks/useWatch";
import {
  PartLoadBoundary,
  PartLoadFailure,
  preloadWhenIdle,
  retryingLazy,
} from "../shared/components/lazy";
import { BottomTabNavigator } from "./BottomTabNavigator";
import { useServices } from "../shared/hooks/useServices";
import "./RootNavigator.css";

const InterviewSectionPage = retryingLazy(
  () => import("../modules/interview/InterviewSectionPage"),
);
const PlaygroundPage = retryingLazy(() => import("../modules/playground/PlaygroundPage"));
const ProfilePage = retryingLazy(() => import("../modules/profile/ProfilePage"));
const AuthModal = retryingLazy(() => import("../modules/profile/AuthModal"));

/** A tab's screen; the lazily loaded ones say whether their code has arrived. */
type Screen = ComponentType & { isLoaded?: () => boolean; preload?: () => Promise<unknown> };

const isReady = (screen: Screen) => screen.isLoaded?.() ?? true;

/**
 * The scope given to a screen and the one dismissed on leaving must be the same string, so both
 * are built here: index 2 gives tab:2.
 */
const tabScope = (index: number) => `tab:${index}`;

/** The main screen: the selected tab's screen over the bottom tab bar. */
export function RootNavigator() {
  const {
    progress: { userProvider },
    shell: { feedbackStore, tabIndexProvider },
  } = useServices();
  const tab = useWatch(tabIndexProvider);
  // Only the signed-in flag matters here; watching the whole learner would redraw every tab.
  const isAuthenticated = useWatchSelect(userProvider, (user) => user.isAuthenticated);
  const screens: Screen[] = [
    HomePage,
    InterviewSectionPage,
    PlaygroundPage,
    isAuthenticated === 1 ? ProfilePage : AuthModal,
  ];
  // A tab whose code is still loading is shown once it has arrived, in one step: a suspended
  // first render would wait out React's reveal throttle (about 300 ms) before showing it.
  const [shownTab, setShownTab] = useState(tab);
  if (shownTab !== tab && isReady(screens[tab])) setShownTab(tab);
  const waiting = isReady(screens[tab]) ? null : screens[tab];
  useEffect(() => {
    if (!waiting?.preload) return;
    let live = true;
    // A failed load shows the tab too, with its "Try again".
    const show = () => live && setShownTab(tab);
    waiting.preload().then(show, show);
    return () => {
      live = false;
    };
  }, [waiting, tab]);
  // Tabs stay mounted once visited, so switching back keeps what the learner was doing.
  const [visited, setVisited] = useState<Set<number>>(() => new Set([shownTab]));
  if (!visited.has(shownTab)) setVisited(new Set(visited).add(shownTab));

  // A notice belongs to the tab it was shown on: leaving the tab takes it away.
  useEffect(() => () => feedbackStore.dismissScope(tabScope(tab)), [feedbackStore, tab]);

  useEffect(() => {
    requestAnimationFrame(() => performance.mark("vemora:main-shown"));
    // So every tab's first visit shows it without waiting for its code (after Home painted).
    preloadWhenIdle(InterviewSectionPage, PlaygroundPage, ProfilePage, AuthModal);
  }, []);

  return (
    <IonPage className="root-navigator">
      <div className="root-navigator__body">
        {screens.map((Screen, index) =>
          visited.has(index) ? (
            <section
              key={index === TabIndex.profile ? `profile-${isAuthenticated}` : index}
              className="root-navigator__tab"
              hidden={index !== shownTab}
              role="tabpanel"
            >
              <NoticeScope.Provider value={tabScope(index)}>
                <PartLoadBoundary
                  fallback={(retry) => <PartLoadFailure what="This tab" onRetry={retry} />}
                >
                  <Suspense fallback={null}>
                    <Screen />
                  </Suspense>
                </PartLoadBoundary>
              </NoticeScope.Provider>
            </section>
          ) : null,
        )}
      </div>
      <BottomTabNavigator />
    </IonPage>
  );
}
