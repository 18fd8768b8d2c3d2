/*
 * Runs the sign-in flows against a cloud held in memory, with the real user notifier, cloud sync
 * and progress store behind them, so a flow's merge and achievement are checked by their effect on
 * the learner's state. The setup before each test builds a new cloud, device, notifier and
 * recording panel, and the tests share these through module variables. A test first plants a
 * document or a failure in the fake cloud, then runs a flow and reads back the recorded sign-ins,
 * events, flashes and user state. The offline tests build their own notifier, because the shared
 * one has no connection check.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  CloudAuthError,
  type CloudAccount,
  type CloudBackend,
  type CloudDocumentChange,
  type SignInProvider,
} from "../platform/cloud";
import { createMemoryStore } from "../platform/preferences";
import { AchievementIds } from "../shared/data/achievements";
import { AuthNotifier } from "./AuthNotifier";
import { FeedbackStore } from "./FeedbackStore";
import { CONNECTION_NOTICE_KIND, type ScreenContext } from "./ScreenContext";
import { CloudSync } from "./CloudSync";
import { EditorThemeProvider } from "./EditorThemeProvider";
import { createProgressDevice } from "./testing/progressDevice";
import { RecordingScreenContext } from "./testing/RecordingScreenContext";
import { UserNotifier } from "./UserNotifier";

/** A cloud backend in memory: one account per provider, documents kept per uid. */
class FakeCloud {
  account: CloudAccount | null = null;
  readonly documents = new Map<string, Record<string, unknown>>();
  /** What the next sign-in does instead of succeeding. */
  nextFailure: Error | null = null;
  /** What reading the document does instead of answering. */
  readFailure: Error | null = null;
  readonly signIns: SignInProvider[] = [];

  /**
   * The arrow functions read the fake's fields at call time, so a test can plant a failure or a
   * document after the notifiers were built.
   */
  readonly backend = {
    auth: {
      currentAccount: () => this.account,
      signInWithProvider: async (provider: SignInProvider) => {
        // Recorded before the failure check, so a failed attempt counts as a sign-in too.
        this.signIns.push(provider);
        const failure = this.nextFailure;
        // Cleared before throwing: one planted failure fails one sign-in, while `readFailure`
        // stays until a test resets it.
        this.nextFailure = null;
        if (failure) throw failure;
        // The uid follows from the provider, so "google" signs in as "google-1" and a test can
        // store that account's document beforehand. The three-word name shows which words become
        // the first and last name.
        this.account = { uid: `${provider}-1`, displayName: "Ana Maria Silva", photoUrl: null };
        return this.account;
      },
    },
    users: {
      read: async (uid: string) => {
        if (this.readFailure) throw this.readFailure;
        const data = this.documents.get(uid);
        return { exists: data !== undefined, data: data ?? null };
      },
      readAll: async (uid: string) => {
        if (this.readFailure) throw this.readFailure;
        const data = this.documents.get(uid);
        return { exists: data !== undefined, data: data ?? null, rows: [] };
      },
      update: async (uid: string, _rows: unknown, change: CloudDocumentChange) => {
        const data = this.documents.get(uid);
        // As in a real update, the change gets the stored document and decides what to write; null
        // means there is nothing to send. This fake keeps the fields alone and drops row
        // documents.
        const write = await change({ exists: data !== undefined, data: data ?? null, rows: [] });
        if (write) this.documents.set(uid, { ...data, ...write.fields });
      },
    },
  };
}

let cloud: FakeCloud;
let user: UserNotifier;
let auth: AuthNotifier;
let panel: RecordingScreenContext;
let events: string[];

