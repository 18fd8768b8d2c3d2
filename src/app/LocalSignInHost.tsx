import { Suspense, useEffect } from "react";
import type { LocalSignInChooser } from "../providers/LocalSignInChooser";
import { useWatch } from "../shared/hooks/useWatch";
import { PartLoadBoundary, preloadWhenIdle, retryingLazy } from "../shared/components/lazy";

// The sheet and Ionic's modal load when a sign-in first asks (or once Home has painted), not
// before Home: most starts never sign in.
const LocalSignInSheet = retryingLazy(() =>
  import("../modules/profile/localSignIn/LocalSignInSheet").then((module) => ({
    default: module.LocalSignInSheet,
  })),
);

/** A sign-in whose chooser could not be loaded is answered "cancelled", so it does not hang. */
function CancelSignIn({ chooser }: { chooser: LocalSignInChooser }) {
  useEffect(() => chooser.answer(null), [chooser]);
  return null;
}

/** The local cloud's account chooser, shown while a sign-in asks. */
export function LocalSignInHost({ chooser }: { chooser: LocalSignInChooser }) {
  const request = useWatch(chooser);
  useEffect(() => preloadWhenIdle(LocalSignInSheet), []);
  if (!request) return null;
  return (
    <PartLoadBoundary fallback={() => <CancelSignIn chooser={chooser} />}>
      <Suspense fallback={null}>
        <LocalSignInSheet chooser={chooser} />
      </Suspense>
    </PartLoadBoundary>
  );
}
