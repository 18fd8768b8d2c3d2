/** Model answers of the "css" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is CSS?
  "a65d4af0-7d40-4c6b-971d-9c157de9a16a": `<p>CSS (Cascading Style Sheets) is the declarative language that describes how HTML (and SVG) documents are presented: layout, colours, typography, spacing, animation and how all of that adapts to the screen, the user&rsquo;s preferences and print.</p>
<p>A style sheet is a list of <strong>rules</strong>. Each rule has a <strong>selector</strong> that picks elements and a block of <strong>declarations</strong> (<code>property: value</code>). When several rules set the same property on one element, the <strong>cascade</strong> decides the winner: origin and <code>!important</code>, then cascade layers, then specificity, then source order. Some properties (colour, font) are also <strong>inherited</strong> by descendants.</p>
<pre class="language-css">:root {
  --brand: #04d361;
}
.card {
  padding: 1rem;
  border-radius: 8px;
  &amp;:hover {
    outline: 2px solid var(--brand);
  }
}</pre>
<p>Modern CSS goes well beyond colours: custom properties, native nesting (above), Grid, container queries, <code>:has()</code> and cascade layers cover much of what used to need a preprocessor or JavaScript.</p>`,
  // 2. What are the advantages of CSS?
  "12f10739-57fb-493a-8237-0c2597d1b4d6": `<p>CSS separates <strong>presentation from content</strong>, so one style sheet can restyle a whole site while the HTML stays semantic.</p>
<ul>
<li><strong>Consistency and reuse</strong>: one rule styles every matching element; custom properties act as design tokens.</li>
<li><strong>Maintainability</strong>: a change of brand colour or spacing is made in one place.</li>
<li><strong>Performance</strong>: an external style sheet is downloaded once and cached for every page; the HTML gets smaller.</li>
<li><strong>Adaptability</strong>: media and container queries adapt one document to phones, desktops, print, dark mode (<code>prefers-color-scheme</code>) and reduced motion.</li>
<li><strong>Accessibility</strong>: the same semantic markup works with screen readers, user style sheets, zoom and forced-colour modes.</li>
<li><strong>Power without scripts</strong>: transitions, animations, scroll snapping and layout run natively and are usually smoother than JavaScript equivalents.</li>
</ul>
<p>The trade-off an interviewer may probe: CSS is global by default, so large code bases need a strategy (naming conventions such as BEM, CSS Modules, <code>@layer</code>, <code>@scope</code> or utility classes) to avoid rules clashing.</p>`,
  // 3. In how many ways can a CSS be integrated as a web page?
  "ee481d10-b01f-4172-86b1-0bafa24743d4": `<p>There are <strong>three</strong> ways to attach CSS to a page: inline, internal and external.</p>
<pre class="language-html">&lt;!-- 1. Inline: a style attribute on one element --&gt;
&lt;p style="color: tomato"&gt;Warning&lt;/p&gt;
&lt;!-- 2. Internal (embedded): a style element, usually in the head --&gt;
&lt;style&gt;
  p { line-height: 1.5; }
&lt;/style&gt;
&lt;!-- 3. External: a separate file linked from the head --&gt;
&lt;link rel="stylesheet" href="/css/site.css"&gt;</pre>
<ul>
<li><strong>External</strong> is the default choice: cacheable, shared by all pages, easy to maintain.</li>
<li><strong>Internal</strong> suits single pages or critical CSS inlined to speed up the first render.</li>
<li><strong>Inline</strong> styles apply to one element only, cannot use media queries or pseudo-classes, and override selector-based rules; keep them for values computed at run time.</li>
</ul>
<p>A style sheet can also pull in another with <code>@import</code>, but that delays loading because the browser discovers the second file only after parsing the first. Scripts can add styles too (the CSSOM, constructable style sheets, CSS-in-JS libraries).</p>`,
  // 4. How can the dimension be defined of an element ?
  "ffb22746-0d6f-4c01-aa4b-b8ad8fbe65bb": `<p>An element&rsquo;s dimensions are set with <code>width</code> and <code>height</code>, bounded by <code>min-width</code>/<code>max-width</code> and <code>min-height</code>/<code>max-height</code>. The logical equivalents <code>inline-size</code> and <code>block-size</code> follow the writing direction.</p>
<pre class="language-css">.card {
  box-sizing: border-box;      /* width includes padding and border */
  width: min(100%, 40rem);     /* fluid, but never wider than 40rem */
  min-height: 12rem;
  padding: 1rem;
}
.video {
  width: 100%;
  aspect-ratio: 16 / 9;        /* height follows from the width */
}</pre>
<ul>
<li>Units: absolute (<code>px</code>), relative to fonts (<code>rem</code>, <code>em</code>, <code>ch</code>), to the parent (<code>%</code>), to the viewport (<code>vw</code>, <code>dvh</code>, <code>svh</code>) or to a query container (<code>cqi</code>); keywords such as <code>auto</code>, <code>min-content</code>, <code>max-content</code>, <code>fit-content</code>.</li>
<li>By default (<code>box-sizing: content-box</code>) padding and border are added on top of the width, which is why many resets set <code>border-box</code>.</li>
<li>Pitfall: <code>width</code> and <code>height</code> have no effect on non-replaced inline elements such as <code>span</code>; make them <code>inline-block</code>, <code>block</code> or a flex/grid item first.</li>
</ul>`,
  // 5. What is Inline style?
  "28090392-c8c6-40ef-8031-f86e500aadc1": `<p>An <strong>inline style</strong> is CSS written directly on one element through its <code>style</code> attribute. It applies only to that element and, because it is attached to the element, it beats any normal declaration coming from a selector.</p>
