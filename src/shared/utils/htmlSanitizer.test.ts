/*
 * Runs HTML fragments through one sanitiser built on a jsdom window. One table lists what must
 * disappear, another what must come back character for character, and a last case covers escaped
 * markup.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { createHtmlSanitizer, type SanitizerWindow } from "./htmlSanitizer";

const window = new JSDOM("").window;
const sanitize = createHtmlSanitizer(window as unknown as SanitizerWindow);

describe("createHtmlSanitizer", () => {
  // A refused attribute goes while its element and text stay, as with the links. Form controls
  // also lose their content: without the hook that empties them, the label's "l" would remain in
  // the paragraph.
  it.each([
    ["a script element", "<p>Hi</p><script>alert(1)</script>", "<p>Hi</p>"],
    ["an onerror attribute", '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ["an onclick attribute", '<p onclick="alert(1)">x</p>', "<p>x</p>"],
    ["a javascript: link", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["a javascript: link in disguise", '<a href=" JaVaScRiPt:alert(1)">x</a>', "<a>x</a>"],
    ["a data: link", '<a href="data:text/html,<script>alert(1)</script>">x</a>', "<a>x</a>"],
    ["a style sheet", "<style>body{display:none}</style><p>x</p>", "<p>x</p>"],
    ["an iframe", '<iframe src="https://example.com"></iframe><p>x</p>', "<p>x</p>"],
    ["an inline SVG with a script", "<svg><script>alert(1)</script></svg><p>x</p>", "<p>x</p>"],
    [
      "a style attribute that would cover the screen",
      '<p style="position:fixed;inset:0;z-index:99999">x</p>',
      "<p>x</p>",
    ],
    [
      "a form whose button would reload the app",
      '<form action="/"><input name="q"><button>Go</button></form><p>x</p>',
      "<p>x</p>",
    ],
    [
      "form controls outside a form",
      "<p>a<textarea>t</textarea><select><option>o</option></select><label>l</label></p>",
      "<p>a</p>",
    ],
  ])("removes %s", (_case, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  // The output is serialised from a parsed DOM, so these inputs are already written the way a
  // serialiser writes them, for example with &nbsp; and &amp;. Another spelling of the same markup
  // would fail the comparison.
  it.each([
    [
      "web, mail and relative links",
      '<a href="https://x.dev/a">w</a><a href="mailto:a@b.c">m</a><a href="/p">r</a>',
    ],
    [
      "the custom code tags with their line breaks and no-break spaces",
      "<example>function f() {<br>\n&nbsp;&nbsp;return 1;<br>\n}</example><snippet>x</snippet>",
    ],
    [
      "entities and code",
      '<p>a &lt; b &amp;&amp; c =&gt; d</p><pre class="language-jsx"><code>&lt;A /&gt;</code></pre>',
    ],
    ["headings, lists and emphasis", "<h3>T</h3><ul><li><strong>a</strong> <em>b</em></li></ul>"],
  ])("keeps %s", (_case, html) => {
    expect(sanitize(html)).toBe(html);
  });

  it("leaves a script written as text inert text", () => {
    // The entities parse to plain characters in a text node, so no script element exists, and
    // serialising escapes them again.
    const html = "<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>";
    expect(sanitize(html)).toBe(html);
  });
});
