/** The parts of a parsed HTML node this module reads (parsers' nodes fit it as they are). */
export interface MarkupNode {
  type: string;
  name?: string;
  data?: string;
  children?: readonly MarkupNode[];
  attribs?: Record<string, string>;
}

function plainText(nodes: readonly MarkupNode[]): string {
  let text = "";
  for (const node of nodes) {
    if (node.type === "text") text += node.data ?? "";
    // Line-break tags are dropped, not turned into breaks: authors put a real one beside each.
    else if (node.type === "tag" && node.name !== "br") text += plainText(node.children ?? []);
  }
  return text;
}

/**
 * The code shown for the content of an `example` or `pre` element: line-break tags removed,
 * no-break spaces as blanks, blank lines dropped. Working on parsed nodes, the text comes out
 * decoded (`=&gt;` reads `=>`) and tags inside the block (a `<code>` in a `<pre>`) leave only
 * their text.
 */
export function codeBlockText(children: readonly MarkupNode[]): string {
  return plainText(children)
    .replaceAll("\u00a0", " ")
    .split("\n")
    .filter((line) => line.trim() !== "")
    .join("\n");
}

const LANGUAGE_CLASS = /(?:^|\s)(?:language|lang)-([\w+#-]+)/;

/** The language a `pre` block is marked with (`class="language-jsx"`, also on an inner `code`). */
export function markedLanguage(pre: MarkupNode): string | null {
  const own = LANGUAGE_CLASS.exec(pre.attribs?.class ?? "");
  if (own) return own[1].toLowerCase();
  const code = pre.children?.find((child) => child.type === "tag" && child.name === "code");
  const inner = code ? LANGUAGE_CLASS.exec(code.attribs?.class ?? "") : null;
  return inner ? inner[1].toLowerCase() : null;
}
