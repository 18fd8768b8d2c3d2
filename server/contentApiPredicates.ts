/**
 * Reading and evaluating Content API predicates: `[[at(document.type, "challenge")]]`,
 * `[[number.inRange(my.challenge.position, 5.0, 5.0)]]`, or several in one text
 * (`[[at(…)][at(…)]]`). Only what the app sends is understood; anything else is refused with
 * a message saying what was not understood.
 */
import type { PrismicDocument } from "@prismicio/client";

/**
 * A class of its own lets the search handler tell unreadable input, answered with 400, from a
 * programming error.
 */
export class PredicateError extends Error {
  override name = "PredicateError";
}

/**
 * Quoted texts and bare words both become strings, so after reading they can no longer be told
 * apart.
 */
type Value = string | number | Value[];

export interface Predicate {
  name: "at" | "number.inRange";
  path: string;
  args: Value[];
  /** The predicate as written, for messages. */
  text: string;
}

/**
 * Must agree with the name union in Predicate. A new name also needs its own branch in check and
 * matches, since both treat whatever is not "at" as number.inRange.
 */
const KNOWN = ["at", "number.inRange"] as const;

/**
 * A cursor over one text. Its methods move pos forward past what they read and throw where the
 * text does not fit; there is no going back.
 */
class Reader {
  pos = 0;
  constructor(readonly text: string) {}

  get done() {
    return this.pos >= this.text.length;
  }

  skipBlanks() {
    while (!this.done && /\s/.test(this.text[this.pos])) this.pos++;
  }

  /**
   * Skips blanks but leaves the character unread. At the end it gives undefined, which equals no
   * expected character, so loops on it stop.
   */
  peek() {
    this.skipBlanks();
    return this.text[this.pos];
  }

  expect(char: string) {
    if (this.peek() !== char) {
      const found = this.done ? "the end" : JSON.stringify(this.text[this.pos]);
      throw new PredicateError(
        `Cannot read the predicate ${JSON.stringify(this.text)}: expected ${JSON.stringify(char)} at character ${this.pos + 1}, found ${found}`,
      );
    }
    this.pos++;
  }

  word(): string {
    this.skipBlanks();
    // Dots and hyphens belong to a word, so number.inRange and my.challenge.position are each read
    // in one piece.
    const match = /^[A-Za-z_][\w.-]*/.exec(this.text.slice(this.pos));
    if (!match) {
      throw new PredicateError(
        `Cannot read the predicate ${JSON.stringify(this.text)}: expected a name at character ${this.pos + 1}`,
      );
    }
    this.pos += match[0].length;
    return match[0];
  }

  /**
   * Picks the form by the first character: a quote, a list, then a number, and last a bare word.
   * So 5.0 becomes the number 5, while true becomes the string "true".
   */
  value(): Value {
    const next = this.peek();
    if (next === '"') return this.quoted();
    if (next === "[") {
      this.expect("[");
      const items: Value[] = [];
      // An empty list is allowed, but after a comma a value must follow, so a trailing comma is
      // refused.
      if (this.peek() !== "]") {
        items.push(this.value());
        while (this.peek() === ",") {
          this.expect(",");
          items.push(this.value());
        }
      }
      this.expect("]");
      return items;
    }
    const match = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.pos));
    if (match) {
      this.pos += match[0].length;
      return Number(match[0]);
    }
    return this.word();
  }

  quoted(): string {
    this.expect('"');
    let out = "";
    // Looks at the text directly instead of through peek, which would swallow blanks inside the
    // quotes.
    while (!this.done && this.text[this.pos] !== '"') {
      // A backslash is dropped and the next character taken literally: \" gives a quote and \n
      // gives the letter n.
      if (this.text[this.pos] === "\\" && this.pos + 1 < this.text.length) this.pos++;
      out += this.text[this.pos++];
    }
    this.expect('"');
    return out;
  }
}

