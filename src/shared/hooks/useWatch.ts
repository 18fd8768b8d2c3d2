import { useSyncExternalStore } from "react";

export interface Watchable<T> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

/** Re-renders the component whenever the holder's state is replaced. */
export function useWatch<T>(holder: Watchable<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
