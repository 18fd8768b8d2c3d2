// Composition root: picks the adapters and creates the one instance of each state holder.
import { Capacitor } from "@capacitor/core";
import { createNoAppUpdates } from "../platform/app-update";
import { createServiceWorkerUpdates } from "../platform/app-update/browser";
import { createIndexedDbCacheStore } from "../platform/cache-store/browser";
import { createMemoryCacheStore } from "../platform/cache-store/memory";
import { createLocalCloud } from "../platform/cloud/localCloud";
import { createBrowserJsEngine } from "../platform/js-engine/createBrowserJsEngine";
import { trackJsEngines } from "../platform/js-engine/tracked";
import { createPreferences } from "../platform/preferences";
import { trackSqlDriver } from "../platform/sql/tracked";
import { AppUpdateNotifier } from "../providers/AppUpdateNotifier";
import { CategoryProgressNotifier } from "../providers/CategoryProgressNotifier";
import { CompletedChallengesNotifier } from "../providers/CompletedChallengesNotifier";
import { CompletedOnce } from "../providers/CompletedOnce";
import { createContentProviders } from "../providers/content";
import { EditorThemeProvider } from "../providers/EditorThemeProvider";
import { FeedbackStore } from "../providers/FeedbackStore";
import { RateMyAppNotifier } from "../providers/RateMyAppNotifier";
import type { Services } from "../providers/Services";
import { TabIndexProvider } from "../providers/TabIndexProvider";
import { UserNotifier } from "../providers/UserNotifier";
import { WorkInProgress } from "../providers/WorkInProgress";
import { readSettings, storePageUrl } from "../shared/config/settings";
import { CloudUserService } from "../shared/services/cloud/firebaseUser";
import { createContentService, resolveCmsEndpoint } from "../shared/services/content";
import {
  ChallengesRepository,
  DatabaseManager,
  InterviewQuestionsRepository,
  UserRepository,
} from "../shared/services/database";
import { setEventSink } from "../shared/utils/sendEvent";
import { platformAdapters } from "./platformAdapters";

/** Builds the services of the browser app; called once per page. */
export function createAppServices(): Services {
  const settings = readSettings(import.meta.env as Record<string, string>, window.location.origin);

  // The store builds run on the phone's own SQLite, preferences, network and lifecycle.
  const platform = platformAdapters({
    native: Capacitor.isNativePlatform(),
    probeUrl: settings.healthUrl,
  });
  const { keyValueStore, connectivity, lifecycle, links } = platform;
  const preferences = createPreferences(keyValueStore);
  const cloudBackend = createLocalCloud({ baseUrl: settings.cloudUrl, store: keyValueStore });
  // A browser without IndexedDB keeps the content cache in memory for the session.
  const cacheStore =
    typeof indexedDB === "undefined" ? createMemoryCacheStore() : createIndexedDbCacheStore();

  // Runs and saves are counted so that a reload for a new build never cuts one short.
  const workInProgress = new WorkInProgress();
  const track = <T>(task: Promise<T>) => workInProgress.track(task);
  // Only production web builds have a service worker; the dev server serves modules live.
  const appUpdates =
    import.meta.env.PROD && platform.serviceWorker
      ? createServiceWorkerUpdates()
      : createNoAppUpdates();

  const databaseManager = new DatabaseManager(trackSqlDriver(platform.sqlDriver, track));
  const userRepository = new UserRepository(databaseManager);
  const challengesRepository = new ChallengesRepository(databaseManager);
  const interviewQuestionsRepository = new InterviewQuestionsRepository(databaseManager);
  const cloudUserService = new CloudUserService({
    cloud: cloudBackend,
    users: userRepository,
    challenges: challengesRepository,
    interviewQuestions: interviewQuestionsRepository,
  });

  const userProvider = new UserNotifier(userRepository, cloudUserService);
  const completedChallengesProvider = new CompletedChallengesNotifier(challengesRepository);
  const categoryProgressProvider = new CategoryProgressNotifier(challengesRepository);
  const editorThemeProvider = new EditorThemeProvider(userRepository, userProvider);
  const rateMyAppProvider = new RateMyAppNotifier(preferences, links, {
    storeUrl: () => storePageUrl(settings, navigator.userAgent),
  });

  setEventSink((name, parameters) => cloudBackend.analytics.logEvent(name, parameters));

  if (settings.devTools) {
    void import("./dev/debugHook").then(({ installDebugHook }) =>
      installDebugHook({ databaseManager, userProvider }),
    );
  }

  // Content: the CMS (or the local content API) read through the cache.
  const contentService = createContentService({
    endpoint: resolveCmsEndpoint(import.meta.env.VEMORA_CMS_ENDPOINT, window.location.origin),
    fetch: (url, init) => fetch(url, init),
    cacheStore,
    categoryProgress: categoryProgressProvider,
  });

  return {
    settings,
    preferences,
    cloudBackend,
    connectivity,
    lifecycle,
    links,
    cacheStore,
    networkImageCache: platform.networkImageCache,
    databaseManager,
    userRepository,
    challengesRepository,
    interviewQuestionsRepository,
    cloudUserService,
    contentService,
    createJsEngine: trackJsEngines(createBrowserJsEngine, track),
    userProvider,
    completedChallengesProvider,
    categoryProgressProvider,
    editorThemeProvider,
    rateMyAppProvider,
    tabIndexProvider: new TabIndexProvider(),
    completedOnce: new CompletedOnce(challengesRepository),
    feedbackStore: new FeedbackStore(),
    workInProgress,
    appUpdateProvider: new AppUpdateNotifier(appUpdates, workInProgress),
    ...createContentProviders(contentService),
  };
}
