import { JSDOM } from "jsdom";

/** Prose words an answer may hold; code samples don't count. */
export const proseWordLimit = 200;
/** Bold marks a term, a list label or one short key phrase, never a sentence. */
export const boldWordLimit = 12;

const blockElements = new Set(["p", "ul", "ol", "pre"]);

/** Whitespace-separated runs with a letter or a digit: dashes and arrows standing alone are not words. */
function words(text: string): number {
  return text.split(/\s+/).filter((run) => /[\p{L}\p{N}]/u.test(run)).length;
}

function body(html: string): HTMLElement {
  return new JSDOM(`<!DOCTYPE html><body>${html}</body>`).window.document.body;
}

/** The words of an answer outside its code samples (inline `<code>` in a sentence counts). */
export function proseWords(html: string): number {
  const root = body(html);
  for (const sample of root.querySelectorAll("pre")) sample.remove();
  // Blocks end a word: the text of two list items must not run together.
  for (const block of root.querySelectorAll("p, li")) block.append(" ");
  return words(root.textContent ?? "");
}

/** How an answer's layout departs from the house style, one line per departure; empty when it keeps it. */
export function styleProblems(html: string): string[] {
  const problems: string[] = [];
  const root = body(html);
  const blocks = [...root.children];

  const first = blocks[0];
  if (first?.localName !== "p") problems.push("does not open with a paragraph");
  else if (first.firstChild?.nodeName === "STRONG") problems.push("opens in bold");

  for (const block of blocks) {
    const tag = block.localName;
    if (!blockElements.has(tag)) problems.push(`<${tag}> is not an answer block`);
    if (tag !== "pre" && (block.textContent ?? "").replace(/\u00a0/g, " ").trim() === "")
      problems.push(`an empty <${tag}> (spacer)`);
    if ((tag === "ul" || tag === "ol") && block.children.length < 2)
      problems.push(`a <${tag}> of one item`);
  }
  for (const sample of root.querySelectorAll("pre")) {
    if (sample.parentElement !== root)
      problems.push(`a code sample inside <${sample.parentElement?.localName}>`);
  }
  for (const bold of root.querySelectorAll("strong")) {
    const count = words(bold.textContent ?? "");
    if (count > boldWordLimit) problems.push(`${count} words in bold`);
  }
  return problems;
}
