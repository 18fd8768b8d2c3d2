import { useEffect, useState } from "react";
import { cloudBackend, databaseManager } from "./providers";
import { ThemedApp } from "./ThemedApp";
import "./theme.css";

// Opening the database takes a few hundred milliseconds in its worker: start it while the
// first screen renders. The loader waits for this same open and reports its failure.
databaseManager.getDatabase().catch(() => undefined);

let cloudReady: Promise<void> | undefined;
/** The cloud backend is initialised once per process, whatever re-renders. */
const initialiseCloud = () => (cloudReady ??= cloudBackend.initialize());

type Phase = "initialising" | "failed" | "ready";

export function App() {
  const [phase, setPhase] = useState<Phase>("initialising");
  useEffect(() => {
    let live = true;
    initialiseCloud().then(
      () => live && setPhase("ready"),
      (error: unknown) => {
        console.error("Cloud initialisation failed", error);
        if (live) setPhase("failed");
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (phase === "failed") return <div className="app-error-plain">Error</div>;
  if (phase === "initialising")
    return <div className="boot-spinner" role="progressbar" aria-label="Loading" />;
  return <ThemedApp />;
}
