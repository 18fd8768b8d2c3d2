// Which outside-system adapters the app runs on: the browser's, or the phone's in the store builds.
import { createBrowserConnectivity } from "../platform/connectivity/browser";
import { createNativeConnectivity } from "../platform/connectivity/capacitor";
import type { ConnectivityWatcher } from "../platform/connectivity";
import type { NetworkImageCache } from "../platform/image-cache";
import { createBrowserImageCache } from "../platform/image-cache/browser";
import type { AppLifecycle } from "../platform/lifecycle";
import { createBrowserLifecycle } from "../platform/lifecycle/browser";
import { createNativeLifecycle } from "../platform/lifecycle/capacitor";
import type { LinkOpener } from "../platform/links";
import { createBrowserLinkOpener } from "../platform/links/browser";
import { createNativeLinkOpener } from "../platform/links/capacitor";
import type { KeyValueStore } from "../platform/preferences";
import { createBrowserStore } from "../platform/preferences/browser";
import { createNativeKeyValueStore } from "../platform/preferences/capacitor";
import type { SqlDriver } from "../platform/sql";
import { createBrowserSqlDriver } from "../platform/sql/browser";
import { createNativeSqlDriver } from "../platform/sql/capacitor";

export interface PlatformAdapters {
  sqlDriver: SqlDriver;
  keyValueStore: KeyValueStore;
  connectivity: ConnectivityWatcher;
  lifecycle: AppLifecycle;
  links: LinkOpener;
  networkImageCache: NetworkImageCache;
  /** The web app installs and updates through its service worker; the store builds through their stores. */
  serviceWorker: boolean;
}

/**
 * The adapters for where the app runs. The native ones load their plugins only when first
 * used, so none of them weighs on the web app's start.
 */
export function platformAdapters(options: { native: boolean; probeUrl: string }): PlatformAdapters {
  const links = createBrowserLinkOpener();
  if (options.native) {
    return {
      sqlDriver: createNativeSqlDriver(),
      keyValueStore: createNativeKeyValueStore(createBrowserStore()).store,
      connectivity: createNativeConnectivity(),
      lifecycle: createNativeLifecycle(),
      links: createNativeLinkOpener(links),
      networkImageCache: createBrowserImageCache(),
      serviceWorker: false,
    };
  }
  return {
    sqlDriver: createBrowserSqlDriver(),
    keyValueStore: createBrowserStore(),
    connectivity: createBrowserConnectivity({ probeUrl: options.probeUrl }),
    lifecycle: createBrowserLifecycle(),
    links,
    networkImageCache: createBrowserImageCache(),
    serviceWorker: true,
  };
}
