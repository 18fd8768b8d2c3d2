/*
 * Checks the contrast ratios first and then the text colour chosen from them. The picked colour
 * goes back through `contrastRatio`, so choosing the better one is not enough: it must also be
 * legible.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, DARK_TEXT, LIGHT_TEXT, readableTextOn } from "./contrast";

describe("contrastRatio", () => {
  it.each([
    ["#ffffff", "#000000", 21],
    ["#000000", "#ffffff", 21],
    ["#777777", "#777777", 1],
    ["#ffffff", "#04d361", 2.05],
  ])("of %s and %s is %d", (a, b, ratio) => {
    // One decimal digit means the result may differ from the table by less than 0.05.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it("refuses a colour it cannot read", () => {
    expect(() => contrastRatio("green", "#ffffff")).toThrow('Not a #rrggbb colour: "green"');
  });
});

describe("readableTextOn", () => {
  it.each([
    ["#04D361", DARK_TEXT],
    ["#eab308", DARK_TEXT],
    ["#F44336", DARK_TEXT],
    ["#424242", LIGHT_TEXT],
    ["#171720", LIGHT_TEXT],
  ])("picks the better text on %s, which passes AA", (background, text) => {
    expect(readableTextOn(background)).toBe(text);
    // 4.5 is the AA minimum for normal-size text.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
