/*
 * Builds the CodeMirror configuration for one editor view: grammar, highlighting, gutters,
 * history, key bindings and theme. The caller creates its editor state from the returned list and
 * keeps the returned compartment. Dispatching that compartment's reconfigure effect with the
 * attributes made here switches the on-screen keyboard on or off without rebuilding the state.
 * Text flows the other way through the callback, which receives the full document after a change.
 */
import { defaultKeymap, history, historyKeymap, indentLess } from "@codemirror/commands";
import { LanguageSupport, indentOnInput, indentUnit } from "@codemirror/language";
import { Compartment, EditorState, type Extension } from "@codemirror/state";
import {
  EditorView,
  drawSelection,
  highlightActiveLine,
  highlightActiveLineGutter,
  keymap,
  lineNumbers,
} from "@codemirror/view";
import { hljsHighlighting } from "./hljsHighlighting";
import { learnerJavascript } from "./javascriptLanguage";
import { markedLine } from "./markedLine";

import { CURSOR_COLOR, FONT_SIZE, LINE_HEIGHT, MIN_LINES } from "./editorMetrics";

/** Colours come from the theme scope around the editor (`--code-fg`, `--code-bg`, token classes). */
const appearance = EditorView.theme(
  {
    "&": {
      color: "var(--code-fg)",
      backgroundColor: "var(--code-bg)",
      fontSize: `${FONT_SIZE}px`,
    },
    "&.cm-focused": { outline: "none" },
    ".cm-scroller": {
      fontFamily: "'Fira Code', monospace",
      // Ligatures would draw "=>" or "!==" as one glyph; learners should see what they type.
      fontVariantLigatures: "none",
      lineHeight: String(LINE_HEIGHT),
    },
    ".cm-content": {
      padding: "0",
      minHeight: `${MIN_LINES * FONT_SIZE * LINE_HEIGHT}px`,
      caretColor: CURSOR_COLOR,
    },
    ".cm-line": { padding: "0" },
    ".cm-cursor, .cm-dropCursor": { borderLeft: `2px solid ${CURSOR_COLOR}` },
    ".cm-gutters": {
      backgroundColor: "var(--code-bg)",
      color: "color-mix(in srgb, var(--code-fg) 45%, transparent)",
      border: "none",
      marginRight: "10px",
    },
    ".cm-lineNumbers .cm-gutterElement": {
      boxSizing: "border-box",
      width: "42px",
      minWidth: "42px",
      padding: "0",
      textAlign: "right",
    },
    ".cm-activeLine": { backgroundColor: "color-mix(in srgb, var(--code-fg) 7%, transparent)" },
    ".cm-activeLineGutter": {
      backgroundColor: "color-mix(in srgb, var(--code-fg) 7%, transparent)",
      color: "var(--code-fg)",
    },
    ".cm-marked-line": {
      backgroundColor: "color-mix(in srgb, #f44336 24%, transparent)",
      boxShadow: "inset 3px 0 0 #f44336",
    },
    ".cm-selectionBackground, &.cm-focused > .cm-scroller > .cm-selectionLayer .cm-selectionBackground, ::selection":
      { backgroundColor: "color-mix(in srgb, var(--code-fg) 28%, transparent)" },
  },
  { dark: true },
);

/** Tab types two spaces at the cursor, like the indentation key of the symbol bar. */
function insertTwoSpaces(view: EditorView): boolean {
  // Selected text is replaced, not indented: with "abc" selected, Tab leaves two spaces in its
  // place. The plain "input" event keeps this edit out of `indentOnInput`, which reacts to
  // "input.type".
  view.dispatch(view.state.replaceSelection("  "), { userEvent: "input", scrollIntoView: true });
  // Reports the key as handled, so later bindings are not tried and the browser does not move
  // focus out of the editor.
  return true;
}

export interface EditorExtensions {
  extensions: Extension[];
  /** Holds the input mode of the editing area: "none" keeps the on-screen keyboard closed. */
  inputMode: Compartment;
}

export function editorExtensions(onDocChanged: (text: string) => void): EditorExtensions {
  // The same instance must sit in the extension list and be returned, because reconfiguring a
  // compartment that is not in the state's configuration changes nothing. It starts empty, so the
  // keyboard may open until the caller says otherwise.
  const inputMode = new Compartment();
  return {
    inputMode,
    extensions: [
      new LanguageSupport(learnerJavascript),
      hljsHighlighting,
      lineNumbers(),
      highlightActiveLine(),
      highlightActiveLineGutter(),
      drawSelection(),
      markedLine,
      history(),
      // Re-indents a line when its closing brace is typed.
      indentOnInput(),
      indentUnit.of("  "),
      EditorState.tabSize.of(2),
      EditorView.lineWrapping,
      keymap.of([
        { key: "Tab", run: insertTwoSpaces, shift: indentLess },
        ...historyKeymap,
        ...defaultKeymap,
      ]),
      inputMode.of([]),
      EditorView.contentAttributes.of({ "aria-label": "Code editor", autocorrect: "off" }),
      appearance,
      EditorView.updateListener.of((update) => {
        // Updates also arrive for cursor moves, focus and scrolling; the check avoids building the
        // whole string and notifying for those. Programmatic edits pass it as typed ones do, but
        // the initial document does not.
        if (update.docChanged) onDocChanged(update.state.doc.toString());
      }),
    ],
  };
}

/**
 * The result is meant as the new content of the `inputMode` compartment; the empty extension for
 * `true` removes the attribute again.
 */
export function inputModeAttributes(keyboard: boolean): Extension {
  // With "none" the editor can still hold focus and show its cursor, and a hardware keyboard still
  // types.
  return keyboard ? [] : EditorView.contentAttributes.of({ inputmode: "none" });
}
