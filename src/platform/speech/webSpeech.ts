import {
  SPEECH_TIME_LIMIT_MS,
  type Speech,
  type SpeechOutcome,
  type SpeechSettings,
} from "./index";

/** The parts of a Web Speech utterance this adapter sets and listens to. */
export interface UtteranceLike {
  volume: number;
  rate: number;
  pitch: number;
  lang: string;
  onstart: ((event: unknown) => void) | null;
  onend: ((event: unknown) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
}

export interface VoiceLike {
  name: string;
  lang: string;
  default: boolean;
}

/** The parts of `speechSynthesis` this adapter uses. */
export interface SynthesisLike {
  speak(utterance: never): void;
  cancel(): void;
  getVoices(): readonly VoiceLike[];
}

export interface WebSpeechDeps {
  /** `window.speechSynthesis`, or undefined where the browser has none. */
  synthesis: SynthesisLike | undefined;
  createUtterance(text: string): UtteranceLike;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Web Speech rates are multiples of the normal speed (1 normal, 2 twice as fast, 0.1 to 10);
 * mobile engines put the normal speed at 0.5 on a 0-to-1 scale, so 0.5 becomes 1.
 */
export const webSpeechRate = (rate: number): number => clamp(rate * 2, 0.1, 10);

/** Web Speech pitch runs from 0 to 2 with 1 as the voice's own, as the mobile engines do. */
export const webSpeechPitch = (pitch: number): number => clamp(pitch, 0, 2);

/** The engine's default voice of `language`, else its first of it, else its default. */
export function defaultVoiceName(voices: readonly VoiceLike[], language: string): string | null {
  const voice =
    voices.find((v) => v.default && v.lang === language) ??
    voices.find((v) => v.lang === language) ??
    voices.find((v) => v.default);
  return voice?.name ?? null;
}

/** Errors a cut-short utterance reports: the next request (or `stop`) dropped it. */
const CANCEL_ERRORS = new Set(["interrupted", "canceled"]);

/** Speech through the Web Speech API, over the given globals (tests pass fakes). */
export function createWebSpeech(deps: WebSpeechDeps): Speech {
  // Chromium drops events of utterances nothing refers to; keep them until they end.
  const pending = new Set<UtteranceLike>();

  return {
    speak(text: string, settings: SpeechSettings, onStart?: () => void) {
      const synthesis = deps.synthesis;
      if (!synthesis) return Promise.resolve<SpeechOutcome>({ kind: "unavailable" });
      return new Promise<SpeechOutcome>((resolve) => {
        const utterance = deps.createUtterance(text);
        utterance.volume = clamp(settings.volume, 0, 1);
        utterance.rate = webSpeechRate(settings.rate);
        utterance.pitch = webSpeechPitch(settings.pitch);
        utterance.lang = settings.language;

        const finish = (outcome: SpeechOutcome) => {
          if (!pending.delete(utterance)) return;
          deps.clearTimer(timer);
          utterance.onstart = utterance.onend = utterance.onerror = null;
          resolve(outcome);
        };
        const timer = deps.setTimer(() => finish({ kind: "timed-out" }), SPEECH_TIME_LIMIT_MS);
        utterance.onstart = () => onStart?.();
        utterance.onend = () => finish({ kind: "spoken" });
        utterance.onerror = (event) => {
          const error = event.error ?? "unknown error";
          finish(
            CANCEL_ERRORS.has(error) ? { kind: "cancelled" } : { kind: "failed", message: error },
          );
        };
        pending.add(utterance);
        try {
          // Web Speech queues requests; the card on top is the one to read, so the rest go.
          synthesis.cancel();
          synthesis.speak(utterance as never);
        } catch (error) {
          finish({
            kind: "failed",
            message: error instanceof Error ? error.message : String(error),
          });
        }
      });
    },

    defaultVoice: (language: string) =>
      defaultVoiceName(deps.synthesis?.getVoices() ?? [], language),

    stop() {
      deps.synthesis?.cancel();
    },
  };
}
