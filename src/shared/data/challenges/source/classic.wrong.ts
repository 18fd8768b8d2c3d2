/*
 * Lists, for the classic challenges, solutions that look plausible but give a wrong result or
 * throw for some input the task allows. The keys are the `functionName` values of the classic
 * tier, and every candidate declares a function of that same name, so the calls written for the
 * real solution also fit the wrong ones. They are held as source text and nothing here runs them.
 */
import type { WrongSolutions } from "./types";

/**
 * Raw text matters for the `initials` candidate that uses `/\b\w/g`: in an ordinary template `\b`
 * would become a backspace character and `\w` a plain `w`, so it would fail for a different reason
 * than the intended one, which is that `\w` does not match accented letters.
 */
const js = String.raw;

/**
 * Many candidates fail a fixed test: `sort()` compares as text, so `[10,9,100]` yields 10 instead
 * of 9. Others pass all the fixed tests and differ only on inputs like those the generators can
 * make, so narrowing a generator can let them through. The `Set` version adds `[2,2]` to 2 instead
 * of 4, the digit pattern calls 21 even because of its 2, `~n + 1` turns 1.75 into -1, and the
 * double `replace` turns "abcb" into "cb" instead of "bc". That last case needs repeated letters,
 * which the small "abc" alphabet makes likely.
 */
export const classicWrongSolutions: WrongSolutions = {
  sumTwoNumbers: [
    js`function sumTwoNumbers(a, b) { return Math.abs(a) + Math.abs(b); }`,
    js`function sumTwoNumbers(a, b) { return a * b; }`,
    js`function sumTwoNumbers(a, b) { return a + Math.abs(b); }`,
  ],
  sumOfPositives: [
    js`function sumOfPositives(numbers) { return numbers.filter((n) => n > 0).reduce((s, n) => s + n); }`,
    js`function sumOfPositives(numbers) { return numbers.reduce((s, n) => s + n, 0); }`,
    js`function sumOfPositives(numbers) { return numbers.reduce((s, n) => s + Math.abs(n), 0); }`,
    js`function sumOfPositives(numbers) { return [...new Set(numbers)].filter((n) => n > 0).reduce((s, n) => s + n, 0); }`,
  ],
  isOddOrEven: [
    js`function isOddOrEven(n) { return n % 2 === 1 ? "Odd" : "Even"; }`,
    js`function isOddOrEven(n) { return n % 2 ? "Even" : "Odd"; }`,
    js`function isOddOrEven(n) { return n % 2 === 0 ? "even" : "odd"; }`,
    js`function isOddOrEven(n) { return /[02468]/.test(String(n)) ? "Even" : "Odd"; }`,
  ],
  turnToNegative: [
    js`function turnToNegative(n) { return -n; }`,
    js`function turnToNegative(n) { return Math.abs(n); }`,
    js`function turnToNegative(n) { return n > 1 ? -n : n; }`,
    js`function turnToNegative(n) { return -(Math.abs(n) | 0); }`,
  ],
  getOpposite: [
    js`function getOpposite(n) { return -Math.abs(n); }`,
    js`function getOpposite(n) { return Math.abs(n); }`,
    js`function getOpposite(n) { return n > 0 ? -n : n; }`,
    js`function getOpposite(n) { return ~n + 1; }`,
  ],
  reverseString: [
    js`function reverseString(text) { return text.split(" ").reverse().join(" "); }`,
    js`function reverseString(text) { return text.split("").reverse(); }`,
    js`function reverseString(text) { let r = ""; for (let i = text.length; i > 0; i--) r += text[i]; return r; }`,
  ],
  removeFirstAndLastChar: [
    js`function removeFirstAndLastChar(text) { return text.substring(1, text.length - 1); }`,
    js`function removeFirstAndLastChar(text) { return text.slice(1, -2); }`,
    js`function removeFirstAndLastChar(text) { return text.slice(1); }`,
    js`function removeFirstAndLastChar(text) { return text.replace(text[0], "").replace(text[text.length - 1], ""); }`,
  ],
  smallest: [
    js`function smallest(numbers) { return Math.min(numbers); }`,
    js`function smallest(numbers) { return [...numbers].sort()[0]; }`,
    js`function smallest(numbers) { let m = 0; for (const n of numbers) if (n < m) m = n; return m; }`,
  ],
  initials: [
    js`function initials(name) { return (name[0] + name[name.indexOf(" ") + 1]).toUpperCase(); }`,
    js`function initials(name) { return name.split(" ").map((w) => w[0]).join(""); }`,
    js`function initials(name) { return name.split(" ").map((w) => w[0].toUpperCase()).join("."); }`,
    js`function initials(name) { return name.match(/\b\w/g).join("").toUpperCase(); }`,
  ],
  reverseWords: [
    js`function reverseWords(sentence) { return sentence.split("").reverse().join(""); }`,
    js`function reverseWords(sentence) { return sentence.split(" ").map((w) => w.split("").reverse().join("")).join(" "); }`,
    js`function reverseWords(sentence) { return sentence.split(" ").reverse().join(""); }`,
  ],
};
