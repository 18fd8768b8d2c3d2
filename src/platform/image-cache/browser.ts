import { NETWORK_IMAGE_CACHE, type NetworkImageCache } from "./index";

/** The service worker's picture cache, emptied through the Cache Storage API. */
export function createBrowserImageCache(): NetworkImageCache {
  return {
    async empty() {
      if (typeof caches === "undefined") return;
      await caches.delete(NETWORK_IMAGE_CACHE);
    },
  };
}
