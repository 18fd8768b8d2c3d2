import {
  Component,
  lazy,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  type JSX,
  type ReactNode,
  useState,
} from "react";

/** A part of the app whose code could not be fetched (offline, or replaced by a new deployment). */
export class PartLoadError extends Error {
  override name = "PartLoadError";
  constructor(cause: unknown) {
    super(`A part of the app could not be loaded: ${String(cause)}`, { cause });
  }
}

/** The loads that failed, each able to start afresh. */
const failedLoads = new Set<() => void>();

/** What every lazy part needs loaded before it renders (set once by the app at start). */
let prerequisite: () => Promise<unknown> = () => Promise.resolve();

/** Sets what each lazy part loads beside its own code before it renders. */
export function loadBeforeLazyParts(load: () => Promise<unknown>): void {
  prerequisite = load;
}

/** A lazily loaded part, with a way to load its code ahead of its first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React.lazy's own signature
export type LazyPart<T extends ComponentType<any>> = ((props: ComponentProps<T>) => JSX.Element) & {
  /** Loads the part's code now; a failed load is retried by the next render or preload. */
  preload(): Promise<unknown>;
  /** Whether its code has arrived, so it renders at once without suspending. */
  isLoaded(): boolean;
};

/**
 * Like `React.lazy`, but a failed load is not kept: React.lazy holds on to a rejected import for
 * good, so the part would stay broken after the network came back. After `retryFailedLoads` the
 * next render imports again. Once its code has arrived (see `preload`) the part renders directly,
 * without suspending: a suspended first render waits for React's fallback throttle (about
 * 300 ms) before it is shown.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React.lazy's own signature
export function retryingLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyPart<T> {
  let loaded: T | undefined;
  let pending: Promise<{ default: T }> | undefined;
  const preload = () =>
    (pending ??= Promise.all([load(), prerequisite()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        failedLoads.add(restart);
        throw new PartLoadError(error);
      },
    ));
  const attempt = () => lazy(preload);
  let current = attempt();
  function restart() {
    current = attempt();
  }
  function RetryingLazy(props: ComponentProps<T>) {
    // Chosen once per mount, so the part keeps its state when its code arrives.
    const [Part] = useState(() => (loaded ?? current) as ComponentType<ComponentProps<T>>);
    return <Part {...props} />;
  }
  return Object.assign(RetryingLazy, { preload, isLoaded: () => loaded !== undefined });
}

/** How long idle preloads wait for the first screen at most (a start that never shows Home). */
const PRELOAD_GATE_MS = 5000;
let preloadsAllowed = false;
const waitingPreloads: (() => void)[] = [];

/**
 * Lets idle preloads begin: the first screen calls it once it has painted what the learner
 * came for, so no preloaded code competes with the start for the network or the main thread.
 */
export function allowPreloads(): void {
  if (preloadsAllowed) return;
  preloadsAllowed = true;
  for (const start of waitingPreloads.splice(0)) start();
}

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 50);
};

/**
 * Loads the parts' code when the page is idle, one part per idle moment, and not before the
 * first screen allowed it; a part that fails to load waits for its use.
 */
export function preloadWhenIdle(...parts: { preload(): Promise<unknown> }[]): void {
  const next = (index: number) => {
    if (index >= parts.length) return;
    whenIdle(() => {
      parts[index]
        .preload()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  if (preloadsAllowed) return next(0);
  waitingPreloads.push(() => next(0));
  setTimeout(allowPreloads, PRELOAD_GATE_MS);
}

/** Lets every part that failed to load try again at its next render. */
export function retryFailedLoads(): void {
  for (const restart of failedLoads) restart();
  failedLoads.clear();
}

interface BoundaryProps {
  /** What stands in the part's place while it can't be loaded; `retry` loads it again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Shows `fallback` in place of a part whose code failed to load, and the part itself again
 * after "Try again". Other errors pass on to the boundary above.
 */
export class PartLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof PartLoadError) {
      console.error("A part of the app failed to load", error, info.componentStack);
    }
  }

  #retry = () => {
    retryFailedLoads();
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours to handle: the boundary above decides.
    if (!(error instanceof PartLoadError)) throw error;
    return this.props.fallback(this.#retry);
  }
}
