import { useEffect, useMemo, useState } from "react";
import { useWatch, type Watchable } from "./useWatch";

/** A holder that lives as long as one screen: it frees what it holds on `release`. */
export interface ScreenHolder<T> extends Watchable<T> {
  release(): void;
}

/**
 * Creates a per-screen holder when the screen mounts (and again when `create` changes),
 * watches it, and releases it when the screen closes. Until the holder exists the screen
 * reads `placeholder`. Pass a `create` that keeps its identity between renders (`useCallback`).
 */
export function useScreenHolder<T, H extends ScreenHolder<T>>(
  create: () => H,
  placeholder: T,
): { holder: H | null; state: T } {
  const [holder, setHolder] = useState<H | null>(null);
  const idle = useMemo<Watchable<T>>(
    () => ({ subscribe: () => () => {}, getSnapshot: () => placeholder }),
    [placeholder],
  );
  useEffect(() => {
    const created = create();
    setHolder(created);
    return () => {
      created.release();
      setHolder((current) => (current === created ? null : current));
    };
  }, [create]);
  const state = useWatch(holder ?? idle);
  return { holder, state };
}
