import type { ConnectivityStatus } from "./index";

/**
 * Asks the probe address whether the network is there. Any HTTP answer counts as connected,
 * even an error status (a static host without a health page answers 404); only a request
 * that fails or gets no answer in time counts as disconnected. The request skips the HTTP
 * cache, and the service worker lets it through to the network.
 */
export async function probeReachability(
  fetcher: (url: string, init: RequestInit) => Promise<unknown>,
  url: string,
  timeoutMs: number,
): Promise<ConnectivityStatus> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetcher(url, { method: "GET", cache: "no-store", signal: controller.signal });
    return "connected";
  } catch {
    return "disconnected";
  } finally {
    clearTimeout(timer);
  }
}
