/*
 * Checks the adapter over the phone's speech plugin with a fake whose requests stay open until the
 * test settles them. The adapter gets the plugin through a promise, so a test typically calls
 * `speak`, waits a `tick` for the request to arrive, then ends it, fails it or fires its timer and
 * looks at the outcome. The fake also counts loads and stops and collects log messages, which
 * shows what reached the plugin as opposed to what the caller was told.
 */
import { describe, expect, it } from "vitest";
import { createNativeSpeech, nativeSpeechOptions, type NativeTextToSpeech } from "./capacitor";
import { SPEECH_TIME_LIMIT_MS, type SpeechSettings } from "./index";

const SETTINGS: SpeechSettings = { volume: 0.5, rate: 0.5, pitch: 1, language: "en-US" };
/**
 * A zero timeout runs after the promise callbacks already queued, so the fake plugin's load and
 * the calls chained on it are done by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

type Options = Parameters<NativeTextToSpeech["speak"]>[0];

/** A plugin whose requests the test ends, a hand-run timer, and the log. */
function fakePhone(answer: Partial<NativeTextToSpeech> = {}) {
  const requests: { options: Options; end: () => void; fail: (error: unknown) => void }[] = [];
  const timers = new Map<number, () => void>();
  const logged: string[] = [];
  let stops = 0;
  let loads = 0;
  let nextTimer = 1;
  const plugin: NativeTextToSpeech = {
    // The promise settles when the test calls `end` or `fail`, which lets a request be held in the
    // middle of being read.
    speak: (options) =>
      new Promise<void>((end, fail) => void requests.push({ options, end: () => end(), fail })),
    stop: async () => void stops++,
    getSupportedVoices: async () => ({
      voices: [{ name: "Samantha", lang: "en-US", default: false }],
    }),
    ...answer,
  };
  const speech = createNativeSpeech({
    loadPlugin: async () => (loads++, plugin),
    setTimer: (run, ms) => {
      expect(ms).toBe(SPEECH_TIME_LIMIT_MS);
      timers.set(nextTimer, run);
      // Gives back the id the callback was just stored under, then moves on; `clearTimer` deletes
      // by that same id.
      return nextTimer++;
    },
    clearTimer: (timer) => timers.delete(timer as number),
    log: (message) => logged.push(message),
  });
  return {
    speech,
    requests,
    timers,
    logged,
    // A getter, because a plain property would copy the count as it was when the fake was built,
    // 0.
    get stops() {
      return stops;
    },
    get loads() {
      return loads;
    },
  };
}

describe("nativeSpeechOptions", () => {
  // Rates double and are then clamped: 0.25 becomes 0.5, and 0 is raised to 0.1. In the last row
  // pitch 0 is raised to 0.5 and volume 3 lowered to 1.
  it.each([
    ["the app's interviewer", SETTINGS, { rate: 1, pitch: 1, volume: 0.5 }],
    [
      "twice as fast, high and loud",
      { ...SETTINGS, rate: 1, pitch: 2, volume: 1 },
      { rate: 2, pitch: 2, volume: 1 },
    ],
    ["half speed", { ...SETTINGS, rate: 0.25 }, { rate: 0.5, pitch: 1, volume: 0.5 }],
    [
      "out of range",
      { ...SETTINGS, rate: 0, pitch: 0, volume: 3 },
      { rate: 0.1, pitch: 0.5, volume: 1 },
    ],
  ])("maps %s onto the plugin's scale", (_, settings, expected) => {
    expect(nativeSpeechOptions("Hi", settings)).toEqual({
      text: "Hi",
      lang: "en-US",
      queueStrategy: 0,
      ...expected,
    });
  });
});

