/** Model answers of the "html" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is HTML?
  "28be01ac-8ebf-47b1-b818-76c4b9474cab": `<p>HTML (HyperText Markup Language) is the standard markup language for documents on the Web. It describes the <strong>structure and meaning</strong> of content (headings, paragraphs, links, images, forms, tables) with elements written as tags; CSS then handles presentation and JavaScript behaviour.</p>
<pre class="language-html">&lt;!DOCTYPE html&gt;
&lt;html lang="en"&gt;
  &lt;head&gt;
    &lt;meta charset="utf-8"&gt;
    &lt;meta name="viewport" content="width=device-width, initial-scale=1"&gt;
    &lt;title&gt;My page&lt;/title&gt;
  &lt;/head&gt;
  &lt;body&gt;
    &lt;h1&gt;Hello&lt;/h1&gt;
    &lt;p&gt;A paragraph with a &lt;a href="/about"&gt;link&lt;/a&gt;.&lt;/p&gt;
  &lt;/body&gt;
&lt;/html&gt;</pre>
<p>The browser parses HTML into the <strong>DOM</strong>, a tree of nodes that CSS styles and scripts manipulate. HTML is a <em>living standard</em> maintained by the WHATWG: &ldquo;HTML5&rdquo; is the popular name for the modern version, which added semantic elements (<code>header</code>, <code>main</code>, <code>article</code>), native media, canvas, new form controls and a precisely defined, error-tolerant parser. HTML is not a programming language: it has no logic, only markup.</p>`,
  // 2. What are Tags?
  "d4b88930-7152-44fd-b5fc-aa7d2263788c": `<p>Tags are the markup written in angle brackets that marks where an element starts and ends: <code>&lt;p&gt;</code> is a start (opening) tag, <code>&lt;/p&gt;</code> the matching end (closing) tag, and everything between them is the element&rsquo;s content.</p>
<pre class="language-html">&lt;p class="intro"&gt;Text with &lt;strong&gt;bold&lt;/strong&gt; words.&lt;/p&gt;
&lt;img src="cat.jpg" alt="A sleeping cat"&gt;</pre>
<ul>
<li>Attributes go in the start tag (<code>class="intro"</code>).</li>
<li>Tags nest: the last opened tag must be closed first (<code>&lt;p&gt;&lt;strong&gt;&hellip;&lt;/strong&gt;&lt;/p&gt;</code>).</li>
<li><strong>Void</strong> elements such as <code>&lt;img&gt;</code>, <code>&lt;br&gt;</code> and <code>&lt;input&gt;</code> have only a start tag.</li>
<li>Tag names are case-insensitive in HTML; lowercase is the convention.</li>
</ul>
<p>A precise answer distinguishes the <strong>tag</strong> (the text in the source) from the <strong>element</strong> (the start tag, content and end tag together, which becomes a DOM node).</p>`,
  // 3. How many types of heading does an HTML contain?
  "391629fc-2906-416d-a531-18bd6f7edec0": `<p>HTML has <strong>six</strong> heading levels, <code>&lt;h1&gt;</code> to <code>&lt;h6&gt;</code>, from the most important to the least.</p>
<pre class="language-html">&lt;h1&gt;Vemora&lt;/h1&gt;
&lt;h2&gt;Challenges&lt;/h2&gt;
&lt;h3&gt;Arrays&lt;/h3&gt;
&lt;h3&gt;Strings&lt;/h3&gt;
&lt;h2&gt;Interview&lt;/h2&gt;</pre>
<p>Headings define the <strong>structure</strong> of the page, not the font size:</p>
<ul>
<li>Screen-reader users jump from heading to heading to scan a page, so levels must reflect the hierarchy; do not skip levels (an <code>h2</code> followed directly by an <code>h4</code>).</li>
<li>Use one <code>h1</code> for the main topic of the page, which also helps search engines.</li>
<li>Pick the level by meaning and set the size with CSS; never use a heading just to make text big, and never bold text to fake a heading.</li>
</ul>
<p>Detail for seniors: the old idea that <code>h1</code> inside nested <code>section</code> elements would be demoted automatically (the &ldquo;outline algorithm&rdquo;) was never implemented by browsers or screen readers and has been removed from the standard; the written level is what counts.</p>`,
  // 4. How to create a hyperlink in HTML?
  "a7991a0f-25e6-400f-9d1c-c55f7cbfd479": `<p>A hyperlink is made with the <strong>anchor element</strong> <code>&lt;a&gt;</code> and its <code>href</code> attribute, which holds the destination URL; the content between the tags is what the user clicks.</p>
<pre class="language-html">&lt;a href="https://example.com/docs"&gt;Read the docs&lt;/a&gt;
&lt;a href="/pricing"&gt;Pricing&lt;/a&gt;                  &lt;!-- same site --&gt;
&lt;a href="#faq"&gt;Jump to the FAQ&lt;/a&gt;              &lt;!-- element with id="faq" --&gt;
&lt;a href="mailto:team@example.com"&gt;E-mail us&lt;/a&gt;
&lt;a href="tel:+351210000000"&gt;Call us&lt;/a&gt;
&lt;a href="/report.pdf" download&gt;Download the report&lt;/a&gt;
&lt;a href="https://example.com" target="_blank" rel="noopener"&gt;Opens in a new tab&lt;/a&gt;</pre>
<ul>
<li><code>target="_blank"</code> opens a new tab; modern browsers imply <code>rel="noopener"</code> so the new page cannot reach your window, but writing it does no harm.</li>
<li>Write link text that makes sense out of context (&ldquo;Read the docs&rdquo;, not &ldquo;click here&rdquo;): screen-reader users often browse a list of links.</li>
<li>A link navigates; an action on the page (open a menu, submit, delete) should be a <code>&lt;button&gt;</code>.</li>
</ul>`,
  // 5. Is audio tag supported in HTML 5?
  "233ff93c-a2c2-4aba-bf6a-bea372b8f341": `<p>Yes. The <code>&lt;audio&gt;</code> element was introduced in HTML5 and is supported by every current browser, so sound no longer needs a plug-in such as Flash.</p>
<pre class="language-html">&lt;audio controls preload="metadata"&gt;
  &lt;source src="episode.webm" type="audio/webm; codecs=opus"&gt;
  &lt;source src="episode.mp3" type="audio/mpeg"&gt;
  Your browser does not support audio. &lt;a href="episode.mp3"&gt;Download the episode&lt;/a&gt;.
&lt;/audio&gt;</pre>
<ul>
<li><code>controls</code> shows the browser&rsquo;s player; without it the element is invisible and must be driven from JavaScript (<code>audio.play()</code>, which returns a promise).</li>
<li>Several <code>&lt;source&gt;</code> children let the browser pick the first format it can play; MP3 and AAC play everywhere; Opus is smaller and widely supported, so offer it first with an MP3 fallback.</li>
<li>Other attributes: <code>autoplay</code>, <code>loop</code>, <code>muted</code>, <code>preload</code> (<code>none</code>, <code>metadata</code>, <code>auto</code>).</li>
</ul>
<p>Pitfalls: browsers block <code>autoplay</code> with sound until the user has interacted with the page, so plan for a play button; and offer a transcript for accessibility.</p>`,
  // 6. What is button tag?
  "0679490e-4e43-49ed-99fd-0ca544bb237f": `<p><code>&lt;button&gt;</code> is the native element for a clickable control that <strong>performs an action</strong>: submitting a form, opening a dialog, running a script. It comes with keyboard support (Enter and Space), focus, a <code>button</code> role for assistive technology and a <code>disabled</code> state, all for free.</p>
<pre class="language-html">&lt;form action="/subscribe" method="post"&gt;
  &lt;input type="email" name="email" required&gt;
  &lt;button type="submit"&gt;Subscribe&lt;/button&gt;
  &lt;button type="reset"&gt;Clear&lt;/button&gt;
  &lt;button type="button" popovertarget="help"&gt;Help&lt;/button&gt;
&lt;/form&gt;
&lt;div id="help" popover&gt;Enter your e-mail address.&lt;/div&gt;</pre>
<ul>
<li><code>type</code> is <code>submit</code> by default inside a form, a classic bug: a &ldquo;Cancel&rdquo; button that submits the form. Write <code>type="button"</code> for buttons that only run script.</li>
<li>Unlike <code>&lt;input type="button"&gt;</code>, a <code>&lt;button&gt;</code> can contain markup such as an icon and text.</li>
<li>An icon-only button needs an accessible name: <code>aria-label="Close"</code>.</li>
<li>Buttons can act on other elements without JavaScript: <code>popovertarget</code> toggles a popover, and newer browsers support <code>commandfor</code>/<code>command</code> to open dialogs.</li>
</ul>
<p>Never build a button from a <code>&lt;div onclick&gt;</code>: it is not focusable or keyboard-operable and is not announced as a button.</p>`,
  // 7. What is datalist tag?
  "8bf9ccc6-2bb9-437a-af18-52f52f147fc2": `<p><code>&lt;datalist&gt;</code> provides a list of <strong>suggested values</strong> for an <code>&lt;input&gt;</code>. The input points to it with its <code>list</code> attribute, and the browser shows the options as an autocomplete drop-down while the user types.</p>
<pre class="language-html">&lt;label for="browser"&gt;Browser&lt;/label&gt;
&lt;input id="browser" name="browser" list="browsers"&gt;
&lt;datalist id="browsers"&gt;
  &lt;option value="Chrome"&gt;&lt;/option&gt;
  &lt;option value="Firefox"&gt;&lt;/option&gt;
  &lt;option value="Safari"&gt;&lt;/option&gt;
&lt;/datalist&gt;</pre>
<ul>
<li>Unlike <code>&lt;select&gt;</code>, the user may still type <strong>any</strong> value; the list only suggests. Validate on the server if only some values are allowed.</li>
<li>It also works with other input types: <code>range</code> shows tick marks, <code>color</code> shows swatches, and <code>date</code>, <code>time</code>, <code>email</code> and <code>number</code> show suggestions.</li>
<li>Trade-offs: the look of the drop-down cannot be styled, matching rules and support on mobile differ between browsers, and long lists become unusable; a custom combobox (following the ARIA combobox pattern) is the fallback for rich autocomplete.</li>
</ul>`,
  // 8. What are Attributes and how do you use them?
  "3c50b36d-924f-4c13-85ad-500d0aa1b9ca": `<p>Attributes give extra information or settings to an element. They are written in the start tag as <code>name="value"</code> pairs, separated by spaces.</p>
<pre class="language-html">&lt;a href="/docs" title="Documentation" class="nav-link"&gt;Docs&lt;/a&gt;
&lt;img src="logo.svg" alt="Vemora" width="120" height="40"&gt;
&lt;input type="checkbox" name="terms" required checked&gt;
&lt;article data-post-id="42" lang="pt"&gt;...&lt;/article&gt;</pre>
<ul>
<li><strong>Global attributes</strong> work on every element: <code>id</code>, <code>class</code>, <code>style</code>, <code>title</code>, <code>lang</code>, <code>dir</code>, <code>hidden</code>, <code>tabindex</code>, <code>data-*</code> (custom data for scripts, read as <code>element.dataset.postId</code>) and ARIA attributes (<code>aria-label</code>, <code>role</code>).</li>
<li><strong>Element-specific attributes</strong>: <code>href</code> on links, <code>src</code>/<code>alt</code> on images, <code>type</code> on inputs.</li>
<li><strong>Boolean attributes</strong> (<code>disabled</code>, <code>checked</code>, <code>required</code>) are true when present. Pitfall: <code>disabled="false"</code> still disables; remove the attribute instead.</li>
</ul>
<p>Good to know: attributes are not the same as DOM properties. The <code>value</code> attribute of an input is its initial value, while the <code>value</code> property holds what the user typed. Quote attribute values; it is optional for simple values but avoids bugs.</p>`,
  // 9. What is the purpose of using alternative texts in images?
  "c571f1b0-ae26-4a78-b0aa-4520227b58f4": `<p>The <code>alt</code> attribute gives an image a <strong>text alternative</strong>: the text that stands for the image when it cannot be seen.</p>
<ul>
<li><strong>Accessibility</strong>: screen readers read it out, so blind users get the information the image carries. This is a WCAG requirement.</li>
<li><strong>Fallback</strong>: the text is shown when the image fails to load or images are turned off.</li>
<li><strong>Search engines</strong> use it to understand the image.</li>
</ul>
<pre class="language-html">&lt;img src="chart.png" alt="Sales doubled from 2024 to 2025"&gt;
&lt;a href="/"&gt;&lt;img src="logo.svg" alt="Vemora home"&gt;&lt;/a&gt;
&lt;img src="divider.png" alt=""&gt;</pre>
<p>How to write it: describe the <strong>purpose</strong> in context, not the pixels. For a chart, the conclusion; for a linked image, where the link goes; skip &ldquo;image of&rdquo;, since the reader already announces an image. A purely decorative image gets an <strong>empty</strong> <code>alt=""</code> so that screen readers skip it. Leaving <code>alt</code> out entirely is the worst case: many readers then read the file name aloud.</p>`,
  // 10. How are active links different from normal links?
  "59a72493-b2fc-49d1-a1d2-7ecac4f86554": `<p>An <strong>active link</strong> is a link at the moment it is being activated (while the mouse button or finger is pressed on it, or Enter is pressed); a <strong>normal link</strong> is one in its default, unvisited state. Browsers traditionally show them differently (blue for normal, red for active, purple for visited).</p>
<p>Today the states are styled with CSS pseudo-classes, in the &ldquo;LVHA&rdquo; order so that later states override earlier ones:</p>
<pre class="language-css">a:link    { color: #2fe296; }   /* normal, not yet visited */
a:visited { color: #9ccc65; }
a:hover   { text-decoration: underline; }
a:focus-visible { outline: 2px solid white; }
a:active  { color: #04d361; }   /* while being pressed */</pre>
<p>Historically the colours were set with attributes on <code>&lt;body&gt;</code>: <code>link</code>, <code>vlink</code> and <code>alink</code>; these are obsolete. In everyday speech, &ldquo;active link&rdquo; also means the link to the <em>current page</em> in a navigation menu; mark that with <code>aria-current="page"</code> and style it with <code>a[aria-current="page"]</code>, so screen-reader users hear it too.</p>`,
  // 11. What is the advantage of grouping several checkboxes together?
  "65cd4f05-b136-4066-9fbe-83c41dd9f422": `<p>Grouping related checkboxes, with a shared <code>name</code> and inside a <code>&lt;fieldset&gt;</code> with a <code>&lt;legend&gt;</code>, makes the set both easier to use and easier to process.</p>
<pre class="language-html">&lt;fieldset&gt;
  &lt;legend&gt;Topics you want to practise&lt;/legend&gt;
  &lt;label&gt;&lt;input type="checkbox" name="topics" value="css"&gt; CSS&lt;/label&gt;
  &lt;label&gt;&lt;input type="checkbox" name="topics" value="html"&gt; HTML&lt;/label&gt;
  &lt;label&gt;&lt;input type="checkbox" name="topics" value="js"&gt; JavaScript&lt;/label&gt;
&lt;/fieldset&gt;</pre>
<ul>
<li><strong>Accessibility</strong>: screen readers announce the legend as the group&rsquo;s label (&ldquo;Topics you want to practise, CSS, checkbox&rdquo;), so each option is understood in context.</li>
<li><strong>Data</strong>: checkboxes with the same name are submitted as several values (<code>topics=css&amp;topics=js</code>), read on the server as a list or in the browser with <code>formData.getAll("topics")</code>.</li>
<li><strong>Control</strong>: <code>&lt;fieldset disabled&gt;</code> disables every control in the group at once, and the group can be styled as one block.</li>
<li><strong>Clarity</strong>: the user sees which choices belong together, and that several may be picked (unlike radio buttons).</li>
</ul>
<p>Pitfall: HTML has no built-in &ldquo;choose at least one&rdquo; rule for a checkbox group; enforce it with a script (<code>setCustomValidity</code>) and on the server.</p>`,
  // 12. What happens if there is no text between the tags? Does this affect the display of the HTML file?
  "5b51a23b-8474-453f-8a55-80139b53b10a": `<p>Nothing breaks: an element with no content is valid and is still part of the DOM, but it usually shows <strong>nothing</strong>, and that can affect layout and accessibility in subtle ways.</p>
<ul>
<li>An empty inline element such as <code>&lt;span&gt;&lt;/span&gt;</code> or <code>&lt;strong&gt;&lt;/strong&gt;</code> takes no visible space.</li>
<li>An empty block such as <code>&lt;div&gt;&lt;/div&gt;</code> or <code>&lt;p&gt;&lt;/p&gt;</code> has zero height, and its vertical margins collapse through it, so it normally leaves no gap; with padding, a border, a set height or a background it becomes visible.</li>
<li>Table cells keep their place: an empty <code>&lt;td&gt;&lt;/td&gt;</code> still takes up its column.</li>
<li>Elements that display something other than text (<code>img</code>, <code>input</code>, <code>iframe</code>) are not affected.</li>
</ul>
<pre class="language-css">.message:empty { display: none; }   /* hide a container that got no text */</pre>
<p>Accessibility pitfall: an empty <code>&lt;a href&gt;</code>, <code>&lt;button&gt;</code> or heading is still focusable or navigable but has no accessible name, so a screen reader announces just &ldquo;link&rdquo; or &ldquo;button&rdquo;. Icon-only controls need an <code>aria-label</code> or visually hidden text. Also avoid empty paragraphs as spacers; use CSS margins.</p>`,
  // 13. What is the ‘class’ attribute in HTML?
  "cdf99477-307e-4e0c-905f-acdd736c0bf2": `<p>The <code>class</code> attribute is a <strong>global attribute</strong> that gives an element one or more names, separated by spaces. Those names let CSS and JavaScript select groups of elements; the browser itself attaches no meaning to them.</p>
<pre class="language-html">&lt;button class="btn btn-primary is-loading"&gt;Save&lt;/button&gt;
&lt;style&gt;
  .btn { padding: 0.5rem 1rem; }
  .btn-primary { background: #04d361; }
&lt;/style&gt;
&lt;script&gt;
  const save = document.querySelector(".btn-primary");
  save.classList.remove("is-loading");
&lt;/script&gt;</pre>
<ul>
<li>Many elements can share a class, and one element can have many classes, unlike <code>id</code>, which is unique.</li>
<li>In scripts, use <code>element.classList</code> (<code>add</code>, <code>remove</code>, <code>toggle</code>, <code>contains</code>) rather than rewriting <code>className</code>; in React the prop is called <code>className</code>.</li>
<li>Class names are case-sensitive and can contain any characters except spaces, but stick to a readable convention such as BEM (<code>card__title--large</code>).</li>
</ul>`,
  // 14. In how many ways can we position an HTML element?
  "10fca9ec-9c56-4b58-a2bd-e4c67bcf51ea": `<p>Positioning is done with CSS. The <code>position</code> property has <strong>five</strong> values:</p>
<ul>
<li><code>static</code>: the default; the element sits in the normal flow and ignores <code>top</code>/<code>left</code>/<code>z-index</code>.</li>
<li><code>relative</code>: stays in the flow, offset from its normal place; its space is kept. It also becomes the reference for absolutely positioned children.</li>
<li><code>absolute</code>: removed from the flow and placed relative to the nearest positioned ancestor.</li>
<li><code>fixed</code>: removed from the flow and placed relative to the viewport; it stays put while the page scrolls.</li>
<li><code>sticky</code>: behaves as relative until the scroll reaches a threshold (<code>top: 0</code>), then sticks within its scroll container.</li>
</ul>
<pre class="language-css">.header { position: sticky; top: 0; }
.card   { position: relative; }
.card .close { position: absolute; top: 8px; right: 8px; }
.toast  { position: fixed; bottom: 1rem; inset-inline: 1rem; }</pre>
<p>Placing elements is not only about <code>position</code>: most layout today uses <strong>Flexbox</strong> and <strong>Grid</strong>, <code>float</code> wraps text around images, <code>transform</code> moves an element visually without affecting layout, and <strong>anchor positioning</strong> attaches a tooltip or menu to another element.</p>`,
  // 15. In HTML, does a hyperlink only apply to text?
  "cc0b9ec2-e88c-48d1-a41d-dccce11eb0f0": `<p>No. Since HTML5 an <code>&lt;a&gt;</code> element can wrap almost any content: an image, an icon, an SVG, or even a whole block such as a card with a heading and a paragraph.</p>
<pre class="language-html">&lt;a href="/"&gt;&lt;img src="logo.svg" alt="Vemora home"&gt;&lt;/a&gt;
&lt;a href="/challenges/42" class="card"&gt;
  &lt;h3&gt;Reverse a string&lt;/h3&gt;
  &lt;p&gt;Junior, 5 minutes&lt;/p&gt;
&lt;/a&gt;</pre>
<ul>
<li>The link&rsquo;s accessible name comes from its content: for an image link that is the image&rsquo;s <code>alt</code>, so it must describe the destination.</li>
<li>A link must not contain other interactive content (another link, a button, an input); that is invalid and confuses keyboard and screen-reader users.</li>
<li>Wrapping a big card makes a screen reader read the whole card as the link name. A common alternative is to link only the heading and stretch the link&rsquo;s clickable area over the card with a <code>::after</code> pseudo-element.</li>
</ul>
<p>Parts of an image can also be links, with an image map (<code>&lt;map&gt;</code> and <code>&lt;area&gt;</code>) or links inside an inline SVG.</p>`,
  // 16. Explain the layout of HTML?
  "d84c13fe-805e-4459-94f5-dc18659f1362": `<p>An HTML page has a fixed <strong>document structure</strong>, and inside the body a set of <strong>semantic layout elements</strong> describe the regions of the page.</p>
<pre class="language-html">&lt;!DOCTYPE html&gt;
&lt;html lang="en"&gt;
&lt;head&gt;
  &lt;meta charset="utf-8"&gt;
  &lt;title&gt;Blog&lt;/title&gt;
  &lt;link rel="stylesheet" href="site.css"&gt;
&lt;/head&gt;
&lt;body&gt;
  &lt;header&gt;
    &lt;nav&gt;...&lt;/nav&gt;
  &lt;/header&gt;
  &lt;main&gt;
    &lt;article&gt;
      &lt;h1&gt;Post title&lt;/h1&gt;
      &lt;section&gt;...&lt;/section&gt;
    &lt;/article&gt;
    &lt;aside&gt;Related posts&lt;/aside&gt;
  &lt;/main&gt;
  &lt;footer&gt;&amp;copy; 2026&lt;/footer&gt;
&lt;/body&gt;
&lt;/html&gt;</pre>
<ul>
<li><code>&lt;!DOCTYPE html&gt;</code> switches the browser to standards mode; <code>&lt;head&gt;</code> holds metadata (title, character set, viewport, style sheets); <code>&lt;body&gt;</code> holds the visible content.</li>
<li><code>header</code> (introductory content, logo), <code>nav</code> (main navigation), <code>main</code> (the unique main content, once per page), <code>article</code> (self-contained content such as a post), <code>section</code> (a themed part with a heading), <code>aside</code> (related, secondary content), <code>footer</code>.</li>
</ul>
<p>These elements carry meaning, not appearance: screen readers expose them as landmarks for quick navigation. The visual arrangement (columns, sidebars) is done in CSS, usually with Grid.</p>`,
  // 17. When are comments used in HTML?
  "b24190a9-55de-4752-92f1-72fb5dfad384": `<p>Comments are written <code>&lt;!-- like this --&gt;</code>. The browser ignores them when rendering, and they are used to:</p>
<ul>
<li>explain non-obvious markup to other developers (why a wrapper exists, what a template region is for);</li>
<li>mark the start and end of large sections in long templates;</li>
<li>temporarily disable a piece of markup while debugging.</li>
</ul>
<pre class="language-html">&lt;!-- Main navigation: items come from the CMS menu --&gt;
&lt;nav&gt;...&lt;/nav&gt;
&lt;!--
&lt;section class="promo"&gt;Old campaign&lt;/section&gt;
--&gt;</pre>
<p>Things to remember:</p>
<ul>
<li>Comments are sent to the browser and visible with &ldquo;View source&rdquo;: never put credentials, internal URLs or notes you would not want users to read.</li>
<li>They cannot be nested: the first <code>--&gt;</code> ends the comment, so commenting out markup that already contains a comment leaves the rest visible.</li>
<li>They still appear in the DOM as comment nodes; build tools and minifiers usually strip them.</li>
<li>In JSX, HTML comments do not work; write <code>{/* comment */}</code>.</li>
<li>Historically, &ldquo;conditional comments&rdquo; fed markup to old Internet Explorer versions; that is long gone.</li>
</ul>`,
  // 18. What is a style sheet?
  "cb48e777-cf5f-417b-965e-ce5e16a748aa": `<p>A <strong>style sheet</strong> is a set of CSS rules that describes how a document should be presented: colours, fonts, spacing, layout. It keeps presentation separate from the HTML content, so the same markup can be restyled, or styled differently for screens and print.</p>
<pre class="language-html">&lt;link rel="stylesheet" href="/css/site.css"&gt;
&lt;link rel="stylesheet" href="/css/print.css" media="print"&gt;
&lt;style&gt;
  body { background: #171720; color: white; }
&lt;/style&gt;</pre>
<ul>
<li>An <strong>external</strong> style sheet is a <code>.css</code> file linked with <code>&lt;link rel="stylesheet"&gt;</code> and cached by the browser; an <strong>internal</strong> one is a <code>&lt;style&gt;</code> element in the page.</li>
<li>Three origins take part in the cascade: the browser&rsquo;s default (user-agent) style sheet, optional user style sheets, and the author&rsquo;s style sheets.</li>
<li>The <code>media</code> attribute applies a style sheet only to matching conditions; a non-matching one is downloaded with low priority and does not block rendering.</li>
</ul>
<p>Performance note: style sheets in the head are render-blocking, which is good (no flash of unstyled content) but means they should be small; large sites inline critical CSS and load the rest efficiently.</p>`,
  // 19. What is a marquee?
  "30954bdb-c370-4c37-a5d3-5c6ab7aa091b": `<p><code>&lt;marquee&gt;</code> is an old <strong>obsolete</strong> element that makes its content scroll across the page, horizontally or vertically. It began as a proprietary Internet Explorer extension; the HTML standard now describes it only so that browsers keep rendering old pages, and it must not be used in new ones.</p>
<pre class="language-html">&lt;!-- obsolete, shown only to recognise it --&gt;
&lt;marquee behavior="scroll" direction="left" scrollamount="5"&gt;Breaking news&lt;/marquee&gt;</pre>
<p>Why it is avoided: it is presentational markup, it cannot be paused by the user, and moving text is hard to read and distracting; accessibility guidelines (WCAG) require that moving content lasting more than five seconds can be paused, stopped or hidden. The modern equivalent is a CSS animation that respects the user&rsquo;s motion preference:</p>
<pre class="language-css">.ticker { overflow: hidden; }
.ticker span { display: inline-block; white-space: nowrap; }
@media (prefers-reduced-motion: no-preference) {
  .ticker span {
    padding-inline-start: 100%;   /* the text enters from the right edge */
    animation: scroll 12s linear infinite;
  }
}
@keyframes scroll {
  from { transform: translateX(0); }
  to   { transform: translateX(-100%); }
}</pre>
<p>Add a pause button (or pause on hover and focus) if the content matters.</p>`,
  // 20. What is the difference between div and span in HTML?
  "cec4e9e0-1e12-442e-814f-62677eac2525": `<p>Both are <strong>generic containers with no meaning</strong>; the difference is their default display: <code>&lt;div&gt;</code> is a <strong>block-level</strong> element that starts on a new line and takes the full width, while <code>&lt;span&gt;</code> is an <strong>inline</strong> element that sits inside a line of text and is only as wide as its content.</p>
<pre class="language-html">&lt;div class="card"&gt;
  &lt;p&gt;Price: &lt;span class="price"&gt;12 &amp;euro;&lt;/span&gt; per month&lt;/p&gt;
&lt;/div&gt;</pre>
<ul>
<li>Use <code>div</code> to group blocks for layout (a card, a grid cell); use <code>span</code> to target part of a text (a word to colour, a value to update).</li>
<li>Content model: a <code>div</code> may contain blocks and text; a <code>span</code> may contain only phrasing content, so a <code>div</code> inside a <code>span</code> is invalid.</li>
<li>CSS can change either one&rsquo;s display (<code>display: block</code> on a span), but that does not change what content it may hold.</li>
</ul>
<p>Before reaching for either, check whether a semantic element fits: <code>section</code>, <code>nav</code>, <code>button</code>, <code>strong</code>, <code>time</code>. Screen readers get nothing from <code>div</code> and <code>span</code>.</p>`,
  // 21. Why is a URL encoded in HTML?
  "1093f8e9-cedc-427a-84a5-1369051be67a": `<p>A URL may contain only a limited set of ASCII characters, and several of them have a special meaning (<code>/ ? # &amp; = +</code>). <strong>URL encoding</strong> (percent-encoding) replaces any other character, or a special character used as plain data, with <code>%</code> and its byte value in hexadecimal (UTF-8 for non-ASCII), so the URL is transmitted and parsed unambiguously.</p>
<pre class="language-javascript">const query = "rock &amp; roll / 100%";
const url = "https://example.com/search?q=" + encodeURIComponent(query);
console.log(url);
// https://example.com/search?q=rock%20%26%20roll%20%2F%20100%25
const eAcute = String.fromCodePoint(0xe9);
console.log(encodeURIComponent(eAcute)); // "%C3%A9": its two UTF-8 bytes
console.log(decodeURIComponent("rock%20%26%20roll")); // "rock &amp; roll"</pre>
<ul>
<li>Without encoding, the <code>&amp;</code> in &ldquo;rock &amp; roll&rdquo; would start a new query parameter and the space would break the request line.</li>
<li>HTML forms encode their fields automatically when submitted with GET (<code>application/x-www-form-urlencoded</code>, where a space becomes <code>+</code>).</li>
<li>In JavaScript, use <code>encodeURIComponent</code> for one component, or better the <code>URL</code> and <code>URLSearchParams</code> APIs, which encode for you.</li>
</ul>
<p>Do not confuse it with <strong>HTML escaping</strong>: inside an <code>href</code> attribute, an ampersand should be written <code>&amp;amp;</code> as HTML, which is a different layer of encoding from the URL&rsquo;s own.</p>`,
  // 22. What are empty elements?
  "ac2d56cf-951a-4aec-bbb0-e801e8dc69b5": `<p>Empty elements are elements that cannot have any content, so they consist of a start tag only and have no end tag. They are also called <strong>void elements</strong>.</p>
<pre class="language-html">&lt;p&gt;Line one&lt;br&gt;Line two&lt;/p&gt;
&lt;hr&gt;
&lt;img src="photo.jpg" alt="Harbour at dusk"&gt;
&lt;input type="text" name="q"&gt;
&lt;meta charset="utf-8"&gt;
&lt;link rel="stylesheet" href="site.css"&gt;</pre>
<p>The full list: <code>area</code>, <code>base</code>, <code>br</code>, <code>col</code>, <code>embed</code>, <code>hr</code>, <code>img</code>, <code>input</code>, <code>link</code>, <code>meta</code>, <code>source</code>, <code>track</code>, <code>wbr</code>. Their information lives in attributes (<code>src</code>, <code>alt</code>, <code>href</code>) rather than in content.</p>
<ul>
<li>Writing <code>&lt;br /&gt;</code> with a slash is allowed in HTML but the slash does nothing; it is required only in XHTML and in JSX.</li>
<li>Writing an end tag such as <code>&lt;/br&gt;</code> or <code>&lt;/img&gt;</code> is an error.</li>
<li>Do not confuse a void element with an element that merely has no content, such as <code>&lt;p&gt;&lt;/p&gt;</code>: that one still needs its end tag.</li>
</ul>`,
  // 23. What is the use of a span tag?
  "9138d6d8-5308-45bf-ad3c-bf0d36ad0bf4": `<p><code>&lt;span&gt;</code> is a generic <strong>inline</strong> container. It has no meaning of its own and is used to wrap a piece of text (or other inline content) so that it can be styled, scripted or given an attribute, without starting a new line.</p>
<pre class="language-html">&lt;p&gt;Your streak: &lt;span class="streak" data-days="7"&gt;7 days&lt;/span&gt;&lt;/p&gt;
&lt;p&gt;She said &lt;span lang="fr"&gt;c'est la vie&lt;/span&gt;.&lt;/p&gt;
&lt;button&gt;
  &lt;svg aria-hidden="true"&gt;...&lt;/svg&gt;
  &lt;span class="visually-hidden"&gt;Close&lt;/span&gt;
&lt;/button&gt;</pre>
<ul>
<li><strong>Styling part of a text</strong>: colour a word, add an icon, animate a value.</li>
<li><strong>Scripting</strong>: a hook for a value that JavaScript updates.</li>
<li><strong>Attributes on a phrase</strong>: <code>lang</code> so that screen readers pronounce a foreign phrase correctly, or <code>title</code>.</li>
<li><strong>Visually hidden text</strong> that gives an icon-only control an accessible name.</li>
</ul>
<p>Prefer a semantic inline element when one fits: <code>strong</code> for importance, <code>em</code> for stress, <code>mark</code> for highlights, <code>time</code> for dates, <code>abbr</code>, <code>code</code>, <code>kbd</code>. A <code>span</code> is the fallback when nothing else describes the content.</p>`,
  // 24. What is the use of an iframe tag?
  "b74aedb7-cec4-49bf-8c3e-b8737419a7cc": `<p><code>&lt;iframe&gt;</code> (inline frame) <strong>embeds another HTML document</strong> inside the current page, in its own browsing context with its own DOM, scripts and styles. Typical uses: video players, maps, payment forms, ads, social widgets, and sandboxed previews of user code.</p>
<pre class="language-html">&lt;iframe
  src="https://www.youtube-nocookie.com/embed/VIDEO_ID"
  title="Product demo video"
  width="560" height="315"
  loading="lazy"
  allow="fullscreen; picture-in-picture"
  referrerpolicy="strict-origin-when-cross-origin"&gt;
&lt;/iframe&gt;
&lt;iframe sandbox="allow-scripts" srcdoc="&lt;p&gt;Untrusted preview&lt;/p&gt;" title="Preview"&gt;&lt;/iframe&gt;</pre>
<ul>
<li><code>title</code> is needed so screen readers can say what the frame contains; <code>loading="lazy"</code> delays off-screen frames.</li>
<li><strong>Security</strong>: the same-origin policy keeps a cross-origin frame from reading your page and vice versa; the two communicate only through <code>postMessage</code>, whose <code>origin</code> you must check. <code>sandbox</code> strips abilities (scripts, forms, top navigation) from untrusted content, and <code>allow</code> grants features such as the camera or full screen.</li>
<li>Sites protect themselves from being framed (clickjacking) with the <code>Content-Security-Policy: frame-ancestors</code> header (historically <code>X-Frame-Options</code>).</li>
</ul>
<p>Each iframe is a whole document to load, so use them sparingly: they cost memory and loading time.</p>`,
  // 25. What are the entities in HTML?
  "5760d21d-1a0f-43f5-b347-15d8ebe69f7a": `<p>Character entities (character references) are codes that stand for a character in HTML. They start with <code>&amp;</code> and end with <code>;</code>, using either a name or a number.</p>
<pre class="language-html">&lt;p&gt;5 &amp;lt; 10 &amp;amp;&amp;amp; 10 &amp;gt; 5&lt;/p&gt;      &lt;!-- shows: 5 &lt; 10 &amp;&amp; 10 &gt; 5 --&gt;
&lt;p&gt;Tom&amp;apos;s &amp;quot;quote&amp;quot;&lt;/p&gt;
&lt;p&gt;&amp;copy; 2026 &amp;mdash; Vemora&lt;/p&gt;
&lt;p&gt;10&amp;nbsp;km&lt;/p&gt;                      &lt;!-- no line break between 10 and km --&gt;
&lt;p&gt;&amp;#169; &amp;#x1F600;&lt;/p&gt;                &lt;!-- decimal and hex numeric forms --&gt;</pre>
<p>Why they are needed:</p>
<ul>
<li><strong>Reserved characters</strong>: <code>&lt;</code> and <code>&amp;</code> would otherwise be read as markup, so showing code or user text requires <code>&amp;lt;</code> and <code>&amp;amp;</code>; inside attribute values, quotes need <code>&amp;quot;</code>.</li>
<li><strong>Invisible or special characters</strong>: the no-break space <code>&amp;nbsp;</code>, the soft hyphen <code>&amp;shy;</code>.</li>
<li><strong>Characters that are hard to type</strong>: typographic quotes, dashes, symbols.</li>
</ul>
<p>With UTF-8 (<code>&lt;meta charset="utf-8"&gt;</code>), most characters can be typed directly, so entities are mainly used for the reserved ones. Security: escaping <code>&lt;</code>, <code>&gt;</code>, <code>&amp;</code> and quotes in user-supplied text is the basis of preventing cross-site scripting; frameworks such as React do it automatically for text, but not for <code>dangerouslySetInnerHTML</code>.</p>`,
  // 26. What is the canvas element in HTML5?
  "65d60964-2e26-4171-9bbd-85b39291d01c": `<p><code>&lt;canvas&gt;</code> is an HTML5 element that provides a <strong>bitmap drawing surface</strong> controlled by JavaScript. The element itself is just an empty rectangle; a script takes a rendering context from it and draws pixels: shapes, text, images, video frames.</p>
<pre class="language-html">&lt;canvas id="chart" width="300" height="150"&gt;
  Sales grew 20% in March.  &lt;!-- fallback content --&gt;
&lt;/canvas&gt;
&lt;script&gt;
  const canvas = document.getElementById("chart");
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#04d361";
  ctx.fillRect(20, 50, 60, 100);
  ctx.fillStyle = "white";
  ctx.font = "16px sans-serif";
  ctx.fillText("March", 25, 40);
&lt;/script&gt;</pre>
<ul>
<li>Contexts: <code>"2d"</code>, <code>"webgl2"</code> for 3-D, and <code>"webgpu"</code> in browsers that support WebGPU. <code>OffscreenCanvas</code> lets a Web Worker render off the main thread.</li>
<li>It is <strong>immediate mode</strong>: once drawn, a shape is only pixels, with no DOM node, events or accessibility; you redraw to change anything and do your own hit testing.</li>
<li>For sharp output on high-density screens, size the bitmap by <code>devicePixelRatio</code> and scale it down with CSS.</li>
</ul>
<p>Use canvas for games, charts with many points, image processing and visualisations; use SVG when you need a few resolution-independent, styleable, accessible shapes. Provide text fallback or an accessible alternative for important content.</p>`,
  // 27. Do all HTML tags have an end tag?
  "a90b5a64-6ba3-449e-bd0e-712269b53bc9": `<p>No. Most elements have both a start and an end tag, but two groups do not need one:</p>
<ul>
<li><strong>Void elements</strong> never have an end tag because they cannot have content: <code>br</code>, <code>hr</code>, <code>img</code>, <code>input</code>, <code>meta</code>, <code>link</code>, <code>area</code>, <code>base</code>, <code>col</code>, <code>embed</code>, <code>source</code>, <code>track</code>, <code>wbr</code>.</li>
<li>Some elements have an <strong>optional end tag</strong>: the parser closes them when the next element starts. Examples are <code>li</code>, <code>p</code>, <code>td</code>, <code>th</code>, <code>tr</code>, <code>option</code>, <code>dt</code>, <code>dd</code>, and even <code>html</code>, <code>head</code> and <code>body</code>, whose start tags can also be omitted.</li>
</ul>
<pre class="language-html">&lt;ul&gt;
  &lt;li&gt;One
  &lt;li&gt;Two      &lt;!-- valid: each li closes the previous one --&gt;
&lt;/ul&gt;
&lt;p&gt;Some &lt;div&gt;block&lt;/div&gt; text&lt;/p&gt;
&lt;!-- the div closes the p early: the final &lt;/p&gt; creates an extra empty paragraph --&gt;</pre>
<p>Best practice is to write end tags anyway: the code is easier to read and less surprising. The second example shows why: implicit closing follows precise parser rules that are easy to trip over. And <code>&lt;div /&gt;</code> is not a self-closing div in HTML; the slash is ignored and the div stays open.</p>`,
  // 28. What is SVG?
  "c178a64d-8f0e-4ad4-99ca-ab5d532b10a1": `<p>SVG (Scalable Vector Graphics) is an XML-based format that describes images as <strong>shapes</strong> (paths, circles, text) instead of pixels. It scales to any size without blurring and can be written directly in HTML.</p>
<pre class="language-html">&lt;svg viewBox="0 0 24 24" width="24" height="24" role="img" aria-labelledby="ok-title"&gt;
  &lt;title id="ok-title"&gt;Completed&lt;/title&gt;
  &lt;circle cx="12" cy="12" r="10" fill="#04d361" /&gt;
  &lt;path d="M7 12l3 3 7-7" stroke="white" stroke-width="2" fill="none" /&gt;
&lt;/svg&gt;</pre>
<ul>
<li><strong>Ways to use it</strong>: inline in the HTML (stylable and scriptable), as an image (<code>&lt;img src="icon.svg"&gt;</code> or a CSS background), or as a sprite of <code>&lt;symbol&gt;</code> elements reused with <code>&lt;use&gt;</code>.</li>
<li><strong>Strengths</strong>: crisp on every screen density, small for icons, logos, illustrations and charts, elements can be styled with CSS (including <code>fill: currentColor</code>), animated and made accessible.</li>
<li><strong>Weaknesses</strong>: photographs are far better as JPEG, WebP or AVIF; very complex scenes with thousands of nodes are slow, where canvas does better.</li>
</ul>
<p>Security pitfall: an SVG file can contain scripts and external references. Sanitise user-uploaded SVGs, or only display them through <code>&lt;img&gt;</code>, where scripts do not run.</p>`,
  // 29. Which type of video formats are supported by HTML5?
  "7708df05-c5f4-4ffb-9278-018280ac3cd1": `<p>The <code>&lt;video&gt;</code> element does not mandate any format; support depends on the browser and often on the device&rsquo;s hardware decoders. In practice:</p>
<ul>
<li><strong>MP4 with H.264 video and AAC audio</strong>: plays everywhere; the safe default.</li>
<li><strong>WebM with VP9 (or VP8) and Opus</strong>: supported by all current major browsers.</li>
<li><strong>AV1</strong> (in MP4 or WebM): much better compression, supported in Chrome, Edge and Firefox, and in Safari on devices with hardware AV1 decoding.</li>
<li><strong>HEVC / H.265</strong>: Safari, and other browsers only where the platform provides a decoder.</li>
<li><strong>Ogg Theora</strong>: the historic open format of early HTML5 video; legacy, do not rely on it.</li>
</ul>
<pre class="language-html">&lt;video controls playsinline poster="poster.jpg" width="640"&gt;
  &lt;source src="clip.av1.mp4" type='video/mp4; codecs="av01.0.05M.08"'&gt;
  &lt;source src="clip.webm" type="video/webm"&gt;
  &lt;source src="clip.mp4" type="video/mp4"&gt;
  &lt;track kind="captions" src="clip.en.vtt" srclang="en" label="English"&gt;
  Your browser cannot play this video. &lt;a href="clip.mp4"&gt;Download it&lt;/a&gt;.
&lt;/video&gt;</pre>
<p>The browser plays the first <code>&lt;source&gt;</code> it supports, so list the most efficient first; <code>video.canPlayType()</code> answers the same question in script. Long videos are usually streamed with adaptive formats (HLS or DASH, through Media Source Extensions) rather than a single file. Add captions with <code>&lt;track&gt;</code> for accessibility.</p>`,
  // 30. What are the limits of the text field size?
  "36599b00-ce23-45e7-a464-c1a7fd27078c": `<p>A text field has no fixed limit by itself; HTML lets you set two separate things: how <strong>wide</strong> it looks and how <strong>much</strong> the user may type.</p>
<pre class="language-html">&lt;input type="text" name="zip" size="8" minlength="4" maxlength="8"&gt;
&lt;textarea name="bio" rows="4" cols="40" maxlength="500"&gt;&lt;/textarea&gt;</pre>
<ul>
<li><code>size</code>: the visible width in characters (default 20). CSS <code>width</code> (for example <code>width: 8ch</code>) is usually the better tool.</li>
<li><code>maxlength</code>: the maximum number of characters the user can enter; the browser stops accepting input beyond it.</li>
<li><code>minlength</code>: the minimum length, checked by form validation (an empty optional field is still valid).</li>
<li>For <code>&lt;textarea&gt;</code>, <code>rows</code> and <code>cols</code> set the visible size and <code>maxlength</code>/<code>minlength</code> work the same way.</li>
</ul>
<p>Pitfalls a senior mentions: these limits are client-side only; anyone can bypass them, so validate lengths on the server too (and match your database column). <code>maxlength</code> counts UTF-16 code units, so an emoji can count as two. It does not trim a value set by script. Without <code>maxlength</code>, browsers accept very long values; historically, data sent by GET was also limited by the maximum URL length.</p>`,
  // 31. What is the relationship between the border and rule attributes?
  "f62aafe4-2c95-460e-8cc7-623153e995d9": `<p><code>border</code> and <code>rules</code> are old <strong>presentational attributes of the <code>&lt;table&gt;</code> element</strong>, now obsolete; CSS replaces both.</p>
<ul>
<li><code>border="N"</code> sets the width in pixels of the frame around the table and turns on lines around the cells.</li>
<li><code>rules</code> chooses which <strong>inner</strong> lines are drawn between cells: <code>none</code>, <code>groups</code> (between row groups and column groups), <code>rows</code>, <code>cols</code> or <code>all</code>.</li>
<li>The companion <code>frame</code> chose which sides of the <strong>outer</strong> border were drawn (<code>void</code>, <code>box</code>, <code>above</code>, <code>hsides</code>&hellip;).</li>
</ul>
<p>Their relationship: <code>border</code> set the defaults for the other two. A non-zero <code>border</code> implied <code>frame="border"</code> and, unless <code>rules</code> was given, <code>rules="all"</code>; <code>border="0"</code> implied no frame and <code>rules="none"</code>. So <code>rules</code> refined the inner lines that <code>border</code> had switched on.</p>
<pre class="language-css">/* modern equivalent of border="1" rules="rows" */
table { border-collapse: collapse; border: 1px solid #555; }
tr + tr { border-top: 1px solid #555; }
td, th { padding: 0.5rem; }</pre>
<p>Browsers still honour the attributes for old pages, but new code should style tables with CSS.</p>`,
  // 32. What is Cell Spacing and Cell Padding?
  "0d83e9a0-102a-4426-83a4-5901e5eb5713": `<p>Cell spacing is the space <em>between</em> neighbouring table cells (and between the cells and the table&rsquo;s edge); <strong>cell padding</strong> is the space <em>inside</em> each cell, between its border and its content.</p>
<p>Historically they were set with the <code>&lt;table&gt;</code> attributes <code>cellspacing</code> and <code>cellpadding</code>, which are now obsolete:</p>
<pre class="language-html">&lt;!-- old style --&gt;
&lt;table border="1" cellspacing="4" cellpadding="8"&gt;...&lt;/table&gt;</pre>
<p>In CSS, spacing is <code>border-spacing</code> on the table and padding is <code>padding</code> on the cells:</p>
<pre class="language-css">table {
  border-collapse: separate;   /* border-spacing works only in this mode */
  border-spacing: 4px;         /* cell spacing */
}
td, th {
  padding: 8px;                /* cell padding */
  border: 1px solid #555;
}</pre>
<p>With <code>border-collapse: collapse</code>, neighbouring cells share one border and <code>border-spacing</code> is ignored; that is the usual choice for data tables with grid lines. Padding can differ per side (<code>padding: 4px 12px</code>), which the old attribute could not do.</p>`,
  // 33. How many types of CSS can be included in HTML?
  "7366c76b-2dcd-4f0c-811f-3cf8d6cfef43": `<p>Three: inline styles, internal (embedded) style sheets and external style sheets.</p>
<ul>
<li><strong>Inline</strong>: <code>&lt;p style="color: red"&gt;</code> on one element. It wins over selector-based rules, but cannot use media queries or pseudo-classes and is not reusable.</li>
<li><strong>Internal</strong>: a <code>&lt;style&gt;</code> element, usually in the <code>&lt;head&gt;</code>. Handy for a single page, e-mails or inlined critical CSS; not cached separately.</li>
<li><strong>External</strong>: <code>&lt;link rel="stylesheet" href="site.css"&gt;</code>. Shared and cached across pages; the standard choice.</li>
</ul>
<pre class="language-html">&lt;head&gt;
  &lt;link rel="stylesheet" href="/css/site.css"&gt;
  &lt;link rel="stylesheet" href="/css/wide.css" media="(min-width: 60rem)"&gt;
  &lt;style&gt;.hero { min-height: 60dvh; }&lt;/style&gt;
&lt;/head&gt;
&lt;body&gt;
  &lt;p style="--accent: #04d361"&gt;...&lt;/p&gt;
&lt;/body&gt;</pre>
<p>How they combine: all three feed the same cascade. For the same property and equal importance, an inline style beats the others; between internal and external, specificity decides and, if equal, the one that comes later in the document wins. A style sheet can also include another with <code>@import</code>, which is slower because files then load one after another. In component frameworks, styles may also be injected by JavaScript or scoped to a Shadow DOM.</p>`,
  // 34. What are some common lists that are used when designing a page?
  "38043a68-04fa-4362-9db9-ae594cbfc459": `<p>HTML offers three kinds of lists, and choosing the right one gives the content its meaning:</p>
<ul>
<li><strong>Unordered list</strong> <code>&lt;ul&gt;</code>: items where order does not matter (features, navigation links), shown with bullets.</li>
<li><strong>Ordered list</strong> <code>&lt;ol&gt;</code>: steps or rankings where order matters, numbered. Attributes: <code>start</code>, <code>reversed</code>, <code>type</code> (<code>1</code>, <code>a</code>, <code>A</code>, <code>i</code>, <code>I</code>), and <code>value</code> on an <code>li</code>.</li>
<li><strong>Description list</strong> <code>&lt;dl&gt;</code>: name-value groups with <code>&lt;dt&gt;</code> (term) and <code>&lt;dd&gt;</code> (description): glossaries, metadata, FAQs.</li>
</ul>
<pre class="language-html">&lt;nav&gt;
  &lt;ul&gt;
    &lt;li&gt;&lt;a href="/"&gt;Home&lt;/a&gt;&lt;/li&gt;
    &lt;li&gt;&lt;a href="/challenges"&gt;Challenges&lt;/a&gt;&lt;/li&gt;
  &lt;/ul&gt;
&lt;/nav&gt;
&lt;ol start="3"&gt;
  &lt;li&gt;Run the tests&lt;/li&gt;
  &lt;li&gt;Submit&lt;/li&gt;
&lt;/ol&gt;
&lt;dl&gt;
  &lt;dt&gt;Level&lt;/dt&gt;
  &lt;dd&gt;Senior&lt;/dd&gt;
&lt;/dl&gt;</pre>
<p>Lists nest by placing a new list inside an <code>&lt;li&gt;</code>. Screen readers announce &ldquo;list, 2 items&rdquo;, which helps users orient themselves. Note that <code>list-style: none</code> removes list semantics in Safari&rsquo;s VoiceOver; add <code>role="list"</code> when the list meaning matters.</p>`,
  // 35. What is the difference between HTML elements and tags?
  "cda02daa-6cdd-4bda-a2a2-4dc06dc8fbd9": `<p>A <strong>tag</strong> is a piece of markup in the source text, such as <code>&lt;p&gt;</code> or <code>&lt;/p&gt;</code>; an <strong>element</strong> is the complete unit, its start tag, attributes, content and end tag, which the parser turns into a node of the DOM.</p>
<pre class="language-html">&lt;p class="note"&gt;Hello &lt;em&gt;world&lt;/em&gt;&lt;/p&gt;
&lt;!-- tags: &lt;p class="note"&gt;, &lt;em&gt;, &lt;/em&gt;, &lt;/p&gt; --&gt;
&lt;!-- elements: one p element containing a text node and an em element --&gt;</pre>
<p>Why the distinction matters:</p>
<ul>
<li>Tags can be left out while the element still exists. <code>&lt;table&gt;&lt;tr&gt;&lt;td&gt;1&lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;</code> has no <code>&lt;tbody&gt;</code> tag, yet the DOM contains a <code>tbody</code> element; an <code>&lt;li&gt;</code> without its end tag is still a complete element.</li>
<li>Void elements (<code>&lt;img&gt;</code>) consist of a single tag.</li>
<li>Scripts and CSS work on elements, never on tags: <code>document.querySelector("p")</code> returns an element; the tags are gone after parsing.</li>
</ul>
<p>In everyday talk people say &ldquo;the p tag&rdquo; for the element, and that is fine; an interviewer asking this question wants to see that you know the difference.</p>`,
  // 36. Difference between link tag <link> and anchor tag <a>?
  "f7ecef10-ef36-4934-887c-132c322a0f46": `<p><code>&lt;link&gt;</code> declares a <strong>relationship between the document and an external resource</strong> for the browser to use; it is not shown and cannot be clicked. <code>&lt;a&gt;</code> creates a <strong>hyperlink</strong> in the content that the user activates to navigate.</p>
<pre class="language-html">&lt;head&gt;
  &lt;link rel="stylesheet" href="/css/site.css"&gt;
  &lt;link rel="icon" href="/favicon.svg" type="image/svg+xml"&gt;
  &lt;link rel="preload" href="/fonts/fira-code.woff2" as="font" type="font/woff2" crossorigin&gt;
  &lt;link rel="preconnect" href="https://cdn.example.com"&gt;
  &lt;link rel="canonical" href="https://example.com/article"&gt;
  &lt;link rel="manifest" href="/manifest.webmanifest"&gt;
&lt;/head&gt;
&lt;body&gt;
  &lt;a href="/article-2"&gt;Next article&lt;/a&gt;
&lt;/body&gt;</pre>
<ul>
<li><strong>Where</strong>: <code>&lt;link&gt;</code> lives in the <code>&lt;head&gt;</code> (a few kinds are allowed in the body) and is a void element; <code>&lt;a&gt;</code> lives in the body and wraps content.</li>
<li><strong>Purpose</strong>: <code>&lt;link&gt;</code> loads or hints at resources (style sheets, icons, fonts, preloads) or gives metadata (canonical URL, alternate languages); <code>&lt;a&gt;</code> is for navigation and downloads.</li>
<li><strong>Both</strong> use <code>href</code> and <code>rel</code>, but on <code>&lt;a&gt;</code> the <code>rel</code> describes the linked page (<code>nofollow</code>, <code>noopener</code>), while on <code>&lt;link&gt;</code> it tells the browser what to do with the resource.</li>
</ul>`,
  // 37. In how many ways you can display HTML elements?
  "a007597f-7d15-47f0-b989-752414efd71b": `<p>How an element is displayed is decided by the CSS <code>display</code> property. Its value has two parts: the <strong>outer</strong> type, how the box behaves among its siblings (<code>block</code> or <code>inline</code>), and the <strong>inner</strong> type, how it lays out its children (<code>flow</code>, <code>flow-root</code>, <code>flex</code>, <code>grid</code>, <code>table</code>).</p>
<ul>
<li><code>block</code>: starts on a new line and fills the available width (<code>div</code>, <code>p</code>).</li>
<li><code>inline</code>: flows within a line; width and height do not apply (<code>span</code>, <code>a</code>).</li>
<li><code>inline-block</code>: sits in a line but accepts width, height and vertical padding.</li>
<li><code>flex</code> / <code>inline-flex</code> and <code>grid</code> / <code>inline-grid</code>: layout containers for their children.</li>
<li><code>flow-root</code>: a block with its own formatting context (contains floats, stops margin collapsing).</li>
<li><code>table</code>, <code>table-row</code>, <code>table-cell</code>&hellip;: table layout without table markup.</li>
<li><code>list-item</code>: a block with a marker, like <code>li</code>.</li>
<li><code>contents</code>: the element generates no box; its children act as children of its parent.</li>
<li><code>none</code>: no box at all, not even in the accessibility tree.</li>
</ul>
<pre class="language-css">.toolbar { display: inline flex; }   /* two-value syntax = inline-flex */
.list    { display: grid; grid-template-columns: repeat(3, 1fr); }
.wrapper { display: contents; }       /* children join the parent's grid */</pre>
<p>In practice:</p>
<ul>
<li>Hiding differs by method: <code>display: none</code> and the <code>hidden</code> attribute remove the element; <code>visibility: hidden</code> keeps its space.</li>
<li><code>display: contents</code> on buttons, lists or tables used to drop their accessibility role in some browsers; test it.</li>
<li>Changing an element&rsquo;s display never changes what it means.</li>
</ul>`,
  // 38. What are logical and physical tags in HTML?
  "27523508-8cf5-4725-8fda-ba414c7a1288": `<p>Logical tags (semantic, or phrase tags) describe what the text <strong>means</strong> and leave the look to CSS; <strong>physical tags</strong> (presentational) describe only how the text should <strong>look</strong>.</p>
<ul>
<li>Logical: <code>&lt;strong&gt;</code> (importance), <code>&lt;em&gt;</code> (stress), <code>&lt;code&gt;</code>, <code>&lt;kbd&gt;</code> (keyboard input), <code>&lt;samp&gt;</code>, <code>&lt;var&gt;</code>, <code>&lt;abbr&gt;</code>, <code>&lt;cite&gt;</code>, <code>&lt;q&gt;</code>, <code>&lt;dfn&gt;</code>, <code>&lt;mark&gt;</code>, <code>&lt;del&gt;</code>, <code>&lt;ins&gt;</code>, <code>&lt;time&gt;</code>.</li>
<li>Physical: <code>&lt;b&gt;</code>, <code>&lt;i&gt;</code>, <code>&lt;u&gt;</code>, <code>&lt;s&gt;</code>, <code>&lt;sub&gt;</code>, <code>&lt;sup&gt;</code>, <code>&lt;small&gt;</code>, and the obsolete <code>&lt;big&gt;</code>, <code>&lt;tt&gt;</code>, <code>&lt;font&gt;</code>, <code>&lt;center&gt;</code>.</li>
</ul>
<pre class="language-html">&lt;p&gt;&lt;strong&gt;Warning:&lt;/strong&gt; press &lt;kbd&gt;Ctrl&lt;/kbd&gt; + &lt;kbd&gt;S&lt;/kbd&gt; before you &lt;em&gt;close&lt;/em&gt; the editor.&lt;/p&gt;
&lt;p&gt;Old price &lt;s&gt;20 EUR&lt;/s&gt;, now 15 EUR.&lt;/p&gt;
&lt;p&gt;Our species is &lt;i lang="la"&gt;Homo sapiens&lt;/i&gt;.&lt;/p&gt;</pre>
<p>Modern HTML gave the surviving physical tags a meaning too, so they are valid when used for it: <code>b</code> for text drawn to attention without extra importance (keywords, product names), <code>i</code> for an alternate voice (technical terms, foreign phrases, thoughts), <code>u</code> for an unarticulated annotation (a spelling mistake), <code>s</code> for content no longer accurate. Prefer logical tags when the meaning fits: search engines, reader modes and assistive technology can use it, even though most screen readers do not change voice for <code>em</code> or <code>strong</code> by default.</p>`,
  // 39. What is difference between HTML and XHTML?
  "402e2080-03b6-4331-b651-cc32ddd449f4": `<p>XHTML is HTML written as <strong>XML</strong>: the same vocabulary, but parsed by an XML parser with XML&rsquo;s strict rules. <strong>HTML</strong> uses its own forgiving parser that recovers from almost any error.</p>
<ul>
<li><strong>Syntax</strong>: XHTML requires well-formed markup: every element closed, void elements self-closed (<code>&lt;br/&gt;</code>), correct nesting, lowercase names, quoted attribute values, no attribute minimisation (<code>checked="checked"</code>). HTML allows optional end tags, unquoted values and any case.</li>
<li><strong>Error handling</strong>: one well-formedness error makes an XHTML page fail to render (the browser shows an XML error); HTML repairs errors in a standard, predictable way.</li>
<li><strong>What decides</strong> the parsing is the MIME type, not the doctype: only documents served as <code>application/xhtml+xml</code> are XHTML. The many &ldquo;XHTML&rdquo; sites of the 2000s were served as <code>text/html</code> and were really parsed as HTML.</li>
<li><strong>Differences in behaviour</strong>: XHTML needs the XHTML namespace, has no <code>document.write</code>, no implied <code>tbody</code>, and element names are case-sensitive.</li>
<li><strong>History</strong>: XHTML 1.0 (2000) recast HTML 4 as XML; XHTML 2 was abandoned, and the WHATWG&rsquo;s HTML standard now defines an HTML syntax and an XML syntax of one language.</li>
</ul>
<p>Today almost everyone writes the HTML syntax. XHTML&rsquo;s strict habits live on in JSX, which also requires every element to be closed (<code>&lt;img /&gt;</code>).</p>`,
  // 40. What are void elements in HTML?
  "d3923191-d893-4518-bec6-080b23ba3a0d": `<p>Void elements are elements whose content model is nothing: they can never have children, so they are written with a start tag only, and an end tag is an error. The HTML list is fixed: <code>area</code>, <code>base</code>, <code>br</code>, <code>col</code>, <code>embed</code>, <code>hr</code>, <code>img</code>, <code>input</code>, <code>link</code>, <code>meta</code>, <code>source</code>, <code>track</code>, <code>wbr</code>.</p>
<pre class="language-html">&lt;img src="a.png" alt="A"&gt;          &lt;!-- complete element --&gt;
&lt;img src="a.png" alt="A" /&gt;        &lt;!-- same thing: the slash is ignored --&gt;
&lt;div class="box" /&gt;                &lt;!-- NOT self-closing: the div stays open --&gt;
&lt;p&gt;This paragraph ends up inside the div.&lt;/p&gt;
&lt;svg&gt;&lt;circle r="4" /&gt;&lt;/svg&gt;          &lt;!-- self-closing works in SVG and MathML --&gt;</pre>
<p>What a senior should know:</p>
<ul>
<li>The parser knows the list by name, which is why <code>&lt;br&gt;</code> needs no slash. The trailing slash is allowed on void elements only for compatibility with XHTML habits; on a normal element such as <code>div</code> or a custom element it is ignored and the element stays open, a common bug when markup is copied from JSX.</li>
<li>Only foreign elements (SVG, MathML) honour self-closing syntax, because they follow XML-like rules.</li>
<li>The DOM API would let a script append a child to an <code>img</code>, but it is never rendered and is dropped when the HTML is serialised and parsed again.</li>
<li>In JSX every element must be closed, so voids are written <code>&lt;img /&gt;</code> and <code>&lt;input /&gt;</code>, and React refuses children on them.</li>
</ul>
<p>&ldquo;Void&rdquo; is not the same as &ldquo;empty&rdquo;: <code>&lt;p&gt;&lt;/p&gt;</code> has no content but could have some, and it needs its end tag.</p>`,
  // 41. What is the advantage of collapsing white space?
  "06bece95-f5a9-44d6-ae47-60f21152dc3b": `<p>White-space collapsing means the browser turns any run of spaces, tabs and line breaks in the text into <strong>a single space</strong> (and drops it at the start and end of lines). The advantage: authors can <strong>format the source freely</strong>, with indentation and line wrapping for readability, without changing how the page looks.</p>
<pre class="language-html">&lt;p&gt;
  This paragraph is indented
  and wrapped        in the source,
  but renders as one line of normal text.
&lt;/p&gt;</pre>
<ul>
<li>It keeps rendering consistent whatever editor, tab width or template engine produced the file.</li>
<li>It lets templates and frameworks output markup with arbitrary spacing.</li>
<li>Spacing becomes a job for CSS (margins, padding, <code>gap</code>) instead of typed spaces.</li>
</ul>
<p>When white space must be kept, use <code>&lt;pre&gt;</code>, the CSS property <code>white-space: pre-wrap</code> (or <code>white-space-collapse: preserve</code>), or <code>&amp;nbsp;</code> for a single non-breaking space. Pitfalls: the collapsed space still exists, so a line break between two <code>inline-block</code> elements shows up as a gap of about 4px; use Flexbox or Grid with <code>gap</code> instead of fighting it. Minifiers that strip white space must keep the single space between inline elements, or words run together.</p>`,
  // 42. When is it appropriate to use frames?
  "16eea2de-c572-4a30-bc0e-d58f3a76c535": `<p>The old <code>&lt;frameset&gt;</code> and <code>&lt;frame&gt;</code> elements, which split the browser window into several documents, are <strong>obsolete and removed from HTML</strong>; there is no case where they are appropriate in a new page. They broke bookmarking and the back button, confused search engines and were hard for screen-reader users.</p>
<p>The frame that remains is the <strong>inline frame</strong>, <code>&lt;iframe&gt;</code>, and it is appropriate when you need to embed a <strong>separate document</strong> and keep it isolated from your page:</p>
<ul>
<li>third-party content: video players, maps, social posts, ads;</li>
<li>payment or login forms hosted by a provider, which keeps card data off your own site;</li>
<li>untrusted content such as user-written HTML or code playgrounds, with <code>sandbox</code>;</li>
<li>embedding an existing application or document (a PDF, a dashboard) without rewriting it.</li>
</ul>
<pre class="language-html">&lt;iframe src="https://pay.example.com/checkout" title="Secure payment" loading="lazy"&gt;&lt;/iframe&gt;</pre>
<p>It is not appropriate for page layout or for sharing a header across pages: use CSS for layout and components, templates or server-side includes for reuse. Each frame costs a full document load and memory, needs a <code>title</code> for accessibility, and communication with it must go through <code>postMessage</code> with origin checks.</p>`,
  // 43. What is an image map?
  "8a6ab930-0815-4319-b6a9-6d361429a447": `<p>An <strong>image map</strong> is an image with several <strong>clickable areas</strong>, each linking to a different destination. It is built from a <code>&lt;map&gt;</code> containing <code>&lt;area&gt;</code> elements, attached to an image with the <code>usemap</code> attribute.</p>
<pre class="language-html">&lt;img src="europe.png" alt="Map of our offices" usemap="#offices" width="600" height="400"&gt;
&lt;map name="offices"&gt;
  &lt;area shape="rect" coords="40,60,140,120" href="/lisbon" alt="Lisbon office"&gt;
  &lt;area shape="circle" coords="300,150,30" href="/paris" alt="Paris office"&gt;
  &lt;area shape="poly" coords="420,80,480,90,470,160,410,150" href="/berlin" alt="Berlin office"&gt;
&lt;/map&gt;</pre>
<ul>
<li><code>shape</code> is <code>rect</code> (left, top, right, bottom), <code>circle</code> (centre x, y and radius), <code>poly</code> (a list of points) or <code>default</code> (the rest of the image).</li>
<li>Each <code>area</code> with an <code>href</code> needs an <code>alt</code>, which is its accessible name.</li>
<li>Historically there were also server-side maps (<code>ismap</code>), where the server received the click coordinates.</li>
</ul>
<p>Main drawback: <code>coords</code> are in image pixels and do not scale when the image is resized by responsive CSS, so areas drift unless a script recalculates them. Modern alternatives: an inline SVG with <code>&lt;a&gt;</code> elements around shapes (scales, styleable, hover states) or absolutely positioned links over the image with percentage offsets.</p>`,
  // 44. What is semantic HTML?
  "7e1377b2-5d66-4058-8db1-6e53e8cb71a1": `<p>Semantic HTML means choosing elements for what the content <strong>is</strong>, not for how it looks: a navigation menu in <code>&lt;nav&gt;</code>, a clickable action as <code>&lt;button&gt;</code>, a date in <code>&lt;time&gt;</code>, headings in order, data in a <code>&lt;table&gt;</code>.</p>
<pre class="language-html">&lt;!-- non-semantic --&gt;
&lt;div class="header"&gt;&lt;div class="menu"&gt;...&lt;/div&gt;&lt;/div&gt;
&lt;div class="btn" onclick="save()"&gt;Save&lt;/div&gt;
&lt;!-- semantic --&gt;
&lt;header&gt;&lt;nav aria-label="Main"&gt;...&lt;/nav&gt;&lt;/header&gt;
&lt;main&gt;
  &lt;article&gt;
    &lt;h1&gt;Release notes&lt;/h1&gt;
    &lt;p&gt;Published &lt;time datetime="2026-03-01"&gt;1 March 2026&lt;/time&gt;&lt;/p&gt;
  &lt;/article&gt;
&lt;/main&gt;
&lt;button type="button" onclick="save()"&gt;Save&lt;/button&gt;</pre>
<p>Why it matters:</p>
<ul>
<li><strong>Accessibility</strong>: assistive technology gets roles, names and states for free. Landmarks (<code>header</code>, <code>nav</code>, <code>main</code>, <code>footer</code>) and headings let users jump around; a real button is focusable and works with Enter and Space. The first rule of ARIA: use a native element before adding <code>role</code> attributes.</li>
<li><strong>SEO and machines</strong>: search engines, reader modes, translation tools and AI agents understand the content better.</li>
<li><strong>Maintainability</strong>: the markup documents itself, and CSS can target meaning instead of long class lists.</li>
<li><strong>Built-in behaviour</strong>: <code>&lt;details&gt;</code>, <code>&lt;dialog&gt;</code> and form elements bring their own keyboard handling.</li>
</ul>
<p>Pitfalls: <code>section</code> and <code>article</code> are not generic wrappers (use <code>div</code> for pure layout), and <code>section</code> should have a heading. Semantics is about meaning; appearance always comes from CSS.</p>`,
  // 45. How do you keep list elements straight in an HTML file?
  "10ecefe7-6890-4f79-8500-1f8951fc99a0": `<p>Keep lists straight by <strong>nesting them correctly and indenting the source</strong> so the structure is visible, and leave the visual alignment to CSS.</p>
<ul>
<li>A list may contain only <code>&lt;li&gt;</code> elements (plus script-supporting ones); a sub-list goes <strong>inside</strong> an <code>&lt;li&gt;</code>, never directly inside the <code>&lt;ul&gt;</code> or <code>&lt;ol&gt;</code>.</li>
<li>Close every <code>&lt;li&gt;</code> and indent each level in the source, so mismatched tags stand out.</li>
<li>Use <code>&lt;ol&gt;</code> with <code>start</code> or <code>value</code> for numbering instead of typing numbers.</li>
<li>Run the markup through a validator or linter (and format it with Prettier) to catch broken nesting.</li>
</ul>
<pre class="language-html">&lt;!-- wrong: the sub-list is a direct child of ul --&gt;
&lt;ul&gt;
  &lt;li&gt;Frontend&lt;/li&gt;
  &lt;ul&gt;&lt;li&gt;React&lt;/li&gt;&lt;/ul&gt;
&lt;/ul&gt;
&lt;!-- right --&gt;
&lt;ul&gt;
  &lt;li&gt;Frontend
    &lt;ul&gt;
      &lt;li&gt;React&lt;/li&gt;
      &lt;li&gt;CSS&lt;/li&gt;
    &lt;/ul&gt;
  &lt;/li&gt;
&lt;/ul&gt;</pre>
<p>For the look, CSS controls alignment: <code>padding-inline-start</code> for the indent, <code>list-style-position</code> for whether markers sit inside or outside the text, and <code>::marker</code> to style bullets and numbers. Correct nesting also lets screen readers announce the levels (&ldquo;list, 2 items, level 2&rdquo;).</p>`,
  // 46. How many tags can be used to separate a section of texts?
  "1fd8f7d1-2641-4cd3-b9c5-605c1b44993b": `<p>The classic answer is <strong>three</strong>: <code>&lt;br&gt;</code>, <code>&lt;p&gt;</code> and <code>&lt;blockquote&gt;</code>.</p>
<ul>
<li><code>&lt;br&gt;</code>: a line break inside the same block, for text where line breaks are part of the content (addresses, poems).</li>
<li><code>&lt;p&gt;</code>: a paragraph, a separate block of text with spacing before and after.</li>
<li><code>&lt;blockquote&gt;</code>: a block quoted from another source, set apart and usually indented.</li>
</ul>
<p>Modern HTML has more elements that separate text, each with its own meaning:</p>
<ul>
<li><code>&lt;hr&gt;</code>: a thematic break between paragraphs (a change of scene or topic).</li>
<li>headings <code>&lt;h1&gt;</code>&ndash;<code>&lt;h6&gt;</code>, <code>&lt;section&gt;</code> and <code>&lt;article&gt;</code>: sections of a document.</li>
<li><code>&lt;pre&gt;</code>: preformatted text that keeps its line breaks; <code>&lt;div&gt;</code>: a generic block without meaning.</li>
</ul>
<pre class="language-html">&lt;p&gt;Our office:&lt;br&gt;Rua Augusta 10&lt;br&gt;Lisbon&lt;/p&gt;
&lt;hr&gt;
&lt;blockquote cite="https://example.com/talk"&gt;
  &lt;p&gt;Make it work, make it right, make it fast.&lt;/p&gt;
&lt;/blockquote&gt;</pre>
<p>Pick by meaning, and create spacing with CSS margins: stacking several <code>&lt;br&gt;</code> tags or empty paragraphs to make room is a common anti-pattern.</p>`,
  // 47. Can you create a multi-colored text on a web page?
  "de9f8f40-6e68-42f6-b80b-1a33a67290ac": `<p>Yes. Wrap parts of the text in inline elements (usually <code>&lt;span&gt;</code>) and give each a different colour with CSS, or paint the whole text with a gradient.</p>
<pre class="language-html">&lt;h1 class="logo"&gt;
  &lt;span class="c1"&gt;Ve&lt;/span&gt;&lt;span class="c2"&gt;mo&lt;/span&gt;&lt;span class="c3"&gt;ra&lt;/span&gt;
&lt;/h1&gt;
&lt;h2 class="gradient-text"&gt;Practise every day&lt;/h2&gt;</pre>
<pre class="language-css">.c1 { color: #04d361; }
.c2 { color: #2fe296; }
.c3 { color: #29b6f6; }
.gradient-text {
  background: linear-gradient(90deg, #04d361, #29b6f6);
  background-clip: text;
  color: transparent;
}</pre>
<ul>
<li>The gradient technique paints the element&rsquo;s background only behind the glyphs and makes the text itself transparent; <code>::first-letter</code> and <code>::first-line</code> can colour parts without extra markup.</li>
<li>Historically this was done with the <code>&lt;font color&gt;</code> tag, which is obsolete.</li>
</ul>
<p>Accessibility checks: every colour needs enough contrast with the background (at least 4.5:1 for normal text), colour alone must not carry meaning, and text split into many spans or letters can be read letter by letter by some screen readers, so use spans for words rather than single characters, or provide an <code>aria-label</code> on the whole heading.</p>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {};
