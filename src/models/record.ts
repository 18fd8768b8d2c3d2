/** Shared mechanics of the immutable value records: checked reads, debug text, equality, hashing. */

export type FieldValue = string | number | boolean | null | readonly string[] | object;
export type RecordMap = Record<string, FieldValue>;

/** Error raised when a stored map does not fit its record. */
export class RecordReadError extends Error {
  override name = "RecordReadError";

  /** The field that does not fit ("users.lastAccess"): the messages start with it. */
  get field(): string | undefined {
    return /^([\w.]+): /.exec(this.message)?.[1];
  }
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (typeof value === "string") return JSON.stringify(value);
  if (value === null) return "null";
  return `${typeof value} ${JSON.stringify(value)}`;
}

function read(map: Record<string, unknown>, source: string, key: string): unknown {
  if (map === null || typeof map !== "object") {
    throw new RecordReadError(`${source}: expected a map of fields, got ${describe(map)}`);
  }
  return map[key];
}

export function readText(map: Record<string, unknown>, source: string, key: string): string {
  const value = read(map, source, key);
  if (typeof value !== "string") {
    throw new RecordReadError(`${source}.${key}: expected a text, got ${describe(value)}`);
  }
  return value;
}

export function readOptionalText(
  map: Record<string, unknown>,
  source: string,
  key: string,
): string | null {
  const value = read(map, source, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") {
    throw new RecordReadError(
      `${source}.${key}: expected a text or nothing, got ${describe(value)}`,
    );
  }
  return value;
}

/** A text that reads as a date (ISO-8601, local time when it has no zone). */
export function readDateText(map: Record<string, unknown>, source: string, key: string): string {
  const value = readText(map, source, key);
  if (Number.isNaN(new Date(value).getTime())) {
    throw new RecordReadError(`${source}.${key}: expected an ISO-8601 date, got ${describe(value)}`);
  }
  return value;
}

export function readInt(map: Record<string, unknown>, source: string, key: string): number {
  const value = read(map, source, key);
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new RecordReadError(`${source}.${key}: expected an integer, got ${describe(value)}`);
  }
  return value;
}

/** The value's own text, as the debug form prints it. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${valueText(v)}`).join(", ")}}`;
  }
  return String(value);
}

export function recordText(name: string, map: RecordMap): string {
  const fields = Object.entries(map).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `${name}(${fields.join(", ")})`;
}

/** Field equality: lists element by element, other objects (theme maps) by identity. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]));
  }
  return Object.is(a, b) || (a === null && b === undefined) || (a === undefined && b === null);
}

export function mapsEqual(a: RecordMap, b: RecordMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => fieldEquals(a[key], b[key]));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash ^ next, 0x9e3779b1) + 0x7f4a7c15) >>> 0;
}

export function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value))
    return value.reduce<number>((h, item) => combine(h, fieldHash(item)), 17);
  if (typeof value === "object") {
    let hash = identityHashes.get(value);
    if (hash === undefined) {
      hash = nextIdentityHash++;
      identityHashes.set(value, hash);
    }
    return hash;
  }
  return hashText(`${typeof value}:${String(value)}`);
}

export function mapHash(map: RecordMap): number {
  return Object.values(map).reduce<number>((h, value) => combine(h, fieldHash(value)), 7);
}

/** Behaviour every record shares, derived from its map form. */
export abstract class ValueRecord<Self extends ValueRecord<Self>> {
  protected abstract readonly recordName: string;
  abstract toMap(): RecordMap;

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText(this.recordName, this.toMap());
  }

  equals(other: Self | null | undefined): boolean {
    if ((other as unknown) === this) return true;
    if (other === null || other === undefined || other.constructor !== this.constructor)
      return false;
    return mapsEqual(this.toMap(), other.toMap());
  }

  hashCode(): number {
    return mapHash(this.toMap());
  }
}
