import { registerSW } from "virtual:pwa-register";
import type { AppUpdates } from "./index";

/** How often an open app asks whether a new build was deployed. */
const CHECK_EVERY_MS = 60 * 60 * 1000;
/** The mark the main screen sets once it is painted. */
const MAIN_SHOWN_MARK = "vemora:main-shown";
/** Registration waits at most this long for the main screen (a start-up error screen never marks). */
const REGISTER_AT_LATEST_MS = 10_000;
/** How long Reload waits for the new build to take over before the learner may try again. */
const TAKE_OVER_MS = 10_000;

/** Resolves once the main screen was painted, so installing never competes with the first start. */
function afterMainShown(): Promise<void> {
  return new Promise((resolve) => {
    if (performance.getEntriesByName(MAIN_SHOWN_MARK).length > 0) return resolve();
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(MAIN_SHOWN_MARK).length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: "mark" });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, REGISTER_AT_LATEST_MS);
  });
}

/**
 * Pictures shown before the service worker was there were fetched past it: hand their
 * addresses to it, so they are kept for offline starts like every later one.
 */
async function keepPicturesShownSoFar(): Promise<void> {
  const registration = await navigator.serviceWorker.ready;
  const urlsToCache = performance
    .getEntriesByType("resource")
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === "img")
    .map((entry) => entry.name)
    .filter((url) => /^https?:/.test(url));
  if (urlsToCache.length === 0) return;
  registration.active?.postMessage({ type: "CACHE_URLS", payload: { urlsToCache } });
}

/**
 * The service worker of the build: it keeps the whole app for offline starts and installs a
 * new build beside the running one. The new build takes over only when `apply` is called, and
 * the page then reloads whole, so it never runs half of one build and half of another.
 */
export function createServiceWorkerUpdates(): AppUpdates {
  const listeners = new Set<() => void>();
  let ready = false;
  let updateSW: ((reload?: boolean) => Promise<void>) | undefined;
  if ("serviceWorker" in navigator) {
    void afterMainShown().then(() => {
      updateSW = registerSW({
        immediate: true,
        onNeedRefresh() {
          ready = true;
          for (const listener of [...listeners]) listener();
        },
        onRegisteredSW(_url, registration) {
          if (!registration) return;
          keepPicturesShownSoFar().catch(() => undefined);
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
    });
  }
  return {
    onUpdateReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    async apply() {
      if (!updateSW) return;
      await updateSW(true);
      // The page reloads when the new worker takes over; until then, keep waiting.
      await new Promise((resolve) => setTimeout(resolve, TAKE_OVER_MS));
    },
  };
}
