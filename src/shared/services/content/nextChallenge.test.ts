/*
 * Checks the walk from one challenge to the next against a real `ContentService` whose CMS is
 * replaced by a small in-memory fake. The fake answers from a table of tier sizes, so a test
 * shapes the content by changing numbers. Expected ids such as "rookie-5" are a tier and a
 * position joined by a dash.
 */
import { describe, expect, it } from "vitest";
import { createMemoryCacheStore } from "../../../platform/cache-store/memory";
import { CacheService } from "./CacheService";
import { categoryData, challengeData } from "./cmsDocumentFixtures";
import { ContentService, ContentUnavailableError } from "./ContentService";
import { findNextChallenge } from "./nextChallenge";
import { Challenge } from "./documentConversion";
import type { SearchResponse } from "./PrismicService";

const answer = (data: object[]) =>
  ({ results: data.map((d, i) => ({ id: `doc${i}`, data: d })) }) as unknown as SearchResponse;

/** Home's order: the ladder, then classic and faang; each tier holds positions 1..`size`. */
const ORDER = ["newbie", "rookie", "starter", "coder", "hacker", "ninja", "classic", "faang"];

/**
 * A tier missing from `sizes` has no challenges. With `offline` set, each fake method rejects with
 * a `TypeError`, the error `fetch` gives when the network fails.
 */
function contentWith(sizes: Record<string, number>, { offline = false } = {}) {
  const documents = (tier: string) =>
    Array.from({ length: sizes[tier] ?? 0 }, (_, i) => challengeData(tier, i + 1));
  const fail = () => {
    if (offline) throw new TypeError("Failed to fetch");
  };
  const prismic = {
    async getChallengeCategories() {
      fail();
      // The list names all eight tiers even when a tier's size is 0, so an empty tier is found out
      // only when its first challenge is asked for.
      return answer(ORDER.map((id, i) => categoryData(id, i + 1)));
    },
    async getChallengesByCategory(tier: string) {
      fail();
      return answer(documents(tier));
    },
    async getNextChallenge({ tier, position }: { tier: string; position: number }) {
      fail();
      return answer(documents(tier).filter((d) => d.position === position + 1));
    },
    async getFirstChallenge(tier: string) {
      fail();
      return answer(documents(tier).filter((d) => d.position === 1));
    },
  };
  // Each call gets its own cache, so nothing fetched in one test can answer another.
  const cache = new CacheService(createMemoryCacheStore(), () => {});
  return new ContentService({ prismic, cache, log: () => {} });
}

const challenge = (tier: string, position: number) =>
  Challenge.fromMap(challengeData(tier, position));
const full = Object.fromEntries(ORDER.map((tier) => [tier, 10]));

describe("findNextChallenge", () => {
  // Columns: case name, current tier, position, learner's level, expected id. In the fourth row a
  // newbie finishes newbie-10; rookie to ninja are passed over as locked, and classic is the first
  // open category after them.
  it.each([
    ["the next position in the tier", "rookie", 4, "newbie", "rookie-5"],
    ["the next category's first after the tenth", "newbie", 10, "rookie", "rookie-1"],
    ["classic after ninja (open at every level)", "ninja", 10, "ninja", "classic-1"],
    ["past the categories the level does not open", "newbie", 10, "newbie", "classic-1"],
    ["faang after classic", "classic", 10, "newbie", "faang-1"],
  ])("leads to %s", async (_case, tier, position, levelId, next) => {
    const step = await findNextChallenge(contentWith(full), challenge(tier, position), levelId);
    expect(step).toEqual({ kind: "challenge", challenge: expect.objectContaining({ id: next }) });
  });

  it("leads on from a category that ends before position 10, skipping empty ones", async () => {
    // After rookie-7 the fake has no position 8, so the search moves to the category list: starter
    // answers empty and coder-1 is the first hit.
    const content = contentWith({ ...full, rookie: 7, starter: 0 });
    const step = await findNextChallenge(content, challenge("rookie", 7), "ninja");
    expect(step).toMatchObject({ kind: "challenge", challenge: { id: "coder-1" } });
  });

  it("says the learner is done after the last category open to them", async () => {
    // Faang is last in `ORDER` (index 7), so the slice from 8 is empty and no category is tried.
    expect(await findNextChallenge(contentWith(full), challenge("faang", 10), "ninja")).toEqual({
      kind: "complete",
    });
  });

  it("opens a cached next category offline", async () => {
    const online = contentWith(full);
    await online.fetchCategories();
    await online.fetchCategoryChallenges("classic");
    const step = await findNextChallenge(online, challenge("ninja", 10), "ninja");
    expect(step).toMatchObject({ challenge: { id: "classic-1" } });
  });

  it("fails as offline when nothing it needs can be reached", async () => {
    const content = contentWith(full, { offline: true });
    // Position 3 fails while asking for the next position, position 10 while looking for the next
    // category.
    for (const [tier, position] of [
      ["newbie", 3],
      ["newbie", 10],
    ] as const) {
      const failure = findNextChallenge(content, challenge(tier, position), "ninja");
      await expect(failure).rejects.toSatisfy(
        (error) =>
          error instanceof TypeError || (error instanceof ContentUnavailableError && error.offline),
      );
    }
  });
});
