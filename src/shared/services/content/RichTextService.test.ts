/*
 * Pins the conversion of rich text blocks to plain text and to an HTML fragment, and the marking
 * up of spans inside one paragraph. The inputs are literals passed straight to the functions, so
 * no state or order links the cases. Output is compared as whole strings, which fixes the place of
 * every spacer and closing tag. Failures are told apart by kind: malformed values and blocks give
 * a TypeError, while span offsets that do not fit the text give a RangeError.
 */
import { describe, expect, it } from "vitest";
import { RichTextService } from "./RichTextService";

/**
 * Spans are typed loosely so that a case can pass any shape. Without them the paragraph carries an
 * empty list, and asHtml then copies the text without calling handleSpans.
 */
const p = (text: string, spans: unknown[] = []) => ({ type: "paragraph", text, spans });
/**
 * The empty span list has no effect on the output here, because asHtml reads spans of paragraphs
 * only.
 */
const block = (type: string, text: string) => ({ type, text, spans: [] });

describe("RichTextService.asText", () => {
  it("joins the block texts with one line break between each two", () => {
    expect(
      RichTextService.asText([p("one"), block("heading2", "two"), block("list-item", "three")]),
    ).toBe("one\ntwo\nthree");
  });

  it("gives the empty text for an empty list", () => {
    expect(RichTextService.asText([])).toBe("");
  });

  // The media block is not dropped: it counts as an empty text, so a line break stands on each
  // side of it and "a" and "b" end up two breaks apart.
  it.each(["image", "embed"])("reads a %s block, which has no text, as empty", (type) => {
    expect(RichTextService.asText([p("a"), { type, url: "x.png" }, p("b")])).toBe("a\n\nb");
  });

  // The broken block comes second, so the message must carry the zero-based index 1. The expected
  // string is only a part of the message, which goes on with "got none" or "got null". A block
  // without a type gets no exemption, since only image and embed may lack a text.
  it.each([
    ["a paragraph without its text", { type: "paragraph", spans: [] }],
    ["a heading whose text is null", { type: "heading2", text: null }],
    ["a block of no known type without text", { spans: [] }],
  ])("fails for %s, in text and in HTML", (_, broken) => {
    expect(() => RichTextService.asText([p("a"), broken])).toThrow(
      "rich text block 1: expected a text",
    );
    expect(() => RichTextService.asHtml([p("a"), broken])).toThrow(
      "rich text block 1: expected a text",
    );
  });

  // The first three values fail the list check; the last one is a list and fails at its first
  // block.
  it.each([
    ["an absent field", undefined],
    ["a text", "sum(1, 2)"],
    ["a map", { type: "paragraph", text: "x" }],
    ["a list of texts", ["x"]],
  ])("fails for %s", (_, value) => {
    expect(() => RichTextService.asText(value)).toThrow(TypeError);
  });
});

describe("RichTextService.asHtml", () => {
  // The spacer depends only on a block not being the last, so it also appears inside open lists
  // and after an image. A list stays open until a non-list block or the end, and the numbered one
  // is closed first whichever opened first: a numbered "a" then a bulleted "b" writes ol, ul, then
  // closes ol before ul.
  it.each([
    ["two paragraphs, spacer between", [p("a"), p("b")], "<p>a</p><p>&nbsp;</p><p>b</p>"],
    [
      "headings of each level",
      [block("heading1", "h"), block("heading6", "s")],
      "<h1>h</h1><p>&nbsp;</p><h6>s</h6>",
    ],
    ["preformatted text", [block("preformatted", "x => x")], "<pre>x => x</pre>"],
    [
      "two bulleted items with the spacer inside the list",
      [block("list-item", "a"), block("list-item", "b")],
      "<ul><li>a</li><p>&nbsp;</p><li>b</li></ul>",
    ],
    [
      "a numbered list closed by the next paragraph",
      [block("o-list-item", "a"), block("o-list-item", "b"), p("c")],
      "<ol><li>a</li><p>&nbsp;</p><li>b</li><p>&nbsp;</p></ol><p>c</p>",
    ],
    [
      "a bulleted item opening inside an open numbered list, numbered closed first",
      [block("o-list-item", "a"), block("list-item", "b")],
      "<ol><li>a</li><p>&nbsp;</p><ul><li>b</li></ol></ul>",
    ],
    [
      "mixed lists closed by a heading, numbered first",
      [block("list-item", "a"), block("o-list-item", "b"), block("heading3", "c")],
      "<ul><li>a</li><p>&nbsp;</p><ol><li>b</li><p>&nbsp;</p></ol></ul><h3>c</h3>",
    ],
    [
      "an image block giving only its spacer",
      [{ type: "image", url: "i.png" }, p("a")],
      "<p>&nbsp;</p><p>a</p>",
    ],
    [
      "an image block last, giving nothing",
      [p("a"), { type: "image", url: "i.png" }],
      "<p>a</p><p>&nbsp;</p>",
    ],
    [
      "markup in block texts passed through unescaped",
      [p("<example>const a = 1 < 2;</example>")],
      "<p><example>const a = 1 < 2;</example></p>",
    ],
    ["a paragraph with an empty span list written as is", [p("plain", [])], "<p>plain</p>"],
    [
      "a paragraph without spans written as is",
      [{ type: "paragraph", text: "bare" }],
      "<p>bare</p>",
    ],
    ["an empty list", [], ""],
  ])("writes %s", (_, value, html) => {
    expect(RichTextService.asHtml(value)).toBe(html);
  });

  // The end offset is exclusive: 0 to 6 covers "Return", and the rest of the text follows from
  // offset 6, space included.
  it("marks up a paragraph through its spans", () => {
    const html = RichTextService.asHtml([
      p("Return the sum", [{ start: 0, end: 6, type: "strong" }]),
    ]);
    expect(html).toBe("<p><strong>Return</strong> the sum</p>");
  });

  // asText throws for such values, while asHtml returns an empty fragment. Each row is wrapped in
  // its own list because it.each spreads a row into arguments.
  it.each([["text"], [null], [undefined], [{ type: "paragraph", text: "x" }]])(
    "gives the empty text for %j, which is not a list",
    (value) => {
      expect(RichTextService.asHtml(value)).toBe("");
    },
  );

  it("fails with a range error when a span lies outside its paragraph", () => {
    expect(() => RichTextService.asHtml([p("short", [{ start: 2, end: 40, type: "em" }])])).toThrow(
      RangeError,
    );
  });
});

