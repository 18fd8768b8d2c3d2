/** One entry of the licences list: a title and the full licence text it shows when opened. */
export interface LicenseEntry {
  name: string;
  text: string;
}

/** The file the build writes beside the app (`licenses.json`), in the order it is listed. */
export const LICENSE_DOCUMENT_FILE = "licenses.json";

/** Reads the build's licences file; anything else is refused with the reason. */
export function readLicenseDocument(json: unknown): LicenseEntry[] {
  const entries = (json as { entries?: unknown } | null)?.entries;
  if (!Array.isArray(entries)) throw new Error("The licences file holds no list of entries");
  return entries.map((entry: unknown, index) => {
    const { name, text } = (entry ?? {}) as { name?: unknown; text?: unknown };
    if (typeof name !== "string" || typeof text !== "string")
      throw new Error(`Licence entry ${index} needs a name and a text`);
    return { name, text };
  });
}
