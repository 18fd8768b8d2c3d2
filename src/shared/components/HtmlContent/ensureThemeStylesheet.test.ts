/*
 * Checks that a theme's stylesheet is added to a document once and found again by its scope class.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { ensureThemeStylesheet } from "./ensureThemeStylesheet";

describe("ensureThemeStylesheet", () => {
  it("adds one style element per theme however often it is asked", () => {
    // A fresh document, so no style element from elsewhere affects the count.
    const { document } = new JSDOM("").window;
    const theme = { name: "One Dark", theme: { root: { color: "#abb2bf" } } };
    expect(ensureThemeStylesheet(document, theme)).toBe("hl-theme-one-dark");
    ensureThemeStylesheet(document, theme);
    // An empty style map still gets its own element.
    ensureThemeStylesheet(document, { name: "Nord", theme: {} });
    const styles = [...document.head.querySelectorAll("style")];
    expect(styles.map((style) => style.dataset.editorTheme)).toEqual([
      "hl-theme-one-dark",
      "hl-theme-nord",
    ]);
    expect(styles[0].textContent).toContain("color: #abb2bf;");
  });
});
