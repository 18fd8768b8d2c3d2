import { describe, expect, it } from "vitest";
import { getDescriptionText, removeEllipsisChar } from "./text";

describe("getDescriptionText", () => {
  it("joins block texts directly and drops spacer paragraphs", () => {
    expect(getDescriptionText("<p>First</p><p>&nbsp;</p><p>Second <b>bold</b></p>")).toBe(
      "FirstSecond bold",
    );
  });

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
