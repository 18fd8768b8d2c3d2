/*
 * Holds, for ten challenges, source text of JavaScript functions that each miss the intended
 * answer in a particular way. Nothing is executed here: each function is a one-line string, so a
 * mistake inside one is neither type-checked nor noticed when this module loads. The strings go
 * into one exported object, which groups them in lists under the name of the function they define.
 * Within a list the entries are independent attempts at the same problem, ranging from a crude
 * shortcut to a near-complete algorithm with one detail changed. The only shared piece is the
 * template tag that keeps backslashes in the text intact.
 */
import type { WrongSolutions } from "./types";

/**
 * Keeps backslashes exactly as typed, so the text stays valid source for a later parse. The
 * removeDuplicates entries depend on it: their regular expressions use the back-reference \1, and
 * an untagged template literal rejects \1 as an octal escape, which would stop the whole module
 * from parsing. Raw mode does not switch off the template syntax itself: a backtick inside an
 * entry would end the string, and a dollar sign followed by an opening brace would be evaluated
 * here instead of being kept as text. The "$1" replacement is unaffected because no brace follows
 * the dollar sign.
 */
const js = String.raw;

/**
 * Each key equals the name of the function declared in its strings, so renaming one means renaming
 * the other. The slips are deliberate; correcting one defeats its purpose. The first twoSum stores
 * a number before looking up its partner, so [3, 4] with target 6 pairs index 0 with itself and
 * gives [0, 0]. The first two nextBiggerNumber entries turn 1342 into 1432, not 1423, since the
 * digits after the swap are not put in ascending order. The last toRoman has no 400 row, so 400
 * becomes CCCC. The last isValid only counts depth, so "(]" goes 1, 0 and passes.
 */
