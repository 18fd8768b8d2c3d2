// Composition root: picks the adapters and creates the one instance of each state holder.
import { Capacitor } from "@capacitor/core";
import { createNoAppUpdates } from "../platform/app-update";
import { createServiceWorkerUpdates } from "../platform/app-update/browser";
import { createIndexedDbCacheStore } from "../platform/cache-store/browser";
import { createMemoryCacheStore } from "../platform/cache-store/memory";
import type { CloudBackend } from "../platform/cloud";
import { createFirebaseCloud, parseFirebaseConfig } from "../platform/cloud/firebase";
import { createLocalCloud } from "../platform/cloud/localCloud";
import { createBrowserJsEngine } from "../platform/js-engine/createBrowserJsEngine";
import { trackJsEngines } from "../platform/js-engine/tracked";
import { createPreferences } from "../platform/preferences";
import { createRecordingSpeech } from "../platform/speech/recording";
import { trackSqlDriver } from "../platform/sql/tracked";
import { AccountService } from "../providers/AccountService";
import { AppUpdateNotifier } from "../providers/AppUpdateNotifier";
import { AuthNotifier } from "../providers/AuthNotifier";
import { CloudSync } from "../providers/CloudSync";
import { createContentProviders } from "../providers/content";
import { DealHandover } from "../providers/DealHandover";
import { DraftStore } from "../providers/DraftStore";
import { EditorThemeProvider } from "../providers/EditorThemeProvider";
import { FeedbackStore } from "../providers/FeedbackStore";
import { LocalSignInChooser } from "../providers/LocalSignInChooser";
import { OpenedRecords } from "../providers/OpenedRecords";
import { ProgressStore } from "../providers/ProgressStore";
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
  ReviewCardsRepository,
  UserRepository,
} from "../shared/services/database";
import type { ReviewService } from "../shared/services/review/ReviewService";
import { platformAdapters } from "./platformAdapters";
import { defineLazyIonicElements } from "./lazyIonicElements";
import { loadBeforeLazyParts } from "../shared/components/lazy";
import { UsageEventQueue } from "../shared/services/analytics/UsageEventQueue";
import { UsageEvents } from "../shared/services/analytics/UsageEvents";

