const entities: Record<string, string> = {
  "&lt;": "<",
  "&gt;": ">",
  "&amp;": "&",
  "&quot;": '"',
  "&#39;": "'",
  "&nbsp;": " ",
};

/** The code of every `<pre class="language-…">` sample of one language in an answer, decoded. */
export function codeSamples(html: string, language: string): string[] {
  const samples: string[] = [];
  for (const match of html.matchAll(/<pre class="language-([\w-]+)">([\s\S]*?)<\/pre>/g)) {
    if (match[1] === language) {
      // One pass, so "&amp;lt;" stays the text "&lt;".
      samples.push(
        match[2].replace(/&(?:lt|gt|amp|quot|#39|nbsp);/g, (entity) => entities[entity]),
      );
    }
  }
  return samples;
}
