/*
 * Drives ContentService against a scripted CMS and an in-memory cache store, with the real
 * CacheService between them, and checks what callers get, what bytes stay stored and how often the
 * CMS is asked. The usual path starts with setup, which wires the parts together. A test then
 * calls the service, flips the CMS offline or online, and calls again, so the request log shows
 * whether the cache or the CMS answered. The remaining suites check CacheService alone, the choice
 * of the CMS address, and how a raised content version makes cached lists be fetched again.
 */
import { describe, expect, it, vi } from "vitest";
import type { CacheStore } from "../../../platform/cache-store";
import { createMemoryCacheStore } from "../../../platform/cache-store/memory";
import { CacheService } from "./CacheService";
import { categoryData, challengeData } from "./cmsDocumentFixtures";
import {
  CONTENT_VERSION,
  ContentService,
  ContentUnavailableError,
  contentVersionKey,
} from "./ContentService";
import { ContentApiError } from "./PrismicService";
import { resolveCmsEndpoint } from "./createContentService";
import type { SearchResponse } from "./PrismicService";

/**
 * Start of the debug line for a failed load; the error's string form follows, as in "TypeError:
 * Failed to fetch". Loading a single tier's challenges logs this same prefix.
 */
const FAILED = "Failed to fetch categories from API or Cache: ";

/**
 * Wraps bare document data in a search answer that is always one complete page, whatever the
 * number of documents. The cast is needed because these results carry just id, type and data.
 */
function answer(data: object[]): SearchResponse {
  const results = data.map((d, i) => ({ id: `doc${i}`, type: "x", data: d }));
  return {
    page: 1,
    results_per_page: 20,
    results_size: results.length,
    total_results_size: results.length,
    total_pages: 1,
    next_page: null,
    prev_page: null,
    results,
  } as unknown as SearchResponse;
}

/** A CMS holding the given documents; `offline` makes every request fail as the network would. */
function fakeCms(categories: object[], challenges: Record<string, object[]> = {}) {
  // The methods read the fields through this object when they are called, so a test can change
  // offline or categories after the service has been built.
  const cms = {
    offline: false,
    categories,
    challenges,
    requests: [] as string[],
    async getChallengeCategories() {
      // Recorded before the offline check, so a failed attempt counts as a request too.
      cms.requests.push("categories");
      if (cms.offline) throw new TypeError("Failed to fetch");
      return answer(cms.categories);
    },
    async getChallengesByCategory(id: string) {
      cms.requests.push(`challenges ${id}`);
      if (cms.offline) throw new TypeError("Failed to fetch");
      // An id without an entry gives a successful empty answer, not a failure.
      return answer(cms.challenges[id] ?? []);
    },
    getNextChallenge: vi.fn(async () => answer([])),
    getFirstChallenge: vi.fn(async () => answer([])),
  };
  return cms;
}

/**
 * Builds a service over a fresh memory store unless one is passed in. Passing a store lets a test
 * break its methods or share it between two services.
 */
