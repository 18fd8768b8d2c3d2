/*
 * Pins down how HTML fragments become one-line previews and how the single ellipsis character
 * becomes three full stops, mostly through tables of input and expected output.
 */
import { describe, expect, it } from "vitest";
import { getDescriptionText, removeEllipsisChar } from "./text";

describe("getDescriptionText", () => {
  it.each([
    [
      "paragraphs, with a spacer paragraph between",
      "<p>First.</p><p>&nbsp;</p><p>Second <b>bold</b></p>",
      "First. Second bold",
    ],
    [
      "a paragraph and a code example",
      "<p>multiplied by its height.</p><example>2,2 should return 4 </example>",
      "multiplied by its height. 2,2 should return 4",
    ],
    [
      "a heading, list items and line breaks",
      "<h3>Task</h3><ul><li>a</li><li>b<br>c</li></ul>",
      "Task a b c",
    ],
  ])("separates the blocks of %s by one space", (_case, html, text) => {
    expect(getDescriptionText(html)).toBe(text);
  });

  // `<strong>` leaves nothing behind, so "un", "break" and "able" join up; the space before "link"
  // is the one already in the text.
  it("keeps a word split by inline tags whole", () => {
    expect(getDescriptionText("<p>un<strong>break</strong>able <a href='/x'>link</a></p>")).toBe(
      "unbreakable link",
    );
  });

  // Only `&nbsp;` is treated specially, so an escaped `<` stays escaped in the result.
  it("keeps other entities as they are", () => {
    expect(getDescriptionText("<p>a &lt; b</p>")).toBe("a &lt; b");
  });
});

describe("removeEllipsisChar", () => {
  it.each([
    ["sum(\u2026args)", "sum(...args)"],
    ["[\u2026a, \u2026b]", "[...a, ...b]"],
    ["no ellipsis here...", "no ellipsis here..."],
  ])("turns %j into %j", (input, output) => {
    expect(removeEllipsisChar(input)).toBe(output);
  });
});
