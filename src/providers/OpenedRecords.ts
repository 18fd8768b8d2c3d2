import type { Category, Challenge } from "../models";

/**
 * The records pushed pages were opened with, by address. A page reads its record from here;
 * after a reload (nothing remembered) it finds it in the content again.
 */
export class OpenedRecords {
  readonly #byPath = new Map<string, Category | Challenge>();

  /** Keeps `record` for the page at `path` and gives that path. */
  keep(path: string, record: Category | Challenge): string {
    this.#byPath.set(path, record);
    return path;
  }

  at(path: string): Category | Challenge | undefined {
    return this.#byPath.get(path);
  }
}