export const hackerWrongSolutions: WrongSolutions = {
  isAnagram: [
    js`function isAnagram(first, second) { const n = (w) => w.split("").sort().join(""); return n(first) === n(second); }`,
    js`function isAnagram(first, second) { const a = new Set(first.toLowerCase()), b = new Set(second.toLowerCase()); return a.size === b.size && [...a].every((c) => b.has(c)); }`,
    js`function isAnagram(first, second) { const a = first.toLowerCase(), b = second.toLowerCase(); return a.length === b.length && [...a].every((c) => b.includes(c)); }`,
  ],
  hasUniqueCharacters: [
    js`function hasUniqueCharacters(text) { return new Set(text.toLowerCase()).size === text.length; }`,
    js`function hasUniqueCharacters(text) { return text.length > 0 && new Set(text).size === text.length; }`,
    js`function hasUniqueCharacters(text) { for (let i = 0; i < text.length - 1; i++) if (text[i] === text[i + 1]) return false; return true; }`,
    js`function hasUniqueCharacters(text) { return new Set(text).size === text.length; }`,
  ],
  compress: [
    js`function compress(text) { let r = "", i = 0; while (i < text.length) { let n = 1; while (text[i + n] === text[i]) n++; r += text[i] + n; i += n; } return r; }`,
    js`function compress(text) { let r = "", i = 0; while (i < text.length) { let n = 1; while (text[i + n] === text[i]) n++; r += text[i] + n; i += n; } return r.length <= text.length ? r : text; }`,
    js`function compress(text) { const c = new Map(); for (const ch of text) c.set(ch, (c.get(ch) || 0) + 1); let r = ""; for (const [ch, n] of c) r += ch + n; return r.length < text.length ? r : text; }`,
    js`function compress(text) { let result = ""; let i = 0; while (i < text.length) { let run = 1; while (text[i + run] === text[i]) run++; result += text[i] + run; i += run; } return result.length < text.length ? result : text; }`,
    js`function compress(text) { let result = ""; let i = 0; while (i < text.length) { let run = 1; while (text[i + run] === text[i]) run++; result += text[i] + Math.min(run, 9); i += run; } return result.length < text.length ? result : text; }`,
  ],
  twoSum: [
    js`function twoSum(numbers, target) { const seen = new Map(); for (let i = 0; i < numbers.length; i++) { seen.set(numbers[i], i); if (seen.has(target - numbers[i])) return [seen.get(target - numbers[i]), i]; } return []; }`,
    js`function twoSum(numbers, target) { for (let i = 0; i < numbers.length; i++) for (let j = i + 1; j < numbers.length; j++) if (numbers[i] + numbers[j] === target) return [numbers[i], numbers[j]]; return []; }`,
    js`function twoSum(numbers, target) { const seen = new Map(); for (let i = 0; i < numbers.length; i++) { if (seen.has(target - numbers[i])) return [i, seen.get(target - numbers[i])]; seen.set(numbers[i], i); } return []; }`,
  ],
  removeDuplicates: [
    js`function removeDuplicates(text) { return text.replace(/(.)\1/g, ""); }`,
    js`function removeDuplicates(text) { return text.replace(/(.)\1+/g, "$1"); }`,
    js`function removeDuplicates(text) { let prev; do { prev = text; text = text.replace(/(.)\1+/g, ""); } while (text !== prev); return text; }`,
    js`function removeDuplicates(text) { let before; do { before = text; text = text.replace(/(.)\1/g, ""); } while (text !== before); return text; }`,
  ],
  lcs: [
    js`function lcs(first, second) { let best = 0; for (let i = 0; i < first.length; i++) for (let j = i + 1; j <= first.length; j++) if (second.includes(first.slice(i, j))) best = Math.max(best, j - i); return best; }`,
    js`function lcs(first, second) { return [...first].filter((c) => second.includes(c)).length; }`,
    js`function lcs(first, second) { let n = 0, j = 0; for (const c of first) { const k = second.indexOf(c, j); if (k !== -1) { n++; j = k + 1; } } return n; }`,
  ],
  isValid: [
    js`function isValid(text) { const c = (ch) => text.split(ch).length - 1; return c("(") === c(")") && c("[") === c("]") && c("{") === c("}"); }`,
    js`function isValid(text) { const p = { ")": "(", "]": "[", "}": "{" }; const s = []; for (const ch of text) { if (ch in p) { if (s.pop() !== p[ch]) return false; } else s.push(ch); } return true; }`,
    js`function isValid(text) { let d = 0; for (const ch of text) { d += "([{".includes(ch) ? 1 : -1; if (d < 0) return false; } return d === 0; }`,
  ],
  nextBiggerNumber: [
    js`function nextBiggerNumber(n) { const d = String(n).split(""); for (let i = d.length - 2; i >= 0; i--) if (d[i] < d[i + 1]) { [d[i], d[i + 1]] = [d[i + 1], d[i]]; return Number(d.join("")); } return -1; }`,
    js`function nextBiggerNumber(n) { const d = String(n).split(""); let i = d.length - 2; while (i >= 0 && d[i] >= d[i + 1]) i--; if (i < 0) return -1; let j = d.length - 1; while (d[j] <= d[i]) j--; [d[i], d[j]] = [d[j], d[i]]; return Number(d.join("")); }`,
    js`function nextBiggerNumber(n) { const m = Number(String(n).split("").sort().reverse().join("")); return m > n ? m : -1; }`,
  ],
  toRoman: [
    js`function toRoman(n) { const t = [[1000, "M"], [500, "D"], [100, "C"], [50, "L"], [10, "X"], [5, "V"], [1, "I"]]; let r = ""; for (const [v, s] of t) while (n >= v) { r += s; n -= v; } return r; }`,
    js`function toRoman(n) { const t = [[1000, "M"], [500, "D"], [100, "C"], [50, "L"], [10, "X"], [9, "IX"], [5, "V"], [4, "IV"], [1, "I"]]; let r = ""; for (const [v, s] of t) while (n >= v) { r += s; n -= v; } return r; }`,
    js`function toRoman(n) { const t = [[1000, "M"], [500, "D"], [900, "CM"], [100, "C"], [400, "CD"], [50, "L"], [90, "XC"], [10, "X"], [40, "XL"], [5, "V"], [9, "IX"], [1, "I"], [4, "IV"]]; let r = ""; for (const [v, s] of t) while (n >= v) { r += s; n -= v; } return r; }`,
    js`function toRoman(n) { const symbols = [[1000, "M"], [900, "CM"], [500, "D"], [100, "C"], [90, "XC"], [50, "L"], [40, "XL"], [10, "X"], [9, "IX"], [5, "V"], [4, "IV"], [1, "I"]]; let out = ""; for (const [value, symbol] of symbols) while (n >= value) { out += symbol; n -= value; } return out; }`,
  ],
  pigLatin: [
    js`function pigLatin(sentence) { return sentence.split(" ").map((w) => ("aeiou".includes(w[0]) ? w + "way" : w.slice(1) + w[0] + "ay")).join(" "); }`,
    js`function pigLatin(sentence) { return sentence.split(" ").map((w) => { const v = w.search(/[aeiou]/); return w.slice(v) + w.slice(0, v) + "ay"; }).join(" "); }`,
    js`function pigLatin(sentence) { return sentence.split(" ").map((w) => { const v = w.search(/[aeiou]/); if (v === 0) return w + "ay"; if (v === -1) return w + "ay"; return w.slice(v) + w.slice(0, v) + "ay"; }).join(" "); }`,
  ],
};
