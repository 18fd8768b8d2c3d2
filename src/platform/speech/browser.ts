/*
 * Connects the Web Speech adapter to the window's speech engine, utterances and timers.
 */
import type { Speech } from "./index";
import { createWebSpeech, type SynthesisLike, type UtteranceLike } from "./webSpeech";

/** The browser's own speech engine; a browser without one stays silent. */
export function createBrowserSpeech(): Speech {
  // Stays undefined without a window, as under Node; the callbacks below touch `window` only when
  // run, and the adapter runs none of them without an engine.
  const synthesis: SynthesisLike | undefined =
    typeof window !== "undefined" && "speechSynthesis" in window && window.speechSynthesis
      ? window.speechSynthesis
      : undefined;
  return createWebSpeech({
    synthesis,
    createUtterance: (text) => new SpeechSynthesisUtterance(text) as UtteranceLike,
    setTimer: (run, ms) => window.setTimeout(run, ms),
    clearTimer: (timer) => window.clearTimeout(timer as number),
  });
}
