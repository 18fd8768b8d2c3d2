/*
 * Stores each row of an account as its own JSON file, and checks the body of a client's write
 * before it goes further. A row's version is taken from the stored text, both when reading and
 * when writing, so an unchanged file keeps its version. Checking a body touches no disk and
 * compares no versions: the ones the client sent are passed on to the caller together with the
 * checked fields and rows.
 */
import { createHash } from "node:crypto";
import { mkdir, readdir, rm } from "node:fs/promises";
import { join } from "node:path";
import { documentVersion } from "./documentVersion";
import { HttpError } from "./http";
import { parseStoredJson, readStoredText, replaceFile } from "./storedFiles";
import { MAX_DOCUMENT_BYTES, ROW_DOCUMENT_CHECKS, userDocumentProblem } from "./userDocument";

const FILE_MODE = 0o600;
const DIR_MODE = 0o700;
/** Rows one write may carry; a client sends larger sets in several writes. */
export const MAX_ROWS_PER_WRITE = 500;

export interface StoredRow {
  kind: string;
  id: string;
  data: Record<string, unknown> | null;
  version: string | null;
}

/**
 * The row documents of one account, one file each under users/<uid>/<kind>/, named by a hash
 * of the row's id (an id may hold any character), each holding `{ id, data }`.
 */
export function accountRows(usersDir: string, uid: string) {
  const kindDir = (kind: string) => join(usersDir, uid, kind);
  // The same id gives the same 40 hex digits, so writing a row again replaces its file. The name
  // cannot be turned back into the id, which is why readAll takes the id from the file's content.
  const rowFile = (kind: string, id: string) =>
    join(kindDir(kind), `${createHash("sha256").update(id).digest("hex").slice(0, 40)}.json`);

  const parse = (kind: string, text: string, file: string) =>
    parseStoredJson<{ id: string; data: Record<string, unknown> }>(
      text,
      file,
      `A stored ${kind} row`,
    );

  return {
    async read(kind: string, id: string): Promise<StoredRow> {
      const file = rowFile(kind, id);
      const text = await readStoredText(file);
      // A row that was never written is an ordinary answer with a null version, not an error.
      if (text === null) return { kind, id, data: null, version: null };
      return { kind, id, data: parse(kind, text, file).data, version: documentVersion(text) };
    },

    async readAll(): Promise<StoredRow[]> {
      const rows: StoredRow[] = [];
      for (const kind of Object.keys(ROW_DOCUMENT_CHECKS)) {
        let names: string[];
        try {
          names = await readdir(kindDir(kind));
        } catch (error) {
          // A kind's directory is made by its first write, so a missing one means no rows of that
          // kind; other errors still stop the read.
          if ((error as NodeJS.ErrnoException).code === "ENOENT") continue;
          throw error;
        }
        // The suffix leaves out the .tmp files that replaceFile puts beside the rows. The order is
        // that of the hashed names, so it is repeatable but unrelated to the ids.
        for (const name of names.filter((entry) => entry.endsWith(".json")).sort()) {
          const file = join(kindDir(kind), name);
          const text = await readStoredText(file);
          // A file can disappear between the listing and this read, for instance through
          // removeAll.
          if (text === null) continue;
          const stored = parse(kind, text, file);
          rows.push({ kind, id: stored.id, data: stored.data, version: documentVersion(text) });
        }
      }
      return rows;
    },

    /** Writes one row whole; returns its new version. */
    async write(kind: string, id: string, data: Record<string, unknown>): Promise<string> {
      await mkdir(kindDir(kind), { recursive: true, mode: DIR_MODE });
      // The file and the returned version must come from this one string, or a later read would
      // report a different version.
      const text = JSON.stringify({ id, data });
      const file = rowFile(kind, id);
      await replaceFile(file, text, FILE_MODE);
      return documentVersion(text);
    },

    // Takes the account's whole directory with every kind in it; force lets it succeed when there
    // is no directory.
    removeAll: () => rm(join(usersDir, uid), { recursive: true, force: true }),
  };
}

/** One write of the cloud copy as a client sends it. */
export interface CopyWrite {
  /** The user document's version the write was merged from; null: it saw no document. */
  version: string | null;
  fields: Record<string, unknown> | null;
  removeFields: string[];
  rows: { kind: string; id: string; data: Record<string, unknown>; version: string | null }[];
}

const REMOVABLE = new Set(["answeredChallenges", "reviewedInterviewQuestions", "reviewCards"]);

/** Reads and checks a write's body; a problem answers 400 and nothing is stored. */
export function readCopyWrite(body: unknown): CopyWrite {
  if (body === null || typeof body !== "object" || Array.isArray(body))
    throw new HttpError(400, "A write must be a JSON object");
  // Defaults replace only undefined, so fields, removeFields and rows may be left out. version has
  // none: leaving it out is refused below, while an explicit null passes.
  const { version, fields = null, removeFields = [], rows = [] } = body as Record<string, unknown>;
  if (version !== null && typeof version !== "string")
    throw new HttpError(400, "version must be the version read, or null");
  if (fields !== null) {
    const problem = userDocumentProblem(fields);
    if (problem) throw new HttpError(400, problem);
  }
  if (!Array.isArray(removeFields) || removeFields.some((field) => !REMOVABLE.has(field as string)))
    throw new HttpError(400, "removeFields may name only the row lists of the older layout");
  if (!Array.isArray(rows)) throw new HttpError(400, "rows must be a list");
  if (rows.length > MAX_ROWS_PER_WRITE)
    throw new HttpError(400, `A write may carry at most ${MAX_ROWS_PER_WRITE} rows`);
  const checked = rows.map((row: unknown, index) => {
    // A null entry becomes an empty object, so it is refused for its kind, with its index, instead
    // of throwing a TypeError here.
    const { kind, id, data, version: rowVersion } = (row ?? {}) as Record<string, unknown>;
    const where = `rows[${index}]`;
    const check = typeof kind === "string" ? ROW_DOCUMENT_CHECKS[kind] : undefined;
    if (!check) throw new HttpError(400, `${where}.kind must be attempts, questions or cards`);
    if (typeof id !== "string" || id.length === 0 || id.length > 128)
      throw new HttpError(400, `${where}.id must be a text of 1 to 128 characters`);
    if (rowVersion !== null && typeof rowVersion !== "string")
      throw new HttpError(400, `${where}.version must be the version read, or null`);
    // A problem inside a field starts with a dot and joins the path directly: reps of -1 in the
    // third card gives "rows[2].reps must be a whole number from 0 to 1000000".
    const problem = check(data);
    if (problem)
      throw new HttpError(400, `${where}${problem.startsWith(".") ? "" : " "}${problem}`);
    // The row checks let attempts and questions have a null id; this comparison refuses that too.
    if ((data as { id?: unknown }).id !== id)
      throw new HttpError(400, `${where}.data.id must be the row's id`);
    // The field limits count characters, this one bytes of JSON: 210,000 control characters
    // written as six-byte escapes make 1,260,000 bytes, over the 1,048,576 allowed.
    if (Buffer.byteLength(JSON.stringify(data)) > MAX_DOCUMENT_BYTES)
      throw new HttpError(400, `${where} is over the limit of ${MAX_DOCUMENT_BYTES} bytes`);
    return { kind: kind as string, id, data: data as Record<string, unknown>, version: rowVersion };
  });
  return {
    version: version as string | null,
    fields: fields as Record<string, unknown> | null,
    removeFields: removeFields as string[],
    rows: checked,
  };
}
