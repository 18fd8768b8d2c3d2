import { createHash } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { HttpError } from "./http";

/** The version of a stored document's text, sent as its ETag. */
export function documentVersion(text: string): string {
  return `"${createHash("sha256").update(text).digest("base64url").slice(0, 22)}"`;
}

/**
 * Refuses a write made from a document other than the stored one (412): `If-Match` names the
 * version the writer merged from, `If-None-Match: *` says it saw no document. A write with
 * neither header (an older app) is taken as before.
 */
export function checkPrecondition(req: IncomingMessage, storedText: string | null): void {
  const ifMatch = req.headers["if-match"];
  const ifNoneMatch = req.headers["if-none-match"];
  if (ifNoneMatch !== undefined && ifNoneMatch.trim() === "*" && storedText !== null)
    throw new HttpError(412, "The document was written since it was read; read it and merge again");
  if (ifMatch === undefined) return;
  const versions = ifMatch.split(",").map((version) => version.trim());
  if (
    versions.includes("*")
      ? storedText === null
      : storedText === null || !versions.includes(documentVersion(storedText))
  )
    throw new HttpError(412, "The document was written since it was read; read it and merge again");
}
