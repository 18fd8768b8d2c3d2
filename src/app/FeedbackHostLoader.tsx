import { Suspense, useEffect } from "react";
import { PartLoadBoundary, preloadWhenIdle, retryingLazy } from "../shared/components/lazy";
import { useServices } from "../shared/hooks/useServices";
import { useWatch } from "../shared/hooks/useWatch";

// Notices and dialogs draw with code of their own, loaded once Home has painted (or when one
// is asked for sooner), so it is not on the way to Home.
const FeedbackHost = retryingLazy(() =>
  import("../shared/components/feedback/FeedbackHost").then((module) => ({
    default: module.FeedbackHost,
  })),
);

/** Draws notices and dialogs once there is one to draw or their code has arrived. */
export function FeedbackHostLoader() {
  const { feedbackStore } = useServices().shell;
  const { flashes, modal, dialog } = useWatch(feedbackStore);
  useEffect(() => preloadWhenIdle(FeedbackHost), []);
  const asked = flashes.top || flashes.bottom || modal || dialog;
  if (!asked && !FeedbackHost.isLoaded()) return null;
  return (
    <PartLoadBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <FeedbackHost />
      </Suspense>
    </PartLoadBoundary>
  );
}
