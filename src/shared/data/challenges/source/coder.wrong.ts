/*
 * Collects plausible but incorrect answers to the coder exercises, as source text grouped under
 * the name of the function each one defines. The keys match the `functionName` values of that
 * tier, so renaming a function there means renaming the key and every declaration under it. Each
 * entry gives a wrong result, or changes its input, for at least one input the task allows, which
 * makes the list a measure of how much the tests and random inputs can tell apart.
 */
import type { WrongSolutions } from "./types";

/**
 * Raw text is required here because several entries contain regular expressions: in a plain
 * template `\D` would turn into the letter `D`, and `text.replace(/D/g, "")` would then leave
 * spaces and dashes in place, a different mistake from the one intended.
 */
const js = String.raw;

/**
 * Some entries pass every fixed test and fail only on generated inputs, so narrowing a generator
 * can let them through. The `>>> 0` version of `toBinary` turns 4294967296 into 0, and the
 * `isPrime` that tries only 2, 3, 5 and 7 accepts 121. The last `digitCount` gives 16 for fifteen
 * nines because the logarithm rounds up to 15. The `findSecond` starting from 0 answers 0 for
 * `[-5,-3]` instead of -5, and the last `reflect` doubles a one-cell row. Keep each entry wrong in
 * one clear way, so that a pass points to the missing case.
 */
export const coderWrongSolutions: WrongSolutions = {
  toBinary: [
    js`function toBinary(n) { let b = ""; while (n > 0) { b = (n % 2) + b; n = Math.floor(n / 2); } return b; }`,
    js`function toBinary(n) { return Number(n.toString(2)); }`,
    js`function toBinary(n) { let b = ""; do { b += n % 2; n = Math.floor(n / 2); } while (n > 0); return b; }`,
    js`function toBinary(n) { let s = ""; do { s = (n & 1) + s; n >>= 1; } while (n > 0); return s; }`,
    js`function toBinary(n) { return (n >>> 0).toString(2); }`,
  ],
  isPrime: [
    js`function isPrime(n) { for (let d = 2; d * d <= n; d++) if (n % d === 0) return false; return true; }`,
    js`function isPrime(n) { if (n < 2) return false; for (let d = 2; d < Math.sqrt(n); d++) if (n % d === 0) return false; return true; }`,
    js`function isPrime(n) { if (n < 2) return false; return n === 2 || n % 2 !== 0; }`,
    js`function isPrime(n) { if (n <= 2) return false; for (let d = 2; d * d <= n; d++) if (n % d === 0) return false; return true; }`,
    js`function isPrime(n) { return n > 1 && [2, 3, 5, 7].every((p) => n === p || n % p !== 0); }`,
  ],
  snakeToPascal: [
    js`function snakeToPascal(text) { return text.replace(/_(\w)/g, (_, c) => c.toUpperCase()); }`,
    js`function snakeToPascal(text) { return text.split("_").map((w) => w.toUpperCase()).join(""); }`,
    js`function snakeToPascal(text) { return text[0].toUpperCase() + text.slice(1).replace(/_/g, ""); }`,
  ],
  findUnique: [
    js`function findUnique(numbers) { return numbers.find((n) => n !== numbers[0]); }`,
    js`function findUnique(numbers) { return Math.max(...numbers); }`,
    js`function findUnique(numbers) { return [...numbers].sort((a, b) => a - b)[0]; }`,
  ],
  digitCount: [
    js`function digitCount(n) { return String(n).length; }`,
    js`function digitCount(n) { return Math.floor(Math.log10(Math.abs(n))) + 1; }`,
    js`function digitCount(n) { let c = 0; n = Math.abs(n); while (n > 0) { c++; n = Math.floor(n / 10); } return c; }`,
    js`function digitCount(n) { return n === 0 ? 1 : Math.floor(Math.log10(Math.abs(n))) + 1; }`,
  ],
  findSecond: [
    js`function findSecond(numbers) { return [...numbers].sort((a, b) => b - a)[1]; }`,
    js`function findSecond(numbers) { let f = -Infinity, s = -Infinity; for (const n of numbers) if (n > f) { s = f; f = n; } return s; }`,
    js`function findSecond(numbers) { let f = -Infinity, s = -Infinity; for (const n of numbers) { if (n >= f) { s = f; f = n; } else if (n > s) s = n; } return s; }`,
    js`function findSecond(numbers) { let first = 0, second = 0; for (const n of numbers) { if (n > first) { second = first; first = n; } else if (n < first && n > second) second = n; } return second; }`,
  ],
  isPalindrome: [
    js`function isPalindrome(word) { return word === word.split("").reverse().join(""); }`,
    js`function isPalindrome(word) { const w = word.toLowerCase(); return w[0] === w[w.length - 1]; }`,
    js`function isPalindrome(word) { return word.split("").reverse().join("") === word.toLowerCase(); }`,
  ],
  formatPhoneNumber: [
    js`function formatPhoneNumber(text) { const d = text.replace(/ /g, ""); return "(" + d.slice(0, 3) + ") " + d.slice(3, 6) + "-" + d.slice(6); }`,
    js`function formatPhoneNumber(text) { const d = text.replace(/-/g, ""); return "(" + d.slice(0, 3) + ") " + d.slice(3, 6) + "-" + d.slice(6); }`,
    js`function formatPhoneNumber(text) { const d = text.replace(/\D/g, ""); return "(" + d.slice(0, 3) + ")" + d.slice(3, 6) + "-" + d.slice(6); }`,
  ],
  reflect: [
    js`function reflect(grid) { return grid.map((row) => row.reverse()); }`,
    js`function reflect(grid) { return [...grid].reverse(); }`,
    js`function reflect(grid) { return grid.reverse().map((row) => [...row].reverse()); }`,
    js`function reflect(grid) { return grid.map((row) => [row[row.length - 1], ...row.slice(1, -1), row[0]]); }`,
  ],
  celsiusToFahrenheit: [
    js`function celsiusToFahrenheit(celsius) { return ((celsius * 9) / 5 + 32).toFixed(1); }`,
    js`function celsiusToFahrenheit(celsius) { return (celsius * 9) / 5 + 32; }`,
    js`function celsiusToFahrenheit(celsius) { return Math.round((celsius * 9) / 5 + 32); }`,
    js`function celsiusToFahrenheit(celsius) { return Math.floor(((celsius * 9) / 5 + 32) * 10) / 10; }`,
  ],
};
