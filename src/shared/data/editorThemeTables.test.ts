/*
 * Checks the catalogue against colours typed out by hand, so neither side is derived from the
 * other. Preview colours and whole-text colours are compared with their tables straight away. The
 * four style maps with full tables go through a further step: compact rows are expanded into one
 * entry per class, and the Hacker table is derived from the Sunburst rows rather than typed again.
 * Both sides of a colour comparison are lowercased first, because the tables and the themes mix
 * upper and lower case hex.
 */
import { describe, expect, it } from "vitest";
import type { HighlightStyle, HighlightStyleMap } from "../../models/EditorTheme";
import { donuts, dracula, hacker, sunburst } from "../themes";
import { EditorThemes } from "./editorThemes";

// The catalogue as the design tables give it, typed row by row, so that a changed colour in
// the catalogue or a style map fails here.

const PREVIEWS = [
  ["Default", "#1E1E1E", "#569CD6", "#569CD6", "#DBD4A9", "#57A64A"],
  ["Dracula", "#282a36", "#bd93f9", "#ff79c6", "#50fa7b", "#6272a4"],
  ["Nord", "#2E3440", "#81A1C1", "#81A1C1", "#8FBCBB", "#4C566A"],
  ["Hacker", "#000000", "#20C20E", "#20C20E", "#20C20E", "#aeaeae"],
  ["Shades of Purple", "#2d2b57", "#fa658d", "#fb9e00", "#fad000", "#ac65ff"],
  ["One Dark", "#282c34", "#56b6c2", "#c678dd", "#61aeee", "#5c6370"],
  ["Dark", "#444444", "#ffffff", "#ffffff", "#dd8888", "#777777"],
  ["Night Owl", "#011627", "#ff5874", "#c792ea", "#DCDCAA", "#637777"],
  ["Donuts", "#474949", "#cc99cc", "#cc99cc", "#b5bd68", "#969896"],
  ["Old Hope", "#1C1D21", "#E7CE56", "#B45EA4", "#78BB65", "#B6B18B"],
  ["Hybrid Night", "#1d1f21", "#cc6666", "#81a2be", "#f0c674", "#707880"],
  ["Sunburst", "#000000", "#e28964", "#e28964", "#89bdff", "#aeaeae"],
] as const;

/** Published styles' whole-text entries: text colour on background. */
const PUBLISHED_ROOTS = [
  ["Default", "#DCDCDC", "#1E1E1E"],
  ["Nord", "#D8DEE9", "#2E3440"],
  ["Shades of Purple", "#E3DFFF", "#2D2B57"],
  ["One Dark", "#ABB2BF", "#282C34"],
  ["Dark", "#ABB2BF", "#282C34"],
  ["Night Owl", "#D6DEEB", "#011627"],
  ["Old Hope", "#C0C5CE", "#1C1D21"],
  ["Hybrid Night", "#C5C8C6", "#1D1F21"],
] as const;

/**
 * One table line: class names joined by a comma and a space, then the style they share. A skipped
 * middle column must be written as undefined, since the position decides whether a value is text
 * colour, background or look. A row can carry bold or italic, not both.
 */
type Row = [classes: string, color?: string, background?: string, look?: "bold" | "italic"];

/**
 * Expands to 28 classes, the number the last test expects. A class must stand in one row only,
 * because a later row would replace the earlier entry and lower that count.
 */
const DRACULA: Row[] = [
  ["root", "#f8f8f2", "#282a36"],
  ["keyword", "#ff79c6", undefined, "bold"],
  ["selector-tag, section", "#8be9fd", undefined, "bold"],
  ["literal", "#bd93f9", undefined, "bold"],
  ["link, variable", "#8be9fd"],
  [
    "string, class, attribute, symbol, bullet, addition, template-tag, template-variable",
    "#f1fa8c",
  ],
  ["comma", "#ffffff"],
  ["title", "#50fa7b", undefined, "bold"],
  ["number, built_in", "#bd93f9"],
  ["name, type", "#f1fa8c", undefined, "bold"],
  ["comment, quote, deletion", "#6272a4"],
  ["meta", "#D50000"],
  ["doctag, strong", undefined, undefined, "bold"],
  ["emphasis", undefined, undefined, "italic"],
];

/**
 * Serves two themes: it is the expected Sunburst map and also the base that hackerRows recolours,
 * so an edit here changes what both are held to.
 */
const SUNBURST: Row[] = [
  ["root", "#f8f8f8", "#000000"],
  ["comment, quote", "#aeaeae", undefined, "italic"],
  ["keyword, selector-tag, type", "#e28964"],
  ["string", "#65b042"],
  ["subst", "#daefa3"],
  ["regexp, link", "#e9c062"],
  ["title, section, tag, name", "#89bdff"],
  ["symbol, bullet, number", "#3387cc"],
  ["params, variable, template-variable", "#3e87e3"],
  ["attribute", "#cda869"],
  ["meta", "#8996a8"],
  ["formula", "#f8f8f8", "#0e2231", "italic"],
  ["addition", "#f8f8f8", "#253b22"],
  ["deletion", "#f8f8f8", "#420e09"],
  ["selector-class", "#9b703f"],
  ["selector-id", "#8b98ab"],
  ["emphasis", undefined, undefined, "italic"],
  ["strong", undefined, undefined, "bold"],
];