<pre class="language-html">&lt;p style="color: white; background: #22222f"&gt;Only this paragraph is styled.&lt;/p&gt;</pre>
<p>Drawbacks:</p>
<ul>
<li>No reuse: the same values are repeated in every element, mixing content with presentation.</li>
<li>No media queries, pseudo-classes (<code>:hover</code>) or pseudo-elements.</li>
<li>Hard to override: only an <code>!important</code> rule in a style sheet wins over it.</li>
<li>A strict Content Security Policy blocks inline styles unless <code>'unsafe-inline'</code> is allowed.</li>
</ul>
<p>Good modern use: pass a run-time value through a custom property and keep the styling in the style sheet, e.g. <code>style="--progress: 40%"</code> with <code>.bar { width: var(--progress); }</code>. In React the attribute takes an object: <code>style={{ width: progress + "%" }}</code>.</p>`,
  // 6. What is the difference between the usage of an ID and a Class?
  "fce115f5-03e8-4fa6-8c9d-29fb160a09d6": `<p>An <strong>ID</strong> names one unique element of the page; a <strong>class</strong> labels any number of elements that share styling or behaviour, and an element may have several classes.</p>
<pre class="language-html">&lt;section id="pricing"&gt;
  &lt;button class="btn btn-primary"&gt;Buy&lt;/button&gt;
  &lt;button class="btn"&gt;Compare&lt;/button&gt;
&lt;/section&gt;
&lt;a href="#pricing"&gt;Go to pricing&lt;/a&gt;</pre>
<ul>
<li>An <code>id</code> must be unique in the document. It is the target of fragment links (<code>#pricing</code>), of <code>&lt;label for&gt;</code>, of ARIA references (<code>aria-labelledby</code>) and of <code>document.getElementById</code>.</li>
<li>A <code>class</code> is meant for reuse: <code>.btn</code> styles every button, <code>.btn-primary</code> adds a variation.</li>
<li>In CSS an ID selector has a much higher specificity than a class selector, so a rule using an ID is hard to override later.</li>
</ul>
<p>Rule of thumb: style with classes, and keep IDs for linking, accessibility relations and scripting.</p>`,
  // 7. What is responsive web design?
  "1cc0604f-e9e8-49ea-a7a4-9ad45d2d2e34": `<p>Responsive web design is building one page whose layout, images and typography adapt to whatever viewport shows it, from a small phone to a wide desktop, instead of maintaining separate mobile and desktop sites.</p>
<p>It rests on three ideas: <strong>fluid layouts</strong> sized in relative units, <strong>flexible media</strong> that never overflow their container, and <strong>media queries</strong> that change the layout at breakpoints. A mobile-first approach writes the small-screen styles first and adds <code>min-width</code> queries for larger screens.</p>
<pre class="language-css">img { max-width: 100%; height: auto; }
.grid {
  display: grid;
  gap: 1rem;
  grid-template-columns: repeat(auto-fit, minmax(16rem, 1fr));
}
h1 { font-size: clamp(1.5rem, 4vw + 1rem, 3rem); }
@media (min-width: 48rem) {
  .layout { grid-template-columns: 16rem 1fr; }
}</pre>
<p>It also needs <code>&lt;meta name="viewport" content="width=device-width, initial-scale=1"&gt;</code> in the HTML, otherwise mobile browsers render a zoomed-out desktop width. Today many components use <strong>container queries</strong> so they adapt to the space they are given rather than to the whole viewport.</p>`,
  // 8. What is the use of % unit?
  "58f5c546-be95-419b-86f0-939d065366bf": `<p>The <code>%</code> unit expresses a length <strong>relative to another value</strong>, and which value depends on the property:</p>
<ul>
<li><code>width</code>, <code>left</code>/<code>right</code>: the width of the containing block.</li>
<li><code>height</code>, <code>top</code>/<code>bottom</code>: the height of the containing block, but only if that height is definite; otherwise <code>height: 50%</code> behaves like <code>auto</code>.</li>
<li><code>padding</code> and <code>margin</code>, even vertical ones: the <strong>width</strong> (inline size) of the containing block.</li>
<li><code>font-size</code>: the parent&rsquo;s font size; <code>line-height</code>: the element&rsquo;s own font size.</li>
<li><code>transform: translate()</code>: the element&rsquo;s own box, which is why <code>translate(-50%, -50%)</code> centres an element on its anchor point.</li>
</ul>
<pre class="language-css">.sidebar { width: 25%; }                /* a quarter of the parent */
.centered {
  position: absolute;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);     /* half of its own size */
}</pre>
<p>Percentages are the classic tool for fluid layouts. For whole-page sizes, viewport units (<code>dvh</code>, <code>vw</code>) are often clearer, and inside flex or grid containers <code>fr</code> or <code>flex</code> usually replaces hand-computed percentages.</p>`,
  // 9. What is RWD?
  "b14119f2-c339-4195-bd9d-fb01e134f01d": `<p>RWD stands for <strong>Responsive Web Design</strong>: one code base whose layout responds to the viewport. The term was coined in 2010 and originally meant fluid grids, flexible images and media queries.</p>
