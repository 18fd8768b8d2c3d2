import { beforeEach, describe, expect, it, vi } from "vitest";
import { platformAdapters } from "./platformAdapters";

const plugin = vi.hoisted(() => ({
  opened: [] as string[],
  listings: [] as string[],
  statements: [] as string[],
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
        query: async () => ({ values: [{ user_version: 1 }] }),
        executeSet: async () => ({}),
      };
    }
  }
  return { CapacitorSQLite: {}, SQLiteConnection };
});
// Plugin objects answer every property, `then` included, as Capacitor's do.
const { pluginProxy } = vi.hoisted(() => ({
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

beforeEach(() => {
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
    expect(plugin.opened).toEqual(["app_database_abc"]);
    expect(plugin.statements).toEqual(["INSERT INTO users VALUES (?)"]);
    expect(plugin.listings).toEqual(["app.vemora"]);
    expect(adapters.serviceWorker).toBe(false);
  });

  it("fills the preferences in from the phone's own store in the store builds", async () => {
    const adapters = platformAdapters({ native: true, probeUrl: "http://x/health" });
    await vi.waitFor(() =>
      expect(adapters.keyValueStore.getString("rateMyApp_launches")).toBe("3"),
    );
  });

  it("leaves the phone's plugins alone in the web app, which installs through its service worker", async () => {
    const opened: string[] = [];
    vi.stubGlobal("window", { open: (url: string) => void opened.push(url) });
    try {
      const adapters = platformAdapters({ native: false, probeUrl: "http://x/health" });
      await adapters.links.open(STORE_PAGE);
      expect(opened).toEqual([STORE_PAGE]);
      expect(plugin.listings).toEqual([]);
      expect(adapters.serviceWorker).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
