/*
 * Defines one tier of string, list and number exercises as a single data object. An entry combines
 * the text shown to a learner, a reference solution, a generator of random arguments and fixed
 * tests. Solutions, generators and test calls are all stored as source text, so nothing in them is
 * checked or run when the module loads. The pieces are tied together by the function name:
 * `functionName`, the declaration inside `code`, the samples and the test calls must all agree.
 * `SOLUTION_CODE` stands as an element of its own within `explanation`, between the paragraphs
 * that lead up to the solution and those that follow it.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * Used for the `randomInputs` sources, so that a backslash added to one would reach the stored
 * text unchanged. A `${` in such a source would still be substituted at load time, which is why
 * the generators join strings with `+`. The `code` fields deliberately stay ordinary quoted
 * strings: their `\n` has to become a real line break, whereas under this tag it would remain a
 * backslash and an n between statements, and the solution would no longer parse.
 */
const js = String.raw;

/**
 * Each generator returns an array of arguments in the order of `parameters`, even for one
 * argument, and no expected result. The one for `twoSum` retries until exactly one pair fits: `[3,
 * 3, 3]` with target 6 has three pairs and is drawn again, since the task promises a single
 * answer. The one for `isValid` changes a balanced string in about half the cases, yet swapping
 * two equal brackets leaves it valid, so the outcome cannot be assumed. In `compress` the
 * comparison is strict: `aabb` becomes `a2b2`, equally long, so the original is returned.
 * `nextBiggerNumber(1342)` swaps 3 with 4, then reverses the tail 32, giving 1423.
 */
