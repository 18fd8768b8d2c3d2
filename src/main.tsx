import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App, startAppServices } from "./app/App";
import { configureIonic } from "./app/ThemedApp";
import { warmFonts } from "./app/warmFonts";

/** Ends the current task, so the browser may paint and answer input before the next step. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

// Evaluating the code, setting up Ionic and building the services are each a task of their
// own: on a slow phone one task doing all three keeps the page from answering for too long.
async function start() {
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

void start();
