// House style of the model answers, one for every subject:
// - The answer opens with a plain paragraph whose first sentence answers the question. Nothing
//   opens in bold: bold marks a term, a list label or one short key phrase, never a sentence.
// - No spacer paragraphs: blocks are paragraphs, lists and code samples, each with content, and
//   spacing is the stylesheet's job.
// - Lists hold parallel points (two or more items), often with a bold label; a short
//   "In practice" list carries advice when the essentials would otherwise run long.
// - Code samples are top-level <pre class="language-…"> blocks labelled with the language they
//   are written in (TypeScript only when it has type syntax), and short enough to read on a phone.
// - About 200 words of prose at the most; code samples don't count.
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { createHtmlSanitizer } from "../../utils/htmlSanitizer";
import { boldWordLimit, proseWordLimit, proseWords, styleProblems } from "./testing/answerStyle";
import { htmlProblems, parseFragment } from "./testing/htmlProblems";
import { technicalSubjects } from "./testing/technicalSubjects";

const sanitize = createHtmlSanitizer(new JSDOM("").window);

// Trees, not texts: the sanitiser writes entities back as characters.
const sanitiserChanges = (html: string) =>
  !parseFragment(sanitize(html)).isEqualNode(parseFragment(html));

const questionName = (id: string, title: string) => `${id} (${title.trim()})`;

describe("htmlProblems", () => {
  it("accepts a well-formed answer with a code sample", () => {
    const html =
      '<p>Use <code>a &amp;&amp; b</code> &mdash; it&rsquo;s short.</p>\n<p>&nbsp;</p>\n<ul>\n<li><strong>One</strong></li>\n<li><em>Two</em></li>\n</ul>\n<pre class="language-javascript">if (a &lt; b) console.log("x");\n</pre>\n            ';
    expect(htmlProblems(html)).toEqual([]);
  });

  it.each([
    ["<p>One<p>Two</p>", "<p> is not closed"],
    ["<p><strong>bold</p></strong>", "<strong> is not closed"],
    ["<p><strong>a<em>b</strong>c</em></p>", "stray tag"],
    ["<p>text</p></div>", "stray tag"],
    ["<p><ul><li>x</li></ul></p>", "inserted by the parser"],
    ["<ul><li>one<li>two</li></ul>", "<li> is not closed"],
    ['<pre class="language-javascript"><code>x</code></pre>', "<pre> holds the element <code>"],
    ["<pre>let x = 1;</pre>", "names no known sample language"],
    ["<p>ok</p><script>alert(1)</script>", "<script> is not allowed"],
    ['<p>see <a href="https://example.com">this</a></p>', "<a> is not allowed"],
    ['<p onclick="x()">tap</p>', "event handler"],
    ['<p style="color:red">red</p>', "<p style> is not allowed"],
    ["<p>if a < b</p>", "unescaped <"],
    ["<p>a && b</p>", "unescaped &"],
    ["<p>it&rsqo;s</p>", "unknown entity &rsqo;"],
    ["<p>&nbsp;</p>", "no text"],
  ])("finds the fault in %j", (html, problem) => {
    expect(htmlProblems(html).join("\n")).toContain(problem);
  });
});

describe("sanitiserChanges", () => {
  it.each([
    ["<p>it&rsquo;s &lt;b&gt; &amp; &nbsp;</p>", false],
    ['<pre class="language-javascript">a &amp;&amp; b</pre>', false],
    ['<p onclick="x()">tap</p>', true],
    ["<p>a</p><script>alert(1)</script>", true],
  ])("tells whether the sanitiser changes %j: %s", (html, changed) => {
    expect(sanitiserChanges(html)).toBe(changed);
  });
});