/** Reads one `q` value, which holds one or more bracketed predicates. */
export function parsePredicates(q: string): Predicate[] {
  const reader = new Reader(q);
  const predicates: Predicate[] = [];
  reader.expect("[");
  do {
    const start = reader.pos;
    // The optional label after this bracket is read and thrown away; it has no effect on matching.
    reader.expect("[");
    // A labelled predicate (":d = at(…)"), as documents' own addresses write it.
    if (reader.peek() === ":") {
      reader.expect(":");
      reader.word();
      reader.expect("=");
    }
    const name = reader.word();
    reader.expect("(");
    const path = reader.word();
    const args: Value[] = [];
    while (reader.peek() === ",") {
      reader.expect(",");
      args.push(reader.value());
    }
    reader.expect(")");
    reader.expect("]");
    const text = q.slice(start, reader.pos).trim();
    // Tested after the closing bracket is read, so the message can quote the whole predicate.
    if (!(KNOWN as readonly string[]).includes(name)) {
      throw new PredicateError(
        `Unknown predicate "${name}" in ${text}: this content API understands ${KNOWN.join(" and ")}`,
      );
    }
    predicates.push({ name: name as Predicate["name"], path, args, text });
  } while (reader.peek() === "[");
  reader.expect("]");
  reader.skipBlanks();
  if (!reader.done) {
    throw new PredicateError(
      `Cannot read the predicate ${JSON.stringify(q)}: unexpected text after it`,
    );
  }
  // Matching relies on these checks, so no predicate leaves here without them.
  for (const predicate of predicates) check(predicate);
  return predicates;
}

const CUSTOM_FIELD = /^my\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/;
const DOCUMENT_PATHS = ["document.type", "document.id", "document.tags"];

/**
 * Takes numbers and numeric texts, so "5" gives 5. Blank text is excluded first because Number
 * would turn it into 0.
 */
function asNumber(value: Value | undefined): number | null {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/**
 * Establishes what matches takes for granted: a known path, the right number of arguments, and
 * bounds that read as numbers.
 */
function check({ name, path, args, text }: Predicate): void {
  if (name === "at") {
    if (!DOCUMENT_PATHS.includes(path) && !CUSTOM_FIELD.test(path)) {
      throw new PredicateError(
        `Unknown path "${path}" in ${text}: use ${DOCUMENT_PATHS.join(", ")} or my.<type>.<field>`,
      );
    }
    if (args.length !== 1) throw new PredicateError(`${text}: at takes a path and one value`);
    // document.tags needs a list and every other path needs a single value; each half of the
    // condition is true for the wrong kind.
    if (path === "document.tags" ? !Array.isArray(args[0]) : Array.isArray(args[0])) {
      throw new PredicateError(
        `${text}: ${path === "document.tags" ? "expected a list of tags" : "expected one value, not a list"}`,
      );
    }
    return;
  }
  if (!CUSTOM_FIELD.test(path)) {
    throw new PredicateError(
      `Unknown path "${path}" in ${text}: number.inRange works on my.<type>.<field>`,
    );
  }
  if (args.length !== 2 || asNumber(args[0]) === null || asNumber(args[1]) === null) {
    throw new PredicateError(`${text}: number.inRange takes a path, a lower and an upper bound`);
  }
}

/**
 * The field's type decides the comparison: a number field 5 equals both 5 and "5", and a boolean
 * is compared by its text. Anything else needs strict equality, so a missing field does not match.
 */
function sameValue(field: unknown, value: Value): boolean {
  if (typeof field === "number") return asNumber(value) === field;
  if (typeof field === "boolean") return String(field) === String(value);
  return field === value;
}

/** Whether the document matches the predicate. */
export function matches(document: PrismicDocument, { name, path, args }: Predicate): boolean {
  if (path === "document.type") return document.type === args[0];
  if (path === "document.id") return document.id === args[0];
  // The document must carry all the listed tags; an empty list therefore matches every document.
  if (path === "document.tags")
    return (args[0] as Value[]).every((tag) => document.tags.includes(String(tag)));
  // The path can be taken apart without a test because check let no other form through. The type
  // in it also filters: documents of another type do not match.
  const [, type, field] = CUSTOM_FIELD.exec(path)!;
  if (document.type !== type) return false;
  const fieldValue: unknown = document.data[field];
  if (name === "at") return sameValue(fieldValue, args[0]);
  const lower = asNumber(args[0])!;
  const upper = asNumber(args[1])!;
  // Both bounds are included, so inRange with 5.0 and 5.0 finds exactly 5. Fields that are not
  // numbers never match, even numeric texts.
  return typeof fieldValue === "number" && fieldValue >= lower && fieldValue <= upper;
}
