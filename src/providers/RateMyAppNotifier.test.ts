/*
 * Drives the rate prompt through simulated launches and checks when it falls due, what its dialog
 * shows and what each answer logs, stores and opens. A launch is a new notifier initialised over
 * the one memory store, so only stored values carry over between launches. Most scenarios
 * therefore launch twice before the dialog, since the count must reach 2. Events and opened pages
 * land in arrays that are replaced before each test, and a recording screen plays back the
 * scripted answers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, createPreferences, type KeyValueStore } from "../platform/preferences";
import { UsageEvents } from "../shared/services/analytics/UsageEvents";
import { RATE_PROMPT_KEYS, RateMyAppNotifier } from "./RateMyAppNotifier";
import { RecordingScreenContext } from "./testing/RecordingScreenContext";

const DAY = 86_400_000;
let store: KeyValueStore;
let opened: string[];
let events: string[];
/**
 * Shared by all tests, yet each sees only its own events: the callback looks up `events` when it
 * runs, so it pushes into the array `beforeEach` has just assigned.
 */
const usageEvents = new UsageEvents(async (name) => void events.push(name));

/** One launch of the app over the same stored preferences. */
async function launch() {
  const notifier = new RateMyAppNotifier(
    createPreferences(store),
    { open: async (url) => void opened.push(url) },
    { storeUrl: () => "https://store.example/app" },
    usageEvents,
  );
  // Reads the stored values and adds one to the launch count, so every call of `launch` moves the
  // conditions forward.
  await notifier.init();
  return notifier;
}

beforeEach(() => {
  store = createMemoryStore();
  opened = [];
  events = [];
  // Some tests fake `Date`; without this their shifted clock would leak into the next test.
  vi.useRealTimers();
});

describe("rate prompt conditions", () => {
  it("is not due on the first launch and due on the second", async () => {
    expect((await launch()).isDue()).toBe(false);
    expect(store.getString(RATE_PROMPT_KEYS.launches)).toBe("1");
    expect((await launch()).isDue()).toBe(true);
  });

  it("after Maybe Later is due again only after 7 days and 10 more launches", async () => {
    await launch();
    const second = await launch();
    const screen = new RecordingScreenContext();
    screen.dialogAnswers = ["later"];
    await second.showModal(screen);
    expect(events).toEqual(["rate_my_app_shown", "rate_my_app_later"]);
    vi.useFakeTimers({ toFake: ["Date"] });
    // Eight days on, the 7-day wait is over, so from here only the launch count can hold the
    // prompt back.
    vi.setSystemTime(Date.now() + 8 * DAY);
    let notifier = await launch();
    expect(notifier.isDue()).toBe(false); // Maybe Later left -8; this launch makes -7
    // Nine more launches take the count from -7 to 2, the minimum.
    for (let i = 0; i < 9; i++) notifier = await launch();
    expect(notifier.state.launches).toBe(2);
    expect(notifier.isDue()).toBe(true);
  });

  it("waits the 7 days even when the launches climbed back", async () => {
    await launch();
    const second = await launch();
    const screen = new RecordingScreenContext();
    screen.dialogAnswers = ["later"];
    await second.showModal(screen);
    let notifier = second;
    // Eleven launches lift the count from -8 to 3, enough on its own, so the false below can come
    // only from the date, still about 7 days ahead.
    for (let i = 0; i < 11; i++) notifier = await launch();
    expect(notifier.isDue()).toBe(false);
  });

  it.each([
    { after: 7 * DAY - 60_000, due: false },
    { after: 7 * DAY, due: true },
  ])(
    "after Maybe Later and the launches back, is due $after ms later: $due",
    async ({ after, due }) => {
      // Faked before the first launch so the clock stands still: `after` is then measured from the
      // exact moment of the answer, and the minute-short and exact cases are not blurred by
      // running time.
      vi.useFakeTimers({ toFake: ["Date"] });
      await launch();
      const second = await launch();
      const screen = new RecordingScreenContext();
      screen.dialogAnswers = ["later"];
      await second.showModal(screen);
      for (let i = 0; i < 10; i++) await launch();
      vi.setSystemTime(Date.now() + after);
      // The eleventh launch since the answer brings the count to 3. It keeps the stored date, so
      // the result depends on `after` alone, and exactly 7 days already counts as due.
      const notifier = await launch();
      expect(notifier.state.launches).toBeGreaterThanOrEqual(2);
      expect(notifier.isDue()).toBe(due);
    },
  );
});

