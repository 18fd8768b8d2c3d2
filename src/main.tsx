import "./app/startDatabaseEarly";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App, startAppServices } from "./app/App";
import { configureIonic } from "./app/ThemedApp";
import { warmFonts } from "./app/warmFonts";
import { nextTask } from "./shared/utils/nextTask";

/**
 * Starts the app (the page's entry, src/app/boot.ts, calls it once the page has painted).
 * Setting up Ionic and building the services are each a task of their own: on a slow phone
 * one task doing both keeps the page from answering for too long.
 */
export async function startApp(): Promise<void> {
  warmFonts();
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
