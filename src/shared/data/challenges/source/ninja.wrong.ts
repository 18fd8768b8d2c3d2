/*
 * Collects faulty answers to coding challenges, as JavaScript source text grouped by the name of
 * the function each one defines. Nothing here runs the answers: the module only builds strings, so
 * a mistake inside one is not seen by the type checker. Each answer is a complete function whose
 * name equals its key, and it stands alone, sharing no helper with its neighbours. Many are near
 * misses that give the expected result for easy input and go astray on one edge, such as a carry,
 * an overlap or an unreachable amount. Their errors are therefore the content, and correcting one
 * would defeat its purpose.
 */
import type { WrongSolutions } from "./types";

/**
 * Keeps backslashes in the answers as typed. With a plain template literal the `\d` in the
 * `incrementString` patterns would lose its backslash and match the letter d, so the answer would
 * fail for another reason than the intended one. Raw mode changes only escapes: a backtick would
 * still end the string and a dollar sign followed by an opening brace would still start a
 * substitution, so an answer added here has to do without both.
 */
const js = String.raw;

/**
 * An answer is useful only if some input tells it from a right one, and that input can be narrow.
 * The third `sumFibonacci` overwrites `a` before adding, so its terms run 1, 1, 2, 4: for n = 3 it
 * still gives the right 4, and only n = 4 shows 8 instead of 7. Greedy `coinChange` pays 6 from
 * [1,3,4] as 4+1+1, three coins where 3+3 needs two. The last `sumOfIntervals` lets `end` move
 * back: [1,10] then [2,3] adds 9, then 3 - 10, giving 2 instead of 9. The third `incrementString`
 * cuts the carry, turning "foo99" into "foo00".
 */
