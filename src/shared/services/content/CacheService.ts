import type { CacheStore } from "../../../platform/cache-store";

export type DebugLog = (line: string) => void;

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });

/** JSON values kept in the cache store as the UTF-8 bytes of their JSON text. */
export class CacheService {
  readonly #store: CacheStore;
  readonly #log: DebugLog;

  constructor(store: CacheStore, log: DebugLog = console.log) {
    this.#store = store;
    this.#log = log;
  }

  /**
   * The decoded value under the key, or undefined when there is none. An entry that is not
   * UTF-8 JSON counts as none, so the next update replaces it.
   */
  async fetchFromCache(key: string): Promise<unknown> {
    const bytes = await this.#store.get(key);
    if (bytes === null) return undefined;
    try {
      return JSON.parse(decoder.decode(bytes));
    } catch (error) {
      this.#log(`Cache entry "${key}" is unreadable and will be fetched again: ${String(error)}`);
      return undefined;
    }
  }

  /** Stores the value's JSON text under the key, replacing any entry. */
  async updateCache(key: string, value: unknown): Promise<void> {
    const json = JSON.stringify(value);
    if (json === undefined) throw new TypeError(`Cache entry "${key}": the value has no JSON form`);
    await this.#store.put(key, encoder.encode(json));
  }
}
