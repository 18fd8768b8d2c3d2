/*
 * Checks the path from written challenge text to HTML, first step by step on small inputs and then
 * on every challenge source. RichTextService serves as the reference: renderHtml must give the
 * same string for the same blocks. A last pass decodes the solution boxes back to text, to prove
 * that escaping and indentation lose no code.
 */
import { describe, expect, it } from "vitest";
import { RichTextService } from "../../services/content/RichTextService";
import { descriptionHtml, solutionHtml } from "./buildTierChallenges";
import { baseFunction, parseInline, plainReturn, renderHtml, toRichBlocks } from "./richContent";
import { challengeSources } from "./source";
import type { ContentBlock } from "./source/types";

/**
 * Pairs each challenge with a "tier/title" label, which it.each prints as the test name.
 */
const everyChallenge = challengeSources.flatMap((tier) =>
  tier.challenges.map((challenge) => [`${tier.tier}/${challenge.title}`, challenge] as const),
);

/** What the app's code boxes show of an example block (the renderer's rule, then entities decoded). */
function codeShown(exampleInner: string): string {
  // Line-break tags can go because a newline follows each of them. The ampersand must be decoded
  // last: code containing "&lt;" is stored as "&amp;lt;", and decoding the ampersand first would
  // turn it into "<".
  return exampleInner
    .replaceAll("<br>", "")
    .replaceAll("&nbsp;", " ")
    .split("\n")
    .filter((line) => line.trim() !== "")
    .join("\n")
    .replaceAll("&lt;", "<")
    .replaceAll("&gt;", ">")
    .replaceAll("&amp;", "&");
}

describe("parseInline", () => {
  it.each([
    ["plain text", [{ kind: "text", text: "plain text" }]],
    [
      "a **bold** word",
      [
        { kind: "text", text: "a " },
        { kind: "strong", text: "bold" },
        { kind: "text", text: " word" },
      ],
    ],
    ["*lean*", [{ kind: "em", text: "lean" }]],
    ["`a * b ** c`", [{ kind: "code", text: "a * b ** c" }]],
  ])("splits %j into runs", (source, runs) => {
    // The code case shows that asterisks between backticks stay literal, because the scan jumps
    // straight to the closing backtick.
    expect(parseInline(source)).toEqual(runs);
  });

  it.each(["an **open bold", "an *open italic", "an `open code"])(
    "rejects unclosed markup in %j",
    (source) => {
      expect(() => parseInline(source)).toThrow(/unclosed/);
    },
  );
});

describe("toRichBlocks", () => {
  it("turns bold and italic into spans over the escaped paragraph text", () => {
    // Offsets count the escaped text: "a &lt; b" is 8 characters long, so the bold span runs from
    // 3 to 11, and " then " puts the italic one at 17. Code gets no span, only tags in the text.
    expect(toRichBlocks(["if **a < b** then *stop* `x && y`"])).toEqual([
      {
        type: "paragraph",
        text: "if a &lt; b then stop <code>x &amp;&amp; y</code>",
        spans: [
          { start: 3, end: 11, type: "strong" },
          { start: 17, end: 21, type: "em" },
        ],
      },
    ]);
  });

  it("writes the markup into headings and list items, which keep no spans", () => {
    const blocks: ContentBlock[] = [{ h2: "Why **not**" }, { ul: ["`a`", "*b*"] }];
    expect(toRichBlocks(blocks).map(({ type, text }) => [type, text])).toEqual([
      ["heading2", "Why <strong>not</strong>"],
      ["list-item", "<code>a</code>"],
      ["list-item", "<em>b</em>"],
    ]);
  });

  it("writes code as an example block, one line per line, indentation as no-break spaces", () => {
    const [block] = toRichBlocks([{ code: "if (a < b) {\n    return a;\n}" }]);
    // Four leading spaces become four no-break spaces, while the spaces inside a line stay
    // ordinary.
    expect(block.text).toBe(
      "<example>if (a &lt; b) {<br>\n&nbsp;&nbsp;&nbsp;&nbsp;return a;<br>\n}</example>",
    );
  });

  it("shows sample calls with their results as JSON", () => {
    const [block] = toRichBlocks([
      {
        samples: [
          ['f("a")', "b"],
          ["g([1])", [1, "x"]],
        ],
      },
    ]);
    // Results keep their JSON quotes here, unlike in plainReturn, and escapeHtml leaves quotes
    // alone.
    expect(block.text).toBe('<example>f("a") // "b"<br>\ng([1]) // [1,"x"]</example>');
  });

  it("places the solution code at its marker, or at the end without one", () => {
    const texts = (blocks: ContentBlock[]) =>
      toRichBlocks(blocks, "f();").map((block) => block.text);
    expect(texts(["one", { solutionCode: true }, "two"])).toEqual([
      "one",
      "<example>f();</example>",
      "two",
    ]);
    expect(texts(["one"])).toEqual(["one", "<example>f();</example>"]);
  });

  it("refuses a solution marker in a text that has no solution", () => {
    // Descriptions are built without solution code, so a marker in a task throws instead of
    // leaving a gap.
    expect(() => toRichBlocks([{ solutionCode: true }])).toThrow(/no solution code/);
  });
});