export const ninjaWrongSolutions: WrongSolutions = {
  canConstruct: [
    js`function canConstruct(note, magazine) { return [...note].every((c) => magazine.includes(c)); }`,
    js`function canConstruct(note, magazine) { const m = new Set(magazine); return note.length <= magazine.length && [...note].every((c) => m.has(c)); }`,
    js`function canConstruct(note, magazine) { return magazine.includes(note); }`,
  ],
  dominantNumber: [
    js`function dominantNumber(numbers) { const c = new Map(); let best = -1, top = 0; for (const n of numbers) { c.set(n, (c.get(n) || 0) + 1); if (c.get(n) > top) { top = c.get(n); best = n; } } return best; }`,
    js`function dominantNumber(numbers) { for (const n of numbers) if (numbers.filter((x) => x === n).length >= numbers.length / 2) return n; return -1; }`,
    js`function dominantNumber(numbers) { let c = null, v = 0; for (const n of numbers) { if (v === 0) c = n; v += n === c ? 1 : -1; } return numbers.length ? c : -1; }`,
  ],
  coinChange: [
    js`function coinChange(coins, amount) { let n = 0; for (const c of [...coins].sort((a, b) => b - a)) while (amount >= c) { amount -= c; n++; } return amount === 0 ? n : -1; }`,
    js`function coinChange(coins, amount) { const f = new Array(amount + 1).fill(Infinity); f[0] = 0; for (let t = 1; t <= amount; t++) for (const c of coins) if (c <= t) f[t] = Math.min(f[t], f[t - c] + 1); return f[amount]; }`,
    js`function coinChange(coins, amount) { const f = new Array(amount + 1).fill(amount); f[0] = 0; for (let t = 1; t <= amount; t++) for (const c of coins) if (c <= t) f[t] = Math.min(f[t], f[t - c] + 1); return f[amount] === amount && amount > 0 ? -1 : f[amount]; }`,
  ],
  nextSmaller: [
    js`function nextSmaller(n) { const d = String(n).split(""); let i = d.length - 2; while (i >= 0 && d[i] <= d[i + 1]) i--; if (i < 0) return -1; let j = d.length - 1; while (d[j] >= d[i]) j--; [d[i], d[j]] = [d[j], d[i]]; return Number(d.slice(0, i + 1).concat(d.slice(i + 1).reverse()).join("")); }`,
    js`function nextSmaller(n) { const d = String(n).split(""); for (let i = d.length - 2; i >= 0; i--) if (d[i] > d[i + 1]) { [d[i], d[i + 1]] = [d[i + 1], d[i]]; return d[0] === "0" ? -1 : Number(d.join("")); } return -1; }`,
    js`function nextSmaller(n) { const d = String(n).split(""); let i = d.length - 2; while (i >= 0 && d[i] <= d[i + 1]) i--; if (i < 0) return -1; let j = i + 1; while (j < d.length && d[j] >= d[i]) j++; [d[i], d[j]] = [d[j], d[i]]; const r = d.slice(0, i + 1).concat(d.slice(i + 1).sort().reverse()); return r[0] === "0" ? -1 : Number(r.join("")); }`,
  ],
  compareVersions: [
    js`function compareVersions(a, b) { return a === b ? 0 : a > b ? 1 : -1; }`,
    js`function compareVersions(a, b) { const x = a.split(".").map(Number), y = b.split(".").map(Number); for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] > y[i] ? 1 : -1; return Math.sign(x.length - y.length); }`,
    js`function compareVersions(a, b) { const x = parseFloat(a), y = parseFloat(b); return x === y ? 0 : x > y ? 1 : -1; }`,
    js`function compareVersions(a, b) { const x = a.split(".").map(Number), y = b.split(".").map(Number); for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] > y[i] ? 1 : -1; return 0; }`,
  ],
  sumFibonacci: [
    js`function sumFibonacci(n) { let s = 0, a = 0, b = 1; for (let i = 0; i < n; i++) { s += a; [a, b] = [b, a + b]; } return s; }`,
    js`function sumFibonacci(n) { let s = 0, a = 1, b = 1; for (let i = 0; i <= n; i++) { s += a; [a, b] = [b, a + b]; } return s; }`,
    js`function sumFibonacci(n) { let s = 0, a = 1, b = 1; for (let i = 0; i < n; i++) { s += a; a = b; b = a + b; } return s; }`,
  ],
  sumOfIntervals: [
    js`function sumOfIntervals(intervals) { return intervals.reduce((t, [a, b]) => t + b - a, 0); }`,
    js`function sumOfIntervals(intervals) { let t = 0, end = -Infinity; for (const [a, b] of intervals) { if (b > end) { t += b - Math.max(a, end); end = b; } } return t; }`,
    js`function sumOfIntervals(intervals) { const s = [...intervals].sort((p, q) => p[0] - q[0]); let t = 0, end = -Infinity; for (const [a, b] of s) { t += b - Math.max(a, end); end = b; } return t; }`,
  ],
  incrementString: [
    js`function incrementString(text) { const d = text.match(/\d*$/)[0]; return text.slice(0, text.length - d.length) + (parseInt(d || "0", 10) + 1); }`,
    js`function incrementString(text) { const m = text.match(/\d$/); if (!m) return text + "1"; return text.slice(0, -1) + (Number(m[0]) + 1); }`,
    js`function incrementString(text) { const d = text.match(/\d*$/)[0]; if (!d) return text + "1"; return text.slice(0, text.length - d.length) + String(Number(d) + 1).padStart(d.length, "0").slice(-d.length); }`,
    js`function incrementString(text) { if (!/\d+/.test(text)) return text + "1"; return text.replace(/\d+/, (d) => String(Number(d) + 1).padStart(d.length, "0")); }`,
  ],
  rot13: [
    js`function rot13(text) { return text.replace(/[a-z]/gi, (l) => String.fromCharCode(l.charCodeAt(0) + 13)); }`,
    js`function rot13(text) { return text.toLowerCase().replace(/[a-z]/g, (l) => String.fromCharCode(((l.charCodeAt(0) - 97 + 13) % 26) + 97)); }`,
    js`function rot13(text) { return [...text].map((c) => String.fromCharCode(c.charCodeAt(0) < 97 ? ((c.charCodeAt(0) - 65 + 13) % 26) + 65 : ((c.charCodeAt(0) - 97 + 13) % 26) + 97)).join(""); }`,
  ],
  mostFrequentWord: [
    js`function mostFrequentWord(text) { const c = new Map(); let best = "", top = 0; for (const w of text.toLowerCase().match(/[a-z]+/g) || []) { c.set(w, (c.get(w) || 0) + 1); if (c.get(w) > top) { top = c.get(w); best = w; } } return best; }`,
    js`function mostFrequentWord(text) { const c = new Map(); for (const w of text.toLowerCase().match(/[a-z]+/g) || []) c.set(w, (c.get(w) || 0) + 1); let best = "", top = 0; for (const [w, n] of c) if (n >= top) { best = w; top = n; } return best; }`,
    js`function mostFrequentWord(text) { const c = new Map(); for (const w of text.toLowerCase().split(" ")) c.set(w, (c.get(w) || 0) + 1); let best = "", top = 0; for (const [w, n] of c) if (n > top) { best = w; top = n; } return best; }`,
    js`function mostFrequentWord(text) { const counts = new Map(); for (const raw of text.toLowerCase().split(" ")) { const word = raw.replace(/[^a-z]/g, ""); if (word) counts.set(word, (counts.get(word) || 0) + 1); } let best = "", most = 0; for (const [w, c] of counts) if (c > most) { best = w; most = c; } return best; }`,
  ],
};
