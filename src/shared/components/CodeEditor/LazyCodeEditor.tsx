import { lazy, Suspense } from "react";
import { useEditorThemeScope } from "../HtmlContent/useEditorThemeScope";
import type { CodeController } from "./CodeController";
import { FONT_SIZE, LINE_HEIGHT, MIN_LINES } from "./editorMetrics";

const Editor = lazy(() => import("./CodeEditor"));

/** Holds the editor's place, in its colours, while the editor code loads. */
function EditorPlaceholder() {
  const { theme } = useEditorThemeScope();
  return (
    <div
      className="code-editor-placeholder"
      style={{ backgroundColor: theme.rootColor, minHeight: MIN_LINES * FONT_SIZE * LINE_HEIGHT }}
    />
  );
}

/**
 * The code editor, loaded when first shown so the editor's code stays off the start-up path.
 * See `CodeEditor` for the props.
 */
export function CodeEditor(props: { controller: CodeController; locked: boolean }) {
  return (
    <Suspense fallback={<EditorPlaceholder />}>
      <Editor {...props} />
    </Suspense>
  );
}
