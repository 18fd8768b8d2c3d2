/*
 * Checks the hand-made style maps in three ways: how many classes each holds, a few sample
 * entries, and the full derivation of Hacker from Sunburst.
 */
import { describe, expect, it } from "vitest";
import { donuts, dracula, hacker, sunburst } from ".";

describe("the program's own style maps", () => {
  it.each([
    ["Dracula", dracula, 28],
    ["Sunburst", sunburst, 29],
    ["Hacker", hacker, 29],
    ["Donuts", donuts, 32],
  ])("%s styles %i classes", (_name, map, classes) => {
    // A class lost from or added to a map changes this number, so an intended change needs the
    // table updated too.
    expect(Object.keys(map)).toHaveLength(classes);
  });

  it.each([
    [dracula, "keyword", { color: "#ff79c6", fontWeight: "bold" }],
    [dracula, "doctag", { fontWeight: "bold" }],
    [sunburst, "formula", { color: "#f8f8f8", backgroundColor: "#0e2231", fontStyle: "italic" }],
    [sunburst, "comment", { color: "#aeaeae", fontStyle: "italic" }],
    [donuts, "formula", { backgroundColor: "#eee8d5" }],
    [donuts, "section", { color: "#b5bd68", fontWeight: "bold" }],
  ])("styles a class as its table row says (%#)", (map, key, style) => {
    expect(map[key]).toEqual(style);
  });

  it("makes Hacker Sunburst with green text, grey strings and everything else kept", () => {
    // The set in hacker.ts is not exported, so this list repeats it; a class moved in or out there
    // must be moved here as well.
    const green = [
      "keyword",
      "selector-tag",
      "type",
      "subst",
      "regexp",
      "link",
      "title",
      "section",
      "tag",
      "name",
      "symbol",
      "bullet",
      "number",
      "params",
      "variable",
      "template-variable",
      "attribute",
    ];
    for (const [key, style] of Object.entries(sunburst)) {
      const expected = green.includes(key)
        ? { ...style, color: "#20C20E" }
        : key === "string"
          ? { ...style, color: "#8996a8" }
          : style;
      // The second argument puts the class name into the failure message, as one test loops over
      // the whole map.
      expect(hacker[key], key).toEqual(expected);
    }
  });
});
