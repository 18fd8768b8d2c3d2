/** The pictures loaded from the network (content pictures, CMS images, account photos). */
export interface NetworkImageCache {
  /** Removes every kept picture; the next showing fetches it again. */
  empty(): Promise<void>;
}

/** The cache the service worker keeps network pictures in (see the build's worker settings). */
export const NETWORK_IMAGE_CACHE = "vemora-network-images";

