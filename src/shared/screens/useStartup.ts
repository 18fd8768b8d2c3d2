import { startTransition, useCallback, useEffect, useState } from "react";
import { DatabaseLockedError } from "../../platform/sql";
import { useServices } from "../hooks/useServices";
import { useScreenContext } from "../hooks/useScreenContext";
import { initStates } from "./initStates";
import { describeStartupFailure, StartupStepError, type StartupFailure } from "./startupFailure";

export interface Startup {
  /**
   * The main screen may be shown: the progress is loaded, or, on a first visit, it is known to
   * be the empty progress a new file holds, so it is shown while the file is still opening.
   */
  mainShown: boolean;
  /** Set once every start-up step is done: whether what is stored lasts. */
  loaded: { persistent: boolean } | null;
  /** What stopped the start-up, in the learner's words; the main screen is not shown then. */
  failure: StartupFailure | null;
  retry(): void;
}

/**
 * Runs the start-up steps for the app's whole life (so the streak check's notices have a
 * place to show) and says when the main screen may be shown.
 */
export function useStartup(onLoaded: (result: { persistent: boolean }) => void): Startup {
  const services = useServices();
  const context = useScreenContext();
  const [mainShown, setMainShown] = useState(false);
  const [loaded, setLoaded] = useState<{ persistent: boolean } | null>(null);
  const [failure, setFailure] = useState<StartupFailure | null>(null);
  const [attempt, setAttempt] = useState(0);

  // The main screen is a large first render: as a transition React renders it in slices that
  // leave the page responsive, instead of one long task.
  const showMain = useCallback(() => startTransition(() => setMainShown(true)), []);

  const run = useCallback(() => {
    let failed = false;
    // Only a first start is taken on trust: after a failure the file may exist.
    if (attempt === 0) {
      void services.storage.databaseManager.isFirstVisit().then((firstVisit) => {
        if (firstVisit && !failed) showMain();
      });
    }
    initStates(
      {
        openDatabase: async () => {
          performance.mark("vemora:db-open:start");
          const db = await services.progress.progressStore.open();
          performance.mark("vemora:db-open:end", { detail: { openMs: db.openMs } });
          return { persistent: db.persistent };
        },
        user: services.progress.userProvider,
        completedChallenges: services.progress.completionMap,
        editorTheme: services.progress.editorThemeProvider,
        rateMyApp: services.shell.rateMyAppProvider,
      },
      context,
    ).then(
      (result) => {
        performance.mark("vemora:startup:end");
        showMain();
        setLoaded(result);
        onLoaded(result);
      },
      (error: unknown) => {
        failed = true;
        // Another tab holding the progress is a state the screen explains, not a fault.
        const locked =
          error instanceof StartupStepError && error.cause instanceof DatabaseLockedError;
        if (locked) console.info("Start-up stopped: the progress is open in another tab");
        else console.error("Start-up failed", error);
        setMainShown(false);
        setFailure(describeStartupFailure(error));
      },
    );
  }, [attempt, context, onLoaded, services, showMain]);

  useEffect(() => {
    // The first pass of StrictMode's double effect is unmounted before it can finish.
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, [run]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  return { mainShown, loaded, failure, retry };
}
