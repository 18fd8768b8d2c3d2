import { Category, Challenge } from "./documentConversion";
import type { CacheService, DebugLog } from "./CacheService";
import { ContentApiError, type PrismicService, type SearchResponse } from "./PrismicService";

export const CATEGORIES_CACHE_KEY = "categories";
export const categoryCacheKey = (categoryId: string) => `category_${categoryId}`;

/**
 * The version of the content the app reads. Raising it makes every cached list be fetched
 * again once (version 2: challenge documents carry random tests and code rules). Each list's
 * version is kept in an entry of its own beside it, so the lists themselves keep their form.
 */
export const CONTENT_VERSION = 2;
export const contentVersionKey = (key: string) => `content_version_${key}`;

/** What opening a category's challenges starts beside the load (the category's stored attempts). */
export interface CategoryProgressInit {
  init(categoryId: string): Promise<unknown> | unknown;
}

export interface ContentServiceOptions {
  prismic: Pick<
    PrismicService,
    "getChallengeCategories" | "getChallengesByCategory" | "getNextChallenge" | "getFirstChallenge"
  >;
  cache: CacheService;
  categoryProgress?: CategoryProgressInit;
  log?: DebugLog;
  /** The version cached lists must have to be used without asking the CMS. */
  contentVersion?: number;
}

type DocumentData = Record<string, unknown>;

/**
 * Content that is neither in the cache nor reachable. `offline` tells a network that could not
 * be reached apart from a CMS that answered with an error.
 */
export class ContentUnavailableError extends Error {
  override name = "ContentUnavailableError";
  readonly offline: boolean;

  constructor(what: string, cause: unknown, offline = isOfflineFailure(cause)) {
    super(`${what} is not cached and could not be fetched: ${String(cause)}`, { cause });
    this.offline = offline;
  }
}

/** A request that never got an answer (fetch rejects with a TypeError), not an error answer. */
export function isOfflineFailure(error: unknown): boolean {
  if (error instanceof ContentUnavailableError) return error.offline;
  return !(error instanceof ContentApiError) && error instanceof TypeError;
}

/** The first result of a search answer as a challenge. */
function firstChallenge(answer: SearchResponse | null): Challenge | null {
  const [first] = answer?.results ?? [];
  return first ? Challenge.fromMap(first.data as DocumentData) : null;
}

const byPosition = <T extends { position: number }>(a: T, b: T) => a.position - b.position;

/**
 * Categories and challenges, cache first: a cached list is used as it is, and the CMS is asked
 * only when the cache has none. Failing to read the cache or the CMS gives an empty list;
 * a document that does not convert fails the whole load. A fetched list is stored only once
 * every document in it converts, so a malformed document is asked for again next time.
 */
export class ContentService {
  readonly #prismic: ContentServiceOptions["prismic"];
  readonly #cache: CacheService;
  readonly #categoryProgress: CategoryProgressInit | undefined;
  readonly #log: DebugLog;
  readonly #version: number;

  constructor(options: ContentServiceOptions) {
    this.#prismic = options.prismic;
    this.#cache = options.cache;
    this.#categoryProgress = options.categoryProgress;
    this.#log = options.log ?? console.log;
    this.#version = options.contentVersion ?? CONTENT_VERSION;
  }