describe("model answers", () => {
  it("has a model answer for every technical question", () => {
    const missing = technicalSubjects.flatMap(({ id, questions, answered }) =>
      questions
        .filter((q) => !answered.includes(q))
        .map((q) => `${id}: ${questionName(q.id, q.title)}`),
    );
    expect(missing, `${missing.length} questions still lack a model answer`).toEqual([]);
  });

  it.each(technicalSubjects)(
    "keys the $id answers and fragment samples by its own questions",
    (subject) => {
      const ids = new Set(subject.questions.map((q) => q.id));
      const strangers = [
        ...Object.keys(subject.answers),
        ...Object.keys(subject.fragmentSamples),
      ].filter((id) => !ids.has(id));
      expect(strangers).toEqual([]);
    },
  );

  it.each(technicalSubjects)("gives the written $id answers well-formed, safe HTML", (subject) => {
    const faults = subject.answered.flatMap((q) =>
      htmlProblems(q.description).map((problem) => `${questionName(q.id, q.title)}: ${problem}`),
    );
    expect(faults).toEqual([]);
  });

  it.each(technicalSubjects)(
    "writes the $id answers so that the sanitiser removes nothing",
    (subject) => {
      const changed = subject.answered
        .filter((q) => sanitiserChanges(q.description))
        .map((q) => questionName(q.id, q.title));
      expect(changed).toEqual([]);
    },
  );
});

describe("styleProblems", () => {
  it("accepts an answer in the house style", () => {
    const html =
      '<p>A closure is a function with the variables of the scope it was made in.</p>\n<ul>\n<li><strong>Use</strong>: private state.</li>\n<li><strong>Cost</strong>: memory kept alive.</li>\n</ul>\n<pre class="language-javascript">const f = () =&gt; 1;</pre>\n<p>In practice: prefer modules.</p>';
    expect(styleProblems(html)).toEqual([]);
  });

  it.each([
    ["<p><strong>Props are inputs.</strong> They are read-only.</p>", "opens in bold"],
    ["<ul><li>a</li><li>b</li></ul>", "does not open with a paragraph"],
    ["<p>Yes.</p><p>&nbsp;</p><p>More.</p>", "an empty <p> (spacer)"],
    ["<p>Yes.</p><ul><li>only one</li></ul>", "a <ul> of one item"],
    ["<p>Yes.</p><h3>Details</h3>", "<h3> is not an answer block"],
    [
      '<p>Yes.</p><ul><li>a<pre class="language-text">x</pre></li><li>b</li></ul>',
      "a code sample inside <li>",
    ],
    [
      `<p>Yes, <strong>${"word ".repeat(boldWordLimit + 1)}</strong>.</p>`,
      `${boldWordLimit + 1} words in bold`,
    ],
  ])("finds the departure in %j", (html, problem) => {
    expect(styleProblems(html)).toContain(problem);
  });
});

describe("proseWords", () => {
  it.each([
    ["<p>Use <code>a.b()</code> &mdash; it&rsquo;s short.</p>", 4],
    ['<p>One two.</p><pre class="language-javascript">const a = [1, 2, 3];</pre>', 2],
    ["<ul><li><strong>Mount</strong>: first render</li><li>Unmount &rarr; cleanup</li></ul>", 5],
  ])("counts the prose words of %j as %i", (html, count) => {
    expect(proseWords(html)).toBe(count);
  });
});

describe("house style of the model answers", () => {
  it.each(technicalSubjects)("lays out every $id answer in the house style", (subject) => {
    const departures = subject.answered.flatMap((q) =>
      styleProblems(q.description).map((problem) => `${questionName(q.id, q.title)}: ${problem}`),
    );
    expect(departures).toEqual([]);
  });

  it.each(technicalSubjects)(
    `keeps every $id answer within ${proseWordLimit} words of prose`,
    (subject) => {
      const long = subject.answered
        .map((q) => ({ question: questionName(q.id, q.title), words: proseWords(q.description) }))
        .filter(({ words }) => words > proseWordLimit);
      expect(long).toEqual([]);
    },
  );
});
