/*
 * Checks the Web Speech adapter and its rate mapping against a fake engine and timers that run by
 * hand. `speak` hands its utterance over synchronously, so a test can take it from `spoken`
 * straight away, fire its `onstart`, `onend` or `onerror` as a browser would, and await the
 * outcome. The fake's `cancel` reports an interruption to the utterances it drops, which is how a
 * replaced request comes to end as cancelled.
 */
import { describe, expect, it } from "vitest";
import { SPEECH_TIME_LIMIT_MS, type SpeechSettings } from "./index";
import { createWebSpeech, webSpeechRate, type UtteranceLike, type VoiceLike } from "./webSpeech";

const SETTINGS: SpeechSettings = { volume: 0.5, rate: 0.5, pitch: 1, language: "en-US" };

/**
 * Starts with neutral values and no handlers; the adapter overwrites the settings and attaches its
 * handlers before speaking.
 */
class FakeUtterance implements UtteranceLike {
  volume = 1;
  rate = 1;
  pitch = 1;
  lang = "";
  onstart: UtteranceLike["onstart"] = null;
  onend: UtteranceLike["onend"] = null;
  onerror: UtteranceLike["onerror"] = null;
  constructor(readonly text: string) {}
}

/** A speech engine that keeps its utterances for the test to end, and a hand-run timer. */
function fakeBrowser(voices: VoiceLike[] = []) {
  const spoken: FakeUtterance[] = [];
  const timers = new Map<number, () => void>();
  let cancels = 0;
  let nextTimer = 1;
  const speech = createWebSpeech({
    synthesis: {
      speak: (utterance: never) => void spoken.push(utterance as FakeUtterance),
      cancel: () => {
        cancels++;
        // Like Chromium: what was queued or playing ends with "interrupted".
        for (const u of spoken.splice(0)) u.onerror?.({ error: "interrupted" });
      },
      getVoices: () => voices,
    },
    createUtterance: (text) => new FakeUtterance(text),
    setTimer: (run, ms) => {
      // A wrong limit throws inside the adapter's promise executor, so it shows up as a rejected
      // `speak`.
      expect(ms).toBe(SPEECH_TIME_LIMIT_MS);
      timers.set(nextTimer, run);
      return nextTimer++;
    },
    clearTimer: (timer) => timers.delete(timer as number),
  });
  return {
    speech,
    spoken,
    timers,
    get cancels() {
      return cancels;
    },
    // Iterates over a copy, because a request that times out removes its own timer from the map.
    runTimers: () => [...timers.values()].forEach((run) => run()),
  };
}

describe("webSpeechRate", () => {
  // The rate is doubled, then held between 0.1 and 10: 0.25 gives 0.5, 0 is raised to 0.1, and 9
  // would give 18 but stops at 10.
  it.each([
    [0.5, 1],
    [0.25, 0.5],
    [1, 2],
    [0, 0.1],
    [9, 10],
  ])("maps the mobile rate %d to the Web Speech rate %d", (rate, expected) => {
    expect(webSpeechRate(rate)).toBe(expected);
  });
});

describe("createWebSpeech", () => {
  it("speaks with volume 0.5, Web Speech rate 1, pitch 1 and en-US for the app's settings", async () => {
    const browser = fakeBrowser();
    const done = browser.speech.speak("What is Git?", SETTINGS);
    const [utterance] = browser.spoken;
    expect(utterance).toMatchObject({
      text: "What is Git?",
      volume: 0.5,
      rate: 1,
      pitch: 1,
      lang: "en-US",
    });
    utterance.onstart?.({});
    utterance.onend?.({});
    await expect(done).resolves.toEqual({ kind: "spoken" });
    // The end event also clears the time limit, so no timer outlives its request.
    expect(browser.timers.size).toBe(0);
  });

  it("reports the engine's error without rejecting", async () => {
    const browser = fakeBrowser();
    const done = browser.speech.speak("Hi", SETTINGS);
    // An error other than "interrupted" or "canceled" counts as a failure, with its text as the
    // message.
    browser.spoken[0].onerror?.({ error: "synthesis-failed" });
    await expect(done).resolves.toEqual({ kind: "failed", message: "synthesis-failed" });
  });

  it("counts a request as done when no end or error comes within the time limit", async () => {
    const browser = fakeBrowser();
    const done = browser.speech.speak("Hi", SETTINGS);
    browser.runTimers();
    await expect(done).resolves.toEqual({ kind: "timed-out" });
    // A late end event changes nothing.
    browser.spoken[0]?.onend?.({});
  });

  it("drops the text still being read when the next one is asked for", async () => {
    const browser = fakeBrowser();
    const first = browser.speech.speak("first", SETTINGS);
    // The adapter cancels the engine before each new utterance; the first one then gets
    // "interrupted", which is mapped to "cancelled".
    const second = browser.speech.speak("second", SETTINGS);
    await expect(first).resolves.toEqual({ kind: "cancelled" });
    expect(browser.spoken.map((u) => u.text)).toEqual(["second"]);
    // Index 0 is now the second utterance, as the cancel removed the first from the list.
    browser.spoken[0].onend?.({});
    await expect(second).resolves.toEqual({ kind: "spoken" });
  });

  it("calls back when the engine starts speaking", async () => {
    const browser = fakeBrowser();
    const started: string[] = [];
    const done = browser.speech.speak("Hi", SETTINGS, () => started.push("start"));
    browser.spoken[0].onstart?.({});
    browser.spoken[0].onend?.({});
    await done;
    expect(started).toEqual(["start"]);
  });

  it("stays silent and resolves at once where the browser has no speech engine", async () => {
    const speech = createWebSpeech({
      synthesis: undefined,
      // Throws to prove that the adapter returns before it builds an utterance when there is no
      // engine.
      createUtterance: () => {
        throw new Error("no utterance without an engine");
      },
      setTimer: () => 0,
      clearTimer: () => undefined,
    });
    await expect(speech.speak("Hi", SETTINGS)).resolves.toEqual({ kind: "unavailable" });
    expect(speech.defaultVoice("en-US")).toBeNull();
    expect(() => speech.stop()).not.toThrow();
  });

  it("names the default voice of the language, or none when the engine has no voices", () => {
    const voices = [
      { name: "Deutsch", lang: "de-DE", default: true },
      { name: "English", lang: "en-US", default: false },
    ];
    // A voice of the requested language wins over the engine's default of another language;
    // "Deutsch" would be the answer for a language neither voice has.
    expect(fakeBrowser(voices).speech.defaultVoice("en-US")).toBe("English");
    expect(fakeBrowser([]).speech.defaultVoice("en-US")).toBeNull();
  });
});
