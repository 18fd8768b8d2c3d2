import { randomBytes } from "node:crypto";
import { readFile, rename, writeFile } from "node:fs/promises";
import { HttpError } from "./http";

/** `<file>.<pid>.<hex>.tmp`: a file written first under this name, then renamed over `<file>`. */
export const TEMPORARY_FILE = /\.(\d+)\.[0-9a-f]+\.tmp$/;

/** A stored file's text; null when there is none. */
export async function readStoredText(file: string): Promise<string | null> {
  try {
    return await readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
}

/** A stored file's JSON; a damaged file is the operator's to mend, so the error names it. */
export function parseStoredJson<T>(text: string, file: string, subject: string): T {
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new HttpError(
      500,
      `${subject} is damaged (${file}: ${(error as Error).message}); restore or remove that file`,
    );
  }
}

/** Writes a whole file so a reader sees the old text or the new, never half of it. */
export async function replaceFile(file: string, text: string, mode: number): Promise<void> {
  const temporary = `${file}.${process.pid}.${randomBytes(4).toString("hex")}.tmp`;
  await writeFile(temporary, text, { mode });
  await rename(temporary, file);
}
