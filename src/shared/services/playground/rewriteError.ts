import type { ScriptError } from "../../../platform/js-engine";

/**
 * The error text the output panel shows: the message, a line break and the stack, with
 * `<eval> (<eval>:` turned into "line ", every ")" into "." and runs of four spaces removed,
 * so "    at <eval> (<eval>:2:5)" reads "at line 2:5.".
 */
export function rewriteError(error: Pick<ScriptError, "message" | "stack">): string {
  return `${error.message}\n${error.stack}`
    .replaceAll("<eval> (<eval>:", "line ")
    .replaceAll(")", ".")
    .replaceAll("    ", "");
}
