export {
  allowPreloads,
  PartLoadBoundary,
  PartLoadError,
  preloadWhenIdle,
  retryFailedLoads,
  retryingLazy,
  type LazyPart,
} from "./retryingLazy";
export { PartLoadFailure } from "./PartLoadFailure";
