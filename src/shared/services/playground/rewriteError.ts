import type { ScriptError } from "../../../platform/js-engine";
import { parseStackFrame } from "../../../platform/js-engine/stackTrace";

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
      const frame = parseStackFrame(line);
      if (!frame?.position) return line;
      const at = `line ${frame.position.line}:${frame.position.column}`;
      return frame.name === "<eval>" ? `at ${at}` : `at ${frame.name} (${at})`;
    });
  return [error.message, ...frames];
}
