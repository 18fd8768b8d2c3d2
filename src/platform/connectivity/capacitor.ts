import type { ConnectivityStatus, ConnectivityWatcher } from "./index";

/** What the watcher uses of the Network plugin. */
export interface NativeNetwork {
  getStatus(): Promise<{ connected: boolean }>;
  addListener(
    event: "networkStatusChange",
    listener: (status: { connected: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The phone's own network state: its first value, then every change. */
export function createNativeConnectivity(
  loadNetwork: () => Promise<NativeNetwork> = loadNetworkPlugin,
): ConnectivityWatcher {
  return {
    listen(listener) {
      let last: ConnectivityStatus | undefined;
      let stopped = false;
      const report = (connected: boolean) => {
        const status: ConnectivityStatus = connected ? "connected" : "disconnected";
        if (stopped || status === last) return;
        last = status;
        listener(status);
      };
      const handle = loadNetwork().then(async (network) => {
        const subscription = await network.addListener("networkStatusChange", (s) =>
          report(s.connected),
        );
        report((await network.getStatus()).connected);
        return subscription;
      });
      handle.catch((error: unknown) => console.error("Network status unavailable", error));
      return () => {
        stopped = true;
        void handle.then((subscription) => subscription.remove()).catch(() => undefined);
      };
    },
  };
}

// A plugin object answers every property, `then` too, so it is never resolved as it is.
async function loadNetworkPlugin(): Promise<NativeNetwork> {
  const { Network } = await import("@capacitor/network");
  return {
    getStatus: () => Network.getStatus(),
    addListener: (event, listener) => Network.addListener(event, listener),
  };
}
