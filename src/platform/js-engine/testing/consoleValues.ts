/*
 * Builds a table of console arguments together with the text Node prints for them. The arguments
 * are kept as source text, so that an engine and Node can each evaluate the same text and make
 * their own values from it. When the module loads, every entry is run once through Node's `format`
 * and the result stored beside it, so the expected texts follow the Node version in use instead of
 * being written by hand. An entry that does not parse, or throws when evaluated, therefore fails
 * the import itself, before a test using the table can start.
 */
import { format } from "node:util";

/**
 * Arguments of `console.log` calls, as source text, that the engine's console prints exactly
 * as Node's console does (`util.format`, so `util.inspect` for each value): for the engine's
 * and the screens' tests, which compare with Node in the test process.
 */
export const CONSOLE_ARGUMENTS: [what: string, args: string][] = [
  ["undefined", "undefined"],
  ["a BigInt", "10n"],
  ["negative zero", "-0"],
  ["a symbol", "Symbol('x')"],
  ["a string inside an array, quoted", "['a', \"it's\", 'say \"hi\"']"],
  ["control characters escaped", "['tab\\there\\nnew']"],
  ["a regular expression", "/ab+c/gi"],
  ["a regular expression inside an object", "({ pattern: /x\\d/ })"],
  ["a boxed number", "new Number(5)"],
  ["a boxed string", "new String('ab')"],
  ["a boxed boolean", "[new Boolean(false)]"],
  ["a fulfilled promise", "Promise.resolve(42)"],
  ["a pending promise", "new Promise(() => {})"],
  ["a promise of a text", "Promise.resolve('done')"],
  ["an array with a hole", "[1, , 3]"],
  ["an empty array of five", "new Array(5)"],
  ["holes at the end", "[1, 2, , , ]"],
  ["extra array properties", "Object.assign([1, 2], { extra: true })"],
  ["symbol keys", "({ [Symbol('id')]: 7, a: 1 })"],
  ["keys that are not identifiers", "({ 'a-b': 1, '': 0, ok_1: 2 })"],
  ["a function with properties", "Object.assign(function tool() {}, { version: 2 })"],
  ["a circular object", "(() => { const o = { a: 1 }; o.self = o; return o; })()"],
  ["a Map", "new Map([[1, 'one'], ['k', { v: true }]])"],
  ["a Set", "new Set([1, 2])"],
  ["an empty Map and Set", "[new Map(), new Set()]"],
  ["a named function", "function f() {}"],
  ["an anonymous arrow", "[() => 1][0]"],
  ["an async function", "async function load() {}"],
  ["a class", "class Point {}"],
  ["a subclass", "(() => { class A {} return class B extends A {} })()"],
  ["a date", "new Date(0)"],
  ["an invalid date", "new Date(NaN)"],
  ["nested objects to a depth", "({ a: { b: { c: { d: 1 } } } })"],
  ["nested arrays to a depth", "[[[[1]]]]"],
  [
    "a getter and a setter",
    "({ get a() { return 1 }, set b(v) {}, get c() { return 1 }, set c(v) {} })",
  ],
  ["a class instance with its name", "new (class Point { constructor() { this.x = 1 } })()"],
  ["an empty class instance", "new (class Empty {})()"],
  ["a typed array", "new Uint8Array([1, 2])"],
  ["an object without a prototype", "Object.create(null)"],
  ["a null-prototype object with a key", "Object.assign(Object.create(null), { a: 1 })"],
  ["a WeakMap", "new WeakMap()"],
  ["a long array cut to its first items", "Array.from({ length: 120 }, (_, i) => i)"],
  ["a long array of numbers in columns", "Array.from({ length: 30 }, (_, i) => i * 7)"],
  [
    "a long array of words in columns",
    "'alpha beta gamma delta epsilon zeta eta theta iota kappa'.split(' ')",
  ],
  [
    "an object too long for one line",
    "({ firstName: 'Ada', lastName: 'Lovelace', born: 1815, languages: ['English', 'French'], notes: 'analyst' })",
  ],
  ["an array of objects", "[{ id: 1, name: 'a' }, { id: 2, name: 'b' }]"],
  ["a long text inside an object", "({ text: 'x'.repeat(100) })"],
  [
    "a multi-line text inside an array",
    "['first line\\nsecond line of a text that is long enough to be split']",
  ],
  ["%s and %d", "'%s is %d years', 'Pat', 36"],
  ["%i and %f", "'%i %f', 42.9, '3.5'"],
  ["%o and %O", "'%O and %o', { a: [1] }, 'x'"],
  ["%c dropped", "'%cstyled', 'color: red'"],
  ["%% as a percent sign", "'100%% of %s', 'tests'"],
  ["a directive without its argument", "'%s and %d', 'one'"],
  ["%s of an object", "'%s', { a: { b: 1 } }"],
  ["%s of an object with its own toString", "'%s', { toString() { return 'custom' } }"],
  ["%d of a BigInt and a symbol", "'%d %d', 5n, Symbol('s')"],
  ["extra arguments after the directives", "'%s', 'a', 'b', { c: 1 }"],
  ["a lone percent sign", "'50% done', 1"],
  ["several values", "'a', 1, true, null, [1, 2]"],
];

/** What Node's console prints for these arguments. */
export function nodeConsoleText(args: string): string {
  // The brackets turn the comma-separated source into an array with one element per argument:
  // `'a', 1, true` gives three values. They also make `function f() {}` and `class Point {}`
  // expressions that yield a value, where a bare statement would yield none. Entries must be
  // expressions that need only globals, because code made by `new Function` cannot see this
  // module's own names.
  const values = new Function(`return [${args}];`)() as unknown[];
  // Spread, so that a leading string acts as the format: `'%s and %d', 'one'` gives "one and %d",
  // the unmatched directive staying as it is. The array passed whole would be printed as an array.
  // The text has no final newline, which `console.log` would add.
  return format(...values);
}

/** Values printed by both the engine and Node, as `[what, args, shown]`. */
export const CONSOLE_VALUES: [what: string, args: string, shown: string][] = CONSOLE_ARGUMENTS.map(
  ([what, args]) => [what, args, nodeConsoleText(args)],
);
