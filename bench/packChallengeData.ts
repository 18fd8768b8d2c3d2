// The bundled content pack's challenge documents, read as the benches seed them.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The `data` field of every challenge document in the content pack. */
export function packChallengeData(): Record<string, unknown>[] {
  const dir = join("content", "pack", "challenge");
  return readdirSync(dir).map(
    (file) =>
      (JSON.parse(readFileSync(join(dir, file), "utf8")) as { data: Record<string, unknown> }).data,
  );
}

/** A rich-text field as plain text, its blocks joined by line breaks. */
export const richText = (field: unknown) =>
  (field as { text: string }[]).map((block) => block.text).join("\n");