<p>What a current responsive checklist contains:</p>
<ul>
<li>The viewport meta tag, and mobile-first CSS with <code>min-width</code> media queries.</li>
<li>Intrinsic layouts with Flexbox and Grid (<code>auto-fit</code>, <code>minmax()</code>) that need few breakpoints.</li>
<li><strong>Container queries</strong> (<code>@container</code>) for components that adapt to their own slot.</li>
<li>Fluid type and spacing with <code>clamp()</code>, and <code>dvh</code>/<code>svh</code> units that account for mobile browser toolbars.</li>
<li>Responsive images: <code>srcset</code>/<code>sizes</code> and <code>&lt;picture&gt;</code>, so phones download small files.</li>
<li>Input and preference queries: <code>(hover: hover)</code>, <code>(pointer: coarse)</code>, <code>prefers-color-scheme</code>, <code>prefers-reduced-motion</code>.</li>
</ul>
<pre class="language-css">.card-list { container-type: inline-size; }
@container (min-width: 30rem) {
  .card { display: grid; grid-template-columns: 8rem 1fr; }
}</pre>
<p>Contrast it with <strong>adaptive design</strong>, which serves a few fixed layouts chosen by device class; responsive design is fluid between breakpoints.</p>`,
  // 10. What is the float property of CSS?
  "c4454790-abdf-4a78-a302-56501a06bf42": `<p><code>float</code> takes an element out of the normal flow and pushes it to the left or right side of its container (<code>left</code>, <code>right</code>, <code>inline-start</code>, <code>inline-end</code>, <code>none</code>), so that text and inline content <strong>wrap around it</strong>.</p>
<pre class="language-css">.article img {
  float: inline-start;
  margin-inline-end: 1rem;   /* logical, like the float, so it also works right-to-left */
  margin-block-end: 1rem;
  shape-outside: circle();   /* text can even follow a shape */
}
.article { display: flow-root; }   /* contains the float */
.footer { clear: both; }           /* starts below any float */</pre>
<ul>
<li>A floated element becomes block-level, and its parent does not grow to contain it unless the parent creates a block formatting context (<code>display: flow-root</code>; historically the &ldquo;clearfix&rdquo; hack).</li>
<li><code>clear</code> makes an element move below preceding floats.</li>
<li>Floats have no effect on flex or grid items.</li>
</ul>
<p>Historically floats were used to build whole column layouts. Today Flexbox and Grid do that job; <code>float</code> remains the right tool for what it was designed for: wrapping text around an image or a pull quote.</p>`,
  // 11. How to restore the default property value using CSS?
  "1ecbd380-2694-434b-87c7-7b777a771fc0": `<p>Use one of the CSS-wide keywords, which every property accepts. The one that usually means &ldquo;back to the default&rdquo; is <code>revert</code>.</p>
