/*
 * Runs HTML strings through the real parser and checks the code text and language mark read from
 * the resulting nodes.
 */
import { htmlToDOM } from "html-react-parser";
import { describe, expect, it } from "vitest";
import { codeBlockText, markedLanguage, type MarkupNode } from "./codeBlockText";

/**
 * Only the first top-level node counts, so each snippet must open with its element.
 */
const children = (html: string) => (htmlToDOM(html)[0] as MarkupNode).children ?? [];

describe("codeBlockText", () => {
  it("turns an authored example back into indented code lines without blank lines", () => {
    // Each `<br>` vanishes and the newline beside it stays; the third line is then empty and the
    // last holds only blanks, so both are dropped, leaving three lines.
    const html =
      "<example>function sum(a, b) {<br>\n&nbsp;&nbsp;return a + b;<br/>\n<br>\n}\n  </example>";
    expect(codeBlockText(children(html))).toBe("function sum(a, b) {\n  return a + b;\n}");
  });

  it.each([
    [
      "entities",
      "<pre>const f = () =&gt; a &lt; b &amp;&amp; c;</pre>",
      "const f = () => a < b && c;",
    ],
    ["a code element inside pre", "<pre><code>let x = 1;\nx++;</code></pre>", "let x = 1;\nx++;"],
    ["markup inside the code", "<pre>a <b>bold</b> <span>span</span></pre>", "a bold span"],
    ["a sample sentence", "<example>2,2 should return 4 </example>", "2,2 should return 4 "],
    ["a written-out tag", "<pre>&lt;div&gt;&lt;/div&gt;</pre>", "<div></div>"],
  ])("shows %s as the learner would type it", (_case, html, code) => {
    expect(codeBlockText(children(html))).toBe(code);
  });

  it("gives nothing for an empty element", () => {
    // Splitting empty text yields one empty line, which the filter drops.
    expect(codeBlockText(children("<example></example>"))).toBe("");
  });
});

describe("markedLanguage", () => {
  // A mark on the `pre` itself wins; an inner `code` is consulted only without one.
  it.each([
    ['<pre class="language-jsx">x</pre>', "jsx"],
    ['<pre class="wide language-Python">x</pre>', "python"],
    ['<pre><code class="language-bash">ls</code></pre>', "bash"],
    ["<pre>x</pre>", null],
  ])("reads %s as %s", (html, language) => {
    expect(markedLanguage(htmlToDOM(html)[0] as MarkupNode)).toBe(language);
  });
});
