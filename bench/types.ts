import type { Browser, BrowserContextOptions } from "playwright-core";

/** One measured figure and its target. */
export interface Figure {
  name: string;
  value: number;
  unit: "ms" | "KiB" | "x" | "";
  /** The figure must not exceed this; absent for figures printed for reference only. */
  max?: number;
  /** The figure must reach at least this (scores). */
  min?: number;
  /** The same figure measured before the change it tracks, printed beside it. */
  before?: number;
}

export interface BenchContext {
  browser: Browser;
  /** The built app with the development tools, served by the local server. */
  baseUrl: string;
  distDir: string;
  phone: BrowserContextOptions;
}

/** A bench module: bench/figures/<name>.ts with a default export of this shape. */
export type BenchModule = (context: BenchContext) => Promise<Figure[]>;

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