/**
 * These 17 names all occur in the Sunburst rows. A name missing there would add a class to the
 * Hacker table and break its expected count of 29.
 */
const HACKER_GREEN =
  "keyword, selector-tag, type, subst, regexp, link, title, section, tag, name, symbol, bullet, number, params, variable, template-variable, attribute";

/**
 * The formula row gives a background without a text colour, so its expanded entry holds
 * backgroundColor alone.
 */
const DONUTS: Row[] = [
  ["root", "#d1d9e1", "#474949"],
  ["comment, quote", "#969896", undefined, "italic"],
  ["keyword, selector-tag, literal, type, addition", "#cc99cc"],
  ["number, selector-attr, selector-pseudo, symbol, bullet, subst, meta, link", "#f99157"],
  ["string, doctag, regexp", "#8abeb7"],
  ["title, built_in", "#b5bd68"],
  ["name, section", "#b5bd68", undefined, "bold"],
  ["variable, template-variable, selector-id", "#ffcc66"],
  ["deletion", "#dc322f"],
  ["formula", undefined, "#eee8d5"],
  ["attr, attribute", "#81a2be"],
  ["strong", undefined, undefined, "bold"],
  ["emphasis", undefined, undefined, "italic"],
];

/**
 * Turns rows into a map from class name to style. For example, the row "name, type" with "#f1fa8c"
 * and bold yields two equal but separate entries, each with color "#f1fa8c" and fontWeight "bold".
 * A class named twice keeps the later row's style whole; the two are not merged.
 */
function expand(rows: Row[]): Record<string, HighlightStyle> {
  const map: Record<string, HighlightStyle> = {};
  for (const [classes, color, background, look] of rows) {
    for (const name of classes.split(", ")) {
      // Spreading undefined or false adds no key, so a column left out of the row leaves its
      // property out of the style.
      map[name] = {
        ...(color && { color }),
        ...(background && { backgroundColor: background }),
        ...(look === "bold" && { fontWeight: "bold" }),
        ...(look === "italic" && { fontStyle: "italic" }),
      };
    }
  }
  return map;
}

/**
 * Builds the expected Hacker map from a fresh Sunburst expansion, so the changes made here don't
 * reach the table used for Sunburst itself. Seventeen classes turn green, string gets its own
 * colour and the other eleven keep their Sunburst style, which makes 29.
 */
const hackerRows = (): Record<string, HighlightStyle> => {
  const map = expand(SUNBURST);
  // The old style is spread first so that only the colour is replaced; a background or font look
  // set by the base would survive.
  for (const name of HACKER_GREEN.split(", ")) map[name] = { ...map[name], color: "#20C20E" };
  map.string = { ...map.string, color: "#8996a8" };
  return map;
};

const lower = (colour: string | undefined) => colour?.toLowerCase();
/**
 * Lowercases the two colour properties and keeps the font ones as they are. A style without a
 * colour gets the key with the value undefined, which toEqual treats as absent; toStrictEqual
 * would see a difference from a style that lacks the key.
 */
const lowerMap = (map: HighlightStyleMap) =>
  Object.fromEntries(
    Object.entries(map).map(([name, style]) => [
      name,
      { ...style, color: lower(style.color), backgroundColor: lower(style.backgroundColor) },
    ]),
  );

describe("the editor theme catalogue against its tables", () => {
  it.each(PREVIEWS)(
    "%s previews in its five colours",
    (name, root, literal, keyword, title, comment) => {
      // The assertion that the theme exists is for the compiler only: a missing name makes the
      // property reads below throw, which fails the test as well.
      const theme = EditorThemes.named(name)!;
      expect(
        [
          theme.rootColor,
          theme.literalColor,
          theme.keywordColor,
          theme.titleColor,
          theme.commentColor,
        ].map(lower),
      ).toEqual([root, literal, keyword, title, comment].map(lower));
    },
  );

  it("lists the twelve themes in the tables' order", () => {
    // The row order of PREVIEWS is therefore part of the expectation, not just a list of cases.
    expect(EditorThemes.items.map((theme) => theme.name)).toEqual(PREVIEWS.map(([name]) => name));
  });

  // Dark's row repeats One Dark's colours and not its own preview background "#444444", because
  // the two share a style map.
  it.each(PUBLISHED_ROOTS)("%s colours the editor %s on %s", (name, text, background) => {
    const root = EditorThemes.named(name)!.theme.root;
    expect([lower(root.color), lower(root.backgroundColor)]).toEqual([
      lower(text),
      lower(background),
    ]);
  });

  it.each([
    ["Dracula", dracula, expand(DRACULA), 28],
    ["Sunburst", sunburst, expand(SUNBURST), 29],
    ["Hacker", hacker, hackerRows(), 29],
    ["Donuts", donuts, expand(DONUTS), 32],
  ])("%s styles exactly its table's classes", (name, map, table, classes) => {
    // Checks the typed table itself before it is used as a yardstick: a lost row or a class listed
    // twice shows up as a wrong count.
    expect(Object.keys(table)).toHaveLength(classes);
    // Compares whole maps, so a class that only one side has fails too, not just a differing
    // colour.
    expect(lowerMap(map)).toEqual(lowerMap(table));
    // Identity, not equality: this ties the map checked above to the one the catalogue really
    // hands out under that name.
    expect(EditorThemes.named(name)!.theme).toBe(map);
  });
});
