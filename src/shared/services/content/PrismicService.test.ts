/*
 * Checks the URLs PrismicService requests and how it reports bad answers, with recordingFetch in
 * place of the network. A query takes two steps, reading the API root for its ref and then
 * searching with that ref, so most expectations are about the pair of requests. By default the
 * fake serves both steps successfully; a test overrides one or both by passing an answer function.
 */
import { describe, expect, it } from "vitest";
import { ContentApiError, PrismicService, type FetchLike } from "./PrismicService";

const ENDPOINT = "https://vemora.cdn.test/api/v2";

/** A Content API that answers the root with one ref and every search with no results. */
function recordingFetch(answer?: (url: string) => { status: number; body: string } | undefined) {
  // Requests are noted before an answer is chosen, so error answers are recorded too.
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetch: FetchLike = async (url, init) => {
    requests.push({ url, headers: init.headers });
    // An undefined answer falls back to the default for that URL, so a test can break the search
    // while the root keeps working.
    const given = answer?.(url);
    const { status, body } = given ?? {
      status: 200,
      body:
        url === ENDPOINT
          ? JSON.stringify({ refs: [{ id: "master", ref: "Zm9vYmFy", isMasterRef: true }] })
          : '{"results":[]}',
    };
    return {
      ok: status < 300,
      status,
      statusText: status === 200 ? "OK" : "Bad Request",
      // The body is handed over as text, which lets a test supply something that is not JSON.
      text: async () => body,
    };
  };
  return { fetch, requests, urls: () => requests.map((r) => r.url) };
}

/**
 * The ref is the one the default root answer gives, so a match also proves that it was carried
 * from the first request to the second. Quotes, spaces and brackets in the query are expected
 * unescaped.
 */
const search = (query: string) => `${ENDPOINT}/documents/search?ref=Zm9vYmFy${query}`;

