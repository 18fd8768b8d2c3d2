import type { CacheStore } from "../platform/cache-store";
import type { NetworkImageCache } from "../platform/image-cache";
import type { CloudBackend } from "../platform/cloud";
import type { ConnectivityWatcher } from "../platform/connectivity";
import type { JsEngineFactory } from "../platform/js-engine";
import type { AppLifecycle } from "../platform/lifecycle";
import type { LinkOpener } from "../platform/links";
import type { Preferences } from "../platform/preferences";
import type { Speech } from "../platform/speech";
import type { AppSettings } from "../shared/config/settings";
import type { CloudUserService } from "../shared/services/cloud/firebaseUser";
import type { UsageEvents } from "../shared/services/analytics/UsageEvents";
import type { ContentService } from "../shared/services/content/ContentService";
import type {
  ChallengesRepository,
  DatabaseManager,
  InterviewQuestionsRepository,
  ReviewCardsRepository,
  UserRepository,
} from "../shared/services/database";
import type { ReviewService } from "../shared/services/review/ReviewService";
import type { AppUpdateNotifier } from "./AppUpdateNotifier";
import type { AccountService } from "./AccountService";
import type { AuthNotifier } from "./AuthNotifier";
import type { CloudSync } from "./CloudSync";
import type { CompletionMap } from "./CompletionMap";
import type { ContentProviders } from "./content/contentProviders";
import type { DealHandover } from "./DealHandover";
import type { DraftStore } from "./DraftStore";
import type { EditorThemeProvider } from "./EditorThemeProvider";
import type { FeedbackStore } from "./FeedbackStore";
import type { LocalSignInChooser } from "./LocalSignInChooser";
import type { OpenedRecords } from "./OpenedRecords";
import type { ProgressStore } from "./ProgressStore";
import type { RateMyAppNotifier } from "./RateMyAppNotifier";
import type { TabIndexProvider } from "./TabIndexProvider";
import type { UserNotifier } from "./UserNotifier";
import type { WorkInProgress } from "./WorkInProgress";

/**
 * Everything a screen may use, built once by the composition root and handed down through
 * context, grouped by subsystem. Screens never import a ready-made instance, so tests can swap
 * any collaborator.
 */
export interface Services {
  readonly settings: AppSettings;
  readonly platform: PlatformServices;
  readonly storage: StorageServices;
  readonly progress: ProgressServices;
  readonly review: ReviewServices;
  readonly cloud: CloudServices;
  readonly content: ContentServices;
  readonly shell: ShellServices;
}

/** The phone's or the browser's own services, behind the interfaces of `platform/`. */
export interface PlatformServices {
  readonly preferences: Preferences;
  readonly connectivity: ConnectivityWatcher;
  readonly lifecycle: AppLifecycle;
  readonly links: LinkOpener;
  readonly cacheStore: CacheStore;
  /** Reads the simulator's questions aloud. */
  readonly speech: Speech;
  /** The network pictures kept for offline use; sign-out empties it. */
  readonly networkImageCache: NetworkImageCache;
  /** A new engine instance for a screen that runs learner code; the screen releases it. */
  readonly createJsEngine: JsEngineFactory;
}

/** The learner's local storage: the SQLite database, its repositories, and the typed drafts. */
export interface StorageServices {
  readonly databaseManager: DatabaseManager;
  readonly userRepository: UserRepository;
  readonly challengesRepository: ChallengesRepository;
  readonly interviewQuestionsRepository: InterviewQuestionsRepository;
  /** Code typed on the challenge screens and in the playground, not run yet. */
  readonly draftStore: DraftStore;
}

/** Spaced review of the interview questions. */
export interface ReviewServices {
  /** The spaced-review card of each question opened, dealt or rated. */
  readonly reviewCardsRepository: ReviewCardsRepository;
  /** The spaced-review scheduler and its service, loaded on first use (not at start). */
  readonly loadReviewService: () => Promise<ReviewService>;
}

/** The learner's progress and the learner row it lives on. */
export interface ProgressServices {
  /** The one writer of progress: runs, bits, level, achievements, merges of the cloud copy. */
  readonly progressStore: ProgressStore;
  /** The completed challenges (id → tier), kept by the progress store. */
  readonly completionMap: CompletionMap;
  readonly userProvider: UserNotifier;
  readonly editorThemeProvider: EditorThemeProvider;
}

/** The account and the cloud copy of the learner's progress. */
export interface CloudServices {
  readonly cloudBackend: CloudBackend;
  readonly cloudUserService: CloudUserService;
  /** Keeps the cloud copy following the local progress; knows whether it is behind. */
  readonly cloudSync: CloudSync;
  /** Sign-out and account deletion. */
  readonly account: AccountService;
  /** The account chooser of the local cloud; null when a Firebase project is configured. */
  readonly localSignIn: LocalSignInChooser | null;
  /** The sign-in flows of the sign-in panel. */
  readonly authProvider: AuthNotifier;
  /** Usage events of the learner's actions, for the backend's analytics. */
  readonly usageEvents: UsageEvents;
}

/** The challenges and categories of the CMS (or the local content API), read through the cache. */
export interface ContentServices extends ContentProviders {
  readonly contentService: ContentService;
}

/** The app-wide holders around the screens: the tab shown, notices, prompts and updates. */
export interface ShellServices {
  readonly tabIndexProvider: TabIndexProvider;
  /** Notices and dialogs waiting to be drawn. */
  readonly feedbackStore: FeedbackStore;
  readonly rateMyAppProvider: RateMyAppNotifier;
  /** Runs and saves under way, which a reload for a new build waits for. */
  readonly workInProgress: WorkInProgress;
  /** The "Update available" notice. */
  readonly appUpdateProvider: AppUpdateNotifier;
  /** The records the pushed pages were opened with. */
  readonly openedRecords: OpenedRecords;
  /** The dealt questions on their way to the interview page. */
  readonly dealHandover: DealHandover;
}
