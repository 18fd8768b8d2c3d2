export type ConnectivityStatus = "connected" | "disconnected";

/** Reports the first reachability result to a new listener, then every change. */
export interface ConnectivityWatcher {
  listen(listener: (status: ConnectivityStatus) => void): () => void;
}
