/** The symbol keys of the bar, in order; the first is the indentation key. */
export const SHORTCUT_SYMBOLS: readonly string[] = [
  "  ",
  "=",
  '"',
  ".",
  ";",
  "(",
  ")",
  "{",
  "}",
  "[",
  "]",
  "+",
  "-",
  "*",
  "/",
  "'",
  ":",
  "!",
  ">",
  "<",
  "?",
];

export const INDENT_SYMBOL = "  ";

export interface TextSelection {
  anchor: number;
  head: number;
}

export interface TextValue {
  text: string;
  selection: TextSelection;
}

/**
 * Inserts a symbol at the start of the selection. A selected range is not replaced: its text
 * stays, after the symbol, and the cursor lands right after the symbol. Nothing is paired. Without
 * a usable cursor the symbol goes to the end of the text.
 */
export function insertSymbol(value: TextValue, symbol: string): TextValue {
  const { text, selection } = value;
  const start = Math.min(selection.anchor, selection.head);
  const at = Number.isInteger(start) && start >= 0 && start <= text.length ? start : text.length;
  const cursor = at + symbol.length;
  return {
    text: text.slice(0, at) + symbol + text.slice(at),
    selection: { anchor: cursor, head: cursor },
  };
}
