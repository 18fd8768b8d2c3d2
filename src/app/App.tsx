import { startTransition, useEffect, useState } from "react";
import type { Services } from "../providers/Services";
import { ServicesProvider } from "../shared/hooks/useServices";
import { createAppServices } from "./createAppServices";
import { ThemedApp } from "./ThemedApp";
import "./theme.css";

/** Builds the app's services and starts the slow start-up work that needs no screen. */
export function startAppServices(): Services {
  const services = createAppServices();
  // Opening the database takes a few hundred milliseconds in its worker: start it while the
  // first screen renders. The loader waits for this same open and reports its failure.
  services.storage.databaseManager.getDatabase().catch(() => undefined);
  // Home is shown for the whole life of the app, so it observes the categories from the moment
  // the app loads: they are read from the content cache while the loader opens the database.
  services.content.fetchCategoriesProvider.prefetch();
  return services;
}

const cloudReady = new WeakMap<Services, Promise<void>>();
/** The cloud backend is initialised once per process, whatever re-renders. */
function initialiseCloud(services: Services): Promise<void> {
  let ready = cloudReady.get(services);
  if (!ready) cloudReady.set(services, (ready = services.cloud.cloudBackend.initialize()));
  return ready;
}

type Phase = "initialising" | "failed" | "ready";

export function App({ services }: { services: Services }) {
  const [phase, setPhase] = useState<Phase>("initialising");
  useEffect(() => {
    let live = true;
    initialiseCloud(services).then(
      () => live && startTransition(() => setPhase("ready")),
      (error: unknown) => {
        console.error("Cloud initialisation failed", error);
        if (live) setPhase("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [services]);
  if (phase === "failed") return <div className="app-error-plain">Error</div>;
  if (phase === "initialising")
    return <div className="boot-spinner" role="progressbar" aria-label="Loading" />;
  return (
    <ServicesProvider services={services}>
      <ThemedApp />
    </ServicesProvider>
  );
}