  async fetchCategories(): Promise<Category[]> {
    return this.#load(
      CATEGORIES_CACHE_KEY,
      () => this.#prismic.getChallengeCategories(),
      (data) => Category.fromMap(data),
    );
  }

  /**
   * A tier's challenges. Unlike the categories (Home shows an empty list), a tier that is
   * neither cached nor reachable fails with `ContentUnavailableError`, so its screen can say
   * why instead of showing "0/0 completed".
   */
  async fetchCategoryChallenges(categoryId: string): Promise<Challenge[]> {
    return this.#load(
      categoryCacheKey(categoryId),
      () => this.#prismic.getChallengesByCategory(categoryId),
      (data) => Challenge.fromMap(data),
      () => this.#startCategoryProgress(categoryId),
      (error) => {
        throw new ContentUnavailableError(`Category ${categoryId}`, error);
      },
    );
  }

  /**
   * Keeps a tier's list in the cache (fetched when it is not there yet), so every challenge
   * opened online, however it was reached, and its category open offline later.
   */
  async keepForOffline(categoryId: string): Promise<void> {
    await this.#load(
      categoryCacheKey(categoryId),
      () => this.#prismic.getChallengesByCategory(categoryId),
      (data) => Challenge.fromMap(data),
    );
  }

  /** The challenge after this one in the CMS, or null when there is none (or after the last ladder tier). */
  async getNextChallenge(challenge: { tier: string; position: number }): Promise<Challenge | null> {
    return firstChallenge(await this.#prismic.getNextChallenge(challenge));
  }

  /**
   * The first challenge of a tier: from its cached list when there is one (offline too),
   * else asked of the CMS. Null for a tier without challenges.
   */
  async getFirstChallenge(tier: string): Promise<Challenge | null> {
    const cached = await this.#cache.fetchFromCache(categoryCacheKey(tier)).catch(() => undefined);
    if (Array.isArray(cached)) {
      const sorted = (cached as DocumentData[])
        .map((data) => Challenge.fromMap(data))
        .sort(byPosition);
      return sorted[0] ?? null;
    }
    return firstChallenge(await this.#prismic.getFirstChallenge(tier));
  }

  async #load<T extends { position: number }>(
    key: string,
    query: () => Promise<SearchResponse>,
    convert: (data: DocumentData) => T,
    afterRead?: () => void,
    unavailable: (error: unknown) => DocumentData[] = () => [],
  ): Promise<T[]> {
    let list: DocumentData[];
    let fetched = false;
    let failure: { error: unknown } | undefined;
    try {
      const cached = await this.#cache.fetchFromCache(key);
      if (Array.isArray(cached) && (await this.#isCurrent(key))) {
        list = cached as DocumentData[];
      } else if (Array.isArray(cached)) {
        // Cached by an older version of the app: fetched again once, and used as it is
        // while the CMS can't be reached.
        try {
          list = await this.#fetchList(query);
          fetched = true;
        } catch (error) {
          this.#log(`Cache entry "${key}" is kept while it can't be refreshed: ${String(error)}`);
          list = cached as DocumentData[];
        }
      } else {
        if (cached !== undefined)
          this.#log(`Cache entry "${key}" is not a list and will be fetched again`);
        list = await this.#fetchList(query);
        fetched = true;
      }
    } catch (error) {
      this.#failed(error);
      list = [];
      failure = { error };
    }
    afterRead?.();
    if (failure) list = unavailable(failure.error);

    const items = list.map(convert);
    if (fetched) {
      try {
        await this.#cache.updateCache(key, list);
        await this.#cache.updateCache(contentVersionKey(key), this.#version);
      } catch (error) {
        this.#failed(error);
        return [];
      }
    }
    return items.sort(byPosition);
  }

  async #fetchList(query: () => Promise<SearchResponse>): Promise<DocumentData[]> {
    const response = await query();
    return response.results.map((document) => document.data as DocumentData);
  }

  /** Whether the cached list under the key was stored by this version of the content. */
  async #isCurrent(key: string): Promise<boolean> {
    return (await this.#cache.fetchFromCache(contentVersionKey(key))) === this.#version;
  }

  #failed(error: unknown): void {
    this.#log(`Failed to fetch categories from API or Cache: ${String(error)}`);
  }

  #startCategoryProgress(categoryId: string): void {
    if (!this.#categoryProgress) return;
    const report = (error: unknown) =>
      this.#log(`Failed to load the progress of category ${categoryId}: ${String(error)}`);
    // Started, not awaited: the list does not wait for the stored attempts.
    try {
      Promise.resolve(this.#categoryProgress.init(categoryId)).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
