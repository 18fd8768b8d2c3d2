import type { ConnectivityStatus, ConnectivityWatcher } from "./index";
import { probeReachability } from "./probe";

/**
 * Checks an address at once and every interval, and on the browser's online/offline events.
 * The address is the serving origin's health endpoint by default: a probe of the public
 * internet would report "disconnected" on every closed network where the app still works.
 */
export function createBrowserConnectivity(options: {
  probeUrl: string;
  intervalMs?: number;
  timeoutMs?: number;
}): ConnectivityWatcher {
  const intervalMs = options.intervalMs ?? 10_000;
  const timeoutMs = options.timeoutMs ?? 5_000;

  const probe = async (): Promise<ConnectivityStatus> =>
    navigator.onLine
      ? probeReachability((url, init) => fetch(url, init), options.probeUrl, timeoutMs)
      : "disconnected";

  // One probe loop for all listeners: it runs while anyone listens, and a listener that
  // joins later hears the last status at once.
  const listeners = new Set<(status: ConnectivityStatus) => void>();
  let last: ConnectivityStatus | undefined;
  let stopLoop: (() => void) | undefined;
  const startLoop = () => {
    let stopped = false;
    const check = async () => {
      const status = await probe();
      if (stopped || status === last) return;
      last = status;
      for (const listener of [...listeners]) listener(status);
    };
    void check();
    const timer = setInterval(check, intervalMs);
    const onChange = () => void check();
    window.addEventListener("online", onChange);
    window.addEventListener("offline", onChange);
    return () => {
      stopped = true;
      last = undefined;
      clearInterval(timer);
      window.removeEventListener("online", onChange);
      window.removeEventListener("offline", onChange);
    };
  };

  return {
    listen(listener) {
      listeners.add(listener);
      if (stopLoop) {
        if (last !== undefined) listener(last);
      } else {
        stopLoop = startLoop();
      }
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        stopLoop?.();
        stopLoop = undefined;
      };
    },
  };
}
