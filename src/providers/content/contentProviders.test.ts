/*
 * Checks the two content holders end to end, from a fake Prismic source through a real
 * ContentService and an in-memory cache to the state a screen would read. Each test calls app with
 * its own documents, so cache, request log and progress log start empty and nothing leaks between
 * tests. A holder is then watched for one turn of the event loop and its phase compared. The
 * request log shows whether an answer came from the source or the cache, and the progress log
 * shows the side effect of opening a category.
 */
import { describe, expect, it } from "vitest";
import { createMemoryCacheStore } from "../../platform/cache-store/memory";
import {
  CacheService,
  ContentService,
  type CategoryProgressInit,
  type SearchResponse,
} from "../../shared/services/content";
import { categoryData, challengeData } from "../../shared/services/content/cmsDocumentFixtures";
import { createContentProviders } from "./contentProviders";
import type { ContentHolder } from "./ContentHolder";

/**
 * Wraps plain data in the search response shape. The document ids are d0, d1 and so on, while the
 * tests expect ids such as "newbie", so a model's id has to come from the data and not from the
 * document around it.
 */
const answer = (data: object[]) =>
  ({ results: data.map((d, i) => ({ id: `d${i}`, data: d })) }) as unknown as SearchResponse;

function app(documents: { categories: object[]; challenges: Record<string, object[]> }) {
  // Filled when the source is called, so an answer served from the cache leaves no entry here.
  const requests: string[] = [];
  const prismic = {
    async getChallengeCategories() {
      requests.push("categories");
      return answer(documents.categories);
    },
    async getChallengesByCategory(id: string) {
      requests.push(`challenges ${id}`);
      // A category without an entry answers with an empty list, as mapping over undefined would
      // throw.
      return answer(documents.challenges[id] ?? []);
    },
    async getNextChallenge() {
      return null;
    },
    async getFirstChallenge() {
      return answer([]);
    },
  };
  // Records what the category progress holder is asked to load; the app passes the holder itself.
  const progressLoads: string[] = [];
  const categoryProgressProvider = {
    init: async (tier: string) => {
      progressLoads.push(tier);
    },
  } satisfies CategoryProgressInit;
  const log = () => {};
  const content = new ContentService({
    prismic,
    cache: new CacheService(createMemoryCacheStore(), log),
    categoryProgress: categoryProgressProvider,
    log,
  });
  return { ...createContentProviders(content), progressLoads, requests };
}

/** Observes the holder until its load has ended, as a screen would while shown. */
async function watchUntilLoaded<T>(holder: ContentHolder<T>) {
  const stop = holder.subscribe(() => {});
  // The timer callback runs after the promise callbacks already queued, which lets the load over
  // in-memory fakes finish before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { state: holder.state, stop };
}

describe("fetchCategoriesProvider", () => {
  it("gives Home the categories in position order, and from the cache on a later visit", async () => {
    const { fetchCategoriesProvider, requests } = app({
      categories: [categoryData("rookie", 2), categoryData("newbie", 1)],
      challenges: {},
    });
    const first = await watchUntilLoaded(fetchCategoriesProvider);
    // The phase check narrows the state's type and also guards the result: in another phase the
    // left side is false, which never equals the list.
    expect(first.state.phase === "data" && first.state.data.map((c) => c.id)).toEqual([
      "newbie",
      "rookie",
    ]);
    first.stop();
    // Gives work set off by the last observer leaving a turn to run, so the second watch counts as
    // a new visit.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const second = await watchUntilLoaded(fetchCategoriesProvider);
    expect(second.state.phase).toBe("data");
    expect(requests).toEqual(["categories"]);
  });

  it("shows the error phase for a malformed document", async () => {
    const { fetchCategoriesProvider } = app({
      categories: [categoryData("newbie", 1, { position: "first" })],
      challenges: {},
    });
    const { state } = await watchUntilLoaded(fetchCategoriesProvider);
    expect(state.phase === "error" && String(state.error)).toBe(
      'RecordReadError: category.position: expected an integer, got "first"',
    );
  });
});

describe("fetchCategoryChallengesProvider", () => {
  it("loads the category's challenges and starts loading its progress", async () => {
    const { fetchCategoryChallengesProvider, progressLoads } = app({
      categories: [],
      challenges: { newbie: [challengeData("newbie", 2), challengeData("newbie", 1)] },
    });
    const { state } = await watchUntilLoaded(fetchCategoryChallengesProvider("newbie"));
    expect(state.phase === "data" && state.data.map((c) => c.id)).toEqual(["newbie-1", "newbie-2"]);
    expect(progressLoads).toEqual(["newbie"]);
  });

  it("keeps each category's list apart", async () => {
    const { fetchCategoryChallengesProvider, requests } = app({
      categories: [],
      challenges: { newbie: [challengeData("newbie", 1)], rookie: [challengeData("rookie", 1)] },
    });
    const rookie = await watchUntilLoaded(fetchCategoryChallengesProvider("rookie"));
    // The rookie holder is still observed here, so both lists are held at the same time.
    const newbie = await watchUntilLoaded(fetchCategoryChallengesProvider("newbie"));
    expect(rookie.state.phase === "data" && rookie.state.data[0].id).toBe("rookie-1");
    expect(newbie.state.phase === "data" && newbie.state.data[0].id).toBe("newbie-1");
    expect(requests).toEqual(["challenges rookie", "challenges newbie"]);
  });
});
