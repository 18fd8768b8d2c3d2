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

  return {
    listen(listener) {
      let last: ConnectivityStatus | undefined;
      let stopped = false;
      const check = async () => {
        const status = await probe();
        if (stopped || status === last) return;
        last = status;
        listener(status);
      };
      void check();
      const timer = setInterval(check, intervalMs);
      const onChange = () => void check();
      window.addEventListener("online", onChange);
      window.addEventListener("offline", onChange);
      return () => {
        stopped = true;
        clearInterval(timer);
        window.removeEventListener("online", onChange);
        window.removeEventListener("offline", onChange);
      };
    },
  };
}
