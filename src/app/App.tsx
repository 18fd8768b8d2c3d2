import { startTransition, useEffect, useState } from "react";
import { ServicesProvider } from "../shared/hooks/useServices";
import { createAppServices } from "./createAppServices";
import { ThemedApp } from "./ThemedApp";
import "./theme.css";

const services = createAppServices();

// Opening the database takes a few hundred milliseconds in its worker: start it while the
// first screen renders. The loader waits for this same open and reports its failure.
services.databaseManager.getDatabase().catch(() => undefined);
// Home is shown for the whole life of the app, so it observes the categories from the moment
// the app loads: they are read from the content cache while the loader opens the database.
services.fetchCategoriesProvider.prefetch();

let cloudReady: Promise<void> | undefined;
/** The cloud backend is initialised once per process, whatever re-renders. */
const initialiseCloud = () => (cloudReady ??= services.cloudBackend.initialize());

type Phase = "initialising" | "failed" | "ready";

export function App() {
  const [phase, setPhase] = useState<Phase>("initialising");
  useEffect(() => {
    let live = true;
    initialiseCloud().then(
      () => live && startTransition(() => setPhase("ready")),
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
  return (
    <ServicesProvider services={services}>
      <ThemedApp />
    </ServicesProvider>
  );
}
