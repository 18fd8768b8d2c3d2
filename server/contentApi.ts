/**
 * The local Content API: the bundled content pack served in the shape of the Prismic Content
 * API v2, so the app reads it exactly as it reads a real repository.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, relative } from "node:path";
import type { PrismicDocument, Query, Ref, Repository } from "@prismicio/client";
import { matches, parsePredicates, PredicateError, type Predicate } from "./contentApiPredicates";
import { HttpError, sendJson } from "./http";
import { isMap } from "../src/shared/utils/isMap";

export interface ContentApiOptions {
  /** The folder of the pack's JSON documents. */
  packDir: string;
  /**
   * The address the app is served from, put before the API's own addresses and the pack's
   * pictures; without it they are relative (`/assets/…`), as the Host header is the client's
   * to choose.
   */
  origin?: string;
  /** Receives one line per request answered. */
  log: (line: string) => void;
}

export const CONTENT_API_PATH = "/api/v2";
const SEARCH_PATH = `${CONTENT_API_PATH}/documents/search`;
/**
 * Pack texts keep this marker in memory; search swaps it for the origin in each answer. The master
 * ref is hashed with the marker still in place, so it does not depend on the origin.
 */
const ORIGIN_PLACEHOLDER = "{{ORIGIN}}";
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
/**
 * A fixed date for documents that give none. The time of the start would change the master ref, a
 * hash of all documents, at each start.
 */
const PUBLISHED = "2025-01-01T00:00:00+0000";

/**
 * Walks the folder depth first, sorted by name at each level. The order carries over to the loaded
 * documents, so it decides both the order of search results and the master ref. Symbolic links are
 * neither file nor directory to a directory entry and are left out.
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return jsonFiles(path);
      return entry.isFile() && entry.name.endsWith(".json") ? [path] : [];
    });
}

/** A stable id for a document that has none, from where it lies in the pack. */
const idFor = (file: string, index: number) =>
  createHash("sha256").update(`${file}#${index}`).digest("base64url").slice(0, 16);

/** Completes a pack document with the header fields of a Content API document. */
function toDocument(raw: Record<string, unknown>, file: string, index: number): PrismicDocument {
  const text = (key: string, fallback: string) =>
    typeof raw[key] === "string" ? (raw[key] as string) : fallback;
  // The casts of type and data rest on loadContentPack having checked both before the call.
  return {
    id: text("id", idFor(file, index)),
    uid: typeof raw.uid === "string" ? raw.uid : null,
    url: null,
    type: raw.type as string,
    href: "",
    tags: Array.isArray(raw.tags) ? raw.tags.map(String) : [],
    first_publication_date: text(
      "first_publication_date",
      PUBLISHED,
    ) as PrismicDocument["first_publication_date"],
    last_publication_date: text(
      "last_publication_date",
      PUBLISHED,
    ) as PrismicDocument["last_publication_date"],
    slugs: Array.isArray(raw.slugs) ? raw.slugs.map(String) : [],
    linked_documents: [],
    lang: text("lang", "en-us"),
    alternate_languages: [],
    data: raw.data as PrismicDocument["data"],
  };
}

