/*
 * Holds faulty answers to the beginner challenges as JavaScript source text, in lists keyed by the
 * name of the function each one defines. None of the functions run here: they are strings inside
 * one exported object, and each string is a complete function declaration that depends on nothing
 * around it. Every list repeats one name and parameter list and varies only the body, so the
 * entries differ just in the mistake they make. Many of them give the right result for some
 * arguments, and only particular input, such as a negative number, an empty list or a repeated
 * value, tells them apart from a correct answer.
 */
import type { WrongSolutions } from "./types";

/**
 * Keeps backslashes in the templates below exactly as typed. The `removeSpaces` entry with `/\s/g`
 * needs this: in an untagged template `\s` would collapse to a plain `s`, and the function would
 * delete the letter s instead of whitespace. Two things still act as in any template: a backtick
 * ends the text, and a dollar sign followed by an opening brace starts an interpolation, so a
 * solution added here can't simply contain a template literal of its own.
 */
const js = String.raw;

/**
 * The key must equal the function name inside its strings. An entry is told apart only by input
 * that reaches its mistake. `a * b` and `a + a` both give 4 for 2 and 2, as a real sum does, but 2
 * and 3 give 6 and 4 instead of 5. `n % 2 === 1` calls -3 "Even", because the remainder is -1.
 * Filtering and then calling `reduce` without a start value throws when no number is positive. The
 * `Set` version turns [2, 2] into 2 rather than 4. `~n + 1` negates small integers correctly but
 * drops fractions: 1.5 becomes -1.
 */
export const newbieWrongSolutions: WrongSolutions = {
  sumTwoNumbers: [
    js`function sumTwoNumbers(a, b) { return a * b; }`,
    js`function sumTwoNumbers(a, b) { return a + a; }`,
    js`function sumTwoNumbers(a, b) { return "" + a + b; }`,
    js`function sumTwoNumbers(a, b) { return 2 + b; }`,
  ],
  sumOfPositives: [
    js`function sumOfPositives(numbers) { return numbers.reduce((s, n) => s + n, 0); }`,
    js`function sumOfPositives(numbers) { return numbers.reduce((s, n) => s + Math.abs(n), 0); }`,
    js`function sumOfPositives(numbers) { return numbers.filter((n) => n > 0).reduce((s, n) => s + n); }`,
    js`function sumOfPositives(numbers) { let t = 0; for (const n of numbers) { if (n <= 0) break; t += n; } return t; }`,
    js`function sumOfPositives(numbers) { return [...new Set(numbers)].filter((n) => n > 0).reduce((s, n) => s + n, 0); }`,
  ],
  isOddOrEven: [
    js`function isOddOrEven(n) { return n % 2 === 1 ? "Odd" : "Even"; }`,
    js`function isOddOrEven(n) { return n % 2 ? "Even" : "Odd"; }`,
    js`function isOddOrEven(n) { return n % 2 === 0 ? "even" : "odd"; }`,
    js`function isOddOrEven(n) { return n > 0 && n % 2 === 0 ? "Even" : "Odd"; }`,
    js`function isOddOrEven(n) { return /[02468]/.test(String(n)) ? "Even" : "Odd"; }`,
  ],
  triangleArea: [
    js`function triangleArea(base, height) { return base * height; }`,
    js`function triangleArea(base, height) { return Math.round((base * height) / 2); }`,
    js`function triangleArea(base, height) { return Math.floor((base * height) / 2); }`,
    js`function triangleArea(base, height) { return (base + height) / 2; }`,
  ],
  getOpposite: [
    js`function getOpposite(n) { return -Math.abs(n); }`,
    js`function getOpposite(n) { return Math.abs(n); }`,
    js`function getOpposite(n) { return n > 0 ? -n : n; }`,
    js`function getOpposite(n) { return ~n + 1; }`,
  ],
  ageToDays: [
    js`function ageToDays(age) { return age * 366; }`,
    js`function ageToDays(age) { return age * 365.25; }`,
    js`function ageToDays(age) { return age * 52 * 7; }`,
  ],
  turnToNegative: [
    js`function turnToNegative(n) { return -n; }`,
    js`function turnToNegative(n) { return Math.abs(n); }`,
    js`function turnToNegative(n) { return n > 1 ? -n : n; }`,
    js`function turnToNegative(n) { return n > 0 ? ~n + 1 : n; }`,
  ],
  removeSpaces: [
    js`function removeSpaces(text) { return text.replace(" ", ""); }`,
    js`function removeSpaces(text) { return text.trim(); }`,
    js`function removeSpaces(text) { return text.replace(/\s/g, ""); }`,
  ],
  findJohn: [
    js`function findJohn(names) { return names.findIndex((name) => name.includes("John")); }`,
    js`function findJohn(names) { return names.lastIndexOf("John"); }`,
    js`function findJohn(names) { return names.indexOf("John") + 1; }`,
    js`function findJohn(names) { return names.findIndex((name) => name.toLowerCase() === "john"); }`,
    js`function findJohn(names) { return names.findIndex((name) => name.trim() === "John"); }`,
  ],
  soccerPoints: [
    js`function soccerPoints(wins, draws, losses) { return wins * 3 + draws - losses; }`,
    js`function soccerPoints(wins, draws, losses) { return wins * 3 + losses; }`,
    js`function soccerPoints(wins, draws, losses) { return wins * 2 + draws; }`,
  ],
};
