/**
 * Block elements whose texts stand apart in a preview. Their tags become one space, so
 * "…its height.</p><p>Write…" reads "…its height. Write…"; inline tags (`<b>`, `<a>`) leave
 * nothing, so a word split by emphasis stays one word.
 */
const BLOCK_TAG =
  /<\/?(?:p|div|h[1-6]|ul|ol|li|pre|example|snippet|blockquote|table|tr|td|th|section|article|header|footer|br|hr)\b[^>]*>/gi;

/** Plain text of an HTML fragment for card previews: tags and no-break spaces removed, blocks one space apart. */
export function getDescriptionText(html: string): string {
  return html
    .replace(BLOCK_TAG, " ")
    .replace(/<[^>]*>/gm, "")
    .replaceAll("&nbsp;", "")
    .replace(/\s+/g, " ")
    .trim();
}

/** Mobile keyboards turn three typed full stops into "…", which breaks spread syntax. */
export function removeEllipsisChar(text: string): string {
  return text.replaceAll("\u2026", "...");
}
