import { Suspense } from "react";
import { PartLoadBoundary, PartLoadFailure, retryingLazy } from "../lazy";
import { useEditorThemeScope } from "../HtmlContent/useEditorThemeScope";
import type { CodeController } from "./CodeController";
import { FONT_SIZE, LINE_HEIGHT, MIN_LINES } from "./editorMetrics";

const Editor = retryingLazy(() => import("./CodeEditor"));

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
 * See `CodeEditor` for the props. If its code can't be fetched the screen around it stays,
 * with "Try again" in the editor's place; the text typed so far is kept by the controller.
 */
export function CodeEditor(props: { controller: CodeController; locked: boolean }) {
  return (
    <PartLoadBoundary
      fallback={(retry) => <PartLoadFailure what="The code editor" onRetry={retry} />}
    >
      <Suspense fallback={<EditorPlaceholder />}>
        <Editor {...props} />
      </Suspense>
    </PartLoadBoundary>
  );
}
