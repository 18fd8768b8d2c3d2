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

export interface PlatformAdapters {
  sqlDriver: SqlDriver;
  keyValueStore: KeyValueStore;
  connectivity: ConnectivityWatcher;
  lifecycle: AppLifecycle;
  links: LinkOpener;
  networkImageCache: NetworkImageCache;
  /** Loads with the screens that speak: they wait for `loadSpeech` before they render. */
  speech: Speech;
  loadSpeech(): Promise<unknown>;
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
      ...lazySpeech(() =>
        import("../platform/speech/capacitor").then((m) => m.createNativeSpeech()),
      ),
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
    ...lazySpeech(() => import("../platform/speech/browser").then((m) => m.createBrowserSpeech())),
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

/**
 * Speech whose adapter loads apart from the start: only the interview simulator speaks, and it
 * renders after `loadSpeech` (every lazily loaded screen waits for it), so the voice it asks
 * for is known by then. Until then there is nothing to stop and no voice to name.
 */
export function lazySpeech(create: () => Promise<Speech>): {
  speech: Speech;
  loadSpeech(): Promise<Speech>;
} {
  let loaded: Speech | undefined;
  let loading: Promise<Speech> | undefined;
  const loadSpeech = () =>
    (loading ??= create().then(
      (speech) => (loaded = speech),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    loadSpeech,
    speech: {
      speak: async (text, settings, onStart) => (await loadSpeech()).speak(text, settings, onStart),
      defaultVoice: (language) => loaded?.defaultVoice(language) ?? null,
      stop: () => loaded?.stop(),
    },
  };
}
