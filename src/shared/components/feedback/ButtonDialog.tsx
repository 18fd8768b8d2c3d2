import { useEffect, useRef } from "react";
import type { DialogContent } from "../../../providers/ScreenContext";

/** The role a dialog closed without a button answers with. */
export const DISMISSED = "dismissed";

/**
 * A dialog with buttons. Escape, the back gesture and a tap outside close it without an answer;
 * focus moves to its first button while it is open and back to where it was afterwards.
 */
export function ButtonDialog({
  dialog,
  answer,
}: {
  dialog: DialogContent;
  answer: (role: string) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.querySelector<HTMLElement>("button")?.focus();
    const dismiss = () => answer(DISMISSED);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      dismiss();
    };
    // Android's back button reaches the page as Ionic's event; the browser's as a history step.
    const onBackButton = (event: Event) =>
      (
        event as CustomEvent<{ register(priority: number, handler: () => void): void }>
      ).detail.register(200, dismiss);
    document.addEventListener("keydown", onKey);
    document.addEventListener("ionBackButton", onBackButton);
    window.addEventListener("popstate", dismiss);
    return () => {
      document.removeEventListener("keydown", onKey);
      document.removeEventListener("ionBackButton", onBackButton);
      window.removeEventListener("popstate", dismiss);
      if (before?.isConnected) before.focus();
    };
  }, [answer]);
  return (
    <div className="app-dialog__backdrop" onClick={() => answer(DISMISSED)}>
      <div
        ref={box}
        className="app-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="app-dialog-title"
        aria-describedby="app-dialog-message"
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id="app-dialog-title">{dialog.title}</h2>
        <p id="app-dialog-message">{dialog.message}</p>
        <div className="app-dialog__buttons">
          {dialog.buttons.map((button) => (
            <button key={button.role} type="button" onClick={() => answer(button.role)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
