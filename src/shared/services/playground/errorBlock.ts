import type { ScriptError } from "../../../platform/js-engine";
import { parseStackFrame } from "../../../platform/js-engine/stackTrace";

/**
 * An error as the output panel shows it, in one block: its text ("TypeError: …", or the
 * engine limit's message), then one indented line per stack frame, with positions in the
 * learner's terms: "at line 6:2" for the program's own code, "at f (line 4:10)" inside a
 * function.
 */
export function errorBlock(error: Pick<ScriptError, "text" | "stack">): string {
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
  return [error.text, ...frames.map((frame) => `    ${frame}`)].join("\n");
}
