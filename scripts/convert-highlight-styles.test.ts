/*
 * Tests the conversion of highlight.js stylesheets into flat style maps, first on a small made-up
 * stylesheet, then on the real ones. The committed modules are compared with a fresh conversion,
 * and their root colours with fixed values.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { OUTPUT_DIR, convertHighlightStyle, generateAll } from "./convert-highlight-styles";
import * as published from "../src/shared/themes/published";

describe("convertHighlightStyle", () => {
  it("reads single-class rules into a flat map, later rules overriding earlier ones", () => {
    const { map, skipped } = convertHighlightStyle(`
      pre code.hljs { display: block; padding: 1em }
      /* a comment { color: red } */
      .hljs { background: #111; color: #EEE }
      .hljs-keyword, .hljs-title.class_ { color: #f00; font-weight: bold }
      .hljs-meta .hljs-string, .hljs-link:hover { color: #0f0 }
      .hljs-keyword { font-weight: normal; font-style: italic }
      .hljs-addition { background-color: #144212; display: inline-block; width: 100% }
      .language-css .hljs-keyword { color: #00f }
    `);
    // The later keyword rule replaces bold with normal and adds italic, while the colour of the
    // earlier rule stays. Properties without a counterpart, such as display and width, are
    // dropped.
    expect(map).toEqual({
      root: { color: "#EEE", backgroundColor: "#111" },
      keyword: { color: "#f00", fontWeight: "normal", fontStyle: "italic" },
      "title.class_": { color: "#f00", fontWeight: "bold" },
      addition: { backgroundColor: "#144212" },
    });
    // The "pre code.hljs" rule is missing from both results: the converter passes over it without
    // listing it.
    expect(skipped).toEqual([
      ".hljs-meta .hljs-string",
      ".hljs-link:hover",
      ".language-css .hljs-keyword",
    ]);
  });

  it("refuses at-rules instead of silently flattening them", () => {
    expect(() => convertHighlightStyle("@media print { .hljs { color: #000 } }")).toThrow(
      /At-rules/,
    );
  });
});

describe("published style maps", () => {
  it("match a fresh conversion of the installed highlight.js styles", async () => {
    // The generated header names the installed highlight.js version, so a package update alone
    // makes this fail until the script is run again.
    for (const [name, text] of await generateAll()) {
      expect(readFileSync(join(OUTPUT_DIR, name), "utf8"), name).toBe(text);
    }
  });

  it.each([
    ["vs2015", "#DCDCDC", "#1E1E1E"],
    ["nord", "#D8DEE9", "#2E3440"],
    ["shadesOfPurple", "#E3DFFF", "#2D2B57"],
    ["atomOneDark", "#ABB2BF", "#282C34"],
    ["nightOwl", "#D6DEEB", "#011627"],
    ["anOldHope", "#C0C5CE", "#1C1D21"],
    ["hybrid", "#C5C8C6", "#1D1F21"],
  ] as const)("%s shows %s text on %s", (name, color, background) => {
    // Upper-casing makes the comparison independent of how a stylesheet writes its hex digits.
    const rootStyle = published[name].root;
    expect(rootStyle.color?.toUpperCase()).toBe(color);
    expect(rootStyle.backgroundColor?.toUpperCase()).toBe(background);
  });
});
