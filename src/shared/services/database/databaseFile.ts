// The database file and the schema version this app writes. The page's start script (built by
// scripts/build/startPath.ts) opens the same file before the app's code runs.
export const DATABASE_FILE = "app_database_abc.db";
export const DATABASE_VERSION = 4;
