/*
 * Reads installed Iconify sets from disk and takes icon ids apart. An id goes through parseIconId
 * first; its prefix then goes to iconSet, which refuses prefixes outside the list. Each set is
 * kept in a map after its first read, so later calls touch no files.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { IconifyInfo, IconifyJSON } from "@iconify/types";

/**
 * ES modules have no built-in require; this one resolves package paths starting from this module.
 */
const require = createRequire(import.meta.url);

/** The two Iconify sets the app's pictures come from. */
export const iconSetPrefixes = ["fluent-emoji-flat", "logos"] as const;
export type IconSetPrefix = (typeof iconSetPrefixes)[number];

export interface IconSet {
  icons: IconifyJSON;
  info: IconifyInfo;
  version: string;
}

function readJson<T>(specifier: string): T {
  return JSON.parse(readFileSync(require.resolve(specifier), "utf8")) as T;
}

const loaded = new Map<string, IconSet>();

/** An installed `@iconify-json/<prefix>` set with its licence information. */
export function iconSet(prefix: string): IconSet {
  if (!(iconSetPrefixes as readonly string[]).includes(prefix)) {
    throw new Error(
      `Unknown icon set "${prefix}": pictures come from ${iconSetPrefixes.join(" or ")}`,
    );
  }
  // Callers of one prefix share the same object, so a change made to it would reach them all.
  let set = loaded.get(prefix);
  if (!set) {
    set = {
      icons: readJson<IconifyJSON>(`@iconify-json/${prefix}/icons.json`),
      info: readJson<IconifyInfo>(`@iconify-json/${prefix}/info.json`),
      version: readJson<{ version: string }>(`@iconify-json/${prefix}/package.json`).version,
    };
    loaded.set(prefix, set);
  }
  return set;
}

/** Splits "prefix:name" into its parts, failing clearly on anything else. */
export function parseIconId(id: string): { prefix: string; name: string } {
  const match = /^([a-z0-9-]+):([a-z0-9-]+)$/.exec(id);
  if (!match) throw new Error(`"${id}" is not an Iconify id of the form "prefix:name"`);
  return { prefix: match[1], name: match[2] };
}