describe("rate dialog", () => {
  it("shows the question with its three buttons", async () => {
    await launch();
    const screen = new RecordingScreenContext();
    await (await launch()).showModal(screen);
    expect(screen.dialogs[0]).toEqual({
      title: "Are you enjoying Vemora?",
      message: "Let us know what you think!",
      buttons: [
        { text: "Yes!", role: "rate" },
        { text: "No", role: "no" },
        { text: "Maybe Later", role: "later" },
      ],
    });
  });

  it.each([
    ["rate", "rate_my_app_rate", ["https://store.example/app"]],
    ["no", "rate_my_app_no", []],
  ])("%s marks it never to open again", async (answer, event, pages) => {
    await launch();
    const screen = new RecordingScreenContext();
    screen.dialogAnswers = [answer];
    await (await launch()).showModal(screen);
    expect(events).toEqual(["rate_my_app_shown", event]);
    expect(opened).toEqual(pages);
    // By this third launch the count and the date both allow the prompt; only the stored flag
    // keeps it closed.
    expect((await launch()).isDue()).toBe(false);
    expect(store.getString(RATE_PROMPT_KEYS.doNotOpenAgain)).toBe("true");
  });

  it.each(["rate", "no", "later"])(
    "logs the answer event of %s before its action",
    async (answer) => {
      await launch();
      // What had been logged when each of the answer's writes and page openings happened.
      const loggedAtAction: string[] = [];
      // Takes a snapshot of the events logged so far, so an action that ran ahead of its event
      // would leave a shorter string.
      const record = () => void loggedAtAction.push(events.join(","));
      const preferences = createPreferences(store);
      const notifier = new RateMyAppNotifier(
        {
          getInt: (key) => preferences.getInt(key),
          getBool: (key) => preferences.getBool(key),
          setInt: async (key, value) => (record(), preferences.setInt(key, value)),
          setBool: async (key, value) => (record(), preferences.setBool(key, value)),
        },
        { open: async () => record() },
        { storeUrl: () => "https://store.example/app" },
        usageEvents,
      );
      await notifier.init();
      // `init` saves too and has already recorded snapshots from before any event. Emptying the
      // same array keeps `record` writing to it.
      loggedAtAction.length = 0;
      const screen = new RecordingScreenContext();
      screen.dialogAnswers = [answer];
      await notifier.showModal(screen);
      expect(loggedAtAction.length).toBeGreaterThan(0);
      // The set folds equal snapshots into one, so each write, and for "rate" the page opening
      // too, must have come after both events.
      expect(new Set(loggedAtAction)).toEqual(new Set([`rate_my_app_shown,rate_my_app_${answer}`]));
    },
  );

  it("closing without a button acts like Maybe Later without an answer event", async () => {
    await launch();
    const screen = new RecordingScreenContext();
    const notifier = await launch();
    await notifier.showModal(screen);
    expect(events).toEqual(["rate_my_app_shown"]);
    // The second launch left 2, and postponing takes off 10.
    expect(notifier.state.launches).toBe(-8);
  });

  it("is not shown over a screen that is gone, and counts as Maybe Later", async () => {
    await launch();
    const screen = new RecordingScreenContext();
    screen.mounted = false;
    const notifier = await launch();
    await notifier.showModal(screen);
    expect(screen.dialogs).toHaveLength(0);
    expect(notifier.state.launches).toBe(-8);
  });
});
