// Which outside-system adapters the app runs on: the browser's, or the phone's in the store builds.
import type { NativeSignIn } from "../platform/cloud/nativeSignIn";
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
import type { Speech } from "../platform/speech";
import { createBrowserSpeech } from "../platform/speech/browser";
import { createNativeSpeech } from "../platform/speech/capacitor";

export interface PlatformAdapters {
  sqlDriver: SqlDriver;
  keyValueStore: KeyValueStore;
  connectivity: ConnectivityWatcher;
  lifecycle: AppLifecycle;
  links: LinkOpener;
  networkImageCache: NetworkImageCache;
  speech: Speech;
  /** The phone's own provider sign-in for Firebase; the web app uses Firebase's popup. */
  nativeSignIn: NativeSignIn | null;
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
      speech: createNativeSpeech(),
      nativeSignIn: lazyNativeSignIn(),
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
    speech: createBrowserSpeech(),
    nativeSignIn: null,
    serviceWorker: true,
  };
}

/** The phone's sign-in, whose module (not only its plugin) loads at the first sign-in. */
function lazyNativeSignIn(): NativeSignIn {
  let signIn: Promise<NativeSignIn> | undefined;
  const load = () =>
    (signIn ??= import("../platform/cloud/nativeSignIn").then((m) => m.createNativeSignIn()));
  return {
    credential: async (provider) => (await load()).credential(provider),
    signOut: async () => (await load()).signOut(),
  };
}
