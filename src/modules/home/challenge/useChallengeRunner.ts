/*
 * Builds the runner that executes a challenge's tests out of the app's services and ties it to the
 * screen that shows the challenge. The hook prepares a placeholder state and a factory, and passes
 * both to useScreenHolder, whose result it returns as the view.
 */
import { useCallback, useMemo } from "react";
import type { Challenge } from "../../../models";
import {
  ChallengeRunner,
  initialRunnerState,
  type ChallengeRunnerState,
} from "../../../providers/screen/ChallengeRunner";
import { afterNextPaint } from "../../../shared/components/paintMark";
import { useScreenContext } from "../../../shared/hooks/useScreenContext";
import { useScreenHolder } from "../../../shared/hooks/useScreenHolder";
import { useServices } from "../../../shared/hooks/useServices";

/**
 * The holder can be null, so callers need a null check before using it, while state can be read on
 * every render.
 */
export interface ChallengeRunnerView {
  holder: ChallengeRunner | null;
  state: ChallengeRunnerState;
}

/**
 * The test runner of a challenge screen, with its own engine; released when the screen
 * closes. Runs are stored by the progress store, which pays what they earn.
 */
export function useChallengeRunner(challenge: Challenge): ChallengeRunnerView {
  const {
    platform: { createJsEngine },
    storage: { challengesRepository },
    progress: { progressStore },
    shell: { rateMyAppProvider },
    cloud: { usageEvents },
  } = useServices();
  const context = useScreenContext();
  // Memoized so that re-renders with the same challenge pass the same placeholder object.
  const placeholder = useMemo(() => initialRunnerState(challenge), [challenge]);
  // The engine is created inside the factory, so each runner built gets one of its own. A change
  // in any listed dependency gives the factory a new identity.
  const create = useCallback(
    () =>
      new ChallengeRunner({
        challenge,
        engine: createJsEngine(),
        context,
        challenges: challengesRepository,
        progress: progressStore,
        rateMyApp: rateMyAppProvider,
        events: usageEvents,
        afterPaint: afterNextPaint,
      }),
    [
      challenge,
      context,
      createJsEngine,
      challengesRepository,
      progressStore,
      rateMyAppProvider,
      usageEvents,
    ],
  );
  return useScreenHolder(create, placeholder);
}
