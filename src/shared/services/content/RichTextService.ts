import { isMap } from "../../utils/isMap";

/**
 * Turns CMS rich text (a list of blocks with inline spans) into plain text or an HTML fragment.
 * Block texts are copied without escaping: authors write markup such as `<example>` straight
 * into the CMS and it must reach the HTML renderer unchanged (the renderer sanitises it).
 */

export interface RichTextSpan {
  start: number;
  end: number;
  type: string;
  data?: { url?: string } & Record<string, unknown>;
}

export interface RichTextBlock {
  type: string;
  text?: string;
  spans?: RichTextSpan[];
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "a map";
  return `${typeof value} ${JSON.stringify(value)}`;
}

function blockAt(value: unknown[], index: number): Record<string, unknown> {
  const block = value[index];
  if (!isMap(block)) {
    throw new TypeError(`rich text block ${index}: expected a map, got ${describe(block)}`);
  }
  return block;
}

/** The CMS's media blocks: the only blocks that carry no text, read as empty. */
const MEDIA_BLOCKS = new Set(["image", "embed"]);

function blockText(block: Record<string, unknown>, index: number): string {
  const text = block.text;
  if ((text === undefined || text === null) && MEDIA_BLOCKS.has(block.type as string)) return "";
  if (text === undefined || text === null) {
    throw new TypeError(
      `rich text block ${index}: expected a text, got ${text === null ? "null" : "none"}`,
    );
  }
  if (typeof text !== "string") {
    throw new TypeError(
      `rich text block ${index}: expected its text to be a text, got ${describe(text)}`,
    );
  }
  return text;
}

function spanOffset(span: Record<string, unknown>, key: "start" | "end", index: number): number {
  const value = span[key];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new RangeError(`span ${index}: expected an integer ${key}, got ${describe(value)}`);
  }
  return value;
}

/** The double quote would end the attribute early; nothing else in the address is touched. */
function hrefValue(span: Record<string, unknown>): string {
  const data = span.data;
  const url = isMap(data) ? data.url : undefined;
  return typeof url === "string" ? url.replaceAll('"', "&quot;") : "";
}

export const RichTextService = {
  /** The text of every block, in order, one line break between each two. */
  asText(value: unknown): string {
    if (!Array.isArray(value)) {
      throw new TypeError(`expected rich text (a list of blocks), got ${describe(value)}`);
    }
    return value.map((_, i) => blockText(blockAt(value, i), i)).join("\n");
  },

  /**
   * The HTML fragment of the blocks. Every block but the last is followed by a spacer
   * paragraph, list items included; a list directly after a list of the other kind opens
   * inside it, and both close only at the next non-list block or at the end.
   */
  asHtml(value: unknown): string {
    if (!Array.isArray(value)) return "";
    let html = "";
    let inBulletedList = false;
    let inNumberedList = false;

    value.forEach((_, i) => {
      const block = blockAt(value, i);
      const text = blockText(block, i);
      const type = block.type;

      if (type === "o-list-item") {
        if (!inNumberedList) html += "<ol>";
        html += `<li>${text}</li>`;
        inNumberedList = true;
      } else if (type === "list-item") {
        if (!inBulletedList) html += "<ul>";
        html += `<li>${text}</li>`;
        inBulletedList = true;
      } else {
        if (inNumberedList) html += "</ol>";
        if (inBulletedList) html += "</ul>";
        const heading = typeof type === "string" ? /^heading([1-6])$/.exec(type) : null;
        if (heading) {
          html += `<h${heading[1]}>${text}</h${heading[1]}>`;
        } else if (type === "paragraph") {
          const spans = block.spans;
          html +=
            Array.isArray(spans) && spans.length > 0
              ? `<p>${RichTextService.handleSpans(spans, text)}</p>`
              : `<p>${text}</p>`;
        } else if (type === "preformatted") {
          html += `<pre>${text}</pre>`;
        }
        inBulletedList = false;
        inNumberedList = false;
      }

      if (i < value.length - 1) html += "<p>&nbsp;</p>";
    });

    if (inNumberedList) html += "</ol>";
    if (inBulletedList) html += "</ul>";
    return html;
  },

  /**
   * The paragraph text with its spans marked up. Spans are neither nested nor merged: an
   * overlapping span repeats the shared characters, and a span of an unknown type drops its
   * characters. Offsets outside the text are a RangeError.
   */
  handleSpans(spans: readonly unknown[], text: string): string {
    let html = "";
    let p = 0;
    spans.forEach((item, i) => {
      if (!isMap(item)) throw new TypeError(`span ${i}: expected a map, got ${describe(item)}`);
      const start = spanOffset(item, "start", i);
      const end = spanOffset(item, "end", i);
      if (start < 0 || end > text.length || start > end) {
        throw new RangeError(
          `span ${i}: ${start}..${end} lies outside a text of ${text.length} characters`,
        );
      }
      if (start > p) html += text.slice(p, start);
      const covered = text.slice(start, end);
      switch (item.type) {
        case "strong":
          html += `<strong>${covered}</strong>`;
          break;
        case "em":
          html += `<em>${covered}</em>`;
          break;
        case "hyperlink":
          html += `<a href="${hrefValue(item)}">${covered}</a>`;
          break;
      }
      p = end;
    });
    if (p < text.length) html += text.slice(p);
    return html;
  },
};
