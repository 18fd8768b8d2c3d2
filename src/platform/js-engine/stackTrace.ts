import { EVAL_FILE_NAME } from "./index";

/** The name the engine gives code run through indirect `eval`. */
const INDIRECT_EVAL_FILE = "<input>";
/** The file name of the engine's own set-up code; its frames are not the learner's. */
export const ENGINE_FILE_NAME = "<engine>";

const KEPT_LEADING_FRAMES = 10;
const MAX_FRAMES = 12;

/**
 * Rewrites a stack from an indirect `eval` so it reads as if the learner's program had been
 * evaluated as `<eval>`: its frames name `<eval>`, the `eval` call that ran it and the
 * engine's own frames are dropped, and a very deep stack is shortened to its first frames,
 * a count and its outermost frame. Line and column numbers are already the learner's; where
 * the engine cannot tell where the innermost frame stopped, its position is left out.
 */
export function mapLearnerStack(
  stack: string,
  { innermostPositionUnknown = false }: { innermostPositionUnknown?: boolean } = {},
): string {
  let frames = stack
    .split("\n")
    .filter((line) => line.trim() !== "")
    .filter(
      (line) =>
        !line.includes(`(${ENGINE_FILE_NAME}:`) && !line.includes(`at ${ENGINE_FILE_NAME}:`),
    )
    .map((line) =>
      line
        .replace(`at ${INDIRECT_EVAL_FILE}:`, `at ${EVAL_FILE_NAME} (${EVAL_FILE_NAME}:`)
        .replace(/^(\s*at <eval> \(<eval>:\d+:\d+)$/, "$1)")
        .replaceAll(`(${INDIRECT_EVAL_FILE}:`, `(${EVAL_FILE_NAME}:`),
    );
  if (frames.length > 0 && frames[frames.length - 1].trim() === "at eval (native)") frames.pop();
  if (innermostPositionUnknown && frames.length > 0) {
    // A frame without its position; the program's own top level then has no frame at all.
    const innermost = frames[0].replace(/ \(<eval>:\d+:\d+\)$/, "");
    frames = innermost.trim() === "at <eval>" ? frames.slice(1) : [innermost, ...frames.slice(1)];
  }
  const shown =
    frames.length > MAX_FRAMES
      ? [
          ...frames.slice(0, KEPT_LEADING_FRAMES),
          `    ... ${frames.length - KEPT_LEADING_FRAMES - 1} more`,
          frames[frames.length - 1],
        ]
      : frames;
  return shown.map((line) => `${line}\n`).join("");
}

/** One line of a mapped stack: a frame, or null for other lines ("... 5 more"). */
export interface StackFrame {
  /** The function's name, "<eval>" for the program's own code. */
  name: string;
  /** Where in the learner's program; null for a native frame or an unknown position. */
  position: { line: number; column: number } | null;
  native: boolean;
}

const FRAME = /^\s*at (.+?)(?: \(<eval>:(\d+):(\d+)\))?$/;

export function parseStackFrame(text: string): StackFrame | null {
  const match = FRAME.exec(text);
  if (!match) return null;
  const [, name, line, column] = match;
  if (name.endsWith(" (native)")) {
    return { name: name.slice(0, -" (native)".length), position: null, native: true };
  }
  const position = line === undefined ? null : { line: Number(line), column: Number(column) };
  return { name, position, native: false };
}
