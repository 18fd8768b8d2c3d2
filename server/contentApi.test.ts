/*
 * Runs the content API handler behind real HTTP servers on the loopback address and checks what
 * comes back over the wire. One server over the fixture pack starts before the tests, and the ref
 * read from its root goes into the searches that follow. Tests needing other options, another pack
 * or a stopped server start their own. The later blocks put the app's content client in front of
 * the same API, and compare the length of the request log before and after a call to show how many
 * requests it made. The tests therefore share that log and must not run concurrently.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { createServer, get as httpGet, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { PrismicDocument, Query, Repository } from "@prismicio/client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createMemoryCacheStore } from "../src/platform/cache-store/memory";
import { createContentService, PrismicService } from "../src/shared/services/content";
import { createContentApi, type ContentApiOptions } from "./contentApi";

/**
 * Expected ids, orders and totals below come from this small pack of 4 categories and 7
 * challenges, so a document added there changes several tests at once.
 */
const PACK = join(import.meta.dirname, "fixtures", "pack");

/**
 * `log` is the very array the handler writes to, so it keeps growing while the server runs; tests
 * note its length first and look only at what came after.
 */
interface Running {
  origin: string;
  endpoint: string;
  log: string[];
  server: Server;
}

/**
 * The given options are spread last and so replace the defaults. A caller that passes its own
 * `log` gets an empty `log` array back.
 */
