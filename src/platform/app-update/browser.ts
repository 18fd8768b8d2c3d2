import { registerSW } from "virtual:pwa-register";
import type { AppUpdates } from "./index";

/** How often an open app asks whether a new build was deployed. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * The service worker of the build: it keeps the whole app for offline starts and installs a
 * new build beside the running one. The new build takes over only when `apply` is called, so
 * a page never runs half of one build and half of another.
 */
export function createServiceWorkerUpdates(): AppUpdates {
  const listeners = new Set<() => void>();
  let ready = false;
  const updateSW = registerSW({
    immediate: true,
    onNeedRefresh() {
      ready = true;
      for (const listener of [...listeners]) listener();
    },
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      const check = () => {
        if (navigator.onLine) registration.update().catch(() => undefined);
      };
      setInterval(check, CHECK_EVERY_MS);
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") check();
      });
    },
    onRegisterError(error) {
      console.error("The service worker could not be registered", error);
    },
  });
  return {
    onUpdateReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    apply: () => updateSW(true),
  };
}