function setup(cms: ReturnType<typeof fakeCms>, store: CacheStore = createMemoryCacheStore()) {
  // One log serves both the cache and the service, so an expected line may come from either.
  const log = vi.fn<(line: string) => void>();
  const categoryProgress = { init: vi.fn(async (_id: string) => {}) };
  const cache = new CacheService(store, log);
  const service = new ContentService({ prismic: cms, cache, categoryProgress, log });
  // Reads the store directly, bypassing CacheService, so a test sees the exact JSON text. Null
  // means no entry, which differs from a stored "[]".
  const stored = async (key: string) => {
    const bytes = await store.get(key);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  };
  return { service, store, cache, log, categoryProgress, stored };
}

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe("fetchCategories", () => {
  it("fetches on first use, stores the document data as JSON, and reads the cache from then on", async () => {
    const cms = fakeCms([categoryData("rookie", 2), categoryData("newbie", 1)]);
    const { service, stored } = setup(cms);
    expect(ids(await service.fetchCategories())).toEqual(["newbie", "rookie"]);
    // The stored list keeps the CMS order, rookie before newbie, although the call returned it
    // sorted. A list read from the cache therefore has to be sorted again.
    expect(JSON.parse((await stored("categories"))!)).toEqual(cms.categories);

    cms.offline = true;
    expect(ids(await service.fetchCategories())).toEqual(["newbie", "rookie"]);
    expect(cms.requests).toEqual(["categories"]);
  });

  it("gives an empty list and stores nothing when the CMS can't be reached, then fetches once it can", async () => {
    const cms = fakeCms([categoryData("newbie", 1)]);
    cms.offline = true;
    const { service, log, stored } = setup(cms);
    expect(await service.fetchCategories()).toEqual([]);
    expect(log).toHaveBeenCalledWith(`${FAILED}TypeError: Failed to fetch`);
    // The empty result must not be cached: a stored "[]" would pass for a real answer, and the
    // retry below would not reach the CMS.
    expect(await stored("categories")).toBeNull();

    cms.offline = false;
    expect(ids(await service.fetchCategories())).toEqual(["newbie"]);
  });

  // The rows are wrapped in an extra array because it.each spreads a row into arguments; without
  // it, positions would be the first number alone.
  it.each([[[1, 2, 3]], [[3, 1, 2]], [[6, 5, 4, 3, 2, 1]]])(
    "sorts documents returned in the order %j by position",
    async (positions) => {
      const cms = fakeCms(positions.map((p) => categoryData(`c${p}`, p)));
      const { service } = setup(cms);
      const categories = await service.fetchCategories();
      // Sorts a copy, since sort changes its array in place, and compares as numbers.
      expect(categories.map((c) => c.position)).toEqual([...positions].sort((a, b) => a - b));
    },
  );

  // The first two entries fail inside fetchFromCache, which then returns undefined. The third is
  // valid JSON and comes back as an object, so the service itself has to reject what is not a
  // list.
  it.each([
    ["bytes that are not UTF-8", new Uint8Array([0xff, 0xfe, 0x00])],
    ["text that is not JSON", new TextEncoder().encode('[{"id":')],
    ["JSON that is not a list", new TextEncoder().encode('{"id":"newbie"}')],
  ])("treats a cache entry holding %s as missing and replaces it", async (_, bytes) => {
    const cms = fakeCms([categoryData("newbie", 1)]);
    const { service, store, stored } = setup(cms);
    await store.put("categories", bytes);
    expect(ids(await service.fetchCategories())).toEqual(["newbie"]);
    expect(cms.requests).toEqual(["categories"]);
    expect(JSON.parse((await stored("categories"))!)).toEqual(cms.categories);
  });

  it("fails on a fetched document that does not convert, stores nothing, and fetches the corrected one next time", async () => {
    const cms = fakeCms([
      categoryData("newbie", 1),
      categoryData("rookie", 2, { position: undefined }),
    ]);
    const { service, stored } = setup(cms);
    await expect(service.fetchCategories()).rejects.toThrow(
      "category.position: expected an integer, got nothing",
    );
    // One bad document fails the whole load, so the valid newbie document is not cached either.
    expect(await stored("categories")).toBeNull();

    cms.categories = [categoryData("newbie", 1), categoryData("rookie", 2)];
    expect(ids(await service.fetchCategories())).toEqual(["newbie", "rookie"]);
    expect(cms.requests).toEqual(["categories", "categories"]);
  });

  it("fails on a cached document that does not convert", async () => {
    const cms = fakeCms([]);
    const { service, cache } = setup(cms);
    await cache.updateCache("categories", [categoryData("newbie", 1, { count: "ten" })]);
    // Marks the entry as current. Without the version the list would count as older and the CMS
    // would be asked for a new one.
    await cache.updateCache(contentVersionKey("categories"), CONTENT_VERSION);
    await expect(service.fetchCategories()).rejects.toThrow(
      'category.count: expected an integer, got "ten"',
    );
    // Unlike an unreadable entry, a readable one that does not convert is not replaced by a fetch;
    // the error goes to the caller.
    expect(cms.requests).toEqual([]);
  });

  // Rejects when called, not when defined, so no rejection is left unhandled before the store
  // method runs.
  const quota = async (): Promise<never> => Promise.reject(new Error("quota"));
  // The writing row also needs a get that finds nothing, so that the service fetches and reaches
  // the failing put.
  it.each<[string, Partial<CacheStore>]>([
    ["reading", { get: quota }],
    ["writing", { get: async () => null, put: quota }],
  ])("gives an empty list with the debug line when %s the cache fails", async (_, broken) => {
    const cms = fakeCms([categoryData("newbie", 1)]);
    const { service, log } = setup(cms, { ...createMemoryCacheStore(), ...broken });
    // In the writing case the CMS did answer, yet the caller still gets an empty list.
    expect(await service.fetchCategories()).toEqual([]);
    expect(log).toHaveBeenCalledWith(`${FAILED}Error: quota`);
  });
});

