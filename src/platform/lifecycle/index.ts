/** Tells when the app comes back to the foreground. */
export interface AppLifecycle {
  onResume(action: () => void): () => void;
}
