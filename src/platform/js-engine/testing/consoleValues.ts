/** Values as the engine's console shows them, for the engine's and the screens' tests. */
export const CONSOLE_VALUES: [what: string, expression: string, shown: string][] = [
  ["undefined", "undefined", "undefined"],
  ["a BigInt", "10n", "10n"],
  [
    "a circular object",
    "(() => { const o = { a: 1 }; o.self = o; return o; })()",
    "{a: 1, self: [Circular]}",
  ],
  ["a Map", "new Map([[1, 'one']])", 'Map(1) {1 => "one"}'],
  [
    "a long array cut to its first items",
    "Array.from({ length: 53 }, (_, i) => i)",
    `[${Array.from({ length: 50 }, (_, i) => i).join(", ")}, ... 3 more items]`,
  ],
  ["negative zero", "-0", "-0"],
  ["a symbol", "Symbol('x')", "Symbol(x)"],
  ["a named function", "function f() {}", "[Function: f]"],
  ["an arrow function", "[() => 1][0]", "[Function (anonymous)]"],
  ["a class", "class Point {}", "[class Point]"],
  ["a date", "new Date(0)", "1970-01-01T00:00:00.000Z"],
  ["an error nested in an array", "[new RangeError('too far')]", "[[RangeError: too far]]"],
  ["nested objects to a depth", "({ a: { b: { c: { d: 1 } } } })", "{a: {b: {c: [Object]}}}"],
  [
    "a getter that throws, without calling it",
    "({ get a() { throw new Error('no') } })",
    "{a: [Getter]}",
  ],
  [
    "a proxy whose traps throw",
    "new Proxy({}, { ownKeys() { throw new Error('no') }, getPrototypeOf() { throw new Error('no') } })",
    "[Object: could not be read]",
  ],
  [
    "a class instance with its name",
    "new (class Point { constructor() { this.x = 1 } })()",
    "Point {x: 1}",
  ],
  ["a Set", "new Set([1, 2])", "Set(2) {1, 2}"],
  ["strings inside values quoted", "['a', { b: 'c' }]", '["a", {b: "c"}]'],
  ["a typed array", "new Uint8Array([1, 2])", "Uint8Array(2) [1, 2]"],
  ["an object without a prototype", "Object.create(null)", "[Object: null prototype] {}"],
];
