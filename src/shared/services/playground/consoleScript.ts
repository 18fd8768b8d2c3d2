/**
 * The channel the playground's engine sends its console lines on, each a `[level, text]`
 * pair formatted by the engine's own value formatter.
 */
export const CONSOLE_CHANNEL = "console";

/** The editor's text when the playground opens; the cursor starts on its empty second line. */
export const STARTING_CODE = "// tap below to start\n\n      ";
