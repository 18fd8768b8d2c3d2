import { createContext, useContext, useEffect, useMemo, useRef } from "react";
import type { ScreenContext } from "../../providers/ScreenContext";
import { useServices } from "./useServices";

/**
 * The place (a tab of the main screen) the screens below show their notices in; the notices
 * leave when it does. Outside any place notices are the app's own.
 */
export const NoticeScope = createContext<string | undefined>(undefined);

/** The calling screen as a place for notices and dialogs; `mounted` turns false when it closes. */
export function useScreenContext(): ScreenContext {
  const { feedbackStore } = useServices().shell;
  const scope = useContext(NoticeScope);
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
      showFlash: (flash) => feedbackStore.showFlash({ scope, ...flash }),
      showSuccessModal: (modal) => feedbackStore.showSuccessModal(modal),
      showDialog: (dialog) => feedbackStore.showDialog(dialog),
    }),
    [feedbackStore, scope],
  );
}
