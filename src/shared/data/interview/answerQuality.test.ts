import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { createHtmlSanitizer } from "../../utils/htmlSanitizer";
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
