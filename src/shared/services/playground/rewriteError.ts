import type { ScriptError } from "../../../platform/js-engine";

const FRAME = /^at (.+?) \(<eval>:(\d+:\d+)\)$/;

/**
 * The lines the output panel shows for an error: the message as the engine wrote it, then
 * one line per stack frame, with positions in the learner's terms: "at line 6:2" for the
 * program's own code, "at f (line 4:10)" inside a function.
 */
export function rewriteError(error: Pick<ScriptError, "message" | "stack">): string[] {
  const frames = error.stack
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .map((line) => {
      const match = FRAME.exec(line);
      if (!match) return line;
      const [, name, position] = match;
      return name === "<eval>" ? `at line ${position}` : `at ${name} (line ${position})`;
    });
  return [error.message, ...frames];
}