export const hacker: TierSource = {
  tier: "hacker",
  category: tierCategories.hacker,
  challenges: [
    {
      id: "2df11dc6-6aa2-4f98-98fd-eebaac75428f",
      title: "Anagram Detector",
      level: "easy",
      picture: "puzzle-piece.png",
      iconColor: "#00BCD4",
      tags: ["Strings"],
      functionName: "isAnagram",
      parameters: ["first", "second"],
      task: [
        "Two words are **anagrams** when one is made of exactly the letters of the other, each used as many times, in another order: *listen* and *silent*.",
        "Return `true` when the two words are anagrams, ignoring upper and lower case, and `false` otherwise.",
        { h3: "Examples" },
        {
          samples: [
            ['isAnagram("listen","silent")', true],
            ['isAnagram("cat","cart")', false],
          ],
        },
      ],
      explanation: [
        "Anagrams have the same letters, so sorting the letters of each word gives the same string. The helper `normalize` lower-cases a word, spreads it into whole characters, sorts them and joins them again; the two words are anagrams exactly when their normalized forms are equal.",
        SOLUTION_CODE,
        "Sorting costs a little more than counting. For long strings, count the letters of the first word in an object, subtract the letters of the second, and check that every count ends at zero.",
      ],
      code: 'function isAnagram(first, second) {\n  const normalize = (word) => [...word.toLowerCase()].sort().join("");\n  return normalize(first) === normalize(second);\n}',
      randomInputs: js`(random) => {
        const letters = "abcdeABCDE";
        const first = random.text(1, 8, letters);
        const shuffled = random.shuffle([...first]).map((c) => (random.chance(0.3) ? c.toUpperCase() : c.toLowerCase())).join("");
        const second = random.chance(0.5) ? shuffled : random.text(1, 8, letters);
        return [first, random.chance(0.2) ? second + random.pick(["a", "b"]) : second];
      }`,
      tests: [
        { call: 'isAnagram("listen","silent")', returns: true },
        {
          call: '[isAnagram("cat","cart"),isAnagram("Dormitory","DirtyRoom")]',
          returns: [false, true],
        },
        { call: '[isAnagram("hello","world"),isAnagram("aab","abb")]', returns: [false, false] },
      ],
      builtIn: {
        tests: [
          { call: 'isAnagram("listen","silent")', returns: true },
          { call: 'isAnagram("Dormitory","DirtyRoom")', returns: true },
          { call: 'isAnagram("hello","world")', returns: false },
        ],
      },
    },
    {
      id: "d987b5b1-a061-420a-b67e-e1adb00ab534",
      title: "Unique Characters",
      level: "easy",
      picture: "snowflake.png",
      iconColor: "#1E88E5",
      tags: ["Strings"],
      functionName: "hasUniqueCharacters",
      parameters: ["text"],
      task: [
        "Return `true` when **no character** of a string appears more than once, and `false` otherwise.",
        "Upper and lower case letters are different characters, and the empty string has no repeats.",
        { h3: "Examples" },
        {
          samples: [
            ['hasUniqueCharacters("abcdef")', true],
            ['hasUniqueCharacters("hello")', false],
          ],
        },
      ],
      explanation: [
        "A `Set` built from a string keeps each character once. If nothing was dropped, the set holds as many characters as the string, and every character was unique. Count the string's characters with `[...text].length`: `text.length` counts UTF-16 code units, two for an emoji.",
        SOLUTION_CODE,
      ],
      code: "function hasUniqueCharacters(text) {\n  return new Set(text).size === [...text].length;\n}",
      randomInputs: js`(random) => [random.text(0, 8, ["a", "b", "c", "d", "e", "A", "B", "1", ...random.emoji])]`,
      tests: [
        { call: 'hasUniqueCharacters("abcdef")', returns: true },
        { call: 'hasUniqueCharacters("hello")', returns: false },
        {
          call: '[hasUniqueCharacters(""),hasUniqueCharacters("Aa"),hasUniqueCharacters("abca")]',
          returns: [true, true, false],
        },
      ],
      builtIn: {
        tests: [
          { call: 'hasUniqueCharacters("abcdef")', returns: true },
          { call: 'hasUniqueCharacters("hello")', returns: false },
          { call: 'hasUniqueCharacters("")', returns: true },
        ],
      },
    },
    {
      id: "9bb916fc-3ca2-4680-80d2-4f84e3e343ef",
      title: "Compress String",
      level: "easy",
      picture: "package.png",
      iconColor: "#6D4C41",
      tags: ["Strings"],
      functionName: "compress",
      parameters: ["text"],
      task: [
        "Compress a string by writing every run of the same character as the character followed by the **length of the run**: `aabcccccaaa` becomes `a2b1c5a3`.",
        "When the compressed string would not be *shorter* than the original, return the original.",
        { h3: "Examples" },
        {
          samples: [
            ['compress("aabcccccaaa")', "a2b1c5a3"],
            ['compress("abc")', "abc"],
          ],
        },
      ],
      explanation: [
        "Spread the string into whole characters first, so an emoji counts as one. Then walk it run by run: from position `i`, count how many following characters are equal to `chars[i]`; write the character and the count, then jump over the whole run.",
        SOLUTION_CODE,
        "Reading past the end is harmless here: `chars[chars.length]` is `undefined`, which never equals a character, so the inner loop stops by itself.",
      ],
      code: 'function compress(text) {\n  const chars = [...text];\n  let result = "";\n  let i = 0;\n  while (i < chars.length) {\n    let run = 1;\n    while (chars[i + run] === chars[i]) {\n      run++;\n    }\n    result += chars[i] + run;\n    i += run;\n  }\n  return [...result].length < chars.length ? result : text;\n}',
      randomInputs: js`(random) => {
        let out = "";
        const runs = random.length(0, 5);
        for (let i = 0; i < runs; i++) out += random.pick(["a", "b", "c", "A", "😀"]).repeat(random.pick([1, 1, 2, 3, 5, 10, 12]));
        return [out];
      }`,
      tests: [
        { call: 'compress("aabcccccaaa")', returns: "a2b1c5a3" },
        { call: 'compress("abc")', returns: "abc" },
        { call: '[compress("zzzz"),compress("aabb")]', returns: ["z4", "aabb"] },
      ],
      builtIn: {
        tests: [
          { call: 'compress("aabcccccaaa")', returns: "a2b1c5a3" },
          { call: 'compress("abc")', returns: "abc" },
          { call: 'compress("zzzz")', returns: "z4" },
        ],
      },
    },
    {
      id: "fcd94b76-b440-4bf3-af66-412236e09488",
      title: "Two Sum",
      level: "easy",
      picture: "handshake.png",
      iconColor: "#43A047",
      tags: ["Strings"],
      functionName: "twoSum",
      parameters: ["numbers", "target"],
      task: [
        "Find the **two numbers** of a list that add up to a target and return their *indexes*, the smaller index first.",
        "Every list has exactly one such pair. The same element cannot be used twice, but two equal numbers at different indexes can make the pair.",
        { h3: "Examples" },
        {
          samples: [
            ["twoSum([2,7,11,15],9)", [0, 1]],
            ["twoSum([3,2,4],6)", [1, 2]],
          ],
        },
      ],
      explanation: [
        "Trying every pair works but takes time that grows with the square of the list's length. One pass is enough with a memory of what has been seen:",
        {
          ol: [
            "for each number, compute the partner it needs: `target - numbers[i]`;",
            "if the partner was seen before, the answer is the partner's index and `i`;",
            "otherwise remember this number and its index in a `Map`.",
          ],
        },
        SOLUTION_CODE,
        "The partner is always found at the *later* of the two numbers, so the earlier index comes first without sorting.",
      ],
      code: "function twoSum(numbers, target) {\n  const seen = new Map();\n  for (let i = 0; i < numbers.length; i++) {\n    const needed = target - numbers[i];\n    if (seen.has(needed)) {\n      return [seen.get(needed), i];\n    }\n    seen.set(numbers[i], i);\n  }\n  return [];\n}",
      randomInputs: js`(random) => {
        for (;;) {
          const numbers = random.list(2, 8, () => random.int(-20, 20));
          const i = random.uniform(0, numbers.length - 2);
          const j = random.uniform(i + 1, numbers.length - 1);
          const target = numbers[i] + numbers[j];
          let pairs = 0;
          for (let a = 0; a < numbers.length; a++) {
            for (let b = a + 1; b < numbers.length; b++) if (numbers[a] + numbers[b] === target) pairs++;
          }
          if (pairs === 1) return [numbers, target];
        }
      }`,
      tests: [
        { call: "twoSum([2,7,11,15],9)", returns: [0, 1] },
        { call: "twoSum([3,2,4],6)", returns: [1, 2] },
        { call: "twoSum([3,3],6)", returns: [0, 1] },
      ],
    },
    {
      id: "02a0c97a-59df-4298-bca4-a230c80ad199",
      title: "Remove Duplicates",
      level: "easy",
      picture: "litter-in-bin-sign.png",
      iconColor: "#EF6C00",
      tags: ["Strings"],
      functionName: "removeDuplicates",
      parameters: ["text"],
      task: [
        "Whenever two **neighboring** characters of a string are the same, remove both of them.",
        "Removing a pair can bring two equal characters together, as in *abba*: remove those too, and keep going until no two neighbors are equal. Return what is left, which may be an empty string.",
        { h3: "Examples" },
        {
          samples: [
            ['removeDuplicates("abbaca")', "ca"],
            ['removeDuplicates("programming")', "prograing"],
          ],
        },
      ],
      explanation: [
        "Deleting one pair and starting over works, but every deletion means scanning the string again. A **stack** does it in one pass, because the only character a new one can pair with is the last one still kept:",
        {
          ul: [
            "when the character on top of the stack equals the current one, the two form a pair: `pop` removes the top, and the current one is not kept;",
            "otherwise `push` puts the current character on top.",
          ],
        },
        "What is left on the stack, joined, is the answer.",
        SOLUTION_CODE,
        "`stack.at(-1)` reads the top without removing it. On an empty stack it is `undefined`, which equals no character, so the first character needs no special case.",
      ],
      code: 'function removeDuplicates(text) {\n  const stack = [];\n  for (const char of text) {\n    if (stack.at(-1) === char) {\n      stack.pop();\n    } else {\n      stack.push(char);\n    }\n  }\n  return stack.join("");\n}',
      randomInputs: js`(random) => [random.text(0, 12, ["a", "b", "c", "a", "b", "😀"])]`,
      tests: [
        { call: 'removeDuplicates("abbaca")', returns: "ca" },
        {
          call: '[removeDuplicates("programming"),removeDuplicates("azxxzy")]',
          returns: ["prograing", "ay"],
        },
        { call: '[removeDuplicates("aabbcc"),removeDuplicates("aaa")]', returns: ["", "a"] },
      ],
      builtIn: {
        tests: [
          { call: 'removeDuplicates("abbaca")', returns: "ca" },
          { call: 'removeDuplicates("azxxzy")', returns: "ay" },
          { call: 'removeDuplicates("aabbcc")', returns: "" },
        ],
      },
    },
    {
      id: "2ef219e9-d5e0-423c-a582-bbc94f42778a",
      title: "Longest Common Subsequence",
      level: "medium",
      picture: "linked-paperclips.png",
      iconColor: "#5E35B1",
      tags: ["Strings"],
      functionName: "lcs",
      parameters: ["first", "second"],
      task: [
        "A **subsequence** of a string keeps some of its characters, in their order, not necessarily next to each other: *ace* is a subsequence of *abcde*.",
        "Return the **length** of the longest subsequence that two strings have in common.",
        { h3: "Examples" },
        {
          samples: [
            ['lcs("abcde","ace")', 3],
            ['lcs("ABCBDAB","BDCABA")', 4],
          ],
        },
      ],
      explanation: [
        "Trying every subsequence is hopeless: a string of 30 characters already has more than a billion. *Dynamic programming* builds the answer from the answers for shorter prefixes.",
        { h2: "The table" },
        "Let `L[i][j]` be the answer for the first `i` characters of `first` and the first `j` of `second`. Then:",
        {
          ul: [
            "when the last characters of the two prefixes, `first[i-1]` and `second[j-1]`, are equal, they extend the best common subsequence of the shorter prefixes: `L[i-1][j-1] + 1`;",
            "otherwise one of them is not used: `Math.max(L[i-1][j], L[i][j-1])`.",
          ],
        },
        "Each row only needs the row before it, so the solution keeps two rows, `previous` and `current`, instead of the whole table. `second` is spread into whole characters first, so an emoji counts as one, as it does in the `for...of` loop over `first`.",
        SOLUTION_CODE,
      ],
      code: "function lcs(first, second) {\n  second = [...second];\n  let previous = new Array(second.length + 1).fill(0);\n  for (const a of first) {\n    const current = [0];\n    for (let j = 1; j <= second.length; j++) {\n      current[j] =\n        a === second[j - 1]\n          ? previous[j - 1] + 1\n          : Math.max(previous[j], current[j - 1]);\n    }\n    previous = current;\n  }\n  return previous[second.length];\n}",
      randomInputs: js`(random) => [random.text(0, 8, "abcAB"), random.text(0, 8, "abcAB")]`,
      tests: [
        { call: 'lcs("ABCBDAB","BDCABA")', returns: 4 },
        { call: '[lcs("abcde","ace"),lcs("abc","def")]', returns: [3, 0] },
        { call: 'lcs("programming","gaming")', returns: 6 },
      ],
      builtIn: {
        tests: [
          { call: 'lcs("ABCBDAB","BDCABA")', returns: 4 },
          { call: 'lcs("abc","def")', returns: 0 },
          { call: 'lcs("programming","gaming")', returns: 6 },
        ],
      },
    },
    {
      id: "5ba9b7f1-12f9-4bd5-85d1-7b2fc47744df",
      title: "Valid Parentheses",
      level: "medium",
      picture: "check-box-with-check.png",
      iconColor: "#C62828",
      tags: ["Strings"],
      functionName: "isValid",
      parameters: ["text"],
      task: [
        "A string holds only the brackets `(`, `)`, `[`, `]`, `{` and `}`. It is **valid** when every opening bracket is closed by a bracket of the same kind, and brackets close in the right order.",
        "Return `true` for a valid string and `false` otherwise.",
        { h3: "Examples" },
        {
          samples: [
            ['isValid("()[]{}")', true],
            ['isValid("([)]")', false],
            ['isValid("(")', false],
          ],
        },
      ],
      explanation: [
        "The bracket that must close next is always the one opened *last*, so the open brackets go on a **stack**: `push` adds on top and `pop` takes from the top.",
        {
          ul: [
            "an opening bracket is pushed;",
            "a closing bracket must match the bracket popped from the stack, or the string is invalid;",
            "at the end the stack must be empty, or some bracket was never closed.",
          ],
        },
        SOLUTION_CODE,
        "Popping an empty array gives `undefined`, which matches no bracket, so a closing bracket with nothing open is caught without a special case.",
      ],
      code: 'function isValid(text) {\n  const pairs = { ")": "(", "]": "[", "}": "{" };\n  const stack = [];\n  for (const char of text) {\n    if (char in pairs) {\n      if (stack.pop() !== pairs[char]) {\n        return false;\n      }\n    } else {\n      stack.push(char);\n    }\n  }\n  return stack.length === 0;\n}',
      randomInputs: js`(random) => {
        const build = (depth) => {
          let out = "";
          const n = random.length(0, 3);
          for (let i = 0; i < n; i++) {
            const pair = random.pick(["()", "[]", "{}"]);
            out += pair[0] + (depth < 3 ? build(depth + 1) : "") + pair[1];
          }
          return out;
        };
        const chars = [...build(0)];
        if (random.chance(0.5)) return [chars.join("")];
        const at = random.uniform(0, chars.length);
        const change = random.pick(["drop", "add", "swap"]);
        if (change === "drop" && chars.length > 0) chars.splice(Math.min(at, chars.length - 1), 1);
        else if (change === "swap" && chars.length > 1) {
          const i = Math.min(at, chars.length - 2);
          [chars[i], chars[i + 1]] = [chars[i + 1], chars[i]];
        } else chars.splice(at, 0, random.pick([..."()[]{}"]));
        return [chars.join("")];
      }`,
      tests: [
        { call: 'isValid("()[]{}")', returns: true },
        { call: '[isValid("([)]"),isValid("{[]}")]', returns: [false, true] },
        { call: '[isValid("("),isValid(")("),isValid("")]', returns: [false, false, true] },
      ],
      builtIn: {
        tests: [
          { call: 'isValid("()[]{}")', returns: true },
          { call: 'isValid("([)]")', returns: false },
          { call: 'isValid("{[]}")', returns: true },
        ],
      },
    },
    {
      id: "bc5d2f5a-278a-4a76-ab44-367ac8a00817",
      title: "Next Bigger Number",
      level: "medium",
      picture: "up-arrow.png",
      iconColor: "#2E7D32",
      tags: ["Strings"],
      functionName: "nextBiggerNumber",
      parameters: ["n"],
      task: [
        "Rearrange the digits of a positive whole number to form the **smallest number that is bigger** than it.",
        "When no arrangement is bigger, as for `531`, return `-1`.",
        { h3: "Examples" },
        {
          samples: [
            ["nextBiggerNumber(12)", 21],
            ["nextBiggerNumber(2017)", 2071],
            ["nextBiggerNumber(531)", -1],
          ],
        },
      ],
      explanation: [
        "The trick is to change the number as far to the right as possible:",
        {
          ol: [
            "from the right, find the first digit that is smaller than the digit after it; if there is none, the digits are in falling order and no bigger number exists;",
            "swap that digit with the smallest digit to its right that is still bigger than it;",
            "the digits to the right of the swap are now in falling order; reversing them makes them as small as possible.",
          ],
        },
        "For `2017`: the digit `1` is smaller than the `7` after it; it swaps with `7`, giving `2071`; the tail `1` is already as small as it gets.",
        SOLUTION_CODE,
        'Single digits compare correctly as strings (`"1" < "7"`), so the digits can stay characters until the end.',
      ],
      code: 'function nextBiggerNumber(n) {\n  const digits = String(n).split("");\n  let i = digits.length - 2;\n  while (i >= 0 && digits[i] >= digits[i + 1]) {\n    i--;\n  }\n  if (i < 0) {\n    return -1;\n  }\n  let j = digits.length - 1;\n  while (digits[j] <= digits[i]) {\n    j--;\n  }\n  [digits[i], digits[j]] = [digits[j], digits[i]];\n  const tail = digits.splice(i + 1).reverse();\n  return Number(digits.concat(tail).join(""));\n}',
      randomInputs: js`(random) => [random.pick([random.int(1, 999), random.uniform(1000, 99999999), Number(random.text(1, 8, "1122335"))])]`,
      tests: [
        { call: "[nextBiggerNumber(12),nextBiggerNumber(2017)]", returns: [21, 2071] },
        {
          call: "[nextBiggerNumber(531),nextBiggerNumber(999),nextBiggerNumber(213)]",
          returns: [-1, -1, 231],
        },
        {
          call: "[nextBiggerNumber(1342),nextBiggerNumber(534976),nextBiggerNumber(56)]",
          returns: [1423, 536479, 65],
        },
      ],
      builtIn: {
        position: 8,
        tests: [
          { call: "nextBiggerNumber(999)", returns: -1 },
          { call: "nextBiggerNumber(213)", returns: 231 },
          { call: "nextBiggerNumber(56)", returns: 65 },
        ],
      },
    },
    {
      id: "cee5844d-9b28-49dd-a94e-490f46b49fae",
      title: "Roman Numerals",
      level: "medium",
      picture: "amphora.png",
      iconColor: "#BF360C",
      tags: ["Strings"],
      functionName: "toRoman",
      parameters: ["n"],
      task: [
        "Write a whole number from 1 to 3999 in **Roman numerals**.",
        "The symbols are *I* 1, *V* 5, *X* 10, *L* 50, *C* 100, *D* 500 and *M* 1000. A smaller symbol written before a larger one is subtracted from it, which gives the six pairs *IV* 4, *IX* 9, *XL* 40, *XC* 90, *CD* 400 and *CM* 900.",
        { h3: "Examples" },
        {
          samples: [
            ["toRoman(4)", "IV"],
            ["toRoman(1990)", "MCMXC"],
          ],
        },
      ],
      explanation: [
        "Put the symbols **and** the subtractive pairs in one table, from the largest value to the smallest. Then be greedy: while the number is at least the current value, write its symbol and subtract the value; when it is not, move on to the next row.",
        SOLUTION_CODE,
        "Because the pairs are in the table, `4` meets `IV` before it could ever be written `IIII`.",
      ],
      code: 'function toRoman(n) {\n  const symbols = [\n    [1000, "M"], [900, "CM"], [500, "D"], [400, "CD"],\n    [100, "C"], [90, "XC"], [50, "L"], [40, "XL"],\n    [10, "X"], [9, "IX"], [5, "V"], [4, "IV"], [1, "I"],\n  ];\n  let result = "";\n  for (const [value, symbol] of symbols) {\n    while (n >= value) {\n      result += symbol;\n      n -= value;\n    }\n  }\n  return result;\n}',
      randomInputs: js`(random) => [random.chance(0.3) ? random.pick([4, 9, 14, 40, 90, 400, 900, 1994, 3888, 3999]) : random.int(1, 3999)]`,
      tests: [
        { call: "toRoman(1990)", returns: "MCMXC" },
        { call: "toRoman(4)", returns: "IV" },
        { call: "toRoman(2024)", returns: "MMXXIV" },
      ],
    },
    {
      id: "bdf8eca8-b6d2-4470-a96f-d0a8cc6f3793",
      title: "Pig Latin",
      level: "medium",
      picture: "pig-face.png",
      iconColor: "#EC407A",
      tags: ["Strings"],
      functionName: "pigLatin",
      parameters: ["sentence"],
      task: [
        "Translate a sentence of lower-case words, separated by single spaces, into **Pig Latin**:",
        {
          ul: [
            "a word that starts with a vowel (*a, e, i, o, u*) gets *way* added at the end: *apple* becomes *appleway*;",
            "otherwise the consonants before the first vowel move to the end, followed by *ay*: *string* becomes *ingstray*;",
            "a word with no vowel at all just gets *ay*.",
          ],
        },
        { h3: "Examples" },
        {
          samples: [
            ['pigLatin("pig latin")', "igpay atinlay"],
            ['pigLatin("eat")', "eatway"],
          ],
        },
      ],
      explanation: [
        "Each word is translated on its own, so split the sentence, `map` every word and join the results with spaces.",
        "`search` returns the index of the first match of a regular expression, here the first vowel, or `-1` when there is none. That one number decides the rule: `0` means the word starts with a vowel, `-1` means it has no vowel, and any other index is where the word is cut.",
        SOLUTION_CODE,
      ],
      code: 'function pigLatin(sentence) {\n  return sentence\n    .split(" ")\n    .map((word) => {\n      const firstVowel = word.search(/[aeiou]/);\n      if (firstVowel === 0) {\n        return word + "way";\n      }\n      if (firstVowel === -1) {\n        return word + "ay";\n      }\n      return word.slice(firstVowel) + word.slice(0, firstVowel) + "ay";\n    })\n    .join(" ");\n}',
      randomInputs: js`(random) => [random.list(1, 4, () => random.text(1, 7, random.pick([random.lower, "bcdfghrstwy", "aeiou", "strngaeiouy"]))).join(" ")]`,
      tests: [
        { call: 'pigLatin("pig latin")', returns: "igpay atinlay" },
        {
          call: '[pigLatin("eat"),pigLatin("hello world")]',
          returns: ["eatway", "ellohay orldway"],
        },
        {
          call: '[pigLatin("apple string"),pigLatin("rhythm")]',
          returns: ["appleway ingstray", "rhythmay"],
        },
      ],
      builtIn: {
        tests: [
          { call: 'pigLatin("hello world")', returns: "ellohay orldway" },
          { call: 'pigLatin("apple string")', returns: "appleway ingstray" },
          { call: 'pigLatin("rhythm")', returns: "rhythmay" },
        ],
      },
    },
  ],
};
