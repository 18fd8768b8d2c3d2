/*
 * Tests the generated theme CSS both as exact text and as applied by a DOM, then the refusal of
 * malformed input and the naming of scope classes.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { themeScopeClass, themeStylesheet } from "./themeStylesheet";

describe("themeStylesheet", () => {
  it("scopes the root style and every class rule under the scope class", () => {
    // The root style is given second but expected first, since its rule is put at the front. The
    // empty style produces no rule.
    const css = themeStylesheet(
      {
        keyword: { color: "#f00", fontWeight: "bold" },
        root: { color: "#eee", backgroundColor: "#111" },
        "title.class_": { color: "#0f0" },
        built_in: { fontStyle: "italic", textDecoration: "underline" },
        empty: {},
      },
      "scope",
    );
    // The closing empty string stands for the newline that ends the sheet.
    expect(css).toBe(
      [
        ".scope {\n  --code-fg: #eee;\n  --code-bg: #111;\n  color: #eee;\n  background-color: #111;\n}",
        ".scope .hljs-keyword {\n  color: #f00;\n  font-weight: bold;\n}",
        ".scope .hljs-title.class_ {\n  color: #0f0;\n}",
        ".scope .hljs-built_in {\n  font-style: italic;\n  text-decoration: underline;\n}",
        "",
      ].join("\n"),
    );
  });

  it("colours the tokens a browser finds under the scope", () => {
    // Two tokens sit inside the scope element and one outside it, so the computed colours show
    // where the selectors reach.
    const dom = new JSDOM(
      `<style>${themeStylesheet({ keyword: { color: "rgb(1, 2, 3)" }, "title.function_": { color: "rgb(4, 5, 6)" } }, "s")}</style>` +
        `<div class="s"><span class="hljs-keyword">let</span><span class="hljs-title function_">f</span></div>` +
        `<span class="hljs-keyword">outside</span>`,
    );
    const color = (selector: string) =>
      dom.window.getComputedStyle(dom.window.document.querySelector(selector)!).color;
    expect(color(".s .hljs-keyword")).toBe("rgb(1, 2, 3)");
    // The key "title.function_" becomes .hljs-title.function_, which needs both classes on the
    // same element.
    expect(color(".s .hljs-title")).toBe("rgb(4, 5, 6)");
    expect(color("body > .hljs-keyword")).not.toBe("rgb(1, 2, 3)");
  });

  // The first case fails the check on values because of its semicolon and braces, the second the
  // check on class names because of its comma and space.
  it.each([
    ["a value that would end the rule", { keyword: { color: "red; } body { display: none" } }],
    ["a class name with a selector in it", { "keyword, body": { color: "red" } }],
  ])("refuses %s", (_case, map) => {
    expect(() => themeStylesheet(map, "scope")).toThrow();
  });
});

describe("themeScopeClass", () => {
  it.each([
    ["Default", "hl-theme-default"],
    ["Shades of Purple", "hl-theme-shades-of-purple"],
    ["Hybrid Night", "hl-theme-hybrid-night"],
  ])("names the scope of %j %j", (name, scope) => {
    expect(themeScopeClass(name)).toBe(scope);
  });
});
