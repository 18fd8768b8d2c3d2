/**
 * Correct answers written in other styles than the solutions (regular expressions, bit
 * operations, recursion, characters read without `Intl`), by tier and function name: each
 * must pass every test, the random tests included.
 */
import type { ChallengeTier } from "../../challengeTiers";
import type { AnswersByFunction } from "./types";

const js = String.raw;

/**
 * The tier comes first because function names repeat: `isOddOrEven`, `sumOfPositives` and
 * `reverseString` each occur under two tiers. Keys must equal the name the answer declares, and a
 * single answer still sits in a list. The loops in `removeDuplicates` and `isValid` repeat until a
 * pass changes nothing, since a removal can create a new pair: "abba" becomes "aa", then "". Bit
 * answers work on 32-bit integers: in `turnToNegative`, 5 gives 0 - 5 and -5 gives -1 - 4, both
 * -5. `sumTwoNumbers` moves carries into `b` until none remain: (3,5), (6,2), (4,4), (0,8), (8,0).
 */
export const rightSolutions: Readonly<Record<ChallengeTier, AnswersByFunction>> = {
  newbie: {
    isOddOrEven: [
      js`function isOddOrEven(n) { return /[13579]$/.test(String(n)) ? "Odd" : "Even"; }`,
      js`function isOddOrEven(n) { return n & 1 ? "Odd" : "Even"; }`,
    ],
    removeSpaces: [js`function removeSpaces(text) { return text.replace(/ /g, ""); }`],
    sumOfPositives: [
      js`function sumOfPositives(numbers) { return numbers.length === 0 ? 0 : Math.max(numbers[0], 0) + sumOfPositives(numbers.slice(1)); }`,
    ],
  },
  rookie: {
    pLanguage: [js`function pLanguage(word) { return word.replace(/[aeiou]/g, "$&p$&"); }`],
    countVowels: [
      js`function countVowels(text) { return (text.match(/[aeiou]/gi) || []).length; }`,
    ],
    removeFirstAndLast: [
      js`function removeFirstAndLast(text) { return text.replace(/^.|.$/gs, ""); }`,
    ],
  },
  starter: {
    divisors: [
      js`function divisors(n) { const r = []; for (let d = 1; d * d <= n; d++) if (n % d === 0) r.push(d, n / d); return [...new Set(r)].sort((a, b) => a - b); }`,
    ],
    removeVowels: [
      js`function removeVowels(text) { return [...text].filter((c) => !"aeiouAEIOU".includes(c)).join(""); }`,
    ],
    sumOfFirstNth: [
      js`function sumOfFirstNth(numbers, n) { return n <= 0 || numbers.length === 0 ? 0 : numbers[0] + sumOfFirstNth(numbers.slice(1), n - 1); }`,
    ],
  },
  coder: {
    toBinary: [
      js`function toBinary(n) { return n < 2 ? String(n) : toBinary(Math.floor(n / 2)) + (n % 2); }`,
    ],
    formatPhoneNumber: [
      js`function formatPhoneNumber(text) { return text.replace(/\D/g, "").replace(/^(\d{3})(\d{3})(\d{4})$/, "($1) $2-$3"); }`,
    ],
    isPalindrome: [
      js`function isPalindrome(word) { const c = [...word.toLowerCase()]; for (let i = 0, j = c.length - 1; i < j; i++, j--) if (c[i] !== c[j]) return false; return true; }`,
    ],
    digitCount: [js`function digitCount(n) { return String(n).replace(/\D/g, "").length; }`],
  },
  hacker: {
    removeDuplicates: [
      js`function removeDuplicates(text) { let before; do { before = text; text = text.replace(/(.)\1/gu, ""); } while (text !== before); return text; }`,
    ],
    isValid: [
      js`function isValid(text) { let before; do { before = text; text = text.replace(/\(\)|\[\]|\{\}/g, ""); } while (text !== before); return text === ""; }`,
    ],
    hasUniqueCharacters: [
      js`function hasUniqueCharacters(text) { return !/(.).*\1/su.test(text); }`,
    ],
  },
  ninja: {
    sumFibonacci: [
      js`function sumFibonacci(n, a = 1, b = 1) { return n === 0 ? 0 : a + sumFibonacci(n - 1, b, a + b); }`,
    ],
    incrementString: [
      js`function incrementString(text) { return text.replace(/(\d*)$/, (d) => (d === "" ? "1" : String(Number(d) + 1).padStart(d.length, "0"))); }`,
    ],
  },
  classic: {
    reverseString: [
      js`function reverseString(text) { return text === "" ? "" : reverseString(text.slice(1)) + text[0]; }`,
    ],
  },
  faang: {
    sumTwoNumbers: [
      js`function sumTwoNumbers(a, b) { return b === 0 ? a : sumTwoNumbers(a ^ b, (a & b) << 1); }`,
    ],
    isOddOrEven: [
      js`function isOddOrEven(n) { return /[02468]$/.test(String(n)) ? "Even" : "Odd"; }`,
      js`function isOddOrEven(n) { return (n & 1) === 0 ? "Even" : "Odd"; }`,
    ],
    turnToNegative: [js`function turnToNegative(n) { return (n >> 31) - (n ^ (n >> 31)); }`],
    reverseString: [
      js`function reverseString(text) { const [first, ...rest] = text; return first === undefined ? "" : reverseString(rest.join("")) + first; }`,
    ],
    removeFirstAndLastChar: [
      js`function removeFirstAndLastChar(text) { return (text.match(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\s\S]/g) || []).slice(1, -1).join(""); }`,
      js`function removeFirstAndLastChar(text) { return (text.match(/./gsu) || []).slice(1, -1).join(""); }`,
    ],
    smallest: [
      js`function smallest(numbers) { return numbers.reduce((min, n) => (n < min ? n : min)); }`,
    ],
    sumOfPositives: [
      js`function sumOfPositives(numbers) { let total = 0; for (let i = 0; i < numbers.length; i++) if (numbers[i] > 0) total += numbers[i]; return total; }`,
    ],
    reverseWords: [
      js`function reverseWords(sentence) { const words = sentence.match(/[^ ]+/g) || []; let out = ""; for (let i = words.length - 1; i >= 0; i--) out += (out === "" ? "" : " ") + words[i]; return out; }`,
    ],
  },
};