beforeEach(async () => {
  cloud = new FakeCloud();
  const { database, progress } = createProgressDevice();
  const editorTheme = new EditorThemeProvider(progress);
  const cloudSync = new CloudSync({
    cloud: cloud.backend as unknown as CloudBackend,
    progress,
    store: createMemoryStore(),
    editorTheme,
    gatherMs: 0,
  });
  // Connects local commits to the sync. While no account is signed in, `changed` returns at once,
  // so commits made before a sign-in owe the cloud nothing.
  database.onCommitted(() => cloudSync.changed());
  user = new UserNotifier(progress, cloudSync);
  await user.init();
  events = [];
  auth = new AuthNotifier({
    auth: cloud.backend.auth,
    user,
    sendEvent: async (name) => void events.push(name),
  });
  panel = new RecordingScreenContext();
});

/**
 * The user state holds the achievement ids as a JSON string, hence the parse before comparing.
 */
const granted = () => JSON.parse(user.state.achievementIds) as string[];

describe("sign-in flows", () => {
  it.each([
    ["signInWithGoogle", "google", "sign_in_with_google"],
    ["signInWithApple", "apple", "sign_in_with_apple"],
    ["signInWithGitHub", "github", "sign_in_with_github"],
  ] as const)(
    "%s signs in, logs %s's event, merges the cloud copy and grants Vemorian",
    async (flow, provider, event) => {
      const loading: boolean[] = [];
      auth.subscribe(() => loading.push(auth.state.loading));

      await auth[flow](panel);

      expect(cloud.signIns).toEqual([provider]);
      expect(events).toEqual([event]);
      expect(user.state.isAuthenticated).toBe(1);
      expect([user.state.firstName, user.state.lastName]).toEqual(["Ana", "Silva"]);
      expect(granted()).toEqual([AchievementIds.vemorian]);
      expect(panel.flashTitles).toEqual(["Vemorian"]);
      // One change as the flow starts and one from its `finally`; a repeated or missing change
      // would alter this list.
      expect(loading).toEqual([true, false]);
    },
  );

  it("grants Vemorian even when the profile has replaced the panel during the merge", async () => {
    // Bound before the property is replaced, so the wrapper below still runs the real merge
    // instead of calling itself.
    const restore = user.onRestore.bind(user);
    user.onRestore = async () => {
      await restore();
      // Set once the merge is done and before the achievement step, which must not depend on
      // `mounted` as the failure notice does.
      panel.mounted = false;
    };
    await auth.signInWithGitHub(panel);
    expect(granted()).toContain(AchievementIds.vemorian);
    expect(panel.flashTitles).toEqual(["Vemorian"]);
  });

  it("gives a learner who already holds Vemorian no new achievement notice", async () => {
    cloud.documents.set("google-1", {
      xp: 900,
      achievementIds: [AchievementIds.vemorian],
      answeredChallenges: [],
      reviewedInterviewQuestions: [],
    });
    await auth.signInWithGoogle(panel);
    // The 900 can come from the stored document alone, which proves the merge ran before the
    // achievement was checked.
    expect(user.state.xp).toBe(900);
    expect(granted()).toEqual([AchievementIds.vemorian]);
    expect(panel.flashes).toEqual([]);
  });

  it("ignores a second tap while a flow is under way", async () => {
    // The first call sets `loading` before its first await, so the second one, started in the same
    // turn, finds it true and returns without reaching the provider.
    await Promise.all([auth.signInWithGitHub(panel), auth.signInWithGoogle(panel)]);
    expect(cloud.signIns).toEqual(["github"]);
  });
});