describe("renderHtml", () => {
  it("gives what the CMS reader makes of the same blocks, lists and spacers included", () => {
    const blocks = toRichBlocks([
      "Intro with **bold**",
      { ol: ["first", "second"] },
      { ul: ["bullet"] },
      { h3: "Examples" },
      { snippet: "x => x" },
    ]);
    expect(renderHtml(blocks)).toBe(RichTextService.asHtml(blocks));
    // A list is closed only by a block that is not a list item, so the numbered list is still open
    // when the bullet starts and both close together before the heading. Spacers also fall between
    // items.
    expect(renderHtml(blocks)).toBe(
      "<p>Intro with <strong>bold</strong></p><p>&nbsp;</p><ol><li>first</li><p>&nbsp;</p>" +
        "<li>second</li><p>&nbsp;</p><ul><li>bullet</li><p>&nbsp;</p></ol></ul>" +
        "<h3>Examples</h3><p>&nbsp;</p><p><snippet>x =&gt; x</snippet></p>",
    );
  });

  it.each(everyChallenge)("matches the CMS reading for %s", (_, challenge) => {
    // The small sample above cannot cover every mix of blocks, so each real text is compared with
    // the reference as well.
    expect(descriptionHtml(challenge)).toBe(RichTextService.asHtml(toRichBlocks(challenge.task)));
    expect(solutionHtml(challenge)).toBe(
      RichTextService.asHtml(toRichBlocks(challenge.explanation, challenge.code)),
    );
  });
});

describe("solution code boxes", () => {
  it.each(everyChallenge)("show the code of %s line for line", (_, challenge) => {
    const boxes = [...solutionHtml(challenge).matchAll(/<example>([\s\S]*?)<\/example>/g)];
    const withCode = boxes.map(([, inner]) => codeShown(inner));
    // Blank lines are dropped here because codeShown drops them too; otherwise code with an empty
    // line would never match.
    const expected = challenge.code
      .split("\n")
      .filter((line) => line.trim() !== "")
      .join("\n");
    // An explanation may hold other example boxes, so it is enough that one box equals the whole
    // code.
    expect(withCode).toContain(expected);
  });
});

describe("plainReturn", () => {
  it.each([
    ["Even", "Even"],
    [4, "4"],
    [-0.5, "-0.5"],
    [true, "true"],
    [null, "null"],
    [["a", "eye", "mouse", "123456"], "[a,eye,mouse,123456]"],
    [
      [
        [3, 2],
        ["b", "a"],
      ],
      "[[3,2],[b,a]]",
    ],
    [[], "[]"],
  ])("writes %j as %j", (value, plain) => {
    // Quotes vanish at every depth, so the string "123456" inside an array reads just like the
    // number.
    expect(plainReturn(value)).toBe(plain);
  });
});

describe("baseFunction", () => {
  it("writes the starting code with the parameters joined by commas", () => {
    // The empty line before the closing brace is part of the expected text.
    expect(baseFunction("soccerPoints", ["wins", "draws", "losses"])).toBe(
      "function soccerPoints(wins,draws,losses) {\n// tap below to start\n\n}",
    );
  });
});