describe("fetchCategoryChallenges", () => {
  it("reads the tier's challenges under its own key, sorted, asking the CMS once", async () => {
    // Position 10 tells number order from text order: sorted as text, rookie-10 would come before
    // rookie-2.
    const cms = fakeCms([], {
      rookie: [challengeData("rookie", 2), challengeData("rookie", 10), challengeData("rookie", 1)],
    });
    const { service, stored } = setup(cms);
    expect(ids(await service.fetchCategoryChallenges("rookie"))).toEqual([
      "rookie-1",
      "rookie-2",
      "rookie-10",
    ]);
    expect(ids(await service.fetchCategoryChallenges("rookie"))).toEqual([
      "rookie-1",
      "rookie-2",
      "rookie-10",
    ]);
    expect(cms.requests).toEqual(["challenges rookie"]);
    expect(JSON.parse((await stored("category_rookie"))!)).toHaveLength(3);
    expect(await stored("categories")).toBeNull();
  });

  it("stores an empty list for a category without challenges and never asks again", async () => {
    const cms = fakeCms([]);
    const { service, stored } = setup(cms);
    expect(await service.fetchCategoryChallenges("faang")).toEqual([]);
    expect(await service.fetchCategoryChallenges("faang")).toEqual([]);
    // An empty answer is a valid list and is cached as such, which is why the second call makes no
    // request.
    expect(await stored("category_faang")).toBe("[]");
    expect(cms.requests).toEqual(["challenges faang"]);
  });

  it("prints the categories debug line and says the tier is unavailable offline when nothing is cached", async () => {
    const cms = fakeCms([]);
    cms.offline = true;
    const { service, log, stored } = setup(cms);
    // Kept in a variable so that both assertions examine the same rejection of a single call.
    const failure = service.fetchCategoryChallenges("newbie");
    await expect(failure).rejects.toBeInstanceOf(ContentUnavailableError);
    await expect(failure).rejects.toMatchObject({ offline: true });
    expect(log).toHaveBeenCalledWith(`${FAILED}TypeError: Failed to fetch`);
    expect(await stored("category_newbie")).toBeNull();
  });

  it("tells a CMS error answer apart from being offline", async () => {
    const cms = fakeCms([]);
    // The error's kind decides the flag: this one gives offline false, while the TypeError of a
    // failed fetch gives true in the test above.
    cms.getChallengesByCategory = async () => {
      throw new ContentApiError("Content API answered 500");
    };
    const { service } = setup(cms);
    await expect(service.fetchCategoryChallenges("newbie")).rejects.toMatchObject({
      offline: false,
    });
  });

  it("stores nothing when one of the tier's documents does not convert", async () => {
    // An empty tests group counts as a missing one, so the second document fails and the first is
    // not stored either.
    const cms = fakeCms([], {
      newbie: [challengeData("newbie", 1), challengeData("newbie", 2, { tests: [] })],
    });
    const { service, stored } = setup(cms);
    await expect(service.fetchCategoryChallenges("newbie")).rejects.toThrow(
      "challenge.tests: expected a group",
    );
    expect(await stored("category_newbie")).toBeNull();
  });

  it.each([
    ["the list loads", false],
    ["the CMS can't be reached", true],
  ])(
    "starts loading the category's progress, without waiting for it, when %s",
    async (_, offline) => {
      const cms = fakeCms([], { coder: [challengeData("coder", 1)] });
      cms.offline = offline;
      const { service, categoryProgress } = setup(cms);
      // This promise never settles, so the test would time out if the service waited for the
      // progress before returning the list.
      categoryProgress.init.mockReturnValue(new Promise(() => {}));
      // Swallows the rejection of the offline row, so both rows reach the assertion on init.
      await service.fetchCategoryChallenges("coder").catch(() => undefined);
      expect(categoryProgress.init).toHaveBeenCalledExactlyOnceWith("coder");
    },
  );

  it("reports a failed progress load as a debug line, not as a failed list", async () => {
    const cms = fakeCms([], { coder: [challengeData("coder", 1)] });
    const { service, categoryProgress, log } = setup(cms);
    categoryProgress.init.mockRejectedValue(new Error("database closed"));
    expect(ids(await service.fetchCategoryChallenges("coder"))).toEqual(["coder-1"]);
    // The progress load runs apart from the list, so its debug line may arrive after the list has
    // been returned.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        "Failed to load the progress of category coder: Error: database closed",
      ),
    );
  });
});

describe("keepForOffline", () => {
  it("caches a tier's list once, so it opens offline, without starting the category's progress", async () => {
    const cms = fakeCms([], {
      classic: [challengeData("classic", 2), challengeData("classic", 1)],
    });
    const { service, categoryProgress } = setup(cms);
    await service.keepForOffline("classic");
    await service.keepForOffline("classic");
    expect(cms.requests).toEqual(["challenges classic"]);
    // Fetching a list to display starts the progress load; keeping one for offline use must not.
    expect(categoryProgress.init).not.toHaveBeenCalled();

    cms.offline = true;
    const list = await service.fetchCategoryChallenges("classic");
    expect(list.map((challenge) => challenge.position)).toEqual([1, 2]);
  });

  it("keeps nothing and fails nothing while offline", async () => {
    const cms = fakeCms([], { classic: [challengeData("classic", 1)] });
    cms.offline = true;
    const { service } = setup(cms);
    await expect(service.keepForOffline("classic")).resolves.toBeUndefined();
    cms.offline = false;
    await service.fetchCategoryChallenges("classic");
    // The first request is the failed attempt to keep the list, the second the later fetch, which
    // shows that the failure left nothing in the cache.
    expect(cms.requests).toEqual(["challenges classic", "challenges classic"]);
  });
});

