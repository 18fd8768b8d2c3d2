/*
 * Puts the editor, its symbol bar, rendered HTML, the theme section and the sample answers on one
 * page for trying them by hand or from a browser test. One CodeController is shared by the editor,
 * the symbol bar and the cursor button. Its text is mirrored into a hidden element, and runs are
 * merely counted, so the effects can be read from the page.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import {
  CodeController,
  CodeEditor,
  CURSOR_FROM_END,
  initCursor,
} from "../../../../shared/components/CodeEditor";
import { HtmlContent } from "../../../../shared/components/HtmlContent";
import { KeyboardShortcut } from "../../../../shared/components/KeyboardShortcut";
import { STARTING_CODE } from "../../../../shared/services/playground/consoleScript";
import { ThemeSection } from "../ThemeSection";
import { SampleAnswers } from "./SampleAnswers";

// A description as the content could send it: code blocks, and markup that must stay inert.
const SAMPLE_DESCRIPTION = [
  "<h3>Sum two numbers</h3>",
  "<p>Return the <strong>sum</strong> of <code>a</code> and <code>b</code>.</p>",
  "<example>function sum(a, b) {<br>\n&nbsp;&nbsp;return a + b; // add<br>\n}</example>",
  '<pre class="language-jsx">const add = (a, b) =&gt; a + b;\nconsole.log(add(2, 2));</pre>',
  "<example></example>",
  "<p>Unsafe markup:</p><script>window.__galleryScriptRan = true</script>",
  '<img src="missing.png" alt="broken picture" onerror="window.__galleryScriptRan = true">',
  '<p><a href="javascript:window.__galleryScriptRan = true">a javascript link</a></p>',
].join("");

/**
 * Development gallery section for the code editor, the symbol bar, themed code blocks and the
 * theme picker. The editor stays locked until "Place cursor", as a host screen would run it.
 */
export function EditorGallerySection() {
  // Created once per mount; a new controller on a later render would throw away the typed text and
  // the cursor.
  const controller = useMemo(() => new CodeController(STARTING_CODE), []);
  // Cleared by the callback given to initCursor; nothing in this component locks the editor again.
  const [locked, setLocked] = useState(true);
  const [runs, setRuns] = useState(0);
  const [running, setRunning] = useState(false);
  // The controller changes outside React state, so the subscription is what makes the mirrored
  // text re-render.
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );

  // The effect body does nothing but return its cleanup, so the blur happens on unmount.
  useEffect(() => () => controller.blur(), [controller]);

  // No code is executed: the counter goes up and the symbol bar is disabled for 800 ms, imitating
  // a run in progress.
  const run = () => {
    setRuns((count) => count + 1);
    setRunning(true);
    setTimeout(() => setRunning(false), 800);
  };

  return (
    <div style={{ paddingBottom: 24 }}>
      <ThemeSection />
      <div style={{ padding: "16px 16px 0", display: "flex", gap: 12 }}>
        <button
          type="button"
          onClick={() => initCursor(controller, CURSOR_FROM_END.playground, () => setLocked(false))}
        >
          Place cursor
        </button>
        <output aria-label="Runs">{`Runs: ${runs}`}</output>
      </div>
      <div style={{ marginTop: 16 }}>
        <CodeEditor controller={controller} locked={locked} />
        <KeyboardShortcut controller={controller} onRun={run} disabled={running} />
      </div>
      <pre data-testid="editor-text" hidden>
        {text}
      </pre>
      <div style={{ padding: 16 }}>
        <HtmlContent html={SAMPLE_DESCRIPTION} />
      </div>
      <SampleAnswers />
    </div>
  );
}
