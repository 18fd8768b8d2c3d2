import { useCallback, useEffect } from "react";
import type { CodeController } from "../components/CodeEditor";
import type { ScreenContext } from "../../providers/ScreenContext";
import { useServices } from "./useServices";

/**
 * Keeps the editor's text as the screen's draft as the learner types, from the moment the
 * screen has put its own text in (`ready`), and writes it out when the screen closes. When the
 * drafts are cleared (sign-out) while the screen is open, the editor goes back to
 * `startingText`, which is not kept as a draft.
 */
export function useDraft(
  controller: CodeController,
  key: string,
  ready: boolean,
  startingText?: string,
): void {
  const { draftStore } = useServices().storage;
  useEffect(() => {
    if (!ready) return;
    let clearing = false;
    const stop = controller.subscribe((text) => {
      if (!clearing) draftStore.save(key, text);
    });
    const stopCleared = draftStore.onCleared(() => {
      if (startingText === undefined) return;
      clearing = true;
      try {
        controller.text = startingText;
      } finally {
        clearing = false;
      }
    });
    return () => {
      stop();
      stopCleared();
      draftStore.flush();
    };
  }, [controller, draftStore, key, ready, startingText]);
}

/** "Reset to starting code", after the learner confirms it; the stored attempt is not touched. */
export function useResetToStartingCode(
  controller: CodeController,
  startingCode: string,
  context: ScreenContext,
): () => void {
  return useCallback(() => {
    void context
      .showDialog({
        title: "Reset to starting code?",
        message: "The code in the editor will be replaced by the starting code.",
        buttons: [
          { text: "Reset", role: "reset" },
          { text: "Cancel", role: "cancel" },
        ],
      })
      .then((role) => {
        if (role === "reset") controller.text = startingCode;
      });
  }, [context, controller, startingCode]);
}
