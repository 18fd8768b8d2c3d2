/*
 * Turns the document's visibility changes and the window's `pagehide` into resume and hide
 * callbacks. Each registration returns a function that removes the listeners it added.
 */
import type { AppLifecycle } from "./index";

/** A page that becomes visible again is the app returning to the foreground. */
export function createBrowserLifecycle(): AppLifecycle {
  return {
    onResume(action) {
      const listener = () => {
        if (document.visibilityState === "visible") action();
      };
      document.addEventListener("visibilitychange", listener);
      return () => document.removeEventListener("visibilitychange", listener);
    },
    onHide(action) {
      const onVisibility = () => {
        if (document.visibilityState === "hidden") action();
      };
      document.addEventListener("visibilitychange", onVisibility);
      // Leaving a visible page can fire both events, so `action` may run twice and must tolerate
      // that.
      window.addEventListener("pagehide", action);
      return () => {
        document.removeEventListener("visibilitychange", onVisibility);
        window.removeEventListener("pagehide", action);
      };
    },
  };
}
