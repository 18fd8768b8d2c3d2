/** Plain text of an HTML fragment for card previews: tags and no-break spaces removed, nothing put in their place. */
export function getDescriptionText(html: string): string {
  return html.replace(/<[^>]*>/gm, "").replaceAll("&nbsp;", "");
}

/** Mobile keyboards turn three typed full stops into "…", which breaks spread syntax. */
export function removeEllipsisChar(text: string): string {
  return text.replaceAll("\u2026", "...");
}
