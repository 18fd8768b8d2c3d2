export {
  allowPreloads,
  loadBeforeLazyParts,
  PartLoadBoundary,
  PartLoadError,
  preloadWhenIdle,
  retryFailedLoads,
  retryingLazy,
  type LazyPart,
} from "./retryingLazy";
export { PartLoadFailure } from "./PartLoadFailure";