/** Reads every document of the pack: files holding one document, a list of them, or a search answer. */
export function loadContentPack(
  packDir: string,
  log: (line: string) => void = () => {},
): PrismicDocument[] {
  try {
    if (!statSync(packDir).isDirectory()) throw new Error("not a folder");
  } catch (error) {
    throw new Error(`The content pack was not found at ${packDir}: ${(error as Error).message}`, {
      cause: error,
    });
  }
  const documents: PrismicDocument[] = [];
  const seen = new Map<string, string>();
  for (const path of jsonFiles(packDir)) {
    // Relative to the pack, so the ids derived from it survive moving the whole folder.
    const file = relative(packDir, path);
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(path, "utf8"));
    } catch (error) {
      throw new Error(
        `The content pack file ${file} is not valid JSON: ${(error as Error).message}`,
        { cause: error },
      );
    }
    // The parsed value decides the shape: an array is a list, a map with a results array is a
    // search answer, and anything else counts as a single item.
    const items = Array.isArray(parsed)
      ? parsed
      : isMap(parsed) && Array.isArray(parsed.results)
        ? parsed.results
        : [parsed];
    // The index counts skipped items too: with item 1 of three left out, the others still get
    // their ids from #0 and #2, so they keep them when item 1 is repaired.
    items.forEach((item: unknown, index) => {
      // A malformed item costs only itself and a log line, while invalid JSON or a repeated id
      // stops the load.
      if (!isMap(item) || typeof item.type !== "string" || !isMap(item.data)) {
        log(
          `content-api skipped ${file}${items.length > 1 ? ` item ${index}` : ""}: not a document (no type and data)`,
        );
        return;
      }
      const document = toDocument(item, file, index);
      const earlier = seen.get(document.id);
      if (earlier)
        throw new Error(
          `The content pack has two documents with id ${document.id}: ${earlier} and ${file}`,
        );
      seen.set(document.id, file);
      documents.push(document);
    });
  }
  return documents;
}

/** Every text in the value with the placeholder replaced by the origin. */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === "string") return value.replaceAll(ORIGIN_PLACEHOLDER, origin) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  // Only values are rewritten, not keys, and the result is a new object, so the loaded documents
  // keep their marker for the next answer.
  if (isMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]),
    ) as T;
  }
  return value;
}

function positiveInt(
  params: URLSearchParams,
  name: string,
  fallback: number,
  max = Infinity,
): number {
  const text = params.get(name);
  if (text === null) return fallback;
  const value = Number(text);
  // The pattern refuses texts Number would accept, such as 1e2, 0x10 or an empty text (which it
  // reads as 0). A value over max is an error and is not lowered to max.
  if (!/^\d+$/.test(text) || value < 1 || value > max) {
    const range = max === Infinity ? "1 or more" : `from 1 to ${max}`;
    throw new HttpError(
      400,
      `${name} must be a whole number ${range}, got ${JSON.stringify(text)}`,
    );
  }
  return value;
}

/**
 * The Content API handler: `GET /api/v2` (the API root with the master ref) and
 * `GET /api/v2/documents/search`. Answers and returns true for everything under /api/v2.
 */
