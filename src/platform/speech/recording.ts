import type { Speech, SpeechOutcome, SpeechSettings } from "./index";

export interface SpokenText {
  text: string;
  settings: SpeechSettings;
}

/** Speech that keeps a list of what it was asked to say. */
export interface RecordingSpeech extends Speech {
  readonly spoken: readonly SpokenText[];
  readonly stops: number;
}

/**
 * Records every request. Alone it is silent and each request ends at once as spoken; given
 * another engine it passes each request on (browser tests watch the real engine this way).
 */
export function createRecordingSpeech(forwardTo?: Speech): RecordingSpeech {
  const spoken: SpokenText[] = [];
  let stops = 0;
  return {
    spoken,
    get stops() {
      return stops;
    },
    speak(text, settings, onStart) {
      spoken.push({ text, settings: { ...settings } });
      if (forwardTo) return forwardTo.speak(text, settings, onStart);
      onStart?.();
      return Promise.resolve<SpeechOutcome>({ kind: "spoken" });
    },
    defaultVoice: (language) => forwardTo?.defaultVoice(language) ?? null,
    stop() {
      stops++;
      forwardTo?.stop();
    },
  };
}
