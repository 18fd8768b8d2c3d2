import type { ConsoleLevel } from "../../../platform/js-engine";
import { cutLongText } from "../../utils/cutLongText";

/** Lines one run may show; the rest are counted in one closing line. */
export const MAX_OUTPUT_LINES = 1000;
/** Characters one line may show, so a single huge line cannot stall the screen. */
export const MAX_LINE_LENGTH = 10_000;
/** Error lines still shown after the cap, so the error that ended a flood is seen. */
const MAX_ERRORS_PAST_CAP = 10;

/** One line of the output panel: what was printed and how (errors and warnings are marked). */
export interface OutputLine {
  readonly text: string;
  readonly level: ConsoleLevel;
}

const count = (n: number) => n.toLocaleString("en-US");

export function droppedLinesNote(dropped: number): string {
  return `… ${count(dropped)} more ${dropped === 1 ? "line" : "lines"} not shown`;
}

const clip = (line: string): string => cutLongText(line, MAX_LINE_LENGTH);

/** The output of one run: up to `MAX_OUTPUT_LINES` lines, then a count of those dropped. */
export class OutputLines {
  readonly #lines: OutputLine[] = [];
  readonly #errorsPastCap: OutputLine[] = [];
  #dropped = 0;

  add(text: string, level: ConsoleLevel = "log"): void {
    if (this.#lines.length < MAX_OUTPUT_LINES) this.#lines.push({ text: clip(text), level });
    else if (level === "error" && this.#errorsPastCap.length < MAX_ERRORS_PAST_CAP)
      this.#errorsPastCap.push({ text: clip(text), level });
    else this.#dropped++;
  }

  /** What the panel shows: the closing count, then the errors that came past the cap. */
  toList(): OutputLine[] {
    const lines = [...this.#lines];
    if (this.#dropped > 0) lines.push({ text: droppedLinesNote(this.#dropped), level: "log" });
    return [...lines, ...this.#errorsPastCap];
  }
}
