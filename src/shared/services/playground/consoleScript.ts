/** The channel the playground's `console.log` sends its arguments on. */
export const LOG_CHANNEL = "log";

/**
 * Replaces `console.log` in the playground's engine: each call sends the JSON text of its
 * arguments on the "log" channel. The engine's other console methods stay as they are.
 */
export const CONSOLE_SCRIPT =
  "    console.log = function() {\n" +
  "      sendMessage('log', JSON.stringify(Array.from(arguments)));\n" +
  "    };\n" +
  "  ";

/** The editor's text when the playground opens; the cursor starts on its empty second line. */
export const STARTING_CODE = "// tap below to start\n\n      ";
