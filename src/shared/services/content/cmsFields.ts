/**
 * Checked reads of CMS document fields, so a malformed document fails naming its field
 * ("challenge.tests: expected a group, got nothing") instead of failing somewhere later.
 */
import { RecordReadError } from "../../../models/record";
import { RichTextService } from "./RichTextService";
import { isMap } from "../../utils/isMap";

type FieldMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (typeof value === "string") return JSON.stringify(value);
  if (Array.isArray(value)) return value.length === 0 ? "an empty list" : "a list";
  if (typeof value === "object") return "a map";
  return `${typeof value} ${JSON.stringify(value)}`;
}

function field(map: FieldMap, source: string, key: string): unknown {
  if (!isMap(map)) {
    throw new RecordReadError(`${source}: expected a map of fields, got ${describe(map)}`);
  }
  return map[key];
}

function isRichText(value: unknown): value is FieldMap[] {
  return Array.isArray(value) && value.every(isMap);
}

/** Re-raises a conversion failure with the field's name, keeping its kind (range errors stay range errors). */
function named<T>(where: string, convert: () => T): T {
  try {
    return convert();
  } catch (error) {
    const message = `${where}: ${error instanceof Error ? error.message : String(error)}`;
    throw error instanceof RangeError ? new RangeError(message) : new RecordReadError(message);
  }
}

/** A rich-text field as plain text. */
export function readRichText(map: FieldMap, source: string, key: string): string {
  const value = field(map, source, key);
  if (!isRichText(value)) {
    throw new RecordReadError(`${source}.${key}: expected rich text, got ${describe(value)}`);
  }
  return named(`${source}.${key}`, () => RichTextService.asText(value));
}

/**
 * An optional rich-text field as plain text: null when the document has no such field, or it
 * is empty (the CMS sends an empty list for a field left blank).
 */
export function readOptionalRichText(map: FieldMap, source: string, key: string): string | null {
  const value = field(map, source, key);
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
    return null;
  }
  const text = readRichText(map, source, key);
  return text.trim() === "" ? null : text;
}

/** A rich-text field as an HTML fragment; anything but a list gives the empty fragment. */
export function readRichHtml(map: FieldMap, source: string, key: string): string {
  const value = field(map, source, key);
  return named(`${source}.${key}`, () => RichTextService.asHtml(value));
}

/** The address of an image field. */
export function readImageUrl(map: FieldMap, source: string, key: string): string {
  const value = field(map, source, key);
  if (!isMap(value)) {
    throw new RecordReadError(`${source}.${key}: expected an image, got ${describe(value)}`);
  }
  if (typeof value.url !== "string") {
    throw new RecordReadError(`${source}.${key}.url: expected a text, got ${describe(value.url)}`);
  }
  return value.url;
}

/** The first item of a repeatable group; the later items are not read. */
export function readFirstGroupItem(map: FieldMap, source: string, key: string): FieldMap {
  const value = field(map, source, key);
  if (!Array.isArray(value) || value.length === 0 || !isMap(value[0])) {
    throw new RecordReadError(`${source}.${key}: expected a group, got ${describe(value)}`);
  }
  return value[0];
}
