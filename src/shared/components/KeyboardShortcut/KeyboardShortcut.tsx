import { useRef, type PointerEvent } from "react";
import "@fontsource/montserrat/latin-400.css";
import { TouchableOpacity } from "../TouchableOpacity";
import type { CodeController } from "../CodeEditor/CodeController";
import { INDENT_SYMBOL, SHORTCUT_SYMBOLS, insertSymbol } from "./insertSymbol";
import "./KeyboardShortcut.css";
import { appColor } from "../../config/appTokens";
import { edgeBar } from "../feedback/edgeBars";

/** Material Icons "format_indent_increase" (U+E23E) and "play_arrow", Apache-2.0. */
const INDENT_ICON =
  "M3 21h18v-2H3zM3 8v8l4-4zm8 9h10v-2H11zM3 3v2h18V3zm8 6h10V7H11zm0 4h10v-2H11z";
const PLAY_ICON = "M8 5v14l11-7z";

function MaterialIcon({ path, size }: { path: string; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      style={{ color: appColor.white }}
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

// Pressing a key must not take focus from the editor, or the on-screen keyboard would close.
const keepEditorFocus = (event: PointerEvent) => event.preventDefault();

export function KeyboardActionButton({ symbol, onPress }: { symbol: string; onPress: () => void }) {
  const indent = symbol === INDENT_SYMBOL;
  return (
    <TouchableOpacity
      className="keyboard-action-button"
      label={indent ? "Indent" : symbol}
      onTap={onPress}
    >
      {indent ? <MaterialIcon path={INDENT_ICON} size={18} /> : symbol}
    </TouchableOpacity>
  );
}

/**
 * The bar above the on-screen keyboard: a scrolling row of symbol keys that type into the
 * editor, and the run button. `disabled` holds the run button while a run is under way.
 */
const RUN_PULSE_LEG_MS = 150;

export function KeyboardShortcut({
  onRun,
  controller,
  disabled = false,
}: {
  onRun: () => void;
  controller: CodeController;
  disabled?: boolean;
}) {
  const runButton = useRef<HTMLDivElement>(null);

  const insert = (symbol: string) => controller.setValue(insertSymbol(controller.value, symbol));

  const animate = () => {
    // 1.0 → 1.05 in 150 ms, then back in 150 ms, each leg on its own ease-in-out curve.
    runButton.current?.animate(
      [
        { transform: "scale(1)", easing: "ease-in-out" },
        { transform: "scale(1.05)", easing: "ease-in-out" },
        { transform: "scale(1)" },
      ],
      { duration: RUN_PULSE_LEG_MS * 2 },
    );
  };

  return (
    <div className="keyboard-shortcut" onPointerDown={keepEditorFocus} {...edgeBar("bottom")}>
      <div className="keyboard-shortcut-symbols" role="toolbar" aria-label="Symbols">
        {SHORTCUT_SYMBOLS.map((symbol) => (
          <KeyboardActionButton key={symbol} symbol={symbol} onPress={() => insert(symbol)} />
        ))}
      </div>
      <div className="keyboard-shortcut-run">
        <TouchableOpacity
          label="Run"
          disabled={disabled}
          onTap={() => {
            animate();
            onRun();
          }}
          style={{ opacity: disabled ? 0.6 : 1 }}
        >
          <div ref={runButton} className="keyboard-shortcut-run-button">
            <MaterialIcon path={PLAY_ICON} size={40} />
          </div>
        </TouchableOpacity>
      </div>
    </div>
  );
}