async function start(options: Partial<ContentApiOptions> = {}): Promise<Running> {
  const log: string[] = [];
  const handler = createContentApi({ packDir: PACK, log: (line) => log.push(line), ...options });
  const server = createServer((req, res) => {
    // The handler returns a falsy value for a request it does not take, and has then sent no
    // answer. The plain-text 404 here lets a test tell such a request from a 404 of the API
    // itself.
    if (!handler(req, res)) {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not the content API");
    }
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address must be read after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { origin, endpoint: `${origin}/api/v2`, log, server };
}

/**
 * `close` hands its callback an error when the server is not running; here that becomes the
 * resolved value, so stopping does not reject.
 */
const stop = (running: Running) => new Promise((resolve) => running.server.close(resolve));

let api: Running;
/**
 * Set in `beforeAll`, so it can be read inside tests but not in the `it.each` tables, which are
 * built earlier, while the tests are still being collected.
 */
let ref: string;
beforeAll(async () => {
  api = await start();
  ref = ((await (await fetch(api.endpoint)).json()) as Repository).refs[0].ref;
});
afterAll(() => stop(api));

/**
 * The query is appended as it stands and must begin with `&`. `fetch` encodes its spaces and
 * quotes but leaves the brackets alone. The status is returned unchecked, because the tests of
 * refused searches use this helper too.
 */
async function search(
  query: string,
): Promise<{ status: number; body: Query & { message?: string } }> {
  const response = await fetch(`${api.endpoint}/documents/search?ref=${ref}${query}`);
  return { status: response.status, body: await response.json() };
}

/**
 * Reads the id inside `data`, which differs from the document's own id: the document
 * `ch-starter-1` carries `starter-1` here.
 */
const dataIds = (answer: Query) => answer.results.map((d) => (d.data as { id: string }).id);

describe("the API root", () => {
  it("names one master ref and the pack's document types", async () => {
    const root = (await (await fetch(api.endpoint)).json()) as Repository;
    // Comparing the whole list also proves there is no second ref, which is what makes taking
    // `refs[0]` sound elsewhere.
    expect(root.refs).toEqual([{ id: "master", ref, label: "Master", isMasterRef: true }]);
    // Only letters, digits, `_` and `-` are allowed, so the ref can go into a query string without
    // encoding.
    expect(ref).toMatch(/^[\w-]{16}$/);
    expect(root.types).toEqual({ category: "Category", challenge: "Challenge" });
    expect(root.forms.everything.action).toBe("/api/v2/documents/search");
  });
});

describe("document search", () => {
  // Predicates narrow the result together, whether they come in several `q` parameters or in one.
  // Tier newbie alone gives positions 10, 4 and 5; the range 4 to 6 keeps 4 and 5, and the range
  // 5.0 to 5.0 still finds 5, so both bounds are inclusive. The order of the ids is compared too:
  // `newbie-10` comes before `newbie-4`, so these answers are not in position order.
  it.each([
    [
      "every category",
      '&q=[[at(document.type, "category")]]&pageSize=100',
      ["newbie", "ninja", "rookie", "starter"],
    ],
    [
      "the challenges of a tier",
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "newbie")]]',
      ["newbie-10", "newbie-4", "newbie-5"],
    ],
    [
      "one position by a decimal range",
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "newbie")]]&q=[[number.inRange(my.challenge.position, 5.0, 5.0)]]',
      ["newbie-5"],
    ],
    [
      "a range of positions",
      '&q=[[at(my.challenge.tier, "newbie")]]&q=[[number.inRange(my.challenge.position, 4, 6)]]',
      ["newbie-4", "newbie-5"],
    ],
    [
      "a number field compared with a quoted value",
      '&q=[[at(document.type, "challenge")]]&q=[[at(my.challenge.tier, "rookie")]]&q=[[at(my.challenge.position, "1")]]',
      ["rookie-1"],
    ],
    [
      "several predicates in one q",
      '&q=[[at(document.type,"challenge")][at(my.challenge.tier,"ninja")]]',
      ["ninja-10"],
    ],
    [
      "a labelled predicate on the id",
      '&q=[[:d = at(document.id, "ch-starter-1")]]',
      ["starter-1"],
    ],
    [
      "a custom field of another type, matching nothing",
      '&q=[[at(my.category.tier, "newbie")]]',
      [],
    ],
    [
      "no predicate at all",
      "&pageSize=100",
      [
        "newbie",
        "ninja",
        "rookie",
        "starter",
        "newbie-10",
        "newbie-4",
        "newbie-5",
        "ninja-10",
        "rookie-10",
        "rookie-1",
        "starter-1",
      ],
    ],
  ])("finds %s", async (_, query, ids) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    expect(dataIds(body)).toEqual(ids);
  });

  it("reads predicates however their characters were encoded", async () => {
    // This form encodes the comma as well, while the address further down encodes only brackets,
    // spaces and quotes. Both must read as the same predicate.
    const q = encodeURIComponent('[[at(my.challenge.tier, "starter")]]');
    expect(dataIds((await search(`&q=${q}`)).body)).toEqual(["starter-1"]);
    expect(
      dataIds((await search("&q=%5B%5Bat(my.challenge.tier,%20%22starter%22)%5D%5D")).body),
    ).toEqual(["starter-1"]);
  });

  it("answers in the Content API's shape, with paging that can be followed", async () => {
    // Seven challenges at 3 a page make 3 pages of 3, 3 and 1. The middle page is asked for
    // because it alone has both a next and a previous page.
    const { body } = await search('&q=[[at(document.type, "challenge")]]&pageSize=3&page=2');
    expect(body).toMatchObject({
      page: 2,
      results_per_page: 3,
      results_size: 3,
      total_results_size: 7,
      total_pages: 3,
    });
    const document = body.results[0] as PrismicDocument;
    expect(Object.keys(document)).toEqual(
      expect.arrayContaining([
        "id",
        "uid",
        "type",
        "href",
        "tags",
        "first_publication_date",
        "last_publication_date",
        "lang",
        "data",
      ]),
    );
    // Page 2 starts at the fourth challenge, after newbie 10, 4 and 5, which is `ninja-10`.
    expect(document).toMatchObject({ type: "challenge", uid: "ninja-10", lang: "en-us", tags: [] });

    // The paging and `href` addresses are relative, so they need the server's origin before they
    // can be fetched.
    const follow = async (address: string) =>
      (await (await fetch(new URL(address, api.origin))).json()) as Query;
    const next = await follow(body.next_page!);
    const previous = await follow(body.prev_page!);
    expect([previous.page, next.page, next.results_size, next.next_page]).toEqual([1, 3, 1, null]);
    // A document's `href` is itself a search, and it must find that one document and nothing else.
    const self = await follow(document.href);
    expect(self.results.map((d) => d.id)).toEqual([document.id]);
  });

  it("uses a page size of 20 when none is given", async () => {
    expect((await search("")).body.results_per_page).toBe(20);
  });

  it("gives relative addresses, whatever Host the request names", async () => {
    const address = `${api.endpoint}/documents/search?ref=${ref}&q=${encodeURIComponent('[[at(my.category.id, "ninja")]]')}`;
    const answer = await new Promise<string>((resolve, reject) => {
      // `http.get` sends the Host header given here in place of the one it would derive from the
      // address.
      httpGet(
        address,
        { headers: { host: "evil.example", "x-forwarded-proto": "https" } },
        (res) => {
          let text = "";
          res.setEncoding("utf8").on("data", (chunk: string) => (text += chunk));
          res.on("end", () => resolve(text));
        },
      ).on("error", reject);
    });
    // The raw text is searched before parsing, so the named host may not turn up in any field,
    // including those not checked one by one below.
    expect(answer).not.toContain("evil.example");
    const body = JSON.parse(answer) as Query;
    expect(body.results[0].data.icon.url).toBe("/content/images/ninja.png");
    expect(body.results[0].href).toMatch(/^\/api\/v2\/documents\/search\?/);
  });

  it("puts a configured origin into image addresses", async () => {
    // The configured origin ends in a slash, and the image address expected below has a single
    // slash after the host, so the two parts must be joined without doubling it.
    const other = await start({ origin: "https://vemora.test/" });
    try {
      // The ref is read from this server's own root, since the shared `ref` was given out by a
      // different server.
      const root = (await (await fetch(other.endpoint)).json()) as Repository;
      const url = `${other.endpoint}/documents/search?ref=${root.refs[0].ref}&q=[[at(document.id, "cat-newbie")]]`;
      const answer = (await (await fetch(url)).json()) as Query;
      expect(answer.results[0].data.icon.url).toBe("https://vemora.test/content/images/newbie.png");
    } finally {
      await stop(other);
    }
  });
});