export function createContentApi(
  options: ContentApiOptions,
): (req: IncomingMessage, res: ServerResponse) => boolean {
  // Read once: later changes to the pack need a new handler, and a pack that fails to load throws
  // here, before any request is taken.
  const documents = loadContentPack(options.packDir, options.log);
  // The ref is a hash of the content, so a changed pack gets a new ref and search refuses a client
  // still holding the old one.
  const masterRef = createHash("sha256")
    .update(JSON.stringify(documents))
    .digest("base64url")
    .slice(0, 16);
  const types = [...new Set(documents.map((d) => d.type))].sort();
  const origin = options.origin?.replace(/\/+$/, "") ?? "";

  function root(origin: string): Repository {
    const ref: Ref = { id: "master", ref: masterRef, label: "Master", isMasterRef: true };
    return {
      refs: [ref],
      integrationFieldsRef: null,
      languages: [{ id: "en-us", name: "English - United States", is_master: true }],
      types: Object.fromEntries(types.map((type) => [type, type[0].toUpperCase() + type.slice(1)])),
      tags: [...new Set(documents.flatMap((d) => d.tags))].sort(),
      forms: {
        everything: {
          method: "GET",
          enctype: "application/x-www-form-urlencoded",
          action: `${origin}${SEARCH_PATH}`,
          fields: {
            ref: { type: "String", multiple: false },
            q: { type: "String", multiple: true },
            page: { type: "Integer", multiple: false, default: "1" },
            pageSize: { type: "Integer", multiple: false, default: String(DEFAULT_PAGE_SIZE) },
          },
        },
      },
      oauth_initiate: `${origin}/auth`,
      oauth_token: `${origin}/auth/token`,
      version: "local",
      license: "All Rights Reserved",
      experiments: {},
      bookmarks: {},
    };
  }

  function search(params: URLSearchParams, origin: string): Query {
    const ref = params.get("ref");
    if (!ref) throw new HttpError(400, `The search needs a ref; read it from ${CONTENT_API_PATH}`);
    if (ref !== masterRef) {
      throw new HttpError(
        400,
        `Unknown ref ${JSON.stringify(ref)}: the master ref is ${JSON.stringify(masterRef)}`,
      );
    }
    // Several q parameters add up: their predicates form one list that a document must satisfy in
    // full. Without q the list is empty and every document matches.
    const predicates: Predicate[] = params.getAll("q").flatMap((q) => {
      try {
        return parsePredicates(q);
      } catch (error) {
        // A malformed query is the client's error, hence 400; anything else goes on up and ends as
        // a 500.
        if (error instanceof PredicateError) throw new HttpError(400, error.message);
        throw error;
      }
    });
    const pageSize = positiveInt(params, "pageSize", DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const page = positiveInt(params, "page", 1);

    const found = documents.filter((document) => predicates.every((p) => matches(document, p)));
    // With 45 matches and a page size of 20, page 3 is slice(40, 60) and holds 5 documents; total
    // pages are 3, so next_page is null. A page past the end gives an empty list, not an error.
    const results = found.slice((page - 1) * pageSize, page * pageSize);
    const totalPages = Math.ceil(found.length / pageSize);
    // Copies the request's parameters, so the ref, queries and page size carry over and only the
    // page changes.
    const pageAddress = (n: number) => {
      const next = new URLSearchParams(params);
      next.set("page", String(n));
      return `${origin}${SEARCH_PATH}?${next.toString()}`;
    };
    return {
      page,
      results_per_page: pageSize,
      results_size: results.length,
      total_results_size: found.length,
      total_pages: totalPages,
      next_page: page < totalPages ? pageAddress(page + 1) : null,
      prev_page: page > 1 ? pageAddress(page - 1) : null,
      results: results.map((document) =>
        withOrigin(
          {
            ...document,
            href: `${origin}${SEARCH_PATH}?ref=${masterRef}&q=${encodeURIComponent(`[[:d = at(document.id, "${document.id}")]]`)}`,
          },
          origin,
        ),
      ),
    };
  }

  return (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const path = url.pathname.replace(/\/+$/, "") || "/";
    // False hands the request to the next handler. The slash in the prefix keeps a path such as
    // /api/v20 out.
    if (path !== CONTENT_API_PATH && !path.startsWith(`${CONTENT_API_PATH}/`)) return false;

    // Set before anything is answered, so preflights and errors carry it as well.
    res.setHeader("access-control-allow-origin", "*");
    let status = 200;
    let summary = "";
    try {
      if (req.method === "OPTIONS") {
        res.writeHead(204, {
          "access-control-allow-methods": "GET, HEAD, OPTIONS",
          "access-control-allow-headers": "Content-Type",
          "access-control-max-age": "86400",
        });
        res.end();
        status = 204;
        return true;
      }
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.setHeader("allow", "GET, HEAD, OPTIONS");
        throw new HttpError(405, `The content API only reads; ${req.method} is not allowed`);
      }
      if (path === CONTENT_API_PATH) {
        sendJson(res, 200, root(origin));
      } else if (path === SEARCH_PATH) {
        const answer = search(url.searchParams, origin);
        summary = ` (${answer.results_size} of ${answer.total_results_size})`;
        sendJson(res, 200, answer);
      } else {
        throw new HttpError(
          404,
          `Nothing at ${path}; this content API answers ${CONTENT_API_PATH} and ${SEARCH_PATH}`,
        );
      }
    } catch (error) {
      if (!(error instanceof HttpError)) {
        // Nothing is sent here: the status is for the log line, and the rethrown error is answered
        // by the server's own catch.
        status = 500;
        summary = `: ${String(error)}`;
        throw error;
      }
      status = error.status;
      summary = `: ${error.message}`;
      sendJson(res, error.status, { type: "api_validation_error", message: error.message });
    } finally {
      // Runs on the early return and the rethrow too, which gives one log line per request
      // handled.
      options.log(`content-api ${req.method} ${url.pathname}${url.search} -> ${status}${summary}`);
    }
    return true;
  };
}
