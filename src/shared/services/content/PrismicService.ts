/**
 * A small client for the Prismic Content API v2. Every query first reads the API root for the
 * current ref, then sends one search with the predicates written out as text.
 */
import type { PrismicDocument, Query, Repository } from "@prismicio/client";
import { isMap } from "../../utils/isMap";
import { LADDER_TIERS } from "../../data/ladderTiers";

export interface FetchResponseLike {
  ok: boolean;
  status: number;
  statusText: string;
  text(): Promise<string>;
}

/** The part of `fetch` the client uses, so it runs over any HTTP stack. */
export type FetchLike = (
  url: string,
  init: { method: "GET"; headers: Record<string, string> },
) => Promise<FetchResponseLike>;

export type SearchResponse = Query<PrismicDocument>;

/** Positions run from 1 to this within a tier. */
export const LAST_POSITION = 10;

export class ContentApiError extends Error {
  override name = "ContentApiError";
}

/** Values from content go into the query string; keep them from adding parameters of their own. */
const queryValue = (value: string) => encodeURIComponent(value);

/** Bounds are written as decimals with a fractional part ("5.0"). */
const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export const predicate = {
  at: (path: string, value: string) => `&q=[[at(${path}, "${queryValue(value)}")]]`,
  numberInRange: (path: string, lower: number, upper: number) =>
    `&q=[[number.inRange(${path}, ${decimal(lower)}, ${decimal(upper)})]]`,
};

/** The readable part of an error answer: its JSON message, or the start of its text. */
function errorDetail(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (isMap(parsed) && typeof parsed.message === "string") return parsed.message;
  } catch {
    // not JSON: fall through to the raw text
  }
  return body.trim().slice(0, 300);
}

export class PrismicService {
  readonly #endpoint: string;
  readonly #fetch: FetchLike;

  /** `endpoint` is the repository's Content API address, ending in "/api/v2". */
  constructor(endpoint: string, fetch: FetchLike) {
    this.#endpoint = endpoint.replace(/\/+$/, "");
    // Called as a plain function: the browser's fetch refuses to run as a method of this class.
    this.#fetch = (url, init) => fetch(url, init);
  }

  /** All category documents, up to 100. */
  getChallengeCategories(): Promise<SearchResponse> {
    return this.#search([predicate.at("document.type", "category")], 100);
  }

  /** The challenge documents of one tier, with the API's default page size. */
  getChallengesByCategory(categoryId: string): Promise<SearchResponse> {
    return this.#search([
      predicate.at("document.type", "challenge"),
      predicate.at("my.challenge.tier", categoryId),
    ]);
  }

  /**
   * The challenge after the given one: the next position in its tier, or after the last
   * position the first of the next ladder tier (tiers off the ladder lead to "newbie").
   * Null after the last ladder tier. An empty `results` means there is no next challenge.
   */
  async getNextChallenge(challenge: {
    tier: string;
    position: number;
  }): Promise<SearchResponse | null> {
    const { tier, position } = challenge;
    const lastTier = LADDER_TIERS[LADDER_TIERS.length - 1];
    if (tier === lastTier && position >= LAST_POSITION) return null;
    if (position < LAST_POSITION) {
      return this.#search([
        predicate.at("document.type", "challenge"),
        predicate.at("my.challenge.tier", tier),
        predicate.numberInRange("my.challenge.position", position + 1, position + 1),
      ]);
    }
    const index = (LADDER_TIERS as readonly string[]).indexOf(tier);
    const nextTier = index === -1 ? LADDER_TIERS[0] : LADDER_TIERS[index + 1];
    return this.#search([
      predicate.at("document.type", "challenge"),
      predicate.at("my.challenge.tier", nextTier),
      predicate.at("my.challenge.position", "1"),
    ]);
  }

  /** The first challenge of a tier (position 1), asked the way the next tier's is. */
  getFirstChallenge(tier: string): Promise<SearchResponse> {
    return this.#search([
      predicate.at("document.type", "challenge"),
      predicate.at("my.challenge.tier", tier),
      predicate.at("my.challenge.position", "1"),
    ]);
  }

  async #search(predicates: string[], pageSize?: number): Promise<SearchResponse> {
    const ref = await this.#masterRef();
    const size = pageSize === undefined ? "" : `&pageSize=${pageSize}`;
    const url = `${this.#endpoint}/documents/search?ref=${queryValue(ref)}${predicates.join("")}${size}`;
    const answer = await this.#get(url);
    if (!isMap(answer) || !Array.isArray(answer.results)) {
      throw new ContentApiError("Content API search answer has no results list");
    }
    return answer as unknown as SearchResponse;
  }

  async #masterRef(): Promise<string> {
    const root = (await this.#get(this.#endpoint)) as Partial<Repository> | null;
    const first: unknown = isMap(root) && Array.isArray(root.refs) ? root.refs[0] : undefined;
    if (!isMap(first) || typeof first.ref !== "string") {
      throw new ContentApiError("Content API root has no ref");
    }
    return first.ref;
  }

  async #get(url: string): Promise<unknown> {
    const response = await this.#fetch(url, {
      method: "GET",
      headers: { "Content-Type": "application/json" },
    });
    const body = await response.text();
    if (!response.ok) {
      const detail = errorDetail(body);
      throw new ContentApiError(
        `Content API answered ${response.status} ${response.statusText}`.trim() +
          (detail ? `: ${detail}` : ""),
      );
    }
    try {
      return JSON.parse(body);
    } catch {
      throw new ContentApiError(`Content API answered with something other than JSON from ${url}`);
    }
  }
}
