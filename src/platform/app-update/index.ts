/** A newer build of the app, downloaded and waiting to take over. */
export interface AppUpdates {
  /** Calls the listener once a new build is ready; returns its removal. */
  onUpdateReady(listener: () => void): () => void;
  /** Hands over to the new build and reloads the page; resolves only if no reload came. */
  apply(): Promise<void>;
}

/** Where the app is never updated in place (native shells, tests, development). */
export function createNoAppUpdates(): AppUpdates {
  return { onUpdateReady: () => () => {}, apply: async () => {} };
}
