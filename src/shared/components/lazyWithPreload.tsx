import { lazy, useState, type ComponentType } from "react";

/**
 * A lazily loaded component that can be loaded ahead of its first use. Once its module has
 * arrived it renders directly, without suspending: a suspended first render holds the page back
 * for React's fallback throttle (about 300 ms), which a preloaded page need not wait for.
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load (offline) may be tried again by the next render or preload.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  function Preloadable(props: P) {
    // Chosen once per mount, so the component keeps its state when the module arrives.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(Preloadable, { preload });
}

/** Loads the components' modules once the page is idle; a failed load waits for first use. */
export function preloadWhenIdle(...components: { preload: () => Promise<unknown> }[]): void {
  const load = () => {
    for (const component of components) void component.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 500);
}