describe("sign-in failures", () => {
  it.each(["signInWithGoogle", "signInWithApple", "signInWithGitHub"] as const)(
    "%s says at once that signing in needs a connection, and opens no account picker offline",
    async (flow) => {
      const offline = new AuthNotifier({
        auth: cloud.backend.auth,
        user,
        isOnline: () => false,
        sendEvent: async () => {},
      });
      const loading: boolean[] = [];
      offline.subscribe(() => loading.push(offline.state.loading));
      await offline[flow](panel);
      expect(cloud.signIns).toEqual([]);
      expect(panel.flashes).toMatchObject([
        {
          title: "You're offline",
          message: "Signing in needs a connection. Try again once you're back online.",
        },
      ]);
      // The offline check returns before `loading` is set, so the panel never switches to its
      // spinner.
      expect(loading).toEqual([]);
      expect(user.state.isAuthenticated).toBe(0);
    },
  );

  it("shows that message in place of the no-connection notice, not after it", async () => {
    const feedback = new FeedbackStore(() => {});
    const screen: ScreenContext = {
      mounted: true,
      showFlash: (flash) => feedback.showFlash(flash),
      showSuccessModal: async () => {},
      showDialog: async () => "dismissed",
    };
    // Carries the same kind as the offline message, which is what lets the store put one in place
    // of the other.
    feedback.showFlash({
      title: "No internet connection",
      message: "Some features may not work properly",
      color: "#000",
      icon: "wifi-off",
      kind: CONNECTION_NOTICE_KIND,
    });
    const offline = new AuthNotifier({
      auth: cloud.backend.auth,
      user,
      isOnline: () => false,
      sendEvent: async () => {},
    });
    await offline.signInWithGitHub(screen);
    expect(feedback.state.flashes.bottom?.title).toBe("You're offline");
    feedback.dismissFlash(feedback.state.flashes.bottom!.key);
  });

  const cancelled = () =>
    new CloudAuthError("The popup has been closed by the user.", "auth/popup-closed-by-user");

  it.each(["signInWithGoogle", "signInWithGitHub"] as const)(
    "%s ends quietly when the learner cancels",
    async (flow) => {
      cloud.nextFailure = cancelled();
      await auth[flow](panel);
      expect(panel.flashes).toEqual([]);
      // The quiet return sits inside the `catch`, so `finally` still has to reset the flag.
      expect(auth.state.loading).toBe(false);
      expect(user.state.isAuthenticated).toBe(0);
      // The event is sent after the provider's sign-in resolves, so a cancelled one logs nothing.
      expect(events).toEqual([]);
    },
  );

  it("shows the notice when the learner cancels the Apple dialog", async () => {
    // The same error that Google and GitHub swallow; Apple's flow runs with `quietCancel` false
    // and shows it.
    cloud.nextFailure = cancelled();
    await auth.signInWithApple(panel);
    expect(panel.flashes).toEqual([
      {
        title: "Ops!",
        message: "Something went wrong: The popup has been closed by the user.",
        color: "#F44336",
        icon: "alert",
        position: "bottom",
      },
    ]);
  });

  it.each([
    [
      "an authentication error",
      "nextFailure",
      new CloudAuthError("Account disabled", "auth/user-disabled"),
    ],
    [
      "a merge that fails offline",
      "readFailure",
      new Error("Cloud request /users failed: offline"),
    ],
  ] as const)("shows %s and marks nobody signed in", async (_kind, step, failure) => {
    // The step names the fake's field to fill: `nextFailure` stops the sign-in itself, while
    // `readFailure` lets it succeed and breaks the merge that follows.
    cloud[step] = failure;
    await auth.signInWithGoogle(panel);
    expect(panel.flashes.map((flash) => flash.message)).toEqual([
      `Something went wrong: ${failure.message}`,
    ]);
    expect(auth.state.loading).toBe(false);
    // In the merge case the cloud account is already signed in, yet the read throws before
    // anything is saved locally, so the learner stays unmarked.
    expect(user.state.isAuthenticated).toBe(0);
    expect(granted()).toEqual([]);
  });

  it("shows nothing once the panel is gone", async () => {
    cloud.nextFailure = new CloudAuthError("Account disabled", "auth/user-disabled");
    // The failure notice is skipped for an unmounted panel, but the flag must still come back to
    // false or later sign-ins would be ignored.
    panel.mounted = false;
    await auth.signInWithGitHub(panel);
    expect(panel.flashes).toEqual([]);
    expect(auth.state.loading).toBe(false);
  });
});
