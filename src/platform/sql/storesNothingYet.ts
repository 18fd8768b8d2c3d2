import { IMAGE_DATABASE } from "./indexedDbImage";
import { POOL_FOLDERS } from "./poolFolderGuard";

/** The two places the browser worker keeps database files, as the page can look at them. */
export interface SiteStorage {
  /** The origin-private file system's root, where the page has one. */
  getDirectory?: () => Promise<{ getDirectoryHandle(name: string): Promise<unknown> }>;
  /** The names of the site's IndexedDB databases, where the browser can list them. */
  listDatabases?: () => Promise<readonly { name?: string }[]>;
}

/** The page's own storage (a browser's window or worker). */
export function siteStorage(): SiteStorage {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  const factory = typeof indexedDB === "undefined" ? undefined : indexedDB;
  return {
    getDirectory:
      typeof storage?.getDirectory === "function" ? () => storage.getDirectory() : undefined,
    listDatabases: typeof factory?.databases === "function" ? () => factory.databases() : undefined,
  };
}

const isNotFound = (error: unknown) => error instanceof Error && error.name === "NotFoundError";

/**
 * Whether this site is sure to hold no database file yet (a first visit): neither the OPFS
 * pool's folder nor the IndexedDB copy exists. Anything it can't tell counts as "may hold
 * one", so a returning learner is never taken for a new one.
 */
export async function storesNothingYet(storage: SiteStorage = siteStorage()): Promise<boolean> {
  if (!storage.listDatabases) return false;
  try {
    if (storage.getDirectory) {
      const root = await storage.getDirectory();
      try {
        await root.getDirectoryHandle(POOL_FOLDERS[0]);
        return false;
      } catch (error) {
        if (!isNotFound(error)) return false;
      }
    }
    const databases = await storage.listDatabases();
    return !databases.some((database) => database.name === IMAGE_DATABASE);
  } catch {
    return false;
  }
}
