/*
 * Holds, per starter challenge, JavaScript programs that go wrong in a known way, against which
 * that challenge's tests can be measured. The keys are the function names the starter challenges
 * use, and each program declares its function under that name, so the calls of those tests fit it
 * directly. Several variants are right for simple input and differ just on a particular case: an
 * empty list, a square number, a result too large for 32 bits. Tests and generators are therefore
 * tied to these programs, since weakening a test or narrowing a random range can let a variant
 * through.
 */
import type { WrongSolutions } from "./types";

/**
 * The programs contain double quotes, regular expressions and arrow functions, which a template
 * holds without escaping; a backtick inside one would end the text early. To TypeScript the result
 * is a plain string, so a syntax error in a program still compiles. Such a variant would fail
 * whatever the tests cover and so prove nothing about them, which is why an edited program has to
 * be checked for parsing as well as for the mistake it is meant to show.
 */
const js = String.raw;

/**
 * Some variants survive the three fixed tests and depend on random arguments. The last divisors
 * program handles 1 apart and is right for 12 and 7, but for 16 it pushes 4 twice. The last
 * squareItAll program gives 811181 for 9119, yet 99999 needs 8181818181, above the 32-bit limit of
 * 2147483647, so | 0 wraps it. The last returnFirst program indexes by UTF-16 unit and returns
 * half of a lone emoji. Others break on fixed tests: sumOfFirstNth with slice(-n) takes the whole
 * list when n is 0, giving 8 for [4, 4], and the in-place sortByLength alters the caller's list.
 */
export const starterWrongSolutions: WrongSolutions = {
  swapVowels: [
    js`function swapVowels(word) { const v = "aeiou"; return [...word].map((l) => (v.includes(l) ? v[v.indexOf(l) + 1] : l)).join(""); }`,
    js`function swapVowels(word) { const v = "aeiou"; return [...word].map((l) => (v.includes(l) ? v[(v.indexOf(l) + 4) % 5] : l)).join(""); }`,
    js`function swapVowels(word) { const v = "aeiou"; return word.replace(/[aeiou]/, (l) => v[(v.indexOf(l) + 1) % 5]); }`,
  ],
  sortByLength: [
    js`function sortByLength(words) { return words.sort((a, b) => a.length - b.length); }`,
    js`function sortByLength(words) { return [...words].sort(); }`,
    js`function sortByLength(words) { return [...words].sort((a, b) => b.length - a.length); }`,
    js`function sortByLength(words) { return [...words].sort((a, b) => (a.length > b.length ? 1 : -1)); }`,
  ],
  squareItAll: [
    js`function squareItAll(n) { let d = ""; for (const c of String(n)) d += Number(c) ** 2; return d; }`,
    js`function squareItAll(n) { let s = 0; for (const c of String(n)) s += Number(c) ** 2; return s; }`,
    js`function squareItAll(n) { return n * n; }`,
    js`function squareItAll(n) { let d = ""; for (const c of String(n)) d += Number(c) * 2; return Number(d); }`,
    js`function squareItAll(n) { let result = 0; for (const d of String(n)) { const square = d * d; result = (result * (square >= 10 ? 100 : 10) + square) | 0; } return result; }`,
  ],
  removeVowels: [
    js`function removeVowels(text) { return text.replace(/[aeiou]/g, ""); }`,
    js`function removeVowels(text) { return text.replace(/[aeiou]/i, ""); }`,
    js`function removeVowels(text) { return text.replace(/[aeiouy]/gi, ""); }`,
  ],
  removeDups: [
    js`function removeDups(items) { return items.filter((x, i) => items.lastIndexOf(x) === i); }`,
    js`function removeDups(items) { return [...new Set(items)].sort(); }`,
    js`function removeDups(items) { return items.filter((x) => items.indexOf(x) === items.lastIndexOf(x)); }`,
    js`function removeDups(items) { return items.filter((x, i) => items.findIndex((y) => y == x) === i); }`,
  ],
  allEqual: [
    js`function allEqual(items) { return new Set(items).size === 1; }`,
    js`function allEqual(items) { return items.every((x) => x == items[0]); }`,
    js`function allEqual(items) { return items[0] === items[items.length - 1]; }`,
  ],
  returnFirst: [
    js`function returnFirst(text) { const l = text.toLowerCase(); for (const c of l) if (l.indexOf(c) === l.lastIndexOf(c)) return c; return ""; }`,
    js`function returnFirst(text) { for (const c of text) if (text.indexOf(c) === text.lastIndexOf(c)) return c; }`,
    js`function returnFirst(text) { for (let i = 0; i < text.length; i++) if (text[i] !== text[i + 1] && text[i] !== text[i - 1]) return text[i]; return ""; }`,
    js`function returnFirst(text) { for (let i = 0; i < text.length; i++) { if (text.indexOf(text[i]) === text.lastIndexOf(text[i])) return text[i]; } return ""; }`,
  ],
  sumOfFirstNth: [
    js`function sumOfFirstNth(numbers, n) { let s = 0; for (let i = 0; i <= n && i < numbers.length; i++) s += numbers[i]; return s; }`,
    js`function sumOfFirstNth(numbers, n) { let s = 0; for (let i = 0; i < n; i++) s += numbers[i]; return s; }`,
    js`function sumOfFirstNth(numbers, n) { return numbers.slice(-n).reduce((s, x) => s + x, 0); }`,
  ],
  divisors: [
    js`function divisors(n) { const r = []; for (let d = 1; d < n; d++) if (n % d === 0) r.push(d); return r; }`,
    js`function divisors(n) { const r = []; for (let d = 2; d <= n; d++) if (n % d === 0) r.push(d); return r; }`,
    js`function divisors(n) { const r = []; for (let d = 1; d * d <= n; d++) if (n % d === 0) r.push(d, n / d); return r; }`,
    js`function divisors(n) { if (n === 1) return [1]; const r = []; for (let d = 1; d * d <= n; d++) if (n % d === 0) r.push(d, n / d); return r.sort((a, b) => a - b); }`,
  ],
  hideEmail: [
    js`function hideEmail(email) { const at = email.indexOf("@"); return "*".repeat(at) + email.slice(at); }`,
    js`function hideEmail(email) { const at = email.indexOf("@"); return email[0] + "*".repeat(at - 2) + email.slice(at - 1); }`,
    js`function hideEmail(email) { return email[0] + "*".repeat(email.length - 1); }`,
  ],
};
