import { useCallback, useEffect, useState } from "react";
import { useServices } from "../hooks/useServices";
import { useScreenContext } from "../hooks/useScreenContext";
import { initStates } from "./initStates";
import { DatabaseLockedError } from "../../platform/sql";
import { describeStartupFailure, StartupStepError, type StartupFailure } from "./startupFailure";
import "./LoaderPage.css";

/** Runs the start-up steps, then hands over to the main screen; a failure is said plainly. */
export function LoaderPage({ onLoaded }: { onLoaded: (result: { persistent: boolean }) => void }) {
  const services = useServices();
  const context = useScreenContext();
  const [failure, setFailure] = useState<StartupFailure | null>(null);
  const [attempt, setAttempt] = useState(0);

  const run = useCallback(() => {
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
        if (context.mounted) onLoaded(result);
      },
      (error: unknown) => {
        // Another tab holding the progress is a state the screen explains, not a fault.
        const locked =
          error instanceof StartupStepError && error.cause instanceof DatabaseLockedError;
        if (locked) console.info("Start-up stopped: the progress is open in another tab");
        else console.error("Start-up failed", error);
        if (context.mounted) setFailure(describeStartupFailure(error));
      },
    );
  }, [context, onLoaded, services]);

  useEffect(() => {
    // The first pass of StrictMode's double effect is unmounted before it can finish.
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, [run, attempt]);

  if (failure) {
    return (
      <main className="loader loader--failed" role="alert">
        <h1>{failure.title}</h1>
        <p>{failure.message}</p>
        <button
          type="button"
          className="loader__retry"
          onClick={() => {
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        >
          Try again
        </button>
      </main>
    );
  }
  // The same look as the page's own start-up screen (index.html), so the hand-over is seamless.
  return (
    <main className="boot-screen" aria-busy="true">
      <p className="boot-screen__brand">Vemora</p>
      <p className="boot-screen__tagline">Practise JavaScript and get ready for job interviews.</p>
      <div className="boot-screen__spinner" role="progressbar" aria-label="Loading your progress" />
    </main>
  );
}
