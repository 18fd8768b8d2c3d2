import { useSyncExternalStore } from "react";

export interface Watchable<T> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

/** Re-renders the component whenever the holder's state is replaced. */
export function useWatch<T>(holder: Watchable<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * Re-renders only when the selected part of the holder's state changes. The selector must
 * return a value that compares equal with `Object.is` when nothing it reads changed.
 */
export function useWatchSelect<T, S>(holder: Watchable<T>, select: (state: T) => S): S {
  const snapshot = () => select(holder.getSnapshot());
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}
