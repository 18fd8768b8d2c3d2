import type { Recolouring } from "./renderPicture";

/**
 * The app's own pictures under assets/images: file name → Iconify id. Fluent Emoji Flat for
 * everything but the technology logos, which come from SVG Logos.
 */
export const appIcons: Record<string, string> = {
  // Level ladder
  "baby.png": "fluent-emoji-flat:baby",
  "rubber-duck.png": "fluent-emoji-flat:duck",
  "applications.png": "fluent-emoji-flat:mobile-phone",
  "cool_2.png": "fluent-emoji-flat:smiling-face-with-sunglasses",
  "hacker.png": "fluent-emoji-flat:technologist",
  "ninja_5.png": "fluent-emoji-flat:ninja",

  // Achievements, and the picture of one not yet earned
  "match.png": "fluent-emoji-flat:candle",
  "moon.png": "fluent-emoji-flat:crescent-moon",
  "target.png": "fluent-emoji-flat:bullseye",
  "glasses.png": "fluent-emoji-flat:glasses",
  "cross.png": "fluent-emoji-flat:cross-mark",
  "thunder.png": "fluent-emoji-flat:high-voltage",
  "bonfire.png": "fluent-emoji-flat:fire",
  "robot.png": "fluent-emoji-flat:robot",
  "programming.png": "fluent-emoji-flat:laptop",
  "search.png": "fluent-emoji-flat:magnifying-glass-tilted-left",
  "fourty-two.png": "fluent-emoji-flat:input-numbers",
  "tick.png": "fluent-emoji-flat:check-mark-button",
  "question-mark.png": "fluent-emoji-flat:white-question-mark",

  // Interview sections and subjects
  "question_9.png": "fluent-emoji-flat:red-question-mark",
  "control.png": "fluent-emoji-flat:video-game",
  "conversation.png": "fluent-emoji-flat:speech-balloon",
  "js_logo.png": "logos:javascript",
  "html.png": "logos:html-5",
  "css.png": "logos:css-3",
  "react_logo.png": "logos:react",
  "flutter_logo.png": "logos:flutter-icon",
  "nodejs_logo.png": "logos:nodejs-icon",
  "python_logo.png": "logos:python",
  "git_logo.png": "logos:git-icon",

  // Home banner, sign-in panel and profile
  "ai.png": "fluent-emoji-flat:brain",
  "green_bolt.png": "fluent-emoji-flat:high-voltage",
  "user.png": "fluent-emoji-flat:bust-in-silhouette",
};

/** Pictures drawn in other colours than their icon's. */
export const appIconRecolouring: Record<string, Recolouring> = {
  // The bits symbol is the app's green, not the emoji's orange.
  "green_bolt.png": { "#ff822d": "#04D361" },
  // Drawn on the grey hexagon of an achievement not yet earned, where grey would vanish.
  "question-mark.png": { "#9b9b9b": "#ffffff" },
  // The stand-in avatar is a neutral light figure that shows on the dark theme.
  "user.png": { "#321b41": "#8a8a99", "#533566": "#c4c4d0" },
};
