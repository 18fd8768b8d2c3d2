import { Category, Challenge } from "./documentConversion";
import type { CacheService, DebugLog } from "./CacheService";
import type { PrismicService, SearchResponse } from "./PrismicService";

export const CATEGORIES_CACHE_KEY = "categories";
export const categoryCacheKey = (categoryId: string) => `category_${categoryId}`;

/** What opening a category's challenges starts beside the load (the category's stored attempts). */
export interface CategoryProgressInit {
  init(categoryId: string): Promise<unknown> | unknown;
}

export interface ContentServiceOptions {
  prismic: Pick<
    PrismicService,
    "getChallengeCategories" | "getChallengesByCategory" | "getNextChallenge"
  >;
  cache: CacheService;
  categoryProgress?: CategoryProgressInit;
  log?: DebugLog;
}

type DocumentData = Record<string, unknown>;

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

  constructor(options: ContentServiceOptions) {
    this.#prismic = options.prismic;
    this.#cache = options.cache;
    this.#categoryProgress = options.categoryProgress;
    this.#log = options.log ?? console.log;
  }

  async fetchCategories(): Promise<Category[]> {
    return this.#load(
      CATEGORIES_CACHE_KEY,
      () => this.#prismic.getChallengeCategories(),
      (data) => Category.fromMap(data),
    );
  }

  async fetchCategoryChallenges(categoryId: string): Promise<Challenge[]> {
    return this.#load(
      categoryCacheKey(categoryId),
      () => this.#prismic.getChallengesByCategory(categoryId),
      (data) => Challenge.fromMap(data),
      () => this.#startCategoryProgress(categoryId),
    );
  }

  /** The search answer for the challenge after this one, or null after the last ladder tier. */
  getNextChallenge(challenge: { tier: string; position: number }): Promise<SearchResponse | null> {
    return this.#prismic.getNextChallenge(challenge);
  }

  async #load<T extends { position: number }>(
    key: string,
    query: () => Promise<SearchResponse>,
    convert: (data: DocumentData) => T,
    afterRead?: () => void,
  ): Promise<T[]> {
    let list: DocumentData[];
    let fetched = false;
    try {
      const cached = await this.#cache.fetchFromCache(key);
      if (Array.isArray(cached)) {
        list = cached as DocumentData[];
      } else {
        if (cached !== undefined)
          this.#log(`Cache entry "${key}" is not a list and will be fetched again`);
        const response = await query();
        list = response.results.map((document) => document.data as DocumentData);
        fetched = true;
      }
    } catch (error) {
      this.#failed(error);
      list = [];
    }
    afterRead?.();

    const items = list.map(convert);
    if (fetched) {
      try {
        await this.#cache.updateCache(key, list);
      } catch (error) {
        this.#failed(error);
        return [];
      }
    }
    return items.sort(byPosition);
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