describe("RichTextService.handleSpans", () => {
  // 21 characters long, with "Hello" at 0 to 5, "brave" at 6 to 11, "new" at 12 to 15 and "world"
  // at 16 to 21.
  const text = "Hello brave new world";
  // After each span the write position moves to its end, even if nothing was written. In the
  // overlap case it stands at 11 when the second span starts at 6, so no plain text is added and
  // "brave" is written again. The label span writes nothing but moves the position from 0 to 11,
  // after "Hello" was copied.
  it.each([
    [
      "strong over the first word",
      [{ start: 0, end: 5, type: "strong" }],
      "<strong>Hello</strong> brave new world",
    ],
    ["em in the middle", [{ start: 6, end: 11, type: "em" }], "Hello <em>brave</em> new world"],
    [
      "a hyperlink with its address",
      [
        {
          start: 16,
          end: 21,
          type: "hyperlink",
          data: { link_type: "Web", url: "https://example.com/a?b=1" },
        },
      ],
      'Hello brave new <a href="https://example.com/a?b=1">world</a>',
    ],
    [
      "two spans with plain text between and after",
      [
        { start: 0, end: 5, type: "strong" },
        { start: 12, end: 15, type: "em" },
      ],
      "<strong>Hello</strong> brave <em>new</em> world",
    ],
    [
      "overlapping spans, writing the shared characters twice",
      [
        { start: 0, end: 11, type: "strong" },
        { start: 6, end: 15, type: "em" },
      ],
      "<strong>Hello brave</strong><em>brave new</em> world",
    ],
    [
      "a span of another type, dropping its characters",
      [{ start: 5, end: 11, type: "label" }],
      "Hello new world",
    ],
    [
      "a span over the whole text",
      [{ start: 0, end: 21, type: "em" }],
      "<em>Hello brave new world</em>",
    ],
  ])("writes %s", (_, spans, html) => {
    expect(RichTextService.handleSpans(spans, text)).toBe(html);
  });

  it("keeps a double quote in a link address from ending the attribute", () => {
    const spans = [{ start: 0, end: 1, type: "hyperlink", data: { url: 'x" onclick="y' } }];
    expect(RichTextService.handleSpans(spans, "a")).toBe('<a href="x&quot; onclick=&quot;y">a</a>');
  });

  // With 21 characters, 22 is the smallest end that fails; an end of 21 is accepted above. A
  // missing offset is refused before the offsets are compared.
  it.each([
    ["an end past the text", { start: 0, end: 22, type: "em" }],
    ["a negative start", { start: -1, end: 2, type: "em" }],
    ["a start after the end", { start: 5, end: 3, type: "strong" }],
    ["a missing offset", { start: 0, type: "strong" }],
  ])("fails with a range error for %s", (_, span) => {
    expect(() => RichTextService.handleSpans([span], text)).toThrow(RangeError);
  });
});
