// Composition root: picks the adapters and creates the one instance of each state holder.
import { createIndexedDbCacheStore } from "../platform/cache-store/browser";
import { createMemoryCacheStore } from "../platform/cache-store/memory";
import { createLocalCloud } from "../platform/cloud/localCloud";
import { createBrowserConnectivity } from "../platform/connectivity/browser";
import { createBrowserLifecycle } from "../platform/lifecycle/browser";
import { createBrowserLinkOpener } from "../platform/links/browser";
import { createBrowserStore } from "../platform/preferences/browser";
import { createPreferences } from "../platform/preferences";
import { createBrowserSqlDriver } from "../platform/sql/browser";
import { CategoryProgressNotifier } from "../providers/CategoryProgressNotifier";
import { CompletedChallengesNotifier } from "../providers/CompletedChallengesNotifier";
import { EditorThemeProvider } from "../providers/EditorThemeProvider";
import { RateMyAppNotifier } from "../providers/RateMyAppNotifier";
import { TabIndexProvider } from "../providers/TabIndexProvider";
import { createContentProviders } from "../providers/content";
import { UserNotifier } from "../providers/UserNotifier";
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

/**
 * Read once, when this module is evaluated. It comes first because the cloud address, the health
 * address, the store page and the developer switch below all come from it, and a constant cannot
 * be used before its own line has run.
 */
export const settings = readSettings(
  import.meta.env as Record<string, string>,
  window.location.origin,
);

/**
 * One store serves both the preferences and the local cloud. It is not exported, so other modules
 * reach it through those two.
 */
const keyValueStore = createBrowserStore();
export const preferences = createPreferences(keyValueStore);
export const cloudBackend = createLocalCloud({ baseUrl: settings.cloudUrl, store: keyValueStore });
export const connectivity = createBrowserConnectivity({ probeUrl: settings.healthUrl });
export const lifecycle = createBrowserLifecycle();
export const links = createBrowserLinkOpener();

/**
 * The three repositories share this manager and so its single driver. Creating another manager
 * elsewhere would bypass the one they use.
 */
export const databaseManager = new DatabaseManager(createBrowserSqlDriver());
export const userRepository = new UserRepository(databaseManager);
export const challengesRepository = new ChallengesRepository(databaseManager);
export const interviewQuestionsRepository = new InterviewQuestionsRepository(databaseManager);
/**
 * Joins the cloud side to the same repository instances the notifiers use, so it has to be built
 * after them and before the user notifier, which takes it as an argument.
 */
export const cloudUserService = new CloudUserService({
  cloud: cloudBackend,
  users: userRepository,
  challenges: challengesRepository,
  interviewQuestions: interviewQuestionsRepository,
});

export const userProvider = new UserNotifier(userRepository, cloudUserService);
export const completedChallengesProvider = new CompletedChallengesNotifier(challengesRepository);
export const categoryProgressProvider = new CategoryProgressNotifier(challengesRepository);
/**
 * Takes the user notifier itself rather than a copy of its state, so the notifier must already
 * exist here.
 */
export const editorThemeProvider = new EditorThemeProvider(userRepository, userProvider);
export const rateMyAppProvider = new RateMyAppNotifier(preferences, links, {
  // Passed as a function, so the browser's user agent is examined when the address is asked for,
  // not while the module loads.
  storeUrl: () => storePageUrl(settings, navigator.userAgent),
});
export const tabIndexProvider = new TabIndexProvider();

// Connects the shared event helper to the cloud's analytics. The helper gets its target through
// this call, so it needs no import of the backend.
setEventSink((name, parameters) => cloudBackend.analytics.logEvent(name, parameters));

if (settings.devTools) {
  void import("./dev/debugHook").then(({ installDebugHook }) =>
    installDebugHook({ databaseManager, userProvider }),
  );
}

// Content: the CMS (or the local content API) read through a cache in IndexedDB; a browser
// without IndexedDB keeps the cache in memory for the session.
export const contentService = createContentService({
  endpoint: resolveCmsEndpoint(import.meta.env.VEMORA_CMS_ENDPOINT, window.location.origin),
  // The wrapper keeps `fetch` a plain call. Browsers reject it with an illegal invocation error
  // when it is called as a method of some other object, which could happen if the bare function
  // were stored as a property.
  fetch: (url, init) => fetch(url, init),
  cacheStore:
    typeof indexedDB === "undefined" ? createMemoryCacheStore() : createIndexedDbCacheStore(),
  categoryProgress: categoryProgressProvider,
});
/**
 * Both providers are built over the one content service above, and so over its one cache;
 * unpacking them here lets other modules import each by name.
 */
export const { fetchCategoriesProvider, fetchCategoryChallengesProvider } =
  createContentProviders(contentService);
