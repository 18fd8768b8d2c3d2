/*
 * Creates the holder behind the playground page: a factory joins a JavaScript engine, the user
 * notifier and the page's context, and useScreenHolder turns it into a holder and its state.
 */
import { useCallback } from "react";
import {
  INITIAL_PLAYGROUND_STATE,
  Playground,
  type PlaygroundState,
} from "../../providers/screen/Playground";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useScreenHolder } from "../../shared/hooks/useScreenHolder";
import { useServices } from "../../shared/hooks/useServices";
import { CONSOLE_CHANNEL } from "../../shared/services/playground/consoleScript";

export interface PlaygroundView {
  /**
   * Nullable, so a run request has to allow for there being no playground yet.
   */
  holder: Playground | null;
  state: PlaygroundState;
}

/** The playground's runs and output, with an engine of its own; released when the tab goes. */
export function usePlayground(): PlaygroundView {
  const {
    platform: { createJsEngine },
    progress: { userProvider },
  } = useServices();
  const context = useScreenContext();
  // The engine is made inside the factory, so a re-render creates none, and each Playground gets
  // one that no other shares.
  const create = useCallback(
    () =>
      new Playground({
        engine: createJsEngine({ consoleChannel: CONSOLE_CHANNEL }),
        userNotifier: userProvider,
        context,
      }),
    [createJsEngine, userProvider, context],
  );
  return useScreenHolder(create, INITIAL_PLAYGROUND_STATE);
}
