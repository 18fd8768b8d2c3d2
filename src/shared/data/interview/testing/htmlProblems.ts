import { JSDOM } from "jsdom";

const voidElements = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
]);
const forbiddenElements = new Set([
  "script",
  "style",
  "img",
  "a",
  "iframe",
  "object",
  "embed",
  "form",
  "input",
  "link",
  "meta",
  "svg",
  "math",
  "video",
  "audio",
]);
const urlAttributes = new Set(["href", "src", "srcset", "action", "formaction", "xlink:href"]);
export const sampleLanguages = new Set([
  "javascript",
  "node",
  "jsx",
  "typescript",
  "tsx",
  "html",
  "css",
  "dart",
  "python",
  "bash",
  "json",
  "text",
]);

/** The body of `html` parsed as a page, keeping where each tag stood in the source. */
function parse(html: string): JSDOM {
  return new JSDOM(`<!DOCTYPE html><body>${html}</body>`, { includeNodeLocations: true });
}

const scratch = new JSDOM("<!DOCTYPE html>").window.document;

/** The fragment as the browser would build it, for comparing trees rather than texts. */
export function parseFragment(html: string): DocumentFragment {
  const template = scratch.createElement("template");
  template.innerHTML = html;
  return template.content;
}

/**
 * What is wrong with an answer fragment, one line per problem; empty when it is well formed and
 * safe. The HTML parser silently repairs bad markup, so every element must come from a start
 * tag and (unless void) an end tag written in the source, and the tags in the source must all
 * have become elements.
 */
export function htmlProblems(html: string): string[] {
  const problems: string[] = [];
  const dom = parse(html);
  const body = dom.window.document.body;
  if ((body.textContent ?? "").replace(/\u00a0/g, " ").trim() === "") problems.push("no text");

  let startTags = 0;
  let endTags = 0;
  for (const element of body.querySelectorAll("*")) {
    const tag = element.localName;
    const location = dom.nodeLocation(element) as
      { startTag?: unknown; endTag?: unknown } | null | undefined;
    if (!location?.startTag)
      problems.push(`<${tag}> was inserted by the parser (misnested or stray tag)`);
    else startTags++;
    if (location?.endTag) endTags++;
    else if (!voidElements.has(tag)) problems.push(`<${tag}> is not closed`);

    if (forbiddenElements.has(tag)) problems.push(`<${tag}> is not allowed`);
    for (const { name } of element.attributes) {
      if (name.startsWith("on")) problems.push(`<${tag} ${name}> is an event handler`);
      if (name === "style") problems.push(`<${tag} style> is not allowed`);
      if (urlAttributes.has(name)) problems.push(`<${tag} ${name}> points outside the answer`);
    }
    if (tag === "pre") {
      if (element.children.length > 0) {
        problems.push(`<pre> holds the element <${element.children[0].localName}>`);
      }
      const language = /^language-(.+)$/.exec(element.className)?.[1];
      if (!language || !sampleLanguages.has(language)) {
        problems.push(`<pre class="${element.className}"> names no known sample language`);
      }
    }
  }

  const source = html.replace(/<!--[\s\S]*?-->/g, "");
  const writtenStart = source.match(/<[a-zA-Z][^>]*>/g)?.length ?? 0;
  const writtenEnd = source.match(/<\/[a-zA-Z][^>]*>/g)?.length ?? 0;
  if (writtenStart !== startTags || writtenEnd !== endTags) {
    problems.push(
      `${writtenStart} start and ${writtenEnd} end tags written, ${startTags} and ${endTags} parsed (stray tag)`,
    );
  }
  const text = source.replace(/<\/?[a-zA-Z][^>]*>/g, "");
  if (text.includes("<")) problems.push("unescaped < in text");
  const bareAmpersand = /&(?!#\d+;|#x[0-9a-fA-F]+;|[a-zA-Z][a-zA-Z0-9]*;)/.exec(text);
  if (bareAmpersand)
    problems.push(
      `unescaped & in text near "${text.slice(bareAmpersand.index, bareAmpersand.index + 12)}"`,
    );

  for (const [reference] of text.matchAll(/&[a-zA-Z][a-zA-Z0-9]*;/g)) {
    if (parseFragment(reference).textContent === reference)
      problems.push(`unknown entity ${reference}`);
  }

  const tree = parseFragment(html);
  if (!tree.isEqualNode(parseFragment(body.innerHTML))) {
    problems.push("serialising and parsing again changes the tree");
  }
  return problems;
}
