import { useEffect, useMemo, useRef } from "react";
import type { ScreenContext } from "../../providers/ScreenContext";
import { useServices } from "./useServices";

/** The calling screen as a place for notices and dialogs; `mounted` turns false when it closes. */
export function useScreenContext(): ScreenContext {
  const { feedbackStore } = useServices();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<ScreenContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      showFlash: (flash) => feedbackStore.showFlash(flash),
      showSuccessModal: (modal) => feedbackStore.showSuccessModal(modal),
      showDialog: (dialog) => feedbackStore.showDialog(dialog),
    }),
    [feedbackStore],
  );
}
