export { CacheService, type DebugLog } from "./CacheService";
export {
  CATEGORIES_CACHE_KEY,
  categoryCacheKey,
  CONTENT_VERSION,
  contentVersionKey,
  ContentService,
  ContentUnavailableError,
  isOfflineFailure,
  type CategoryProgressInit,
  type ContentServiceOptions,
} from "./ContentService";
export {
  createContentService,
  resolveCmsEndpoint,
  type ContentSettings,
} from "./createContentService";
export {
  ContentApiError,
  LAST_POSITION,
  PrismicService,
  predicate,
  type FetchLike,
  type FetchResponseLike,
  type SearchResponse,
} from "./PrismicService";
export { RichTextService, type RichTextBlock, type RichTextSpan } from "./RichTextService";
