/*
 * Holds source text for alternative versions of small exercise functions, grouped under the name
 * of the function that each version declares. The versions in one group do not all compute the
 * same result: some take a different route to the same value, while others differ only for certain
 * inputs. Nothing is run here, because every version is a plain string and only the exported
 * record leaves the module. A consumer has to evaluate a string as a whole script and then look
 * the function up by its key, so key and declared name must stay identical.
 */
import type { WrongSolutions } from "./types";

/**
 * `String.raw` keeps backslashes as typed, which the regular expressions in `initials` and
 * `reverseWords` depend on: in an untagged template `\s+` would turn into `s+` and split on the
 * letter s. Substitutions still happen under this tag, and a backtick still ends the template.
 * That is why the `sumTwoNumbers` version built around its own template literal is written in
 * ordinary double quotes; inside this tag its `${a + b}` would be evaluated while the module
 * loads, where no `a` or `b` exists.
 */
const js = String.raw;

/**
 * Several versions differ from their neighbours only on particular inputs, so tidying one can
 * change what it returns. In `smallest`, the loop starting from `m = 0` gives 0 for `[3, 5]`,
 * where `Math.min` gives 3. In `sumOfPositives`, the `reduce` without a start value takes the
 * first element as its sum, so `[-1, 2]` gives 1 instead of 2, and an empty list throws. In
 * `isOddOrEven`, `n & 1 === 0` groups as `n & (1 === 0)`, which is 0 for 4 and 5 alike. Some
 * strings declare a helper such as `add` or `half` first, so they are not single expressions.
 */
export const faangWrongSolutions: WrongSolutions = {
  sumTwoNumbers: [
    js`function sumTwoNumbers(a, b) { return a + b; }`,
    js`function sumTwoNumbers(a, b) { return a - -b; }`,
    js`function sumTwoNumbers(a, b) { while (b > 0) { const c = (a & b) << 1; a = a ^ b; b = c; } return a; }`,
    js`function sumTwoNumbers(a, b) { return a ^ b; }`,
    "function sumTwoNumbers(a, b) { return Number(`${a + b}`); }",
    js`function sumTwoNumbers(a, b) { return eval("a" + String.fromCharCode(43) + "b"); }`,
    js`const add = (x, y) => x + y; function sumTwoNumbers(a, b) { return add(a, b); }`,
  ],
  sumOfPositives: [
    js`function sumOfPositives(numbers) { return numbers.filter((n) => n > 0).reduce((s, n) => s + n, 0); }`,
    js`function sumOfPositives(numbers) { return numbers.reduce((s, n) => (n > 0 ? s + n : s)); }`,
    js`function sumOfPositives(numbers) { return numbers.reduce((s, n) => s + n, 0); }`,
    js`function sumOfPositives(numbers) { let t = 0; numbers.forEach((n) => { if (n > 0) t += n; }); return numbers.some((n) => n > 0) ? t : 0; }`,
    js`function sumOfPositives(numbers) { const [...copy] = numbers; return copy.reduce((s, n) => (n > 0 ? s + n : s), 0); }`,
  ],
  isOddOrEven: [
    js`function isOddOrEven(n) { return n % 2 === 0 ? "Even" : "Odd"; }`,
    js`function isOddOrEven(n) { return n / 2 === Math.floor(n / 2) ? "Even" : "Odd"; }`,
    js`function isOddOrEven(n) { return n & 1 === 0 ? "Even" : "Odd"; }`,
    js`function isOddOrEven(n) { return /[02468]/.test(String(n)) ? "Even" : "Odd"; }`,
    js`const half = (n) => n / 2; function isOddOrEven(n) { return Number.isInteger(half(n)) ? "Even" : "Odd"; }`,
  ],
  turnToNegative: [
    js`function turnToNegative(n) { return -Math.abs(n); }`,
    js`function turnToNegative(n) { return n > 0 ? -n : n; }`,
    js`function turnToNegative(n) { if (n > 0) return -n; return n; }`,
    js`function turnToNegative(n) { return -n; }`,
    js`function turnToNegative(n) { switch (true) { case n > 0: return -n; default: return n; } }`,
    js`function turnToNegative(n) { return (n > 0 && -n) || n; }`,
  ],
  getOpposite: [
    js`function getOpposite(n) { return -n; }`,
    js`function getOpposite(n) { return n * -1; }`,
    js`function getOpposite(n) { return ~n; }`,
    js`function getOpposite(n) { return Math.imul(n, ~0); }`,
  ],
  reverseString: [
    js`function reverseString(text) { return [...text].reverse().join(""); }`,
    js`function reverseString(text) { const c = text.split(""); let l = 0, r = c.length - 1; while (l < r) { [c[l], c[r]] = [c[r], c[l]]; l++; r--; } return c.join(""); }`,
    js`function reverseString(text) { const c = [...text]; for (let i = 0; i < c.length; i++) { const j = c.length - 1 - i; [c[i], c[j]] = [c[j], c[i]]; } return c.join(""); }`,
    js`function reverseString(text) { return [...text]["reverse"]().join(""); }`,
    js`const { reverse } = Array.prototype; function reverseString(text) { return reverse.call([...text]).join(""); }`,
  ],
  removeFirstAndLastChar: [
    js`function removeFirstAndLastChar(text) { return text.slice(1, -1); }`,
    js`function removeFirstAndLastChar(text) { return [...new Intl.Segmenter().segment(text)].map((s) => s.segment).slice(1, -1).join(""); }`,
    js`function removeFirstAndLastChar(text) { return [...text].slice(1).join(""); }`,
  ],
  smallest: [
    js`function smallest(numbers) { return Math.min(...numbers); }`,
    js`function smallest(numbers) { return [...numbers].sort((a, b) => a - b)[0]; }`,
    js`function smallest(numbers) { let m = 0; for (const n of numbers) if (n < m) m = n; return m; }`,
    js`function smallest(numbers) { return Math.min.apply(null, numbers); }`,
    js`function smallest(numbers) { return Reflect.apply(Math.min, null, numbers); }`,
  ],
  initials: [
    js`function initials(name) { return name.split(" ").filter((w) => w).map((w) => w[0].toUpperCase()).join(""); }`,
    js`function initials(name) { return name.split(/[\s-]/).map((w) => w[0].toUpperCase()).join(""); }`,
    js`function initials(name) { return name.trim().split(/\s+/).map((w) => w[0].toUpperCase()).join(""); }`,
  ],
  reverseWords: [
    js`function reverseWords(sentence) { return sentence.trim().split(/\s+/).reverse().join(" "); }`,
    js`function reverseWords(sentence) { const w = []; let end = sentence.length; for (let i = sentence.length - 1; i >= -1; i--) if (i === -1 || sentence[i] === " ") { w.push(sentence.slice(i + 1, end)); end = i; } return w.join(" "); }`,
    js`function reverseWords(sentence) { return sentence.split(" ").filter((w) => w).reverse().join(" "); }`,
    js`function reverseWords(sentence) { return sentence["split"](" ").filter((w) => w)["reverse"]().join(" "); }`,
  ],
};
