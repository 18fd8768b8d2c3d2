import { EditorSelection, EditorState } from "@codemirror/state";
import { EditorView } from "@codemirror/view";
import { useEffect, useRef } from "react";
import { useEditorThemeScope } from "../HtmlContent/useEditorThemeScope";
import type { TextValue } from "../KeyboardShortcut/insertSymbol";
import type { CodeController, CodeField } from "./CodeController";
import { describeChange } from "./codeChange";
import { editorExtensions, inputModeAttributes } from "./editorSetup";
import { setMarkedLine } from "./markedLine";

function readValue(view: EditorView): TextValue {
  const { anchor, head } = view.state.selection.main;
  return { text: view.state.doc.toString(), selection: { anchor, head } };
}

function mount(parent: HTMLElement, controller: CodeController): () => void {
  const { extensions, inputMode } = editorExtensions((text) => controller.textChanged(text));
  const initial = controller.value;
  const view = new EditorView({
    parent,
    // Inside Ionic's content the default root lookup finds a shadow root and loses the styles.
    root: document,
    state: EditorState.create({
      doc: initial.text,
      selection: EditorSelection.single(initial.selection.anchor, initial.selection.head),
      extensions,
    }),
  });

  let keyboardAllowed = true;
  const setKeyboard = (keyboard: boolean) => {
    keyboardAllowed = keyboard;
    view.dispatch({ effects: inputMode.reconfigure(inputModeAttributes(keyboard)) });
  };
  // A tap means the learner wants to type: from then on the keyboard may open.
  const onPointerDown = () => setKeyboard(true);
  view.dom.addEventListener("pointerdown", onPointerDown, { capture: true });

  const field: CodeField = {
    readValue: () => readValue(view),
    applyValue(value, mayBeTyped) {
      const current = readValue(view);
      const { selection } = value;
      if (current.text === value.text) {
        if (
          current.selection.anchor === selection.anchor &&
          current.selection.head === selection.head
        ) {
          return;
        }
        view.dispatch({
          selection: EditorSelection.single(selection.anchor, selection.head),
          scrollIntoView: true,
          userEvent: "select",
        });
        return;
      }
      const { change, typed } = describeChange(current, value);
      view.dispatch({
        changes: change,
        selection: EditorSelection.single(selection.anchor, selection.head),
        scrollIntoView: true,
        // Typed input passes the editing aids (the closing-brace re-indent), as a keystroke would.
        userEvent: typed && mayBeTyped ? "input.type" : "input",
      });
    },
    focus(keyboard) {
      setKeyboard(keyboard);
      view.focus();
    },
    blur() {
      view.contentDOM.blur();
    },
    focusState: () => (view.hasFocus ? { keyboard: keyboardAllowed } : null),
    markLine(line) {
      view.dispatch({ effects: setMarkedLine.of(line) });
    },
    reveal(offset) {
      view.dispatch({ effects: EditorView.scrollIntoView(offset, { y: "center" }) });
    },
  };
  const detach = controller.attach(field);

  return () => {
    detach();
    view.dom.removeEventListener("pointerdown", onPointerDown, { capture: true });
    view.destroy();
  };
}

/**
 * The code editor of the challenge screen and the playground: JavaScript with line numbers and
 * wrapping, highlighted in the selected editor theme. The host screen owns the controller and
 * the lock; while locked, the editor takes no touches.
 */
export default function CodeEditor({
  controller,
  locked,
}: {
  controller: CodeController;
  locked: boolean;
}) {
  const { theme, scopeClass } = useEditorThemeScope();
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => mount(host.current!, controller), [controller]);

  return (
    <div
      className={`code-editor ${scopeClass}`}
      style={{ position: "relative", backgroundColor: theme.rootColor }}
      data-locked={locked || undefined}
    >
      <div ref={host} />
      {locked && (
        <div
          className="code-editor-lock"
          aria-hidden="true"
          style={{ position: "absolute", inset: 0, zIndex: 5 }}
          onPointerDown={(event) => event.preventDefault()}
        />
      )}
    </div>
  );
}
