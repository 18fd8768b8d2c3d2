/*
 * Puts a code editor and an output panel on one page and joins them through a CodeController and
 * the playground state. The controller starts from the stored draft or the starting code; a run
 * sends its text to the playground holder, and the resulting lines, error flag and run count come
 * back as state for the panel. The run count also chooses the empty-panel text and triggers the
 * scroll to the output.
 */
import { memo, useEffect, useRef, useState, type RefObject } from "react";
import { useServices } from "../../shared/hooks/useServices";
import {
  CodeController,
  CodeEditor,
  CURSOR_FROM_END,
  initCursor,
} from "../../shared/components/CodeEditor";
import { KeyboardShortcut } from "../../shared/components/KeyboardShortcut";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useDraft, useResetToStartingCode } from "../../shared/hooks/useDraft";
import { PLAYGROUND_DRAFT_KEY } from "../../providers/DraftStore";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { STARTING_CODE } from "../../shared/services/playground/consoleScript";
import type { OutputLine } from "../../shared/services/playground/OutputLines";
import { usePlayground } from "./usePlayground";
import "./PlaygroundPage.css";
import { appColor } from "../../shared/config/appTokens";
import { edgeBar } from "../../shared/components/feedback/edgeBars";

/**
 * Levels missing here get no spoken-out prefix: a warn line begins "Warning: ", while a level
 * without an entry shows its text alone.
 */
const LEVEL_NAMES: Partial<Record<OutputLine["level"], string>> = {
  error: "Error",
  warn: "Warning",
};

/**
 * Memoised on the line object, so a panel re-render skips the lines whose object is unchanged.
 * Text that starts with a box corner gets the table class, which lets the stylesheet treat drawn
 * tables differently.
 */
const OutputLineText = memo(function OutputLineText({ line }: { line: OutputLine }) {
  const marked = LEVEL_NAMES[line.level];
  return (
    <div
      className={`code-terminal__line code-terminal__line--${line.level}${line.text.startsWith("┌") ? " code-terminal__line--table" : ""}`}
      data-level={line.level}
    >
      {marked && <span className="code-terminal__level">{`${marked}: `}</span>}
      {line.text}
    </div>
  );
});

/** What the panel says while it has no line to show. */
const EMPTY_OUTPUT = "Run your code to see its output here";
/**
 * Shown once at least one run is counted and there are no lines, so a silent program is told apart
 * from one not yet run.
 */
const NOTHING_PRINTED = "Nothing was printed: console.log(value) shows a value here";

/** The output panel: what the last run printed, or its error in red. */
function CodeTerminal({
  lines,
  isError,
  runs,
  panelRef,
}: {
  lines: readonly OutputLine[];
  isError: boolean;
  runs: number;
  panelRef: RefObject<HTMLElement | null>;
}) {
  // The data-error attribute is left out altogether when there is no error, because `false ||
  // undefined` gives undefined. Lines are keyed by index, which relies on their position as their
  // identity.
  return (
    <section className="code-terminal" aria-label="Output" data-runs={runs} ref={panelRef}>
      <h2 className="code-terminal__heading">Output</h2>
      <div className="code-terminal__divider" />
      {lines.length === 0 && (
        <p className="code-terminal__placeholder">{runs === 0 ? EMPTY_OUTPUT : NOTHING_PRINTED}</p>
      )}
      <div
        className={`code-terminal__lines${isError ? " code-terminal__lines--error" : ""}`}
        role="log"
        data-error={isError || undefined}
      >
        {lines.map((line, index) => (
          <OutputLineText key={index} line={line} />
        ))}
      </div>
      <div className="code-terminal__spacer" />
    </section>
  );
}

/** The third tab: a JavaScript scratchpad whose console.log lines show under the editor. */
export default function PlaygroundPage() {
  const { draftStore } = useServices().storage;
  const context = useScreenContext();
  // What was typed before a reload comes back; otherwise the starting text.
  const [controller] = useState(
    () => new CodeController(draftStore.read(PLAYGROUND_DRAFT_KEY) ?? STARTING_CODE),
  );
  // Takes the same controller, key and starting text as the initial read above, so the draft kept
  // is the one read back on the next visit.
  useDraft(controller, PLAYGROUND_DRAFT_KEY, true, STARTING_CODE);
  const resetToStartingCode = useResetToStartingCode(controller, STARTING_CODE, context);
  // The editor starts locked and is unlocked by the callback given to initCursor, which ties the
  // unlocking to the cursor setup.
  const [locked, setLocked] = useState(true);
  const { holder: playground, state } = usePlayground();

  useEffect(() => {
    initCursor(controller, CURSOR_FROM_END.playground, () => setLocked(false));
  }, [controller]);

  // After each run the output comes into view, its heading at the top unless it shows already.
  const panelRef = useRef<HTMLElement>(null);
  // Depends on the run count alone, so typing or other re-renders don't move the page. It runs
  // after the commit, when the new lines are already laid out and can be measured.
  useEffect(() => {
    const panel = panelRef.current;
    const body = panel?.parentElement;
    // Zero runs means the page has just opened, and the editor should stay in view. The panel's
    // parent is the element that gets scrolled, so the panel must remain its direct child.
    if (state.runs === 0 || !panel || !body) return;
    const shown = body.getBoundingClientRect();
    const heading = panel.getBoundingClientRect();
    // Skips the scroll when the heading's top and the 48 pixels below it are inside the visible
    // area. With the area at 100 to 600, a heading at 500 stays put, while one at 560 would end at
    // 608 and is scrolled.
    if (heading.top >= shown.top && heading.top + 48 <= shown.bottom) return;
    // Both rectangles are relative to the viewport, so their difference is added to the current
    // offset: scrollTop 40, heading 560 and area top 100 give 500.
    body.scrollTo({ top: body.scrollTop + heading.top - shown.top, behavior: "smooth" });
  }, [state.runs]);

  // Does nothing beyond the blur while the holder is null; the shortcut is disabled in that state
  // and during a run. The text is read at the press, so the run gets the latest edit.
  const onPlayPress = () => {
    controller.blur();
    void playground?.onPlayPress(controller.text);
  };

  return (
    <div className="playground">
      <header className="playground__bar" {...edgeBar("top")}>
        <h1 className="playground__title">
          <span className="playground__title-js">JS</span> Playground
        </h1>
        <TouchableOpacity
          className="playground__reset"
          label="Reset to starting code"
          onTap={resetToStartingCode}
        >
          <Icon name="undo" size={20} color={appColor.white} />
        </TouchableOpacity>
      </header>
      <div className="playground__body">
        <CodeEditor controller={controller} locked={locked} />
        <CodeTerminal
          lines={state.lines}
          isError={state.isError}
          runs={state.runs}
          panelRef={panelRef}
        />
      </div>
      <KeyboardShortcut
        onRun={onPlayPress}
        controller={controller}
        disabled={!playground || state.isRunning}
      />
    </div>
  );
}
