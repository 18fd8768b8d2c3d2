/*
 * Collects, for each challenge key, several JavaScript programs that look reasonable but give a
 * wrong result for some input. The programs are held as text, so loading the module runs none of
 * them; it only builds strings. Each string is a complete function declaration whose name equals
 * the key it sits under, so a test call written for that name reaches it unchanged. Within a key
 * the variants slip in different ways, such as letter case, the empty list, ordering or a missing
 * global flag, and together they show whether the tests notice each slip.
 */
import type { WrongSolutions } from "./types";

/**
 * Each tagged template yields its text exactly as typed, with backslashes left uninterpreted.
 * Substitution still happens, so a dollar sign directly followed by an opening brace inside a
 * program would be evaluated here instead of staying in the text. The pLanguage replacements are
 * unaffected because their dollar sign is followed by an ampersand. There $& inserts the matched
 * vowel: with the global flag, $&p turns hello into hepllop, while $&p$& without that flag changes
 * just the first vowel and gives hepello.
 */
const js = String.raw;

/**
 * The type is a plain string-keyed record, so a misspelt key still compiles; change a key and its
 * inner function names together. Each variant needs an input that exposes it. In translateDna the
 * chained replacements feed one another: AT becomes TT, then AA, instead of TA. The findSmallest
 * that starts from 0 returns 0 for [3, 5], and the default sort compares as text, putting 10
 * before 9. For getAverage, [1, 2] averages 1.5, which rounding turns into 2 and flooring into 1,
 * while the variant without a length check divides 0 by 0 on an empty list and returns NaN.
 */
export const rookieWrongSolutions: WrongSolutions = {
  getInitials: [
    js`function getInitials(name) { const [a, b] = name.split(" "); return a[0] + "." + b[0]; }`,
    js`function getInitials(name) { const [a, b] = name.split(" "); return (a[0] + b[0]).toUpperCase(); }`,
    js`function getInitials(name) { const [a, b] = name.split(" "); return (a[0] + "." + b[0] + ".").toUpperCase(); }`,
    js`function getInitials(name) { const [a, b] = name.split(" "); return a[0].toUpperCase() + "." + b[0]; }`,
  ],
  findSmallest: [
    js`function findSmallest(numbers) { let s = 0; for (const n of numbers) if (n < s) s = n; return s; }`,
    js`function findSmallest(numbers) { return [...numbers].sort()[0]; }`,
    js`function findSmallest(numbers) { return Math.min(numbers); }`,
    js`function findSmallest(numbers) { return numbers.reduce((m, n) => (Math.abs(n) < Math.abs(m) ? n : m)); }`,
  ],
  removeFirstAndLast: [
    js`function removeFirstAndLast(text) { return text.slice(1, -2); }`,
    js`function removeFirstAndLast(text) { return text.slice(1); }`,
    js`function removeFirstAndLast(text) { return text.substr(1, text.length - 1); }`,
    js`function removeFirstAndLast(text) { return text.replace(text[0], "").replace(text[text.length - 1], ""); }`,
  ],
  reverseAllWords: [
    js`function reverseAllWords(sentence) { return sentence.split(" ").reverse().join(" "); }`,
    js`function reverseAllWords(sentence) { return sentence.split("").reverse().join(""); }`,
    js`function reverseAllWords(sentence) { return sentence.split(" ").map((w) => w.split("").reverse().join("")).join(""); }`,
  ],
  translateDna: [
    js`function translateDna(strand) { return strand.replace(/A/g, "T").replace(/T/g, "A").replace(/C/g, "G").replace(/G/g, "C"); }`,
    js`function translateDna(strand) { const p = { A: "T", T: "A", C: "G", G: "C" }; return [...strand].reverse().map((b) => p[b]).join(""); }`,
    js`function translateDna(strand) { const p = { A: "T", T: "A" }; return [...strand].map((b) => p[b] || b).join(""); }`,
  ],
  countVowels: [
    js`function countVowels(text) { let c = 0; for (const ch of text) if ("aeiou".includes(ch)) c++; return c; }`,
    js`function countVowels(text) { let c = 0; for (const ch of text.toLowerCase()) if ("aeiouy".includes(ch)) c++; return c; }`,
    js`function countVowels(text) { return new Set(text.toLowerCase().match(/[aeiou]/g) || []).size; }`,
    js`function countVowels(text) { return text.match(/[aeiou]/gi).length; }`,
  ],
  getAverage: [
    js`function getAverage(numbers) { return numbers.reduce((t, n) => t + n, 0) / numbers.length; }`,
    js`function getAverage(numbers) { if (!numbers.length) return 0; return Math.round(numbers.reduce((t, n) => t + n, 0) / numbers.length); }`,
    js`function getAverage(numbers) { if (!numbers.length) return 0; return Math.floor(numbers.reduce((t, n) => t + n, 0) / numbers.length); }`,
    js`function getAverage(numbers) { if (numbers.length === 0) return 0; return Math.round((numbers.reduce((s, n) => s + n, 0) / numbers.length) * 1000) / 1000; }`,
  ],
  shortestWord: [
    js`function shortestWord(sentence) { let s = null; for (const w of sentence.split(" ")) if (s === null || w.length <= s.length) s = w; return s; }`,
    js`function shortestWord(sentence) { return Math.min(...sentence.split(" ").map((w) => w.length)); }`,
    js`function shortestWord(sentence) { return sentence.split(" ").sort((a, b) => b.length - a.length).pop(); }`,
  ],
  returnTwo: [
    js`function returnTwo(numbers) { return [Math.max(...numbers), Math.min(...numbers)]; }`,
    js`function returnTwo(numbers) { const s = [...numbers].sort(); return [s[0], s[s.length - 1]]; }`,
    js`function returnTwo(numbers) { return [numbers[numbers.length - 1], numbers[0]]; }`,
  ],
  pLanguage: [
    js`function pLanguage(word) { return word.replace(/[aeiouy]/g, "$&p$&"); }`,
    js`function pLanguage(word) { return word.replace(/[aeiou]/, "$&p$&"); }`,
    js`function pLanguage(word) { return word.replace(/[aeiou]/g, "$&p"); }`,
  ],
};