/** Builds the services of the browser app; called once per page. */
export function createAppServices(): Services {
  const settings = readSettings(import.meta.env as Record<string, string>, window.location.origin);

  // The store builds run on the phone's own SQLite, preferences, network, lifecycle, speech
  // and provider sign-in.
  const platform = platformAdapters({
    native: Capacitor.isNativePlatform(),
    probeUrl: settings.healthUrl,
  });
  const { keyValueStore, connectivity, lifecycle, links } = platform;
  // Every screen but Home loads lazily, and may show Ionic elements Home doesn't use, or speak.
  loadBeforeLazyParts(() => Promise.all([defineLazyIonicElements(), platform.loadSpeech()]));
  const preferences = createPreferences(keyValueStore);
  // A Firebase project when one is configured (its SDK loads only then), else the local cloud.
  // The project is fixed when the app is built: a build without one ships no Firebase adapter.
  const firebaseProject = import.meta.env.VEMORA_FIREBASE_CONFIG ? settings.firebaseConfig : "";
  let localSignIn: LocalSignInChooser | null = null;
  let cloudBackend: CloudBackend;
  if (firebaseProject) {
    cloudBackend = createFirebaseCloud({
      config: parseFirebaseConfig(firebaseProject),
      authEmulatorUrl: settings.firebaseAuthEmulatorUrl,
      firestoreEmulatorHost: settings.firestoreEmulatorHost,
      nativeSignIn: platform.nativeSignIn ?? undefined,
    });
  } else {
    localSignIn = new LocalSignInChooser();
    cloudBackend = createLocalCloud({
      baseUrl: settings.cloudUrl,
      store: keyValueStore,
      chooser: localSignIn,
    });
  }
  // A browser without IndexedDB keeps the content cache in memory for the session.
  const cacheStore =
    typeof indexedDB === "undefined" ? createMemoryCacheStore() : createIndexedDbCacheStore();
  // Development builds note what was spoken, so browser tests can hear the interviewer.
  const speech = settings.devTools ? createRecordingSpeech(platform.speech) : platform.speech;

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
  const reviewCardsRepository = new ReviewCardsRepository(databaseManager);
  let reviewService: Promise<ReviewService> | undefined;
  const loadReviewService = () =>
    (reviewService ??= Promise.all([
      import("../shared/services/review/ReviewService"),
      import("../shared/services/review/scheduler"),
    ]).then(
      ([{ ReviewService }, { ReviewScheduler }]) =>
        new ReviewService({
          cards: reviewCardsRepository,
          scheduler: new ReviewScheduler(),
          clock: () => new Date(),
          inTurn: (work) => progressStore.inTurn(work),
        }),
    ));
  const cloudUserService = new CloudUserService({ cloud: cloudBackend });

  // Progress: one store writes it; the screens read the learner and the completion map.
  const progressStore = new ProgressStore({
    database: databaseManager,
    users: userRepository,
    challenges: challengesRepository,
    interviewQuestions: interviewQuestionsRepository,
    reviewCards: reviewCardsRepository,
  });
  const editorThemeProvider = new EditorThemeProvider(progressStore);
  const cloudSync = new CloudSync({
    cloud: cloudBackend,
    progress: progressStore,
    store: keyValueStore,
    editorTheme: editorThemeProvider,
  });
  const userProvider = new UserNotifier(progressStore, cloudSync);
  // The cloud copy follows every committed write of the database, from whichever screen.
  databaseManager.onCommitted((write) => cloudSync.changed(write));
  const tabIndexProvider = new TabIndexProvider();
  // Typed code is written as typing pauses, and at once when the page may be dropped.
  const draftStore = new DraftStore(keyValueStore);
  lifecycle.onHide(() => draftStore.flush());
  const account = new AccountService({
    auth: cloudBackend.auth,
    cloudUser: cloudUserService,
    cloudSync,
    user: userProvider,
    editorTheme: editorThemeProvider,
    tabIndex: tabIndexProvider,
    sendEvent: (name) => void events.send(name),
    // Drafts are the learner's typed code, and the network pictures the learner's content and
    // account photos: they go with the rest of the local data.
    clearers: [() => draftStore.clearAll(), () => platform.networkImageCache.empty()],
  });
  // Usage events wait offline (a request then would only log a network error) and go out
  // once the connection is back.
  let online = navigator.onLine;
  const usageEvents = new UsageEventQueue(
    (name, parameters) => cloudBackend.analytics.logEvent(name, parameters),
    online,
  );
  const events = new UsageEvents((name, parameters) => usageEvents.log(name, parameters));
  // An owed cloud write is retried whenever the network comes back.
  connectivity.listen((status) => {
    online = status === "connected";
    void usageEvents.setOnline(online);
    if (status === "connected") cloudSync.retryPending();
  });
  const rateMyAppProvider = new RateMyAppNotifier(
    preferences,
    links,
    {
      storeUrl: () => storePageUrl(settings, navigator.userAgent),
    },
    events,
  );

  if (settings.devTools) {
    void import("./dev/debugHook").then(({ installDebugHook }) =>
      installDebugHook({
        databaseManager,
        userProvider,
        cloudBackend,
        account,
        cloudSync,
        speech,
      }),
    );
  }

  // Content: the CMS (or the local content API) read through the cache.
  const contentService = createContentService({
    endpoint: resolveCmsEndpoint(import.meta.env.VEMORA_CMS_ENDPOINT, window.location.origin),
    fetch: (url, init) => fetch(url, init),
    cacheStore,
  });

  return {
    settings,
    platform: {
      preferences,
      connectivity,
      lifecycle,
      links,
      cacheStore,
      speech,
      networkImageCache: platform.networkImageCache,
      createJsEngine: trackJsEngines(createBrowserJsEngine, track),
    },
    storage: {
      databaseManager,
      userRepository,
      challengesRepository,
      interviewQuestionsRepository,
      draftStore,
    },
    review: { reviewCardsRepository, loadReviewService },
    cloud: {
      cloudBackend,
      cloudUserService,
      cloudSync,
      account,
      localSignIn,
      authProvider: new AuthNotifier({
        auth: cloudBackend.auth,
        user: userProvider,
        isOnline: () => online,
        sendEvent: (name) => events.send(name),
      }),
      usageEvents: events,
    },
    content: { contentService, ...createContentProviders(contentService) },
    progress: {
      progressStore,
      completionMap: progressStore.completions,
      userProvider,
      editorThemeProvider,
    },
    shell: {
      tabIndexProvider,
      feedbackStore: new FeedbackStore(),
      rateMyAppProvider,
      workInProgress,
      appUpdateProvider: new AppUpdateNotifier(appUpdates, workInProgress),
      openedRecords: new OpenedRecords(),
      dealHandover: new DealHandover(),
    },
  };
}
