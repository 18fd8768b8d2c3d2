import { retryingLazy } from "../../shared/components/lazy";

const loadCategoryRoute = () => import("./CategoryRoute");
const loadChallengeRoute = () => import("./challenge/ChallengeRoute");

export const CategoryRoute = retryingLazy(loadCategoryRoute);
export const ChallengeRoute = retryingLazy(loadChallengeRoute);
export const NotFoundPage = retryingLazy(() => import("./NotFoundPage"));

/** Loads the category and challenge pages while Home is idle, so the first tap waits for nothing. */
export function preloadPushedPages(): void {
  const load = () => {
    // Only a head start: a failure here is met again, and shown, when the page opens.
    loadCategoryRoute().catch(() => undefined);
    loadChallengeRoute().catch(() => undefined);
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 500);
}
