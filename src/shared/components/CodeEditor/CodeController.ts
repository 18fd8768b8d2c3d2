import type { TextSelection, TextValue } from "../KeyboardShortcut/insertSymbol";

/** What the mounted editor offers its controller; implemented over CodeMirror by `CodeEditor`. */
export interface CodeField {
  readValue(): TextValue;
  /** `typed` routes a one-character insertion through the editing aids, as a keystroke. */
  applyValue(value: TextValue, typed: boolean): void;
  focus(keyboard: boolean): void;
  blur(): void;
  /** How the editor holds focus now, or null when it has none. */
  focusState(): { keyboard: boolean } | null;
  /** Marks a line (1-based) as the one an error came from; null clears the mark. */
  markLine(line: number | null): void;
  /** Scrolls the editor and the page around it so that the offset shows mid-screen. */
  reveal(offset: number): void;
}

type Listener = (text: string) => void;

function clamp(offset: number, text: string): number {
  return Math.min(Math.max(0, Math.trunc(offset) || 0), text.length);
}

/**
 * Holds the text and selection of one code editor for its host screen. It works before the editor
 * has loaded (values and a focus request are kept and handed over when the editor mounts) and
 * after, when it reads and writes the editor itself. It imports nothing of the editor, so screens
 * can create it on their start-up path.
 */
export class CodeController {
  #value: TextValue;
  #field: CodeField | null = null;
  #pendingFocus: { keyboard: boolean } | null = null;
  #markedLine: number | null = null;
  readonly #listeners = new Set<Listener>();

  constructor(initialText = "") {
    this.#value = { text: initialText, selection: { anchor: 0, head: 0 } };
  }

  get value(): TextValue {
    return this.#field ? this.#field.readValue() : this.#value;
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the whole text (never treated as typed); the cursor moves to the end. */
  set text(text: string) {
    const cursor = text.length;
    this.setValue({ text, selection: { anchor: cursor, head: cursor } }, { typed: false });
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  /**
   * Replaces text and selection as one change. When it adds a single character at a collapsed
   * cursor it is treated as typed, so the editing aids apply as they would to a keystroke.
   */
  setValue(next: TextValue, options: { typed?: boolean } = {}): void {
    const value: TextValue = {
      text: next.text,
      selection: {
        anchor: clamp(next.selection.anchor, next.text),
        head: clamp(next.selection.head, next.text),
      },
    };
    if (this.#field) {
      this.#field.applyValue(value, options.typed ?? true);
    } else {
      this.#value = value;
      this.#notify(value.text);
    }
  }

  setSelection(anchor: number, head = anchor): void {
    this.setValue({ text: this.text, selection: { anchor, head } }, { typed: false });
  }

  /** Collapses the selection onto its moving end. */
  clearSelection(): void {
    const { head } = this.selection;
    this.setSelection(head);
  }

  /** Focuses the editor; with `keyboard: false` the on-screen keyboard stays closed until a tap. */
  focus(options: { keyboard: boolean } = { keyboard: true }): void {
    if (this.#field) this.#field.focus(options.keyboard);
    else this.#pendingFocus = options;
  }

  blur(): void {
    this.#pendingFocus = null;
    this.#field?.blur();
  }

  /** Marks the line an error came from (1-based), or clears the mark with null. */
  markLine(line: number | null): void {
    this.#markedLine = line;
    this.#field?.markLine(line);
  }

  /** Puts the cursor at the start of a line (1-based) and brings it into view, keyboard closed. */
  goToLine(line: number): void {
    const lines = this.text.split("\n");
    const index = Math.min(Math.max(1, Math.trunc(line) || 1), lines.length) - 1;
    const offset = lines.slice(0, index).reduce((sum, text) => sum + text.length + 1, 0);
    this.setSelection(offset);
    this.#field?.reveal(offset);
    this.focus({ keyboard: false });
  }

  /** Called with the new text after every change of the text. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Connects the mounted editor; returns the function that disconnects it. */
  attach(field: CodeField): () => void {
    this.#field = field;
    field.applyValue(this.#value, false);
    if (this.#markedLine !== null) field.markLine(this.#markedLine);
    if (this.#pendingFocus) {
      field.focus(this.#pendingFocus.keyboard);
      this.#pendingFocus = null;
    }
    return () => {
      if (this.#field !== field) return;
      this.#value = field.readValue();
      // An editor mounted again in its place (a remount) takes the focus over.
      this.#pendingFocus = field.focusState();
      this.#field = null;
    };
  }

  /** Reported by the mounted editor after every document change, typed or programmatic. */
  textChanged(text: string): void {
    this.#notify(text);
  }

  #notify(text: string): void {
    for (const listener of [...this.#listeners]) listener(text);
  }
}
