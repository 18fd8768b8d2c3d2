/**
 * Reading text aloud. Settings use the scale of mobile text-to-speech engines, where a rate
 * of 0.5 is the voice's normal speed; each adapter maps them onto its own engine.
 */
export interface SpeechSettings {
  /** 0 (silent) to 1 (full). */
  volume: number;
  /** 0 to 1, where 0.5 is the normal speaking speed and 1 about twice as fast. */
  rate: number;
  /** 0.5 to 2, where 1 is the voice's own pitch. */
  pitch: number;
  /** BCP 47 language tag, e.g. "en-US". */
  language: string;
}

/** How one request to speak ended. */
export type SpeechOutcome =
  | { kind: "spoken" }
  /** Stopped before its end, by `stop` or by the next request. */
  | { kind: "cancelled" }
  /** Neither an end nor an error came within `SPEECH_TIME_LIMIT_MS`. */
  | { kind: "timed-out" }
  /** The device has no speech engine. */
  | { kind: "unavailable" }
  | { kind: "failed"; message: string };

export interface Speech {
  /**
   * Reads `text` aloud, dropping whatever was still being read. Resolves once the text was
   * spoken, failed or was cut short, and never rejects: speech is never worth a failure.
   */
  speak(text: string, settings: SpeechSettings, onStart?: () => void): Promise<SpeechOutcome>;
  /** The name of the voice used for `language`, or null when the engine offers none. */
  defaultVoice(language: string): string | null;
  /** Stops what is being read. */
  stop(): void;
}

/** A request with no end or error event after this long counts as done, so nobody waits forever. */
export const SPEECH_TIME_LIMIT_MS = 10_000;
