import { preloadWhenIdle, retryingLazy } from "../../shared/components/lazy";

export const CategoryRoute = retryingLazy(() => import("./CategoryRoute"));
export const ChallengeRoute = retryingLazy(() => import("./challenge/ChallengeRoute"));
export const NotFoundPage = retryingLazy(() => import("./NotFoundPage"));

/** Loads the category and challenge pages while Home is idle, so the first tap waits for nothing. */
export const preloadPushedPages = () => preloadWhenIdle(CategoryRoute, ChallengeRoute);
