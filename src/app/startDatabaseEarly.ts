// Imported first by main.tsx: the database worker starts before the rest of the app's code is
// evaluated (about a hundred milliseconds on a phone), so the database is open sooner. The
// built page starts it sooner still, from a few bytes of script of its own (vite.config.ts).
import { Capacitor } from "@capacitor/core";
import { startBrowserSqlWorker } from "../platform/sql/browser";

const PAGE_STARTED_WORKER = "__vemoraDatabaseWorker";

/** The worker the page started, taken once (a retried open starts a new one). */
function takePageStartedWorker(): Worker | undefined {
  const page = globalThis as { [PAGE_STARTED_WORKER]?: Worker };
  const worker = page[PAGE_STARTED_WORKER];
  delete page[PAGE_STARTED_WORKER];
  return worker;
}

const pageStarted = takePageStartedWorker();
// The store builds use the phone's own SQLite instead.
if (!Capacitor.isNativePlatform()) startBrowserSqlWorker(pageStarted);
else pageStarted?.terminate();
