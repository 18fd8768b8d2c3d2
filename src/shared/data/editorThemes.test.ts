/*
 * Checks the catalogue's guarantees: fixed order, a single build, unique names, plain hex colours
 * and exact lookup. Style maps are compared by identity, which also shows when two themes share
 * one.
 */
import { describe, expect, it } from "vitest";
import { EditorThemes } from "./editorThemes";
import { atomOneDark, vs2015 } from "../themes";

describe("EditorThemes.items", () => {
  it("lists the twelve themes in order, Default first", () => {
    expect(EditorThemes.items.map((theme) => theme.name)).toEqual([
      "Default",
      "Dracula",
      "Nord",
      "Hacker",
      "Shades of Purple",
      "One Dark",
      "Dark",
      "Night Owl",
      "Donuts",
      "Old Hope",
      "Hybrid Night",
      "Sunburst",
    ]);
    // The first place matters beyond display, since the first theme serves as the fallback.
    expect(EditorThemes.items[0].theme).toBe(vs2015);
  });

  it("is built once, so each theme keeps one style map and equals itself across reads", () => {
    const first = EditorThemes.items;
    // toBe requires the same array object, so a getter that rebuilt an equal list on each read
    // would fail.
    expect(EditorThemes.items).toBe(first);
    expect(EditorThemes.items[3].equals(first[3])).toBe(true);
  });

  it("gives Dark the One Dark style map while its preview colours stay its own", () => {
    const dark = EditorThemes.named("Dark")!;
    const oneDark = EditorThemes.named("One Dark")!;
    expect(dark.theme).toBe(atomOneDark);
    expect(oneDark.theme).toBe(atomOneDark);
    expect([dark.rootColor, dark.literalColor, dark.titleColor]).toEqual([
      "#444444",
      "#ffffff",
      "#dd8888",
    ]);
    // Sharing a style map is not enough for two themes to count as equal.
    expect(dark.equals(oneDark)).toBe(false);
  });

  it("holds only opaque six-digit colours and unique names", () => {
    const colours = EditorThemes.items.flatMap((t) => [
      t.rootColor,
      t.literalColor,
      t.keywordColor,
      t.titleColor,
      t.commentColor,
    ]);
    // Rejects three-digit, eight-digit and named colours; upper and lower case both pass.
    expect(colours.every((colour) => /^#[0-9a-f]{6}$/i.test(colour))).toBe(true);
    // Lookup returns the first match, so a second theme of the same name could not be reached.
    expect(new Set(EditorThemes.items.map((t) => t.name)).size).toBe(EditorThemes.items.length);
  });
});

describe("EditorThemes.named", () => {
  it("finds a theme by its exact name and nothing for an unknown one", () => {
    expect(EditorThemes.named("Night Owl")?.rootColor).toBe("#011627");
    // Differs from the name found above in letter case alone.
    expect(EditorThemes.named("night owl")).toBeUndefined();
  });
});
