const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/**
 * Text the learner typed, as an HTML fragment that shows it exactly: markup characters are
 * escaped and each line break stays a line break.
 */
export function plainTextToHtml(text: string): string {
  const escaped = text.replace(/[&<>"]/g, (character) => ESCAPES[character]);
  return `<p>${escaped.replace(/\r\n?|\n/g, "<br>")}</p>`;
}
