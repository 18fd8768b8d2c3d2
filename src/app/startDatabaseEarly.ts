// Imported first by main.tsx: the database worker starts before the rest of the app's code is
// evaluated (about a hundred milliseconds on a phone), so the database is open sooner.
import { Capacitor } from "@capacitor/core";
import { startBrowserSqlWorker } from "../platform/sql/browser";

// The store builds use the phone's own SQLite instead.
if (!Capacitor.isNativePlatform()) startBrowserSqlWorker();
