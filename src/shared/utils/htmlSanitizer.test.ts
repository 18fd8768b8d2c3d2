/*
 * Runs HTML fragments through a single sanitiser built on a jsdom window and compares the
 * resulting markup as text. One table lists what must disappear and what is left around it, the
 * other lists markup that must come back character for character. The two hold each other in
 * balance: a stricter allow-list breaks the second table, a looser one the first.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { createHtmlSanitizer, type SanitizerWindow } from "./htmlSanitizer";

/**
 * An empty document is enough, since the sanitiser needs only the window's DOM classes and parser,
 * not a page.
 */
const window = new JSDOM("").window;
/**
 * The cast changes the type alone. Building the sanitiser once also registers its class hook once,
 * and all the cases below share it.
 */
const sanitize = createHtmlSanitizer(window as unknown as SanitizerWindow);

describe("createHtmlSanitizer", () => {
  // A removed element either leaves its children or takes them along: `dialog` is unwrapped and
  // its paragraph stays, while a `form` goes with its button's label. Links lose every address,
  // even an https one, because `href` is not an allowed attribute; `src` is allowed, so there the
  // URL pattern decides. For classes, "success-modal language-js loader" on a `pre` is split into
  // three names and only `language-js` matches. `language-` has nothing after the hyphen and
  // `language-a:b` contains a colon, so no name remains and the whole attribute is dropped.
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
    [
      "an image map that would turn the picture into links",
      '<map name="m"><area shape="rect" coords="0,0,390,300" href="https://evil.test/area"></map><img src="a.png" usemap="#m">',
      '<img src="a.png">',
    ],
    [
      "an SVG link",
      '<svg><a href="https://evil.test"><rect width="390" height="844"></rect></a></svg><p>x</p>',
      "<p>x</p>",
    ],
    ["MathML with a link", '<math href="https://evil.test"><mi>x</mi></math><p>y</p>', "<p>y</p>"],
    ["a link's address", '<a href="https://evil.test/login">x</a>', "<a>x</a>"],
    ["a link's target and ping", '<a target="_top" ping="https://evil.test">x</a>', "<a>x</a>"],
    ["a frame by another name", '<object data="https://evil.test"></object><embed src="x">', ""],
    ["a base address", '<base href="https://evil.test/"><p>x</p>', "<p>x</p>"],
    [
      "a refresh",
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>x</p>',
      "<p>x</p>",
    ],
    [
      "a linked style sheet",
      '<link rel="stylesheet" href="https://evil.test/s.css"><p>x</p>',
      "<p>x</p>",
    ],
    ["a form-submitting attribute", '<p formaction="https://evil.test">x</p>', "<p>x</p>"],
    ["an open dialog", "<dialog open><p>Session expired</p></dialog>", "<p>Session expired</p>"],
    ["a popover", '<div popover="manual">x</div>', "<div>x</div>"],
    ["a template", "<template><p>x</p></template><p>y</p>", "<p>y</p>"],
    ["a video", '<video src="v.mp4" autoplay></video><p>x</p>', "<p>x</p>"],
    [
      "the app's own full-screen classes",
      '<div class="success-modal"><p class="app-dialog__backdrop">a</p><span class="loader flash-bar">b</span></div>',
      "<div><p>a</p><span>b</span></div>",
    ],
    ["an id an app selector could match", '<p id="root">x</p>', "<p>x</p>"],
    ["a name", '<img src="a.png" name="cookie">', '<img src="a.png">'],
    ["roles and accessible names", '<p role="button" aria-label="Run">x</p>', "<p>x</p>"],
    ["data attributes", '<p data-state="passed">x</p>', "<p>x</p>"],
    ["a tab stop and an edit switch", '<p tabindex="0" contenteditable="true">x</p>', "<p>x</p>"],
    ["a language mark anywhere but on a code block", '<p class="language-js">x</p>', "<p>x</p>"],
    [
      "the classes beside a code block's language mark",
      '<pre class="success-modal language-js loader"><code class="lang-ts flash-bar">x</code></pre>',
      '<pre class="language-js"><code class="lang-ts">x</code></pre>',
    ],
    [
      "a code block class that only looks like a language mark",
      '<pre class="language-">x</pre><code class="language-a:b">y</code>',
      "<pre>x</pre><code>y</code>",
    ],
    ["a javascript: picture", '<img src="javascript:alert(1)">', "<img>"],
  ])("removes %s", (_case, html, expected) => {
    // Comparing the full string also catches leftovers such as an empty `class` attribute or stray
    // text from a dropped control.
    expect(sanitize(html)).toBe(expected);
  });

  // Inputs here must already be written the way the DOM serialises them, or they would differ
  // without anything being removed: no-break spaces as `&nbsp;`, `img` without a closing slash,
  // and `tbody` spelled out in the table.
  it.each([
    ["a link's text", "<p>see <a>the docs</a></p>"],
    ["pictures with their description", '<img src="/assets/images/a.png" alt="A diagram">'],
    [
      "the custom code tags with their line breaks and no-break spaces",
      "<example>function f() {<br>\n&nbsp;&nbsp;return 1;<br>\n}</example><snippet>x</snippet>",
    ],
    [
      "entities and code",
      '<p>a &lt; b &amp;&amp; c =&gt; d</p><pre class="language-jsx"><code>&lt;A /&gt;</code></pre>',
    ],
    ["headings, lists and emphasis", "<h3>T</h3><ul><li><strong>a</strong> <em>b</em></li></ul>"],
    [
      "the language marks of code blocks",
      '<pre class="lang-ts"><code class="language-ts">x</code></pre>',
    ],
    [
      "tables and other text markup",
      '<table><thead><tr><th colspan="2">h</th></tr></thead><tbody><tr><td>a</td><td>b</td></tr></tbody></table><blockquote><p><kbd>Ctrl</kbd> <sub>1</sub></p></blockquote><ol start="3"><li>c</li></ol>',
    ],
  ])("keeps %s", (_case, html) => {
    expect(sanitize(html)).toBe(html);
  });

  it("leaves a script written as text inert text", () => {
    // The parser turns the entities into plain characters inside a text node, so no script element
    // ever exists. Serialising escapes the angle brackets again, which is why the output equals
    // the input.
    const html = "<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>";
    expect(sanitize(html)).toBe(html);
  });
});