<ul>
<li><code>initial</code>: the property&rsquo;s initial value from the CSS definition, not the browser&rsquo;s default. <code>display: initial</code> gives <code>inline</code>, even on a <code>div</code>.</li>
<li><code>inherit</code>: takes the parent&rsquo;s computed value.</li>
<li><code>unset</code>: acts as <code>inherit</code> for inherited properties (such as <code>color</code>) and as <code>initial</code> for the others.</li>
<li><code>revert</code>: rolls the property back to what the previous origin would give, i.e. the browser&rsquo;s (or user&rsquo;s) style sheet; on a <code>div</code>, <code>display: revert</code> gives <code>block</code>.</li>
<li><code>revert-layer</code>: rolls back to the value from the previous cascade layer.</li>
</ul>
<pre class="language-css">.native-button {
  all: revert;          /* every property back to the browser default */
  cursor: pointer;
}
.note ul { list-style: revert; }</pre>
<p>The <code>all</code> shorthand resets every property at once (except <code>direction</code> and <code>unicode-bidi</code>). Pitfall: <code>all: initial</code> is rarely what you want, because it also drops the browser&rsquo;s sensible defaults.</p>`,
  // 12. What are the limitations of CSS?
  "3c4d50c4-4601-43e0-954f-8f9180174fab": `<p>CSS is a styling language, not a programming language, and it only describes the presentation of the document it is given. Its main limits today:</p>
<ul>
<li><strong>Little logic</strong>: no loops, and conditions are mostly limited to media, container and feature queries; custom functions (<code>@function</code>) and an inline <code>if()</code> are new and not yet available in every browser. Preprocessors or JavaScript fill the gap.</li>
<li><strong>Global scope</strong>: every rule can match anywhere, so large projects need naming conventions, CSS Modules, <code>@layer</code> or <code>@scope</code> to stay predictable.</li>
<li><strong>Browser support varies</strong>: new features land at different times, so code needs fallbacks or <code>@supports</code>.</li>
<li><strong>It cannot change the structure or the meaning</strong> of the document: reordering with <code>order</code> or grid placement changes only the visual order, not the reading and keyboard order, and text from <code>::before</code> is not real content.</li>
<li><strong>Limited styling of some native parts</strong>, such as parts of form controls and scrollbars, although customisable selects are arriving.</li>
<li><strong>Privacy limits</strong>: for example <code>:visited</code> can change only a few colour properties.</li>
</ul>
<p>Several classic items on this list are gone: CSS now has variables (custom properties), nesting, a parent selector (<code>:has()</code>), container queries and trigonometric functions. Saying so shows the interviewer your knowledge is current.</p>`,
  // 13. What is the Z index?
  "ce4c74d9-ccdf-46f7-9e71-9349223b7a87": `<p><code>z-index</code> sets the stacking order of boxes on the axis that points toward the viewer: a higher value is painted above a lower one. It applies to positioned elements (any <code>position</code> other than <code>static</code>) and to flex and grid items.</p>
<p>The key idea is the <strong>stacking context</strong>: <code>z-index</code> values are only compared among siblings of the same context. An element with <code>z-index: 9999</code> cannot rise above something outside its parent&rsquo;s stacking context. Contexts are created by, among others, a positioned element with a <code>z-index</code> other than <code>auto</code>, <code>position: fixed</code> or <code>sticky</code>, <code>opacity</code> below 1, <code>transform</code>, <code>filter</code>, <code>isolation: isolate</code> and <code>will-change</code> on such properties.</p>
<pre class="language-css">.modal-backdrop { position: fixed; inset: 0; z-index: 10; }
.card {
  position: relative;
  isolation: isolate;      /* its children stack only among themselves */
}
.card .badge { position: absolute; z-index: 1; }</pre>
<p>Good practice: use a small scale of named values (custom properties such as <code>--z-modal</code>) instead of escalating numbers. For dialogs and menus, the native <code>&lt;dialog&gt;</code> opened with <code>showModal()</code> and the <code>popover</code> attribute put the element in the browser&rsquo;s <strong>top layer</strong>, above every <code>z-index</code>.</p>`,
  // 14. What does CSS selector mean?
  "cabbdf55-34bb-4a88-81a5-f5300de115ab": `<p>A <strong>selector</strong> is the pattern at the start of a CSS rule that tells the browser <strong>which elements</strong> the declarations apply to.</p>
