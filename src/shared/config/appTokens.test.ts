/*
 * Keeps the token maps in step with the stylesheet, which is read as plain text and searched for
 * declarations.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { appColor, appFontSize, appTokenProperties } from "./appTokens";

const themeCss = readFileSync(new URL("../../app/theme.css", import.meta.url), "utf8");
/**
 * Matches only declarations that begin a line, so a var() use doesn't count as declaring a token.
 */
const declared = new Set([...themeCss.matchAll(/^\s*(--app-[\w-]+):/gm)].map((m) => m[1]));

describe("app tokens", () => {
  it("refers only to custom properties the app's stylesheet declares", () => {
    // Comparing with an empty list makes a failure print the undeclared names.
    expect(appTokenProperties.filter((name) => !declared.has(name))).toEqual([]);
  });

  it("names each token in camel case as a var() reference", () => {
    expect(appColor.primary).toBe("var(--app-primary)");
    expect(appColor.surfaceSunken).toBe("var(--app-surface-sunken)");
    expect(appFontSize.titleLarge).toBe("var(--app-font-size-title-large)");
  });
});
