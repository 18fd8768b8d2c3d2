import type { CacheStore } from "../../../platform/cache-store";
import { CacheService, type DebugLog } from "./CacheService";
import { ContentService, type CategoryProgressInit } from "./ContentService";
import { PrismicService, type FetchLike } from "./PrismicService";

export interface ContentSettings {
  /** The repository's Content API address, ending in "/api/v2". */
  endpoint: string;
  fetch: FetchLike;
  cacheStore: CacheStore;
  categoryProgress?: CategoryProgressInit;
  log?: DebugLog;
}

/** The content service of one deployment: its CMS endpoint, HTTP client and cache store. */
export function createContentService(settings: ContentSettings): ContentService {
  const log = settings.log ?? console.log;
  return new ContentService({
    prismic: new PrismicService(settings.endpoint, settings.fetch),
    cache: new CacheService(settings.cacheStore, log),
    categoryProgress: settings.categoryProgress,
    log,
  });
}

/**
 * The CMS endpoint of a deployment: the configured address, or by default the local content
 * API served beside the app.
 */
export function resolveCmsEndpoint(configured: string | undefined, origin: string): string {
  const endpoint = configured?.trim();
  if (endpoint) return endpoint.replace(/\/+$/, "");
  return new URL("/api/v2", origin).href;
}