describe("refused searches", () => {
  // These rows hold whole paths instead of using `search`, which would put the valid ref into the
  // address.
  it.each([
    [
      "a wrong ref",
      `${"/documents/search"}?ref=old-ref&q=[[at(document.type, "category")]]`,
      /Unknown ref "old-ref": the master ref is/,
    ],
    ["a missing ref", "/documents/search?pageSize=5", /needs a ref/],
  ])("refuses %s with a readable message", async (_, path, message) => {
    const response = await fetch(`${api.endpoint}${path}`);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(message);
  });

  // A message given as a string must match in full, while a pattern need only match a part. Page
  // sizes 0 and 101 lie just outside the accepted range of 1 to 100.
  it.each([
    [
      "an unknown predicate",
      '&q=[[fulltext(document, "sum")]]',
      'Unknown predicate "fulltext" in [fulltext(document, "sum")]: this content API understands at and number.inRange',
    ],
    [
      "an unknown document path",
      '&q=[[at(document.color, "red")]]',
      /Unknown path "document.color"/,
    ],
    [
      "a range over a document property",
      "&q=[[number.inRange(document.type, 1, 2)]]",
      /number.inRange works on my.<type>.<field>/,
    ],
    [
      "a range without numbers",
      '&q=[[number.inRange(my.challenge.position, "a", 2)]]',
      /takes a path, a lower and an upper bound/,
    ],
    [
      "an unclosed predicate",
      '&q=[[at(document.type, "category")',
      /expected "\)" at character|expected "\]"/,
    ],
    [
      "a predicate without brackets",
      '&q=at(document.type, "category")',
      /expected "\[" at character 1/,
    ],
    ["a page size of 0", "&pageSize=0", 'pageSize must be a whole number from 1 to 100, got "0"'],
    ["a page size over 100", "&pageSize=101", /pageSize must be a whole number from 1 to 100/],
    [
      "a page that is not a number",
      "&page=two",
      'page must be a whole number 1 or more, got "two"',
    ],
  ])("refuses %s with a readable message", async (_, query, message) => {
    const { status, body } = await search(query);
    expect(status).toBe(400);
    // `toMatch` with a string would accept a mere part of the message, hence the separate `toBe`.
    if (typeof message === "string") expect(body.message).toBe(message);
    else expect(body.message).toMatch(message);
  });
});

