/*
 * Runs platformAdapters twice over, as a store build and as a web build, and lazySpeech on its
 * own. The Capacitor plugins are replaced by fakes that note their calls in the shared plugin
 * lists, so a test can tell which side did the work: a store build must leave entries there, while
 * the web build must leave the lists it checks empty. The lazySpeech tests need no plugin, since
 * they pass in their own loader.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Speech } from "../platform/speech";
import { lazySpeech, platformAdapters } from "./platformAdapters";

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be hoisted with
 * them; an ordinary const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  opened: [] as string[],
  listings: [] as string[],
  statements: [] as string[],
  spoken: [] as string[],
  signIns: [] as string[],
}));

vi.mock("@capacitor-community/sqlite", () => {
  class SQLiteConnection {
    async isConnection() {
      return { result: false };
    }
    async createConnection(name: string) {
      plugin.opened.push(name);
      return {
        open: async () => {},
        close: async () => {},
        run: async (sql: string) => void plugin.statements.push(sql),
        // Answers this one row to whatever is queried, so the fake holds no data: a test can check
        // which statements were run, not read back what they wrote.
        query: async () => ({ values: [{ user_version: 1 }] }),
        executeSet: async () => ({}),
      };
    }
  }
  return { CapacitorSQLite: {}, SQLiteConnection };
});
// Plugin objects answer every property, `then` included, as Capacitor's do.
const { pluginProxy } = vi.hoisted(() => ({
  // The fallback makes `then` a function too. Awaiting such an object, or returning it from an
  // async function, calls that `then`, which never calls resolve, so the await would hang and
  // leave an unhandled rejection. Code handling a plugin has to keep it wrapped, for example
  // inside a module or another object.
  pluginProxy: <T extends object>(methods: T) =>
    new Proxy(methods, {
      get: (target, key) =>
        key in target
          ? target[key as keyof T]
          : () => Promise.reject(new Error(`"${String(key)}" is not implemented`)),
    }),
}));
vi.mock("@capacitor/preferences", () => ({
  Preferences: pluginProxy({
    keys: async () => ({ keys: ["rateMyApp_launches"] }),
    // Gives "3" for any key; keys() lists just the one that the preferences test reads.
    get: async () => ({ value: "3" }),
    set: async () => {},
    remove: async () => {},
  }),
}));
vi.mock("@capacitor-community/native-market", () => ({
  NativeMarket: pluginProxy({
    openStoreListing: async ({ appId }: { appId: string }) => void plugin.listings.push(appId),
  }),
}));

vi.mock("@capacitor-community/text-to-speech", () => ({
  TextToSpeech: pluginProxy({
    speak: async ({ text }: { text: string }) => void plugin.spoken.push(text),
    stop: async () => {},
    getSupportedVoices: async () => ({ voices: [] }),
  }),
}));
vi.mock("@capacitor-firebase/authentication", () => ({
  FirebaseAuthentication: pluginProxy({
    signInWithGithub: async (options: { skipNativeAuth: boolean }) => {
      plugin.signIns.push(`github, skipNativeAuth ${options.skipNativeAuth}`);
      return { credential: { providerId: "github.com", accessToken: "gho_token" } };
    },
  }),
}));

const SETTINGS = { volume: 0.5, rate: 0.5, pitch: 1, language: "en-US" };

beforeEach(() => {
  // The fakes live as long as the file, so calls noted by an earlier test would otherwise turn up
  // in the exact comparisons of the next one.
  plugin.spoken.length = 0;
  plugin.signIns.length = 0;
  plugin.opened.length = 0;
  plugin.listings.length = 0;
  plugin.statements.length = 0;
});

const STORE_PAGE = "https://play.google.com/store/apps/details?id=app.vemora";

describe("platformAdapters", () => {
  it("keeps the learner's database in the phone's SQLite and opens the store app in the store builds", async () => {
    const adapters = platformAdapters({ native: true, probeUrl: "http://x/health" });
    const db = await adapters.sqlDriver.open("app_database_abc.db");
    await db.execute("INSERT INTO users VALUES (?)", ["user"]);
    await adapters.links.open(STORE_PAGE);
    // The driver is asked for "app_database_abc.db", and the plugin receives the name without its
    // ".db" ending.
    expect(plugin.opened).toEqual(["app_database_abc"]);
    expect(plugin.statements).toEqual(["INSERT INTO users VALUES (?)"]);
    // The plugin is given an app id, not a URL: here it is the id parameter of STORE_PAGE.
    expect(plugin.listings).toEqual(["app.vemora"]);
    expect(adapters.serviceWorker).toBe(false);
  });

  it("speaks and signs in through the phone's own engine and sign-in in the store builds", async () => {
    const adapters = platformAdapters({ native: true, probeUrl: "http://x/health" });
    await expect(adapters.speech.speak("What is Git?", SETTINGS)).resolves.toEqual({
      kind: "spoken",
    });
    await expect(adapters.nativeSignIn?.credential("github")).resolves.toEqual({
      provider: "github",
      accessToken: "gho_token",
    });
    expect(plugin.spoken).toEqual(["What is Git?"]);
    expect(plugin.signIns).toEqual(["github, skipNativeAuth true"]);
  });

  it("fills the preferences in from the phone's own store in the store builds", async () => {
    const adapters = platformAdapters({ native: true, probeUrl: "http://x/health" });
    // getString answers synchronously while the plugin's get is asynchronous, so the stored value
    // appears some time after the adapters are built; the check is repeated until it does.
    await vi.waitFor(() =>
      expect(adapters.keyValueStore.getString("rateMyApp_launches")).toBe("3"),
    );
  });

  it("leaves the phone's plugins alone in the web app, which installs through its service worker", async () => {
    const opened: string[] = [];
    // This stub has nothing but open, so opening a link is noted instead of performed, and any
    // other window property reads as undefined.
    vi.stubGlobal("window", { open: (url: string) => void opened.push(url) });
    try {
      const adapters = platformAdapters({ native: false, probeUrl: "http://x/health" });
      await adapters.links.open(STORE_PAGE);
      expect(opened).toEqual([STORE_PAGE]);
      expect(plugin.listings).toEqual([]);
      // No Web Speech in this window: the browser's engine, silent, not the phone's.
      await expect(adapters.speech.speak("Hi", SETTINGS)).resolves.toEqual({ kind: "unavailable" });
      expect(plugin.spoken).toEqual([]);
      expect(adapters.nativeSignIn).toBeNull();
      expect(adapters.serviceWorker).toBe(true);
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the stubbed window in place
      // for the tests after it.
      vi.unstubAllGlobals();
    }
  });
});

describe("speech loaded apart from the start", () => {
  const engine = (spoken: string[]): Speech => ({
    speak: async (text) => {
      spoken.push(text);
      return { kind: "spoken" };
    },
    defaultVoice: (language) => `Voice for ${language}`,
    stop: () => spoken.push("stopped"),
  });

  it("names no voice and stops nothing before its adapter has loaded, then is the adapter", async () => {
    const spoken: string[] = [];
    const { speech, loadSpeech } = lazySpeech(async () => engine(spoken));
    expect(speech.defaultVoice("en-US")).toBeNull();
    // This early stop must leave no trace: had it been kept and replayed after loading, the list
    // at the end would hold "stopped" twice.
    speech.stop();
    await loadSpeech();
    expect(speech.defaultVoice("en-US")).toBe("Voice for en-US");
    speech.stop();
    expect(spoken).toEqual(["stopped"]);
  });

  it("loads the adapter when asked to speak, and again after a failed load", async () => {
    let loads = 0;
    const spoken: string[] = [];
    const { speech } = lazySpeech(async () => {
      if (++loads === 1) throw new Error("offline");
      return engine(spoken);
    });
    // The first speak starts load 1, which throws, and the caller sees that error. The second
    // starts load 2 and speaks, so only its text is noted; had the failed promise been kept, it
    // would reject as well and loads would stay at 1.
    await expect(speech.speak("Hi", SETTINGS)).rejects.toThrow("offline");
    await expect(speech.speak("What is Git?", SETTINGS)).resolves.toEqual({ kind: "spoken" });
    expect(spoken).toEqual(["What is Git?"]);
    expect(loads).toBe(2);
  });
});