describe("CacheService", () => {
  it("stores a value as the UTF-8 bytes of its JSON text and reads it back", async () => {
    const store = createMemoryCacheStore();
    const cache = new CacheService(store, () => {});
    // The accented letter and the check mark take two and three bytes in UTF-8, so a
    // one-byte-per-character encoding would not survive the round trip.
    await cache.updateCache("k", [{ title: "Olá ✓" }]);
    expect(new TextDecoder().decode((await store.get("k"))!)).toBe('[{"title":"Olá ✓"}]');
    expect(await cache.fetchFromCache("k")).toEqual([{ title: "Olá ✓" }]);
    expect(await cache.fetchFromCache("missing")).toBeUndefined();
  });
});

describe("resolveCmsEndpoint", () => {
  // A missing or whitespace-only setting falls back to the page's origin, dropping a path such as
  // /some/page before /api/v2 is added. A configured address wins over the origin and loses its
  // trailing slash.
  it.each([
    [undefined, "http://localhost:4173", "http://localhost:4173/api/v2"],
    ["", "https://app.vemora.test", "https://app.vemora.test/api/v2"],
    ["  ", "https://app.vemora.test/some/page", "https://app.vemora.test/api/v2"],
    [
      "https://vemora.cdn.prismic.io/api/v2/",
      "http://localhost:4173",
      "https://vemora.cdn.prismic.io/api/v2",
    ],
  ])("reads the setting %j on %s as %s", (configured, origin, endpoint) => {
    expect(resolveCmsEndpoint(configured, origin)).toBe(endpoint);
  });
});

describe("content version", () => {
  // The count of 9 differs from the 10 in the fetched document, so totalChallenges reveals which
  // list was used.
  const oldNewbie = categoryData("newbie", 1, { count: 9 });

  it("fetches a list cached by an older version once, then reads the cache", async () => {
    const cms = fakeCms([categoryData("newbie", 1)], { newbie: [challengeData("newbie", 1)] });
    const { service, cache, stored } = setup(cms);
    // Written without a version entry, which makes both lists count as older. The version is
    // tracked per list, so each is fetched again once.
    await cache.updateCache("categories", [oldNewbie]);
    await cache.updateCache("category_newbie", []);

    expect((await service.fetchCategories())[0].totalChallenges).toBe(10);
    expect(await service.fetchCategoryChallenges("newbie")).toHaveLength(1);
    expect(await service.fetchCategories()).toHaveLength(1);
    expect(await service.fetchCategoryChallenges("newbie")).toHaveLength(1);
    expect(cms.requests).toEqual(["categories", "challenges newbie"]);
    expect(await stored(contentVersionKey("categories"))).toBe(String(CONTENT_VERSION));
  });

  it("keeps using the older list while the CMS can't be reached, and refreshes it once it can", async () => {
    const cms = fakeCms([categoryData("newbie", 1)]);
    cms.offline = true;
    const { service, cache, log } = setup(cms);
    await cache.updateCache("categories", [oldNewbie]);

    // An older list is better than none: the failed refresh returns the cached 9 instead of an
    // empty list.
    expect((await service.fetchCategories())[0].totalChallenges).toBe(9);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Cache entry "categories" is kept'));

    cms.offline = false;
    expect((await service.fetchCategories())[0].totalChallenges).toBe(10);
    expect((await service.fetchCategories())[0].totalChallenges).toBe(10);
    // The failed refresh must leave the list marked as older, or the second call would not ask
    // again. The third call reads the refreshed cache, so two requests remain.
    expect(cms.requests).toEqual(["categories", "categories"]);
  });

  it("asks again when the app's content version is newer than the cached one", async () => {
    const cms = fakeCms([categoryData("newbie", 1)]);
    const store = createMemoryCacheStore();
    const first = setup(cms, store);
    await first.service.fetchCategories();
    // Stands for an updated app over the same store. Fetching categories works without
    // categoryProgress, which is left out here.
    const next = new ContentService({
      prismic: cms,
      cache: new CacheService(store, vi.fn()),
      log: vi.fn(),
      contentVersion: CONTENT_VERSION + 1,
    });
    await next.fetchCategories();
    // Makes no request, because the call before it stored the list under the raised version; the
    // two requests are one from either service.
    await next.fetchCategories();
    expect(cms.requests).toEqual(["categories", "categories"]);
  });
});
