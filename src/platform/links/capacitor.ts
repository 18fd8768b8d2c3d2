import type { LinkOpener } from "./index";

/** What the opener uses of the store plugin. */
export interface NativeMarket {
  openStoreListing(options: { appId: string }): Promise<void>;
}

/** The app id of a store page address, or null for any other address. */
export function storeAppId(url: string): string | null {
  const play = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=([^&]+)/.exec(url);
  if (play) return decodeURIComponent(play[1]);
  const apple = /^https:\/\/apps\.apple\.com\/app\/id(\d+)/.exec(url);
  return apple ? apple[1] : null;
}

/**
 * Links inside the phone app: the app's store page opens in the store app itself; mail
 * opens the mail composer; other pages open in the system browser.
 */
export function createNativeLinkOpener(
  fallback: LinkOpener,
  loadMarket: () => Promise<NativeMarket> = loadMarketPlugin,
): LinkOpener {
  return {
    async open(url) {
      const appId = storeAppId(url);
      if (appId === null) return fallback.open(url);
      await (await loadMarket()).openStoreListing({ appId });
    },
  };
}

// A plugin object answers every property, `then` too, so it is never resolved as it is.
async function loadMarketPlugin(): Promise<NativeMarket> {
  const { NativeMarket } = await import("@capacitor-community/native-market");
  return { openStoreListing: (options) => NativeMarket.openStoreListing(options) };
}