<pre class="language-css">*                      { box-sizing: border-box; } /* universal */
p                      { margin: 0; }            /* type */
.card                  { padding: 1rem; }        /* class */
#main                  { max-width: 60rem; }     /* ID */
input[type="email"]    { width: 100%; }          /* attribute */
a:hover, a:focus-visible { color: #2fe296; }     /* pseudo-classes, selector list */
p::first-line          { font-weight: bold; }    /* pseudo-element */
nav a                  { color: white; }         /* descendant combinator */
ul &gt; li                { list-style: none; }     /* child */
h2 + p                 { margin-top: 0; }        /* next sibling */
h2 ~ p                 { color: #ccc; }          /* later siblings */
.card:has(img)         { padding: 0; }           /* relational */
:is(h1, h2, h3):not(.plain) { font-family: "Open Sans"; }</pre>
<p>Things worth mentioning in an interview: when several selectors match, <strong>specificity</strong> decides (ID &gt; class/attribute/pseudo-class &gt; type); <code>:where()</code> matches like <code>:is()</code> but adds zero specificity, which is useful in libraries; <code>:has()</code> finally lets CSS style a parent based on its content; and selectors can now be nested natively with <code>&amp;</code>.</p>`,
  // 15. Differentiate Class selector from ID selector?
  "7f9bf755-382d-4c9a-8cb2-6087f03e57f8": `<p>A <strong>class selector</strong> (<code>.name</code>) matches every element whose <code>class</code> attribute contains that name; an <strong>ID selector</strong> (<code>#name</code>) matches the single element whose <code>id</code> is that name.</p>
<ul>
<li><strong>Reuse</strong>: a class can be on many elements and an element can carry many classes; an ID must be unique in the document.</li>
<li><strong>Specificity</strong>: an ID selector counts (1,0,0), a class (0,1,0). One ID beats any number of classes.</li>
<li><strong>Other roles</strong>: IDs also serve fragment links, form labels, ARIA references and <code>getElementById</code>.</li>
</ul>
<pre class="language-css">#buy { background: gray; }                /* (1,0,0) */
.page .actions .btn.primary { background: green; } /* (0,4,0) */
/* a button with id="buy" class="btn primary" stays gray */
[id="buy"] { background: gray; }          /* attribute form: only (0,1,0) */</pre>
<p>That specificity gap is the main reason style guides recommend classes for styling. If you must target an ID, the attribute form <code>[id="buy"]</code> or <code>:where(#buy)</code> keeps the rule easy to override.</p>`,
  // 16. What is CSS Box Model?
  "4444f979-0770-4258-99af-411a12360055": `<p>The <strong>box model</strong> says every element is rendered as a rectangular box made of four layers, from the inside out: <strong>content</strong>, <strong>padding</strong>, <strong>border</strong> and <strong>margin</strong>. Padding and border belong to the element (its background shows under the padding); margin is transparent space outside it.</p>
<pre class="language-css">.box {
  width: 200px;
  padding: 20px;
  border: 5px solid;
  margin: 10px;
}
/* content-box (default): visible width = 200 + 2*20 + 2*5 = 250px */
/* border-box: visible width = 200px, content shrinks to 150px */
*, *::before, *::after { box-sizing: border-box; }</pre>
<ul>
<li><code>box-sizing</code> decides what <code>width</code> and <code>height</code> measure: the content box (default) or the border box. <code>border-box</code> is easier to reason about, hence the common reset above.</li>
<li><strong>Margin collapsing</strong>: vertical margins of adjacent blocks in normal flow merge into the larger of the two; this does not happen in flex or grid layouts.</li>
<li>For inline elements such as <code>span</code>, vertical padding and margin do not push surrounding lines apart.</li>
<li><code>outline</code> and <code>box-shadow</code> are drawn outside the border but take no space.</li>
</ul>
<p>Browser devtools show the computed box of any element, which is the fastest way to debug unexpected spacing.</p>`,
  // 17. What is meant by CSS frameworks?
  "f841ab91-7646-4672-bec9-2d50f1f640c8": `<p>A <strong>CSS framework</strong> is a ready-made library of styles (and sometimes small scripts) that gives a project a starting set of layout tools, typography, components and responsive breakpoints, so teams do not restyle buttons and grids from scratch.</p>
<p>They come in a few flavours:</p>
<ul>
<li><strong>Component frameworks</strong> ship styled components (buttons, cards, navbars, modals) driven by class names, e.g. <code>class="btn btn-primary"</code>.</li>
<li><strong>Utility-first frameworks</strong> ship small single-purpose classes (<code>p-4</code>, <code>flex</code>, <code>text-center</code>) composed in the markup; a build step keeps only the classes the project uses.</li>
<li><strong>Classless or minimal frameworks</strong> style plain semantic HTML with almost no classes.</li>
</ul>
<p>Trade-offs: they speed up development and enforce consistency, and their components are often tested for accessibility and browser quirks. On the other hand they add weight if not purged, sites can look alike, customising beyond the design system means fighting specificity, and the team still needs to understand the CSS underneath. For a large product, a framework is often the base of the company&rsquo;s own design system.</p>`,
  // 18. Name a few prominent CSS frameworks.
  "d1e45aa3-cd57-4d4b-a852-706c046be177": `<p>Widely used CSS frameworks:</p>
<ul>
<li><strong>Tailwind CSS</strong>: utility-first; version 4 is configured in CSS itself (<code>@theme</code>) and generates only the classes used.</li>
<li><strong>Bootstrap</strong>: the classic component framework with a 12-column grid, utilities and JavaScript components; version 5 dropped jQuery.</li>
<li><strong>Bulma</strong>: component framework built on Flexbox, CSS only.</li>
<li><strong>Foundation</strong>: responsive framework, also used for HTML e-mails.</li>
<li><strong>UnoCSS</strong>: an on-demand atomic CSS engine with Tailwind-compatible presets.</li>
<li><strong>Pico CSS</strong>: minimal, classless styles for semantic HTML.</li>
<li><strong>Open Props</strong>: a set of design-token custom properties rather than components.</li>
</ul>
<p>Related but different: UI component libraries such as Material UI, Chakra UI or Ionic ship styled components for a JavaScript framework, and headless libraries (Radix, React Aria) provide behaviour and accessibility without styling, often paired with Tailwind.</p>
<p>When choosing, mention bundle size, design flexibility, accessibility of the components, team familiarity and how well it fits the framework used (React, server rendering).</p>`,
  // 19. Define gradients in CSS.
  "61c5e960-e7e1-4afc-9010-be3e9c0f0455": `<p>A <strong>gradient</strong> is an image generated by the browser that transitions smoothly between two or more colours. Because it is an <code>&lt;image&gt;</code> value, it goes wherever an image can: <code>background-image</code>, <code>border-image</code>, <code>mask-image</code>, <code>list-style-image</code>.</p>
<ul>
<li><code>linear-gradient()</code>: along a straight line, given an angle or a direction (<code>to right</code>).</li>
<li><code>radial-gradient()</code>: outward from a centre, as a circle or ellipse.</li>
<li><code>conic-gradient()</code>: around a centre, like a pie chart.</li>
<li><code>repeating-linear-gradient()</code> and the other <code>repeating-</code> forms repeat the colour stops to make stripes.</li>
</ul>
<pre class="language-css">.hero {
  background-image: linear-gradient(135deg in oklch, #04d361, #1565c0);
}
.pie {
  border-radius: 50%;
  background: conic-gradient(#04d361 0 40%, #22222f 40% 100%);
}
.stripes {
  background: repeating-linear-gradient(45deg, #171720 0 10px, #22222f 10px 20px);
}</pre>
<p>Details an interviewer likes: colour stops take positions, and two stops at the same position give a hard edge; <code>in oklch</code> chooses the colour space of the interpolation and avoids the muddy grey middle of sRGB blends. Gradients cannot be transitioned directly, but their colours or angle can be animated through a custom property registered with <code>@property</code>.</p>`,
  // 20. What is the overflow property in CSS used for?
  "fcebd829-521f-4a09-aa8e-b10a0e709b97": `<p><code>overflow</code> controls what happens when an element&rsquo;s content is bigger than its box. It is a shorthand for <code>overflow-x</code> and <code>overflow-y</code>.</p>
<ul>
<li><code>visible</code> (default): content spills out and may overlap other content.</li>
<li><code>hidden</code>: content is clipped, but the box is still a scroll container that scripts can scroll.</li>
<li><code>clip</code>: clipped without creating a scroll container, so <code>position: sticky</code> inside keeps working.</li>
<li><code>scroll</code>: always shows scrollbars.</li>
<li><code>auto</code>: scrollbars only when needed; usually the right choice.</li>
</ul>
<pre class="language-css">.chat-log { max-height: 20rem; overflow-y: auto; overscroll-behavior: contain; }
.title {
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;   /* "A very long ti..." */
}</pre>
<p>Pitfalls: an ancestor with <code>overflow: hidden</code> or <code>auto</code> becomes the scroll container that a sticky child sticks to, which often breaks sticky headers; <code>hidden</code>, <code>auto</code> and <code>scroll</code> also create a block formatting context that contains floats. Related properties: <code>text-overflow</code>, <code>overflow-wrap: anywhere</code> for long words and URLs, and <code>scrollbar-gutter: stable</code> to stop layout shifts when a scrollbar appears.</p>`,
  // 21. What are the properties of flexbox?
  "38bc9bd5-7394-47d3-a940-684876a998bd": `<p>Flexbox is a one-dimensional layout: a <strong>flex container</strong> lays out its <strong>items</strong> along a main axis (a row or a column) and aligns them on the cross axis.</p>
<p><strong>Container properties</strong>:</p>
<ul>
<li><code>display: flex</code> (or <code>inline-flex</code>).</li>
<li><code>flex-direction</code>: <code>row</code>, <code>row-reverse</code>, <code>column</code>, <code>column-reverse</code>.</li>
<li><code>flex-wrap</code>: <code>nowrap</code> (default) or <code>wrap</code>; <code>flex-flow</code> combines both.</li>
<li><code>justify-content</code>: distribution on the main axis (<code>flex-start</code>, <code>center</code>, <code>space-between</code>&hellip;).</li>
<li><code>align-items</code>: alignment on the cross axis (<code>stretch</code> by default); <code>align-content</code>: spacing between wrapped lines.</li>
<li><code>gap</code>, <code>row-gap</code>, <code>column-gap</code>: space between items.</li>
</ul>
<p><strong>Item properties</strong>: <code>flex-grow</code>, <code>flex-shrink</code>, <code>flex-basis</code> and their shorthand <code>flex</code>; <code>align-self</code>; <code>order</code>.</p>
<pre class="language-css">.toolbar { display: flex; align-items: center; gap: 0.5rem; }
.toolbar .search { flex: 1; min-width: 0; }  /* takes the free space */
.toolbar .spacer { margin-inline-start: auto; } /* pushes the rest right */</pre>
<p>Pitfalls: <code>flex: 1</code> means <code>1 1 0%</code>; flex items default to <code>min-width: auto</code>, so long content refuses to shrink until you set <code>min-width: 0</code>; and <code>order</code> changes only the visual order, not the keyboard order. For two-dimensional layouts (rows and columns together) use Grid.</p>`,
  // 22. Differentiate between absolute and relative in CSS
  "255d81f6-101b-4d7c-a7fc-483fb989cd0a": `<p><code>position: relative</code> keeps an element in the normal flow and only offsets it visually from where it would be; <code>position: absolute</code> takes it out of the flow and places it relative to its <strong>containing block</strong>.</p>
<ul>
<li><strong>Relative</strong>: the original space stays reserved, so neighbours do not move; <code>top</code>/<code>left</code> shift the element from its own position. Its most common use is to become the reference for absolutely positioned children.</li>
<li><strong>Absolute</strong>: no space is reserved; the element is positioned against the padding box of its nearest ancestor whose <code>position</code> is not <code>static</code> (or that has a <code>transform</code>, a <code>filter</code> or paint/layout containment), or against the initial containing block if there is none. It shrinks to fit its content unless given a size or opposite offsets.</li>
</ul>
<pre class="language-css">.avatar { position: relative; }     /* reference box, still in flow */
.avatar .badge {
  position: absolute;               /* out of flow */
  top: -4px;
  right: -4px;
}
.overlay { position: absolute; inset: 0; } /* fills the reference box */</pre>
<p>Related values: <code>fixed</code> positions against the viewport, <code>sticky</code> behaves as relative until a scroll threshold and then sticks. For tooltips and menus attached to another element, CSS anchor positioning (<code>anchor-name</code>, <code>position-anchor</code>) is the modern alternative to measuring positions in JavaScript.</p>`,
  // 23. What are the benefits of CSS sprites?
  "27dd9012-c769-47a8-88ee-8e637e2e2ebc": `<p>A <strong>CSS sprite</strong> combines many small images (icons, button states) into one image file; each element shows its part with <code>background-position</code>.</p>
<pre class="language-css">.icon {
  width: 24px;
  height: 24px;
  background: url("/img/icons.png") no-repeat;
  background-size: 72px 24px;   /* a 2x sheet (144x48) shown at 1x */
}
.icon-home   { background-position: 0 0; }
.icon-search { background-position: -24px 0; }
.icon-user   { background-position: -48px 0; }</pre>
<p>Benefits:</p>
<ul>
<li><strong>Fewer requests</strong>: one download instead of dozens, which mattered a lot under HTTP/1.1 with its few parallel connections.</li>
<li><strong>No flicker on hover</strong>: the hover state is already loaded.</li>
<li><strong>One cache entry</strong> and often a smaller total size thanks to shared compression.</li>
</ul>
<p>A senior answer adds that the benefit is much smaller today: HTTP/2 and HTTP/3 multiplex many requests over one connection. Sprites are awkward to maintain (every new icon means regenerating the sheet and its offsets), raster sheets blur on screens denser than the one they were exported for, and background images are invisible to assistive technology. Modern icon sets use SVG instead, often as an SVG sprite of <code>&lt;symbol&gt;</code> elements referenced with <code>&lt;use&gt;</code>, which scales, takes <code>currentColor</code> and can carry an accessible name.</p>`,
  // 24. Explain CSS specificity.
  "f81551a8-c427-4015-a9c1-ece71d82aa53": `<p>Specificity is the weight the cascade uses to choose between conflicting declarations that have the same origin, importance and cascade layer. It is computed per selector as three numbers <strong>(A, B, C)</strong> and compared column by column, left to right:</p>
<ul>
<li><strong>A</strong>: ID selectors.</li>
<li><strong>B</strong>: class selectors, attribute selectors and pseudo-classes.</li>
<li><strong>C</strong>: type selectors and pseudo-elements.</li>
</ul>
<p>The universal selector <code>*</code> and combinators add nothing. <code>:where()</code> adds zero; <code>:is()</code>, <code>:not()</code> and <code>:has()</code> count as their most specific argument. If specificity is equal, the declaration that comes later wins.</p>
<pre class="language-css">li                      { color: gray; }   /* (0,0,1) */
ul li.active            { color: blue; }   /* (0,1,2) */
#menu li                { color: red; }    /* (1,0,1) wins over (0,1,2) */
:where(#menu) li.active { color: green; }  /* (0,1,1) */</pre>
<p>What happens before specificity: important declarations beat normal ones; styles in the <code>style</code> attribute beat any selector; and <strong>cascade layers</strong> are compared first, so a simple selector in a later <code>@layer</code> (or unlayered) beats a very specific one in an earlier layer. That is the modern way out of &ldquo;specificity wars&rdquo;: put resets, libraries and components in ordered layers, keep selectors flat (one class), and avoid <code>!important</code> and ID selectors for styling.</p>`,
  // 25. What is graceful degradation?
  "96eb6083-e0cd-4ba4-ba79-6592d7095556": `<p>Graceful degradation means building the full experience for capable, modern browsers first, and then making sure that in older browsers or restricted environments the page <strong>still works</strong>, with a simpler look or fewer features rather than breaking.</p>
<p>In CSS it relies on the rule that browsers ignore declarations they do not understand, so a fallback can sit before the modern value:</p>
<pre class="language-css">.panel {
  background: #22222f;                            /* fallback */
  background: color-mix(in oklch, #22222f 80%, transparent);
  height: 100vh;                                  /* fallback */
  height: 100dvh;
}
@supports not (display: grid) {
  .gallery { display: flex; flex-wrap: wrap; }
}</pre>
<p>The trade-off compared with progressive enhancement: degradation starts from the top, so the reduced version is often tested last and treated as an afterthought; features are removed until it works. Progressive enhancement starts from a working baseline and adds layers. In practice teams combine them: a baseline of semantic HTML and features that are widely available, fallbacks for the few that are not, and clear browser-support targets agreed with the product.</p>`,
  // 26. What is progressive enhancement?
  "f38d261e-32ca-4d4a-b1f9-8a5c3ad56050": `<p>Progressive enhancement is building from a baseline that works for everyone (semantic HTML with real links and forms that submit to the server) and then <strong>adding layers</strong>: CSS for presentation, then JavaScript for richer interaction, each used only where the browser supports it.</p>
<pre class="language-css">.grid { display: flex; flex-wrap: wrap; gap: 1rem; }   /* baseline */
@supports (display: grid) {
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(15rem, 1fr)); }
}
@media (hover: hover) {
  .card:hover { transform: translateY(-2px); }         /* only for real pointers */
}
@media (prefers-reduced-motion: no-preference) {
  .card { transition: transform 0.2s; }
}</pre>
<p>Why it matters: content stays reachable when JavaScript fails to load or is slow, on old devices and for assistive technology; it is also good for SEO and resilience. Techniques: feature queries (<code>@supports</code>), media features for input and preferences, feature detection in scripts (<code>if ("share" in navigator)</code>), and frameworks whose forms work before hydration: in a framework with React 19 server functions, a <code>&lt;form action&gt;</code> can submit before the page&rsquo;s JavaScript has loaded. The opposite direction, starting from the full version and adding fallbacks, is graceful degradation.</p>`,
  // 27. What is Pseudo-elements ?
  "875a47af-4ded-4911-a937-007533792044": `<p>A <strong>pseudo-element</strong> lets CSS style a specific <strong>part</strong> of an element, or a generated box that is not in the DOM. It is written with two colons after the selector.</p>
<ul>
<li><code>::before</code> and <code>::after</code>: generated first and last children; they render only with a <code>content</code> property.</li>
<li><code>::first-letter</code>, <code>::first-line</code>: typographic parts of a block.</li>
<li><code>::placeholder</code>, <code>::selection</code>, <code>::marker</code> (list bullets), <code>::file-selector-button</code>, <code>::backdrop</code> (behind a modal dialog or full-screen element).</li>
<li><code>::part()</code> and <code>::slotted()</code>: styling inside web components.</li>
</ul>
<pre class="language-css">.required::after {
  content: " *";
  color: #e53935;
}
blockquote::first-letter { font-size: 2em; }
li::marker { color: #04d361; }
dialog::backdrop { background: rgb(0 0 0 / 0.6); }</pre>
<p>Compare with <strong>pseudo-classes</strong> (one colon: <code>:hover</code>, <code>:checked</code>), which select an element in a state; pseudo-elements select a part. The single-colon form (<code>:before</code>) is legacy syntax still accepted for the four original ones. Pitfalls: generated content cannot be selected or copied and screen readers may or may not announce it, so keep meaningful content in the HTML; replaced elements such as <code>img</code> and <code>input</code> have no <code>::before</code>/<code>::after</code>.</p>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {};