describe("createNativeSpeech", () => {
  it("reads the text with the mapped settings and ends as spoken", async () => {
    const phone = fakePhone();
    const started: string[] = [];
    const done = phone.speech.speak("What is Git?", SETTINGS, () => started.push("start"));
    // Without this wait the plugin promise has not resolved yet and `requests` is still empty.
    await tick();
    expect(phone.requests.map((r) => r.options)).toEqual([
      nativeSpeechOptions("What is Git?", SETTINGS),
    ]);
    expect(started).toEqual(["start"]);
    phone.requests[0].end();
    await expect(done).resolves.toEqual({ kind: "spoken" });
    // An empty map shows that ending the request also cleared its time limit.
    expect(phone.timers.size).toBe(0);
  });

  // The outcome depends on the error's `code`: the two known codes mean there is no engine, and an
  // error without one keeps its message in a "failed" outcome.
  it.each([
    [
      "an unsupported language",
      Object.assign(new Error("This language is not supported."), {}),
      { kind: "failed", message: "This language is not supported." },
    ],
    [
      "an engine not yet ready",
      Object.assign(new Error("Not yet initialized"), { code: "UNAVAILABLE" }),
      { kind: "unavailable" },
    ],
    [
      "a plugin missing from the build",
      Object.assign(new Error("not implemented"), { code: "UNIMPLEMENTED" }),
      { kind: "unavailable" },
    ],
  ])("turns %s into an outcome and logs it, never rejecting", async (_, error, outcome) => {
    const phone = fakePhone();
    const done = phone.speech.speak("Hi", SETTINGS);
    await tick();
    phone.requests[0].fail(error);
    await expect(done).resolves.toEqual(outcome);
    expect(phone.logged).toEqual(["Speaking failed"]);
  });

  it("fails without rejecting when the plugin cannot be loaded", async () => {
    const logged: string[] = [];
    const speech = createNativeSpeech({
      loadPlugin: () => Promise.reject(new Error("chunk failed")),
      log: (message) => logged.push(message),
    });
    await expect(speech.speak("Hi", SETTINGS)).resolves.toEqual({
      kind: "failed",
      message: "chunk failed",
    });
    expect(speech.defaultVoice("en-US")).toBeNull();
    // Checked with `toContain` because listing the voices uses the same rejected load and logs a
    // message of its own.
    expect(logged).toContain("Speaking failed");
  });

  it("counts a request as done when the engine never answers within the time limit", async () => {
    const phone = fakePhone();
    const done = phone.speech.speak("Hi", SETTINGS);
    await tick();
    // The values are copied into an array first, since running a callback deletes its timer from
    // the map.
    [...phone.timers.values()].forEach((run) => run());
    await expect(done).resolves.toEqual({ kind: "timed-out" });
    // The request is no longer the current one, so this late end is ignored.
    phone.requests[0].end();
  });

  it("cancels what is being read on stop, and the next request drops the one before", async () => {
    const phone = fakePhone();
    const first = phone.speech.speak("first", SETTINGS);
    await tick();
    // Cancels the first request at once, before the plugin has been handed the second.
    const second = phone.speech.speak("second", SETTINGS);
    await expect(first).resolves.toEqual({ kind: "cancelled" });
    // iOS answers a dropped request as if spoken; that changes nothing.
    phone.requests[0].end();
    // Lets the second request reach the plugin; stopped any earlier, it would be skipped and
    // `requests` would hold just "first".
    await tick();
    phone.speech.stop();
    await expect(second).resolves.toEqual({ kind: "cancelled" });
    await tick();
    // One stop for two cancelled requests: replacing a request relies on the flush queue strategy,
    // and only the explicit `stop` calls the plugin.
    expect(phone.stops).toBe(1);
    expect(phone.timers.size).toBe(0);
    expect(phone.requests.map((r) => r.options.text)).toEqual(["first", "second"]);
  });

  it("leaves the plugin unloaded until speech is first asked for", async () => {
    const phone = fakePhone();
    // With nothing being read, `stop` returns before it touches the plugin.
    phone.speech.stop();
    await tick();
    expect(phone.loads).toBe(0);
    expect(phone.stops).toBe(0);
  });

  it("names the voice of the language once the engine has listed its voices", async () => {
    const phone = fakePhone();
    // This first question starts the listing and answers null, since the list arrives later; the
    // second one finds it there and loads nothing more.
    expect(phone.speech.defaultVoice("en-US")).toBeNull();
    await tick();
    expect(phone.speech.defaultVoice("en-US")).toBe("Samantha");
    expect(phone.loads).toBe(1);
  });
});