describe("routing and the request log", () => {
  it("answers only under /api/v2 and logs every request it answers", async () => {
    const log = api.log.length;
    const outside = await fetch(`${api.origin}/health`);
    const unknown = await fetch(`${api.endpoint}/documents/other`);
    const post = await fetch(api.endpoint, { method: "POST", body: "{}" });
    expect([outside.status, unknown.status, post.status]).toEqual([404, 404, 405]);
    expect(await outside.text()).toBe("not the content API");
    // Three requests were sent but two lines are expected: the handler declined `/health`, so it
    // did not log it.
    expect(api.log.slice(log)).toEqual([
      "content-api GET /api/v2/documents/other -> 404: Nothing at /api/v2/documents/other; this content API answers /api/v2 and /api/v2/documents/search",
      "content-api POST /api/v2 -> 405: The content API only reads; POST is not allowed",
    ]);
  });

  // A browser sends this OPTIONS request by itself before a cross-origin request with a JSON
  // content type, and goes on only if the answer allows the header. Here it is made by hand.
  it("answers a cross-origin preflight for JSON requests", async () => {
    const response = await fetch(`${api.endpoint}/documents/search`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:5173",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-headers")).toMatch(/Content-Type/i);
  });
});

describe("reading the pack", () => {
  const packs: string[] = [];
  afterAll(() => packs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  // Writes a throwaway pack from relative file names and their texts, and remembers its folder for
  // the `afterAll` above to remove.
  function pack(files: Record<string, string>) {
    const dir = mkdtempSync(join(tmpdir(), "vemora-pack-"));
    packs.push(dir);
    for (const [name, text] of Object.entries(files)) {
      // The `..` takes off the file name: `category/a.json` needs the folder `category`, while for
      // `a.json` it is the pack folder itself, which `recursive` accepts although it exists.
      mkdirSync(join(dir, name, ".."), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    return dir;
  }
  // Has the `type` and `data` that make a JSON file count as a document.
  const doc = (id: string) => JSON.stringify({ id, type: "category", data: { id } });

  it.each([
    [
      "a file that is not JSON",
      { "category/a.json": "{ nope" },
      /The content pack file category\/a.json is not valid JSON/,
    ],
    [
      "two documents with one id",
      { "a.json": doc("x"), "b.json": doc("x") },
      "The content pack has two documents with id x: a.json and b.json",
    ],
  ])("fails clearly on %s", (_, files, message) => {
    // The pack is read while the handler is being created, so a broken one throws right here,
    // before any server or request exists.
    expect(() => createContentApi({ packDir: pack(files), log: () => {} })).toThrow(message);
  });

  it("fails clearly when the pack is missing", () => {
    expect(() => createContentApi({ packDir: "/nonexistent/pack", log: () => {} })).toThrow(
      /The content pack was not found at \/nonexistent\/pack/,
    );
  });

  // Valid JSON without `type` and `data` costs one log line and the rest of the pack still loads,
  // unlike text that is not JSON, which stops the start.
  it("skips JSON that is not a document, saying so", () => {
    const log: string[] = [];
    createContentApi({
      packDir: pack({ "a.json": doc("x"), "notes.json": '{"about":"pack"}' }),
      log: (l) => log.push(l),
    });
    expect(log).toEqual(["content-api skipped notes.json: not a document (no type and data)"]);
  });
});

describe("the app's content client against the local content API", () => {
  it("fetches on the first start and asks nothing on the second", async () => {
    const cacheStore = createMemoryCacheStore();
    // Each call makes a new service over the same cache store, as a restart of the app would: what
    // the second one knows can only come from the store.
    const startApp = () =>
      createContentService({ endpoint: api.endpoint, fetch, cacheStore, log: () => {} });
    const before = api.log.length;
    const first = await startApp().fetchCategories();
    // Not the order of the search above, which gives ninja second; the client's list puts it last.
    expect(first.map((c) => c.id)).toEqual(["newbie", "rookie", "starter", "ninja"]);
    expect(first[0].iconUrl).toBe("/content/images/newbie.png");
    // The two requests are the API root, which supplies the ref, and the search itself. The count
    // is still 2 after the second start, so that one was answered from the store.
    expect(api.log.length - before).toBe(2);

    const second = await startApp().fetchCategories();
    expect(second).toEqual(first);
    expect(api.log.length - before).toBe(2);
  });

  it("loads a tier's challenges in position order", async () => {
    const service = createContentService({
      endpoint: api.endpoint,
      fetch,
      cacheStore: createMemoryCacheStore(),
      log: () => {},
    });
    const challenges = await service.fetchCategoryChallenges("newbie");
    // The search gives these as 10, 4, 5, so this shows the content client delivering them in
    // order.
    expect(challenges.map((c) => c.position)).toEqual([4, 5, 10]);
    expect(challenges[0].tests).toEqual(["sum(1, 2)", "sum(2, 2)", "sum(-1, 1)"]);
  });

  it("gives an empty list and stores nothing when the content API is down", async () => {
    // Starting a server and stopping it leaves a well-formed address where nothing listens any
    // more, so connections are refused.
    const down = await start();
    await stop(down);
    const cacheStore = createMemoryCacheStore();
    const service = createContentService({
      endpoint: down.endpoint,
      fetch,
      cacheStore,
      log: () => {},
    });
    expect(await service.fetchCategories()).toEqual([]);
    // The empty list must not be stored, or a later start could take the failure for a real
    // answer.
    expect(await cacheStore.get("categories")).toBeNull();
  });

  // Position 10 is the last of a tier, so the next one is position 1 of the following tier. Newbie
  // 5 leads to position 6, which the fixture pack lacks: that gives an answer with no results, not
  // null.
  it.each([
    ["the next position in the tier", { tier: "newbie", position: 4 }, ["newbie-5"]],
    [
      "position 1 of the next ladder tier after position 10",
      { tier: "newbie", position: 10 },
      ["rookie-1"],
    ],
    ["the first of the tier after rookie", { tier: "rookie", position: 10 }, ["starter-1"]],
    ["nothing where the tier has no next position", { tier: "newbie", position: 5 }, []],
  ])("finds %s", async (_, challenge, ids) => {
    const answer = await new PrismicService(api.endpoint, fetch).getNextChallenge(challenge);
    expect(dataIds(answer!)).toEqual(ids);
  });

  // Ninja ends the ladder used here, so null comes back without a request, and the unchanged log
  // length proves it. This differs from a search that ran and found nothing.
  it("finds nothing after ninja 10 and asks nothing", async () => {
    const before = api.log.length;
    expect(
      await new PrismicService(api.endpoint, fetch).getNextChallenge({
        tier: "ninja",
        position: 10,
      }),
    ).toBeNull();
    expect(api.log.length).toBe(before);
  });

  it("logs the search it answered with its predicates", async () => {
    const before = api.log.length;
    await new PrismicService(api.endpoint, fetch).getNextChallenge({
      tier: "rookie",
      position: 10,
    });
    // After rookie 10 comes starter 1, and the client sends that position as the quoted text
    // `"1"`. This is why the API must match a number field against a quoted value. The address is
    // logged still encoded, with `%20` and `%22`.
    expect(api.log.slice(before)).toEqual([
      "content-api GET /api/v2 -> 200",
      `content-api GET /api/v2/documents/search?ref=${ref}&q=[[at(document.type,%20%22challenge%22)]]&q=[[at(my.challenge.tier,%20%22starter%22)]]&q=[[at(my.challenge.position,%20%221%22)]] -> 200 (1 of 1)`,
    ]);
  });
});

describe("the bundled content pack through the local content API", () => {
  const BUNDLED = join(import.meta.dirname, "..", "content", "pack");
  let bundled: Running;
  beforeAll(async () => {
    bundled = await start({ packDir: BUNDLED });
  });
  afterAll(() => stop(bundled));

  // A new memory store for each service keeps one test's fetched content from answering another's.
  const service = () =>
    createContentService({
      endpoint: bundled.endpoint,
      fetch,
      cacheStore: createMemoryCacheStore(),
      // The other tests drop the client's log lines; here a line throws, so a complaint about the
      // bundled content does not pass unnoticed.
      log: (line) => {
        throw new Error(line);
      },
    });

  it("gives the eight categories in position order, with pictures of the app", async () => {
    const categories = await service().fetchCategories();
    expect(categories.map((c) => c.id)).toEqual([
      "newbie",
      "rookie",
      "starter",
      "coder",
      "hacker",
      "ninja",
      "classic",
      "faang",
    ]);
    expect(categories.every((c) => c.iconUrl.startsWith("/assets/images/"))).toBe(true);
  });

  it("gives every category ten challenges at positions 1 to 10, each converting", async () => {
    const content = service();
    for (const category of await content.fetchCategories()) {
      const challenges = await content.fetchCategoryChallenges(category.id);
      // The second argument names the category in the failure message. Comparing the full list
      // rules out gaps, duplicates and a wrong order in one step.
      expect(
        challenges.map((c) => c.position),
        category.id,
      ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(challenges.every((c) => c.tier === category.id && c.tests.length === 3)).toBe(true);
      // Every challenge draws random tests; only FAANG ones carry rules about the code.
      expect(challenges.every((c) => c.randomTests !== null)).toBe(true);
      // Comparing the two booleans checks both directions: `faang` must have at least one
      // challenge with code rules, and the other categories must have none.
      expect(challenges.some((c) => c.codeRules !== null)).toBe(category.id === "faang");
    }
  });

  it.each([
    ["newbie", 10, "rookie", 1],
    ["hacker", 10, "ninja", 1],
    ["coder", 3, "coder", 4],
  ])("leads from %s %i to %s %i", async (tier, position, nextTier, nextPosition) => {
    const answer = await new PrismicService(bundled.endpoint, fetch).getNextChallenge({
      tier,
      position,
    });
    // Mapping the whole result list also proves that exactly one challenge was found.
    expect(answer!.results.map((d) => [d.data.tier, d.data.position])).toEqual([
      [nextTier, nextPosition],
    ]);
  });
});

describe("answer size", () => {
  // In the second row gzip is named but refused by `q=0`, so a server that only looked for the
  // word would answer with the wrong encoding.
  it.each([
    ["gzip", "gzip"],
    ["gzip;q=0, br", "br"],
  ])(
    "compresses a large answer for a client taking %s as %s, and keeps a small one plain",
    async (accepted, encoding) => {
      const url = `${api.endpoint}/documents/search?ref=${ref}&pageSize=100`;
      // Uses `http.get` because it leaves the answer as sent, whereas `fetch` would decode a
      // compressed body itself.
      const headersOf = (target: string) =>
        new Promise<Record<string, string | string[] | undefined>>((resolve, reject) => {
          httpGet(target, { headers: { "accept-encoding": accepted } }, (res) => {
            // The body is not needed but must be drained, or the response would never end and
            // would keep its connection occupied.
            res.resume();
            resolve(res.headers);
          }).on("error", reject);
        });
      expect((await headersOf(url))["content-encoding"]).toBe(encoding);
      // The short error answer to an unknown path stands for the small case: it stays plain
      // although the client accepts compression.
      expect((await headersOf(`${api.endpoint}/nothing`))["content-encoding"]).toBeUndefined();
    },
  );
});
