import "./app/startDatabaseEarly";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App, startAppServices } from "./app/App";
import { configureIonic } from "./app/ThemedApp";
import { defineOverlayElements } from "./app/overlayElements";
import { loadBeforeLazyParts } from "./shared/components/lazy";
import { warmFonts } from "./app/warmFonts";
import { nextTask } from "./shared/utils/nextTask";

// Evaluating the code, setting up Ionic and building the services are each a task of their
// own: on a slow phone one task doing all three keeps the page from answering for too long.
/** Starts the app (the page's entry, src/app/boot.ts, calls it once the page has painted). */
export async function startApp(): Promise<void> {
  warmFonts();
  // Every screen but Home loads lazily; a screen may open a modal as soon as it shows.
  loadBeforeLazyParts(defineOverlayElements);
  await nextTask();
  configureIonic();
  await nextTask();
  const services = startAppServices();
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <App services={services} />
    </StrictMode>,
  );
}
