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
    throw new RecordReadError(
      `${source}.${key}: expected an ISO-8601 date, got ${describe(value)}`,
    );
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

/** A finite number (stability, difficulty): SQLite hands back REAL columns as numbers. */
export function readReal(map: Record<string, unknown>, source: string, key: string): number {
  const value = read(map, source, key);
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new RecordReadError(`${source}.${key}: expected a number, got ${describe(value)}`);
  }
  return value;
}

/** A date text that may be none. */
export function readOptionalDateText(
  map: Record<string, unknown>,
  source: string,
  key: string,
): string | null {
  const value = readOptionalText(map, source, key);
  if (value !== null && Number.isNaN(new Date(value).getTime())) {
    throw new RecordReadError(
      `${source}.${key}: expected an ISO-8601 date, got ${describe(value)}`,
    );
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

/**
 * One field of a record description: how the record holds a value given to its constructor,
 * and (for stored records) the checked read of the value from a stored row.
 */
export interface Field<T> {
  hold(value: T | null | undefined): T;
  readonly optional: boolean;
  read?(map: Record<string, unknown>, source: string, key: string): T;
}

/** A field a stored row carries, so it has a checked read. */
export interface StoredField<T> extends Field<T> {
  read(map: Record<string, unknown>, source: string, key: string): T;
}

const as = <T>(hold: (value: T) => T = (value) => value) => hold;

export const text: StoredField<string> = { hold: as(), optional: false, read: readText };
export const int: StoredField<number> = { hold: as(), optional: false, read: readInt };
/** A text holding an ISO-8601 date: one that is not a date fails the read like a missing text. */
export const dateText: StoredField<string> = { hold: as(), optional: false, read: readDateText };
export const real: StoredField<number> = { hold: as(), optional: false, read: readReal };
/** A date text that may be none; a missing value is held as null. */
export const optionalDateText: StoredField<string | null> & { optional: true } = {
  hold: (value) => value ?? null,
  optional: true,
  read: readOptionalDateText,
};
/** A text that may be none; a missing value is held as null. */
export const optionalText: StoredField<string | null> & { optional: true } = {
  hold: (value) => value ?? null,
  optional: true,
  read: readOptionalText,
};
/** A flag that may be none. */
export const optionalFlag: Field<boolean | null> & { optional: true } = {
  hold: (value) => value ?? null,
  optional: true,
};
/** A list of texts, copied and frozen so the record stays immutable. */
export const textList: Field<readonly string[]> = {
  hold: (value) => Object.freeze([...(value ?? [])]),
  optional: false,
};
/** A value held as given and compared by identity (theme style maps). */
export const held = <T>(): Field<T> => ({ hold: (value) => value as T, optional: false });

export type RecordSpec = Record<string, Field<never> | Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalKeys<S> = { [K in keyof S]: S[K] extends { optional: true } ? K : never }[keyof S];

/** The record's fields as plain values. */
export type FieldsOf<S extends RecordSpec> = { [K in keyof S]: ValueOf<S[K]> };
/** What the constructor takes: the fields, with those that may be none left out if none. */
export type FieldsInput<S extends RecordSpec> = Omit<FieldsOf<S>, OptionalKeys<S>> & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]> | null;
};
/** Changes for `copyWith`: a field given as null or undefined keeps its value. */
export type FieldChanges<S extends RecordSpec> = { [K in keyof S]?: ValueOf<S[K]> | null };

export interface RecordBehaviour<S extends RecordSpec> {
  toMap(): RecordMap;
  toJson(): string;
  toString(): string;
  equals(other: this | null | undefined): boolean;
  hashCode(): number;
  /** A copy with the given fields replaced; a field given as null or undefined keeps its value. */
  copyWith(changes?: FieldChanges<S>): this;
}

export type RecordOf<S extends RecordSpec> = Readonly<FieldsOf<S>> & RecordBehaviour<S>;

export interface RecordClass<S extends RecordSpec> {
  new (fields: FieldsInput<S>): RecordOf<S>;
  /** The description the record was made from, field by field in map order. */
  readonly fields: S;
}

export interface StoredRecordClass<S extends RecordSpec> extends RecordClass<S> {
  /**
   * Reads a stored row, each field through its checked read, so a bad row fails naming the
   * table and field. Bound to its class, so it can be passed on (`rows.map(User.fromMap)`).
   */
  readonly fromMap: (map: Record<string, unknown>) => RecordOf<S>;
}

/**
 * A record class made from its description: the constructor holds exactly the described fields
 * (frozen), and the map form, debug text (`name(field: value, ...)`), equality, hashing and
 * `copyWith` follow the description's field order. Extend the result to name the record:
 * `class Achievement extends defineRecord("Achievement", { id: text, ... }) {}`.
 */
export function defineRecord<S extends RecordSpec>(name: string, fields: S): RecordClass<S> {
  const keys = Object.keys(fields);
  class DescribedRecord {
    static readonly fields = fields;

    constructor(values: Record<string, unknown>) {
      for (const key of keys) {
        (this as Record<string, unknown>)[key] = (fields[key] as Field<unknown>).hold(values[key]);
      }
      Object.freeze(this);
    }

    toMap(): RecordMap {
      const map: RecordMap = {};
      for (const key of keys) map[key] = (this as Record<string, unknown>)[key] as FieldValue;
      return map;
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    toString(): string {
      return recordText(name, this.toMap());
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || other === undefined || other.constructor !== this.constructor) {
        return false;
      }
      return mapsEqual(this.toMap(), (other as DescribedRecord).toMap());
    }

    hashCode(): number {
      return mapHash(this.toMap());
    }

    copyWith(changes: Record<string, unknown> = {}): this {
      const next: Record<string, unknown> = { ...this.toMap() };
      for (const [key, value] of Object.entries(changes)) {
        if (value !== null && value !== undefined && key in next) next[key] = value;
      }
      return new (this.constructor as new (values: Record<string, unknown>) => this)(next);
    }
  }
  return DescribedRecord as unknown as RecordClass<S>;
}

/** A record kept in a table: `defineRecord` plus a checked `fromMap` naming the table. */
export function defineStoredRecord<S extends Record<string, StoredField<unknown>>>(
  name: string,
  table: string,
  fields: S,
): StoredRecordClass<S> {
  const Base = defineRecord(name, fields) as unknown as new (
    values: Record<string, unknown>,
  ) => RecordOf<S>;
  return Object.defineProperty(Base, "fromMap", {
    // A getter, so `SavedChallenge.fromMap` read from a subclass builds that subclass.
    get(this: new (values: Record<string, unknown>) => RecordOf<S>) {
      return (map: Record<string, unknown>) => {
        const values: Record<string, unknown> = {};
        for (const [key, field] of Object.entries(fields))
          values[key] = field.read(map, table, key);
        return new this(values);
      };
    },
  }) as unknown as StoredRecordClass<S>;
}
