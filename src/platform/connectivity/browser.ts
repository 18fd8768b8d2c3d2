import type { ConnectivityStatus, ConnectivityWatcher } from "./index";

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

  async function probe(): Promise<ConnectivityStatus> {
    if (!navigator.onLine) return "disconnected";
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(options.probeUrl, {
        method: "GET",
        cache: "no-store",
        signal: controller.signal,
      });
      return response.ok ? "connected" : "disconnected";
    } catch {
      return "disconnected";
    } finally {
      clearTimeout(timer);
    }
  }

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
