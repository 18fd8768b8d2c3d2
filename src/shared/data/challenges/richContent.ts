/**
 * Turns written challenge content into CMS rich-text blocks and into the HTML the app shows.
 * The HTML is produced from the blocks exactly as the CMS reader converts them, so a built-in
 * row and its CMS document carry the same description and solution text.
 */
import type { ContentBlock, JsonValue } from "./source/types";

export interface RichSpan {
  start: number;
  end: number;
  type: "strong" | "em";
}

export interface RichBlock {
  type: "paragraph" | "heading2" | "heading3" | "list-item" | "o-list-item" | "preformatted";
  text: string;
  spans: RichSpan[];
}

type Run = { kind: "text" | "strong" | "em" | "code"; text: string };

export function escapeHtml(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

function closing(source: string, marker: string, from: number): number {
  const end = source.indexOf(marker, from);
  if (end < 0) throw new Error(`unclosed ${marker} in ${JSON.stringify(source)}`);
  return end;
}

/** Splits a text into plain, `code`, **bold** and *italic* runs. */
export function parseInline(source: string): Run[] {
  const runs: Run[] = [];
  let plain = "";
  const flush = () => {
    if (plain) runs.push({ kind: "text", text: plain });
    plain = "";
  };
  let i = 0;
  while (i < source.length) {
    if (source[i] === "`") {
      const end = closing(source, "`", i + 1);
      flush();
      runs.push({ kind: "code", text: source.slice(i + 1, end) });
      i = end + 1;
    } else if (source.startsWith("**", i)) {
      const end = closing(source, "**", i + 2);
      flush();
      runs.push({ kind: "strong", text: source.slice(i + 2, end) });
      i = end + 2;
    } else if (source[i] === "*") {
      const end = closing(source, "*", i + 1);
      flush();
      runs.push({ kind: "em", text: source.slice(i + 1, end) });
      i = end + 1;
    } else {
      plain += source[i];
      i += 1;
    }
  }
  flush();
  return runs;
}

const tag = (name: string, inner: string) => `<${name}>${inner}</${name}>`;

/** A paragraph: bold and italic become spans; code runs stay markup inside the text. */
function paragraph(source: string): RichBlock {
  let text = "";
  const spans: RichSpan[] = [];
  for (const run of parseInline(source)) {
    const escaped = escapeHtml(run.text);
    if (run.kind === "code") {
      text += tag("code", escaped);
    } else if (run.kind === "text") {
      text += escaped;
    } else {
      spans.push({ start: text.length, end: text.length + escaped.length, type: run.kind });
      text += escaped;
    }
  }
  return { type: "paragraph", text, spans };
}

/** Headings and list items keep no spans in the CMS reading, so their markup is written out. */
function markedUp(type: RichBlock["type"], source: string): RichBlock {
  const text = parseInline(source)
    .map((run) =>
      run.kind === "text" ? escapeHtml(run.text) : tag(run.kind, escapeHtml(run.text)),
    )
    .join("");
  return { type, text, spans: [] };
}

/** One line per source line; the renderer drops the line-break tags and keeps the newlines. */
function codeBox(lines: readonly string[]): RichBlock {
  const body = lines
    .map((line) => {
      const indent = /^ */.exec(line)![0].length;
      return "&nbsp;".repeat(indent) + escapeHtml(line.slice(indent));
    })
    .join("<br>\n");
  return { type: "paragraph", text: tag("example", body), spans: [] };
}

export function sampleLine(call: string, returns: JsonValue): string {
  return `${call} // ${JSON.stringify(returns)}`;
}

/** Rich-text blocks of a task or an explanation; `solutionCode` fills the solution placeholder. */
export function toRichBlocks(blocks: readonly ContentBlock[], solutionCode?: string): RichBlock[] {
  const placeholder = blocks.some((b) => typeof b === "object" && "solutionCode" in b);
  const all: readonly ContentBlock[] =
    solutionCode !== undefined && !placeholder ? [...blocks, { solutionCode: true }] : blocks;
  return all.flatMap((block): RichBlock[] => {
    if (typeof block === "string") return [paragraph(block)];
    if ("h2" in block) return [markedUp("heading2", block.h2)];
    if ("h3" in block) return [markedUp("heading3", block.h3)];
    if ("ul" in block) return block.ul.map((item) => markedUp("list-item", item));
    if ("ol" in block) return block.ol.map((item) => markedUp("o-list-item", item));
    if ("samples" in block) return [codeBox(block.samples.map(([c, r]) => sampleLine(c, r)))];
    if ("example" in block) return [codeBox(block.example)];
    if ("code" in block) return [codeBox(block.code.split("\n"))];
    if ("snippet" in block) {
      return [{ type: "paragraph", text: tag("snippet", escapeHtml(block.snippet)), spans: [] }];
    }
    if (solutionCode === undefined) throw new Error("a task has no solution code to place");
    return [codeBox(solutionCode.split("\n"))];
  });
}

function withSpans(text: string, spans: readonly RichSpan[]): string {
  let html = "";
  let p = 0;
  for (const span of spans) {
    if (span.start > p) html += text.slice(p, span.start);
    html += tag(span.type, text.slice(span.start, span.end));
    p = span.end;
  }
  return html + text.slice(p);
}

/** The HTML of rich-text blocks, a spacer paragraph between every two blocks. */
export function renderHtml(blocks: readonly RichBlock[]): string {
  let html = "";
  let inBulletedList = false;
  let inNumberedList = false;
  blocks.forEach((block, i) => {
    if (block.type === "o-list-item") {
      if (!inNumberedList) html += "<ol>";
      html += tag("li", block.text);
      inNumberedList = true;
    } else if (block.type === "list-item") {
      if (!inBulletedList) html += "<ul>";
      html += tag("li", block.text);
      inBulletedList = true;
    } else {
      if (inNumberedList) html += "</ol>";
      if (inBulletedList) html += "</ul>";
      if (block.type === "heading2") html += tag("h2", block.text);
      else if (block.type === "heading3") html += tag("h3", block.text);
      else if (block.type === "preformatted") html += tag("pre", block.text);
      else html += tag("p", block.spans.length ? withSpans(block.text, block.spans) : block.text);
      inBulletedList = false;
      inNumberedList = false;
    }
    if (i < blocks.length - 1) html += "<p>&nbsp;</p>";
  });
  if (inNumberedList) html += "</ol>";
  if (inBulletedList) html += "</ul>";
  return html;
}

/** The plain written form of an expected result: strings without quotes, at any depth. */
export function plainReturn(value: JsonValue): string {
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(plainReturn).join(",")}]`;
  return JSON.stringify(value);
}

/** The starting code shown in the editor. */
export function baseFunction(name: string, parameters: readonly string[]): string {
  return `function ${name}(${parameters.join(",")}) {\n// tap below to start\n\n}`;
}
