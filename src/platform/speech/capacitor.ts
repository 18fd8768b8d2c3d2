import {
  SPEECH_TIME_LIMIT_MS,
  type Speech,
  type SpeechOutcome,
  type SpeechSettings,
} from "./index";
import { defaultVoiceName, webSpeechRate, type VoiceLike } from "./webSpeech";

/** What the adapter uses of the text-to-speech plugin. */
export interface NativeTextToSpeech {
  /** Resolves when the text was spoken (iOS also when it was stopped); rejects on failure. */
  speak(options: {
    text: string;
    lang: string;
    rate: number;
    pitch: number;
    volume: number;
    queueStrategy: number;
  }): Promise<void>;
  stop(): Promise<void>;
  getSupportedVoices(): Promise<{ voices: VoiceLike[] }>;
}

export interface NativeSpeechDeps {
  loadPlugin?: () => Promise<NativeTextToSpeech>;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
  log?: (message: string, error: unknown) => void;
}

/** The plugin's "drop what is being read" queue strategy. */
const FLUSH = 0;

/** Error codes with which Capacitor says the device has no such engine. */
const UNAVAILABLE_CODES = new Set(["UNAVAILABLE", "UNIMPLEMENTED"]);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The plugin's settings for ours. Its rate is a multiple of the normal speed, as in Web Speech
 * (its web version hands it to Web Speech as it is; Android's engine takes it as it is; on
 * iOS the plugin turns 1 into the system's default rate and bends faster rates down), so the
 * 0.5 "normal" becomes 1. Pitch 1 is the voice's own on both (iOS allows 0.5 to 2); volume
 * runs from 0 to 1 on both.
 */
export function nativeSpeechOptions(text: string, settings: SpeechSettings) {
  return {
    text,
    lang: settings.language,
    rate: webSpeechRate(settings.rate),
    pitch: clamp(settings.pitch, 0.5, 2),
    volume: clamp(settings.volume, 0, 1),
    queueStrategy: FLUSH,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Speech through the phone's own engine. The plugin reports no start, so `onStart` runs when
 * the request is handed over; it lists its voices asynchronously, so `defaultVoice` answers
 * null until the list has come (as Web Speech does before its voices are loaded).
 */
export function createNativeSpeech(deps: NativeSpeechDeps = {}): Speech {
  const loadPlugin = deps.loadPlugin ?? loadTextToSpeechPlugin;
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as number));
  const log = deps.log ?? ((message, error) => console.warn(message, error));

  let plugin: Promise<NativeTextToSpeech> | undefined;
  const engine = () => (plugin ??= loadPlugin());
  let voices: readonly VoiceLike[] | null = null;
  let listing = false;
  const listVoices = () => {
    if (listing) return;
    listing = true;
    engine()
      .then((tts) => tts.getSupportedVoices())
      .then(
        (answer) => void (voices = answer.voices),
        (error: unknown) => log("Listing the speech voices failed", error),
      );
  };

  /** Ends the request being read; a later settle of its plugin call changes nothing. */
  let current: ((outcome: SpeechOutcome) => void) | null = null;

  return {
    speak(text, settings, onStart) {
      current?.({ kind: "cancelled" });
      listVoices();
      return new Promise<SpeechOutcome>((resolve) => {
        const finish = (outcome: SpeechOutcome) => {
          if (current !== finish) return;
          current = null;
          clearTimer(timer);
          resolve(outcome);
        };
        current = finish;
        // Android's engine never answers a request that `stop` or the next request dropped.
        const timer = setTimer(() => finish({ kind: "timed-out" }), SPEECH_TIME_LIMIT_MS);
        engine()
          .then((tts) => {
            if (current !== finish) return;
            const spoken = tts.speak(nativeSpeechOptions(text, settings));
            onStart?.();
            return spoken.then(() => finish({ kind: "spoken" }));
          })
          .catch((error: unknown) => {
            if (current !== finish) return;
            log("Speaking failed", error);
            const code = (error as { code?: unknown })?.code;
            finish(
              typeof code === "string" && UNAVAILABLE_CODES.has(code)
                ? { kind: "unavailable" }
                : { kind: "failed", message: messageOf(error) },
            );
          });
      });
    },

    defaultVoice(language) {
      listVoices();
      return defaultVoiceName(voices ?? [], language);
    },

    stop() {
      const stopped = current !== null;
      current?.({ kind: "cancelled" });
      if (!stopped || !plugin) return;
      plugin
        .then((tts) => tts.stop())
        .catch((error: unknown) => log("Stopping the speech failed", error));
    },
  };
}

// A plugin object answers every property, `then` too, so it is never resolved as it is.
async function loadTextToSpeechPlugin(): Promise<NativeTextToSpeech> {
  const { TextToSpeech } = await import("@capacitor-community/text-to-speech");
  return {
    speak: (options) => TextToSpeech.speak(options),
    stop: () => TextToSpeech.stop(),
    getSupportedVoices: () => TextToSpeech.getSupportedVoices(),
  };
}
