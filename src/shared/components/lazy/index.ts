export { PartLoadBoundary, PartLoadError, retryFailedLoads, retryingLazy } from "./retryingLazy";
export { PartLoadFailure } from "./PartLoadFailure";
