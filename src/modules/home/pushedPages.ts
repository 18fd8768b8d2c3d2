import { lazy } from "react";

const loadCategoryRoute = () => import("./CategoryRoute");
const loadChallengeRoute = () => import("./challenge/ChallengeRoute");

export const CategoryRoute = lazy(loadCategoryRoute);
export const ChallengeRoute = lazy(loadChallengeRoute);

/** Loads the category and challenge pages while Home is idle, so the first tap waits for nothing. */
export function preloadPushedPages(): void {
  const load = () => {
    void loadCategoryRoute();
    void loadChallengeRoute();
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 500);
}
