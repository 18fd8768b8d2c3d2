/*
 * Pins how a symbol key edits the text and where the cursor lands, then which keys the bar offers
 * and in what order. The editing cases run a value through `insertSymbol` and compare text and
 * selection together.
 */
import { describe, expect, it } from "vitest";
import { SHORTCUT_SYMBOLS, insertSymbol } from "./insertSymbol";

/**
 * Leaving out `head` gives a plain cursor: at("ab", 1) has both ends at 1.
 */
const at = (text: string, anchor: number, head = anchor) => ({ text, selection: { anchor, head } });

describe("insertSymbol", () => {
  it.each([
    ["the indentation key adds two spaces", at("ab", 1), "  ", at("a  b", 3)],
    ["an opening brace adds only itself", at("f() ", 4), "{", at("f() {", 5)],
    ["an opening parenthesis adds only itself", at("f", 1), "(", at("f(", 2)],
    ["a quote adds one quote", at("x = ", 4), '"', at('x = "', 5)],
    ["at the very start", at("x", 0), ";", at(";x", 1)],
  ])("%s", (_case, value, symbol, expected) => {
    expect(insertSymbol(value, symbol)).toEqual(expected);
  });

  it.each([
    ["selected forwards", 2, 5],
    ["selected backwards", 5, 2],
  ])("keeps a range %s after the symbol and puts the cursor after the symbol", (_c, a, h) => {
    // The smaller end is 2 in both directions, so the symbol lands before "t" and the cursor at 2
    // + 1 = 3.
    expect(insertSymbol(at("let abc = 1", a, h), ";")).toEqual(at("le;t abc = 1", 3));
  });

  it.each([
    ["no cursor", -1],
    ["a cursor past the end", 99],
  ])("appends the symbol when the field has %s", (_case, offset) => {
    expect(insertSymbol(at("ab", offset), "?")).toEqual(at("ab?", 3));
  });
});

describe("SHORTCUT_SYMBOLS", () => {
  it("offers the indentation key and twenty single-character keys in bar order", () => {
    // The three leading spaces are the two-space key plus the join separator.
    expect(SHORTCUT_SYMBOLS.join(" ")).toBe(`   = " . ; ( ) { } [ ] + - * / ' : ! > < ?`);
    expect(SHORTCUT_SYMBOLS).toHaveLength(21);
  });
});
