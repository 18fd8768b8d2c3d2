import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import "./hitArea.css";

/**
 * The press-feedback tap target of buttons and cards: content dims to half opacity while a
 * finger is down; a completed tap runs the action. Disabled targets neither dim nor act.
 */
export function TouchableOpacity({
  children,
  onTap,
  disabled = false,
  pressOpacity = 0.5,
  pressDurationMs = 10,
  className,
  style,
  label,
  role = "button",
  selected,
  toggled,
  expanded,
}: {
  children: ReactNode;
  onTap?: () => void;
  disabled?: boolean;
  pressOpacity?: number;
  pressDurationMs?: number;
  className?: string;
  style?: CSSProperties;
  /** Accessible name, for targets whose content is not text. */
  label?: string;
  role?: "button" | "link" | "tab";
  /** For a tab: whether it is the selected one. */
  selected?: boolean;
  /** For a toggle button: whether it is on. */
  toggled?: boolean;
  /** For a button that shows and hides content: whether that content is shown. */
  expanded?: boolean;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const activate = () => {
    if (!disabled) onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      activate();
    }
  };
  return (
    <div
      role={role}
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-label={label}
      aria-selected={role === "tab" ? selected : undefined}
      aria-pressed={toggled}
      aria-expanded={expanded}
      className={className}
      style={{
        cursor: disabled ? "default" : "pointer",
        WebkitTapHighlightColor: "transparent",
        touchAction: "manipulation",
        userSelect: "none",
        ...style,
        opacity: pressed && !disabled ? pressOpacity : (style?.opacity ?? 1),
        transition: `opacity ${pressDurationMs}ms ease`,
      }}
      onPointerDown={() => !disabled && setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={activate}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
