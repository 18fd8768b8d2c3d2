/** Tells when the app comes back to the foreground, and when it may be about to go away. */
export interface AppLifecycle {
  onResume(action: () => void): () => void;
  /**
   * The page is hidden or being unloaded: a phone may drop it from here on without warning,
   * so whatever is not saved yet should be saved now.
   */
  onHide(action: () => void): () => void;
}