describe("PrismicService queries", () => {
  // The ladder cases turn on position 10. Position 4 asks for 5.0 to 5.0 and position 9 for 10.0
  // to 10.0 in the same tier, while position 10 in hacker moves on to position "1" of ninja. A
  // tier off the ladder, like classic at 10, leads to the first newbie challenge.
  it.each([
    [
      "all categories, 100 a page",
      (s: PrismicService) => s.getChallengeCategories(),
      '&q=[[at(document.type, "category")]]&pageSize=100',
    ],
    [
      "the challenges of a tier, default page size",
      (s: PrismicService) => s.getChallengesByCategory("rookie"),
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "rookie")]]',
    ],
    [
      "the next challenge in the same tier, as a decimal range",
      (s: PrismicService) => s.getNextChallenge({ tier: "rookie", position: 4 }),
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "rookie")]]&q=[[number.inRange(my.challenge.position, 5.0, 5.0)]]',
    ],
    [
      "the challenge after position 9, still in the tier",
      (s: PrismicService) => s.getNextChallenge({ tier: "newbie", position: 9 }),
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "newbie")]]&q=[[number.inRange(my.challenge.position, 10.0, 10.0)]]',
    ],
    [
      "the first challenge of the next ladder tier after position 10",
      (s: PrismicService) => s.getNextChallenge({ tier: "hacker", position: 10 }),
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "ninja")]]&q=[[at(my.challenge.position, "1")]]',
    ],
    [
      "the first newbie challenge after a tier off the ladder",
      (s: PrismicService) => s.getNextChallenge({ tier: "classic", position: 10 }),
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "newbie")]]&q=[[at(my.challenge.position, "1")]]',
    ],
  ])("asks for %s: the API root, then one search", async (_, query, predicates) => {
    const api = recordingFetch();
    await query(new PrismicService(ENDPOINT, api.fetch));
    expect(api.urls()).toEqual([ENDPOINT, search(predicates)]);
  });

  it("sends every request as JSON, reading the ref afresh for each query", async () => {
    const api = recordingFetch();
    // The trailing slash must be removed by the service: the fake serves its ref only at the exact
    // ENDPOINT, and the filter below counts only that address.
    const service = new PrismicService(`${ENDPOINT}/`, api.fetch);
    await service.getChallengeCategories();
    await service.getChallengeCategories();
    // Two queries need two root reads; a ref kept from the first would leave only one.
    expect(api.urls().filter((url) => url === ENDPOINT)).toHaveLength(2);
    expect(api.requests.every((r) => r.headers["Content-Type"] === "application/json")).toBe(true);
  });

  it("calls fetch as a plain function, as the browser's own fetch requires", async () => {
    const api = recordingFetch();
    // Module code is strict, so a plain call leaves this undefined. Calling the function as a
    // member of the service would make this the service object and throw, as a browser does.
    const strictFetch = function (this: unknown, url: string, init: Parameters<FetchLike>[1]) {
      if (this !== undefined && this !== globalThis) throw new TypeError("Illegal invocation");
      return api.fetch(url, init);
    };
    await expect(
      new PrismicService(ENDPOINT, strictFetch).getChallengeCategories(),
    ).resolves.toBeDefined();
  });

  it("returns the search answer as the API gave it", async () => {
    const answer = {
      page: 1,
      results_per_page: 20,
      total_pages: 1,
      results: [{ id: "a", data: { id: "x" } }],
    };
    // Only the search is replaced; the root still has to supply a ref.
    const api = recordingFetch((url) =>
      url === ENDPOINT ? undefined : { status: 200, body: JSON.stringify(answer) },
    );
    expect(await new PrismicService(ENDPOINT, api.fetch).getChallengesByCategory("newbie")).toEqual(
      answer,
    );
  });

  // Ninja is the last tier, so position 10 and anything past it have no successor. The null is
  // decided before the root is read, which is why no request at all is expected.
  it.each([
    ["ninja", 10],
    ["ninja", 11],
  ])("gives nothing after %s %i without asking the API", async (tier, position) => {
    const api = recordingFetch();
    expect(
      await new PrismicService(ENDPOINT, api.fetch).getNextChallenge({ tier, position }),
    ).toBeNull();
    expect(api.requests).toEqual([]);
  });

  it("keeps a tier id from adding query parameters of its own", async () => {
    const api = recordingFetch();
    await new PrismicService(ENDPOINT, api.fetch).getChallengesByCategory("x&pageSize=1");
    // Index 0 is the root request and index 1 the search. The & and = of the tier id arrive as %26
    // and %3D, so they stay inside the predicate instead of starting a second pageSize parameter.
    expect(api.urls()[1]).toBe(
      search(
        '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "x%26pageSize%3D1")]]',
      ),
    );
  });
});

describe("PrismicService failures", () => {
  // Cases that test the URL fail at the search, and the others already at the root. All must
  // surface as ContentApiError, which ContentService relies on to tell an error answer from a lost
  // network.
  it.each([
    [
      "an error answer, with its message",
      (url: string) =>
        url === ENDPOINT
          ? undefined
          : { status: 400, body: '{"message":"Unknown predicate fulltext"}' },
      "Content API answered 400 Bad Request: Unknown predicate fulltext",
    ],
    [
      "a root without refs",
      () => ({ status: 200, body: '{"refs":[]}' }),
      "Content API root has no ref",
    ],
    [
      "a root that is not JSON",
      () => ({ status: 200, body: "<html>" }),
      "something other than JSON",
    ],
    [
      "a search answer without results",
      (url: string) => (url === ENDPOINT ? undefined : { status: 200, body: '{"page":1}' }),
      "Content API search answer has no results list",
    ],
  ])("rejects %s", async (_, answer, message) => {
    const api = recordingFetch(answer);
    const failure = new PrismicService(ENDPOINT, api.fetch).getChallengeCategories();
    await expect(failure).rejects.toThrow(ContentApiError);
    // A string given to toThrow matches any part of the message, so a case may list just a
    // fragment.
    await expect(failure).rejects.toThrow(message);
  });

  it("passes a network failure on to the caller", async () => {
    const fetch: FetchLike = async () => {
      throw new TypeError("Failed to fetch");
    };
    // Newbie at position 1 has a successor to ask for, so the query does reach fetch. The failure
    // comes through with its own message rather than as a Content API one.
    await expect(
      new PrismicService(ENDPOINT, fetch).getNextChallenge({ tier: "newbie", position: 1 }),
    ).rejects.toThrow("Failed to fetch");
  });
});
