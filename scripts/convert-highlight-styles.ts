/**
 * Turns the published highlight.js colour styles the editor themes use into flat style maps
 * (highlight class name → text style) under src/shared/themes/published/.
 *
 *   npx tsx scripts/convert-highlight-styles.ts
 *
 * A flat map holds one style per class, so only rules on a single class survive: `.hljs` becomes
 * "root", `.hljs-keyword` becomes "keyword", `.hljs-title.class_` becomes "title.class_".
 * Nested, child, pseudo-class and language-specific rules are left out and listed in the header
 * of each generated file. Later rules override earlier ones property by property, as in CSS.
 */
import { readFileSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import type { HighlightStyle, HighlightStyleMap } from "../src/models/EditorTheme";

/** Published style file name → exported identifier. */
export const PUBLISHED_STYLES: Readonly<Record<string, string>> = {
  vs2015: "vs2015",
  nord: "nord",
  "shades-of-purple": "shadesOfPurple",
  "atom-one-dark": "atomOneDark",
  "night-owl": "nightOwl",
  "an-old-hope": "anOldHope",
  hybrid: "hybrid",
};

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const STYLES_DIR = join(root, "node_modules/highlight.js/styles");
export const OUTPUT_DIR = join(root, "src/shared/themes/published");

const PROPERTY_ORDER: (keyof HighlightStyle)[] = [
  "color",
  "backgroundColor",
  "fontWeight",
  "fontStyle",
  "textDecoration",
];

const CSS_PROPERTIES: Record<string, keyof HighlightStyle> = {
  color: "color",
  background: "backgroundColor",
  "background-color": "backgroundColor",
  "font-weight": "fontWeight",
  "font-style": "fontStyle",
  "text-decoration": "textDecoration",
};

/** A colour value the `background` shorthand may carry on its own (no images or positions). */
const COLOUR_VALUE = /^(#[0-9a-f]{3,8}|rgba?\([^)]*\)|hsla?\([^)]*\)|[a-z]+)$/i;

export interface ConvertedStyle {
  map: HighlightStyleMap;
  /** Selectors a flat map cannot hold, in file order. */
  skipped: string[];
}

function mapKey(selector: string): string | null {
  if (selector === ".hljs") return "root";
  const match = /^\.hljs-([\w-]+)((?:\.[\w-]+_)*)$/.exec(selector);
  return match ? match[1] + match[2] : null;
}

export function convertHighlightStyle(css: string): ConvertedStyle {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  if (text.includes("@")) throw new Error("At-rules are not supported in a highlight style");
  const styles = new Map<string, HighlightStyle>();
  const skipped: string[] = [];
  const rule = /([^{}]+)\{([^{}]*)\}/g;
  for (let match = rule.exec(text); match; match = rule.exec(text)) {
    const declarations: HighlightStyle = {};
    for (const declaration of match[2].split(";")) {
      const colon = declaration.indexOf(":");
      if (colon < 0) continue;
      const property = CSS_PROPERTIES[declaration.slice(0, colon).trim().toLowerCase()];
      const value = declaration
        .slice(colon + 1)
        .trim()
        .replace(/\s+/g, " ");
      if (!property || !value) continue;
      if (property === "backgroundColor" && !COLOUR_VALUE.test(value)) continue;
      declarations[property] = value;
    }
    for (const rawSelector of match[1].split(",")) {
      const selector = rawSelector.trim().replace(/\s+/g, " ");
      const key = mapKey(selector);
      if (key === null) {
        if (!selector.startsWith("pre code") && !selector.startsWith("code.hljs")) {
          skipped.push(selector);
        }
        continue;
      }
      if (Object.keys(declarations).length === 0) continue;
      styles.set(key, { ...styles.get(key), ...declarations });
    }
  }
  const map: Record<string, HighlightStyle> = {};
  for (const [key, style] of styles) {
    const ordered: HighlightStyle = {};
    for (const property of PROPERTY_ORDER) {
      if (style[property] !== undefined) ordered[property] = style[property];
    }
    map[key] = ordered;
  }
  return { map, skipped };
}

function packageVersion(): string {
  const manifest = JSON.parse(readFileSync(join(STYLES_DIR, "..", "package.json"), "utf8")) as {
    version: string;
  };
  return manifest.version;
}

async function formatted(source: string): Promise<string> {
  const target = join(OUTPUT_DIR, "index.ts");
  const options = await resolveConfig(target);
  return format(source, { ...options, filepath: target });
}

function commentLines(text: string, width = 96): string[] {
  const lines: string[] = [];
  let line = "//";
  for (const word of text.split(" ")) {
    if (line.length + 1 + word.length > width && line !== "//") {
      lines.push(line);
      line = "//";
    }
    line += ` ${word}`;
  }
  lines.push(line);
  return lines;
}

/** The source text of one generated module. */
export async function renderStyleModule(
  file: string,
  css: string,
  version: string,
): Promise<string> {
  const identifier = PUBLISHED_STYLES[file];
  const { map, skipped } = convertHighlightStyle(css);
  const header = [
    `// Generated by scripts/convert-highlight-styles.ts from highlight.js ${version}, styles/${file}.css`,
    "// (BSD-3-Clause, style authors as credited there). Do not edit; re-run the script.",
  ];
  const languageRules = skipped.filter((selector) => selector.startsWith(".language-"));
  const nested = skipped.filter((selector) => !selector.startsWith(".language-"));
  if (nested.length > 0) header.push(...commentLines(`Rules left out: ${nested.join(", ")}`));
  if (languageRules.length > 0) {
    header.push(`// and ${languageRules.length} rules for single languages.`);
  }
  const body = [
    ...header,
    'import type { HighlightStyleMap } from "../../../models/EditorTheme";',
    "",
    `export const ${identifier}: HighlightStyleMap = ${JSON.stringify(map, null, 2)};`,
    "",
  ];
  return formatted(body.join("\n"));
}

export async function renderIndexModule(): Promise<string> {
  const lines = [
    "// Generated by scripts/convert-highlight-styles.ts. Do not edit; re-run the script.",
    ...Object.entries(PUBLISHED_STYLES).map(
      ([file, identifier]) => `export { ${identifier} } from "./${file}";`,
    ),
    "",
  ];
  return formatted(lines.join("\n"));
}

/** Every generated file, by path relative to the output folder, from the installed package. */
export async function generateAll(): Promise<Map<string, string>> {
  const version = packageVersion();
  const files = new Map<string, string>();
  for (const file of Object.keys(PUBLISHED_STYLES)) {
    const css = readFileSync(join(STYLES_DIR, `${file}.css`), "utf8");
    files.set(`${file}.ts`, await renderStyleModule(file, css, version));
  }
  files.set("index.ts", await renderIndexModule());
  return files;
}

async function main(): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const [name, text] of await generateAll()) {
    writeFileSync(join(OUTPUT_DIR, name), text);
    console.log(`wrote src/shared/themes/published/${name}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
