/*
 * Defines the starter tier as one data object: its category comes from the shared tier table, and
 * each challenge bundles the texts, a reference solution, fixed tests and a generator of random
 * arguments. These parts meet through the function name, which the solution declares and the
 * sample and test calls use, so renaming one means renaming all. Fixed tests carry literal
 * expected values, while a random test has just arguments and takes its expected value from
 * running the solution. SOLUTION_CODE marks where that same solution appears in an explanation.
 * Solutions, calls and generators are strings, so the compiler does not check them.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * Tags the randomInputs functions, whose text is kept as typed, including the line breaks of the
 * longer ones. The code fields use ordinary quoted strings because their \n escapes must become
 * real line breaks; under this tag they would stay a backslash and an n, and the program would not
 * parse. Names such as random and index inside the templates are parameters of the function in the
 * text, not variables of this module, so a generator cannot use imports or constants from here.
 */
const js = String.raw;

/**
 * Several generators reach cases the fixed tests leave out. divisors first draws 1, 16, 36 and 97;
 * 16 and 36 are squares, where a pairwise search would list the root, 4 or 6, twice. squareItAll
 * goes up to 9999999, whose squares form 81818181818181, beyond 32 bits but still exact as a
 * number. returnFirst mixes in emoji, which for...of visits whole while indexing would split them.
 * The third sortByLength test returns words itself after the call, which shows whether the input
 * was reordered. In swapVowels, u sits at index 4 and (4 + 1) % 5 is 0, so tofu becomes tufa.
 */
export const starter: TierSource = {
  tier: "starter",
  category: tierCategories.starter,
  challenges: [
    {
      id: "4a2b5d60-c310-4630-9ac2-2b685f9c4ca4",
      title: "Swap Vowels",
      level: "easy",
      picture: "shuffle.png",
      iconColor: "#FF8A65",
      tags: [],
      functionName: "swapVowels",
      parameters: ["word"],
      task: [
        "Replace every vowel of a lower-case word with the **next vowel** in the order *a, e, i, o, u*. The last one wraps around: **u** becomes **a**.",
        "All other letters stay as they are.",
        { h3: "Examples" },
        {
          samples: [
            ['swapVowels("hello")', "hillu"],
            ['swapVowels("tofu")', "tufa"],
          ],
        },
      ],
      explanation: [
        'Keep the vowels in order in a string, `"aeiou"`. For each letter, `indexOf` tells where it stands in that string, or gives `-1` when it is not a vowel.',
        "The next vowel is at `index + 1`. The remainder `% vowels.length` turns the position after the last vowel back into `0`, which is what makes *u* wrap around to *a*.",
        SOLUTION_CODE,
      ],
      code: 'function swapVowels(word) {\n  const vowels = "aeiou";\n  let result = "";\n  for (const letter of word) {\n    const index = vowels.indexOf(letter);\n    result += index === -1 ? letter : vowels[(index + 1) % vowels.length];\n  }\n  return result;\n}',
      randomInputs: js`(random) => [random.text(1, 12, random.lower + "aeiouaeiou")]`,
      tests: [
        { call: 'swapVowels("hello")', returns: "hillu" },
        { call: '[swapVowels("tofu"),swapVowels("javascript")]', returns: ["tufa", "jevescropt"] },
        { call: '[swapVowels("rhythm"),swapVowels("queue")]', returns: ["rhythm", "qaiai"] },
      ],
      builtIn: {
        tests: [
          { call: 'swapVowels("hello")', returns: "hillu" },
          { call: 'swapVowels("javascript")', returns: "jevescropt" },
          { call: 'swapVowels("rhythm")', returns: "rhythm" },
        ],
      },
    },
    {
      id: "f2a2abcd-f381-41a9-99f8-6e2308508dd1",
      title: "Sort list by length",
      level: "easy",
      picture: "bar-chart.png",
      iconColor: "#42A5F5",
      tags: [],
      functionName: "sortByLength",
      parameters: ["words"],
      task: [
        "Sort a list of strings from the **shortest** to the **longest**.",
        "Strings of the same length keep the order they had. Return a new list and leave the given one as it was.",
        { h3: "Examples" },
        {
          samples: [
            ['sortByLength(["mouse","a","123456","eye"])', ["a", "eye", "mouse", "123456"]],
            ['sortByLength(["bb","a","cc"])', ["a", "bb", "cc"]],
          ],
        },
      ],
      explanation: [
        "`sort` accepts a *compare function*. It gets two elements and returns a negative number when the first should come first, a positive one when the second should, and `0` when their order does not matter.",
        "`a.length - b.length` does exactly that. Since ES2019 `sort` is also *stable*: elements that compare as equal keep their order.",
        SOLUTION_CODE,
        "`sort` changes the array it is called on, so the spread `[...words]` makes a copy first.",
      ],
      code: "function sortByLength(words) {\n  return [...words].sort((a, b) => a.length - b.length);\n}",
      randomInputs: js`(random) => [random.list(0, 8, () => random.text(0, 5, random.lower + random.upper))]`,
      tests: [
        {
          call: 'sortByLength(["mouse","a","123456","eye"])',
          returns: ["a", "eye", "mouse", "123456"],
        },
        {
          call: '[sortByLength(["bb","a","cc"]),sortByLength(["Telescopes","Glasses","Eyes","Monocles"])]',
          returns: [
            ["a", "bb", "cc"],
            ["Eyes", "Glasses", "Monocles", "Telescopes"],
          ],
        },
        {
          call: '(() => { const words = ["bb","a","cc"]; return [sortByLength(words), words, sortByLength(["cc","a","bb"]), sortByLength([])]; })()',
          returns: [["a", "bb", "cc"], ["bb", "a", "cc"], ["a", "cc", "bb"], []],
        },
      ],
      builtIn: {
        tests: [
          {
            call: 'sortByLength(["mouse","a","123456","eye"])',
            returns: ["a", "eye", "mouse", "123456"],
          },
          {
            call: 'sortByLength(["Telescopes","Glasses","Eyes","Monocles"])',
            returns: ["Eyes", "Glasses", "Monocles", "Telescopes"],
          },
          { call: "sortByLength([])", returns: [] },
        ],
      },
    },
    {
      id: "d3288290-ba8d-42ff-b5b3-b10b483bf59f",
      title: "Square it All",
      level: "medium",
      picture: "blue-square.png",
      iconColor: "#AB47BC",
      tags: [],
      functionName: "squareItAll",
      parameters: ["n"],
      task: [
        "Square **every digit** of a whole number (zero or more) and write the squares one after the other. Return the result as a *number*.",
        "For `9119` the squares are 81, 1, 1 and 81, which make `811181`.",
        { h3: "Examples" },
        {
          samples: [
            ["squareItAll(9119)", 811181],
            ["squareItAll(23)", 49],
          ],
        },
      ],
      explanation: [
        "Going through the number as a *string* is the easy way to visit its digits: `String(n)` gives the characters, and `for...of` walks through them.",
        'Each character goes back to a number with `Number`, is squared with `**`, and is appended to a string. Adding a number to a string joins them, so `"81" + 1` is `"811"`.',
        "At the end `Number` turns the collected string into the number that is returned.",
        SOLUTION_CODE,
      ],
      code: 'function squareItAll(n) {\n  let digits = "";\n  for (const digit of String(n)) {\n    digits += Number(digit) ** 2;\n  }\n  return Number(digits);\n}',
      randomInputs: js`(random) => [random.chance(0.3) ? random.int(0, 9) : random.int(0, 9999999)]`,
      tests: [
        { call: "squareItAll(9119)", returns: 811181 },
        { call: "[squareItAll(23),squareItAll(2483)]", returns: [49, 416649] },
        { call: "squareItAll(0)", returns: 0 },
      ],
      builtIn: {
        tests: [
          { call: "squareItAll(9119)", returns: 811181 },
          { call: "squareItAll(2483)", returns: 416649 },
          { call: "squareItAll(0)", returns: 0 },
        ],
      },
    },
    {
      id: "f61bdcb0-e0e9-42c7-abed-7d85d236eead",
      title: "Remove the Vowels",
      level: "easy",
      picture: "wastebasket.png",
      iconColor: "#EF5350",
      tags: [],
      functionName: "removeVowels",
      parameters: ["text"],
      task: [
        "Return the string with all its **vowels** removed: *a, e, i, o, u*, in lower and upper case.",
        "Spaces, punctuation and the other letters stay.",
        { h3: "Examples" },
        {
          samples: [
            ['removeVowels("Hello World")', "Hll Wrld"],
            ['removeVowels("I like JS!")', " lk JS!"],
          ],
        },
      ],
      explanation: [
        "A regular expression describes the characters to remove:",
        {
          ul: [
            "`[aeiou]` matches any one of the five vowels;",
            "the `g` flag makes `replace` handle *every* match, not only the first;",
            "the `i` flag ignores case, so capitals match too.",
          ],
        },
        "Replacing each match with an empty string deletes it.",
        SOLUTION_CODE,
      ],
      code: 'function removeVowels(text) {\n  return text.replace(/[aeiou]/gi, "");\n}',
      randomInputs: js`(random) => [random.text(0, 20, random.lower + random.upper + "aeiouAEIOU !?" + random.accented)]`,
      tests: [
        { call: 'removeVowels("Hello World")', returns: "Hll Wrld" },
        {
          call: '[removeVowels("I like JS!"),removeVowels("AEIOU and aeiou")]',
          returns: [" lk JS!", " nd "],
        },
        { call: 'removeVowels("rhythm")', returns: "rhythm" },
      ],
      builtIn: {
        tests: [
          { call: 'removeVowels("Hello World")', returns: "Hll Wrld" },
          { call: 'removeVowels("AEIOU and aeiou")', returns: " nd " },
          { call: 'removeVowels("rhythm")', returns: "rhythm" },
        ],
      },
    },
    {
      id: "eb1ff42d-3eff-4da1-95eb-af5b6219c102",
      title: "Remove the Dups",
      level: "easy",
      picture: "broom.png",
      iconColor: "#78909C",
      tags: [],
      functionName: "removeDups",
      parameters: ["items"],
      task: [
        "Return a list with the **duplicates removed**: every value appears once, where it first appeared.",
        { h3: "Examples" },
        {
          samples: [
            ["removeDups([1,0,1,0])", [1, 0]],
            ['removeDups(["b","a","b"])', ["b", "a"]],
          ],
        },
      ],
      explanation: [
        "A `Set` holds each value at most once and remembers the order in which values were first added. Building a set from the list drops the repeats, and spreading it into `[...]` turns it back into an array.",
        SOLUTION_CODE,
        "Without a set, `items.filter((item, i) => items.indexOf(item) === i)` keeps an element only at its first position, but it looks through the list again for every element.",
      ],
      code: "function removeDups(items) {\n  return [...new Set(items)];\n}",
      randomInputs: js`(random) => [random.list(0, 10, () => random.pick([random.int(0, 4), String(random.int(0, 4)), random.pick(["a", "b", "A"])]))]`,
      tests: [
        { call: "removeDups([1,0,1,0])", returns: [1, 0] },
        {
          call: '[removeDups(["b","a","b"]),removeDups(["John","Taylor","John"])]',
          returns: [
            ["b", "a"],
            ["John", "Taylor"],
          ],
        },
        { call: '[removeDups([]),removeDups([1,"1",1])]', returns: [[], [1, "1"]] },
      ],
      builtIn: {
        tests: [
          { call: "removeDups([1,0,1,0])", returns: [1, 0] },
          { call: 'removeDups(["John","Taylor","John"])', returns: ["John", "Taylor"] },
          { call: "removeDups([])", returns: [] },
        ],
      },
    },
    {
      id: "7630279b-48b2-40d8-8b05-3dadfeff4dc7",
      title: "All Equal",
      level: "medium",
      picture: "heavy-equals-sign.png",
      iconColor: "#26C6DA",
      tags: [],
      functionName: "allEqual",
      parameters: ["items"],
      task: [
        "Return `true` when **all elements** of a list are equal, and `false` otherwise.",
        'Equal means *strictly* equal: the number `1` and the string `"1"` are different. A list with no elements counts as all equal.',
        { h3: "Examples" },
        {
          samples: [
            ["allEqual([7,7,7])", true],
            ['allEqual([1,"1"])', false],
          ],
        },
      ],
      explanation: [
        "If every element equals the first one, they all equal each other. `every` checks a condition for each element and stops at the first one that fails.",
        SOLUTION_CODE,
        "For an empty list `every` returns `true` without calling the callback at all: no element breaks the rule. That is why the empty case needs no extra code.",
      ],
      code: "function allEqual(items) {\n  return items.every((item) => item === items[0]);\n}",
      randomInputs: js`(random) => {
        const values = [1, "1", 0, "a", true, 2];
        const value = random.pick(values);
        return [random.list(0, 6, () => (random.chance(0.75) ? value : random.pick(values)))];
      }`,
      tests: [
        { call: "[allEqual([7,7,7]),allEqual([1,1,1])]", returns: [true, true] },
        { call: '[allEqual([1,"1"]),allEqual(["a","a","b"])]', returns: [false, false] },
        { call: "[allEqual([]),allEqual([2,3,2])]", returns: [true, false] },
      ],
      builtIn: {
        tests: [
          { call: "allEqual([1,1,1])", returns: true },
          { call: 'allEqual(["a","a","b"])', returns: false },
          { call: "allEqual([])", returns: true },
        ],
      },
    },
    {
      id: "1f24f442-38c6-4d00-990b-e38916625de5",
      title: "Return the first",
      level: "medium",
      picture: "1st-place-medal.png",
      iconColor: "#FFB300",
      tags: [],
      functionName: "returnFirst",
      parameters: ["text"],
      task: [
        "Return the first character of a string that **appears only once** in it.",
        'Upper- and lower-case letters count as different characters. When every character repeats, return an empty string, `""`.',
        { h3: "Examples" },
        {
          samples: [
            ['returnFirst("stress")', "t"],
            ['returnFirst("aabb")', ""],
          ],
        },
      ],
      explanation: [
        "Looking at one character is not enough to know whether it repeats later, so the work is done in two passes:",
        {
          ol: [
            "count how many times each character occurs, in an object used as a table;",
            "walk the string again and return the first character whose count is `1`.",
          ],
        },
        SOLUTION_CODE,
        "Both passes go through the string once, so the time grows in step with its length.",
      ],
      code: 'function returnFirst(text) {\n  const counts = {};\n  for (const char of text) {\n    counts[char] = (counts[char] || 0) + 1;\n  }\n  for (const char of text) {\n    if (counts[char] === 1) {\n      return char;\n    }\n  }\n  return "";\n}',
      randomInputs: js`(random) => [random.text(0, 12, ["a", "b", "c", "a", "b", "S", "s", "T", "é", "😀", "👍"])]`,
      tests: [
        { call: 'returnFirst("stress")', returns: "t" },
        { call: 'returnFirst("aabbcdc")', returns: "d" },
        { call: '[returnFirst("aabb"),returnFirst("sTreSS")]', returns: ["", "s"] },
      ],
      builtIn: {
        tests: [
          { call: 'returnFirst("stress")', returns: "t" },
          { call: 'returnFirst("aabbcdc")', returns: "d" },
          { call: 'returnFirst("aabb")', returns: "" },
        ],
      },
    },
    {
      id: "8013dc28-91c7-43b1-9436-c761035a48aa",
      title: "Sum of the first nth",
      level: "medium",
      picture: "chart-increasing.png",
      iconColor: "#66BB6A",
      tags: [],
      functionName: "sumOfFirstNth",
      parameters: ["numbers", "n"],
      task: [
        "Return the sum of the **first n** numbers of a list.",
        "When the list is shorter than **n**, sum all of it; when **n** is `0`, the sum is `0`.",
        { h3: "Examples" },
        {
          samples: [
            ["sumOfFirstNth([1,2,3,4,5],3)", 6],
            ["sumOfFirstNth([10,-2,7],5)", 15],
          ],
        },
      ],
      explanation: [
        "A counting `for` loop can stop on two conditions at once: when it has added `n` numbers, or when the list runs out. Joining them with `&&` keeps it from reading past the end.",
        SOLUTION_CODE,
        "The same in one line: `numbers.slice(0, n).reduce((sum, x) => sum + x, 0)`. `slice` never goes past the end of the list, so a large `n` is safe there too.",
      ],
      code: "function sumOfFirstNth(numbers, n) {\n  let sum = 0;\n  for (let i = 0; i < n && i < numbers.length; i++) {\n    sum += numbers[i];\n  }\n  return sum;\n}",
      randomInputs: js`(random) => {
        const numbers = random.list(0, 8, () => random.int(-20, 20));
        return [numbers, random.int(0, numbers.length + 3)];
      }`,
      tests: [
        { call: "sumOfFirstNth([1,2,3,4,5],3)", returns: 6 },
        { call: "sumOfFirstNth([10,-2,7],5)", returns: 15 },
        { call: "sumOfFirstNth([4,4],0)", returns: 0 },
      ],
    },
    {
      id: "0bbd7bf3-d989-473b-ace8-d703fc42922d",
      title: "Divisors List",
      level: "medium",
      picture: "divide.png",
      iconColor: "#8E24AA",
      tags: [],
      functionName: "divisors",
      parameters: ["n"],
      task: [
        "Return all the **divisors** of a positive whole number, from the smallest to the largest.",
        "A divisor of **n** divides it with no remainder; `1` and **n** itself are always among them.",
        { h3: "Examples" },
        {
          samples: [
            ["divisors(12)", [1, 2, 3, 4, 6, 12]],
            ["divisors(7)", [1, 7]],
          ],
        },
      ],
      explanation: [
        "Try every candidate from `1` to `n`. The remainder operator tells whether it divides evenly, and `push` collects the ones that do, already in ascending order.",
        SOLUTION_CODE,
        {
          h2: "Going faster",
        },
        "Divisors come in pairs: when `d` divides `n`, so does `n / d`. Trying candidates only up to the square root of `n` and adding both members of each pair finds the same divisors with far fewer steps; the list then needs sorting.",
      ],
      code: "function divisors(n) {\n  const result = [];\n  for (let d = 1; d <= n; d++) {\n    if (n % d === 0) {\n      result.push(d);\n    }\n  }\n  return result;\n}",
      randomInputs: js`(random, index) =>
        index < 4 ? [[1, 16, 36, 97][index]] : [random.chance(0.3) ? random.int(1, 30) : random.int(1, 5000)]`,
      tests: [
        { call: "divisors(12)", returns: [1, 2, 3, 4, 6, 12] },
        { call: "divisors(7)", returns: [1, 7] },
        { call: "divisors(1)", returns: [1] },
      ],
    },
    {
      id: "7df6c9fd-0b75-4826-9193-ce6901802bc6",
      title: "Hide the e-mail",
      level: "medium",
      picture: "e-mail.png",
      iconColor: "#546E7A",
      tags: [],
      functionName: "hideEmail",
      parameters: ["email"],
      task: [
        "Before showing an e-mail address on screen, hide most of it. Keep the **first character** of the part before the `@` and replace each of the other characters of that part with an asterisk, `*`.",
        "The address has exactly one `@`, with at least one character before it. The `@` and the domain after it stay as they are.",
        { h3: "Examples" },
        {
          samples: [
            ['hideEmail("ana@mail.org")', "a**@mail.org"],
            ['hideEmail("x@y.io")', "x@y.io"],
          ],
        },
      ],
      explanation: [
        '`indexOf("@")` finds where the name ends. `slice` then cuts the address into the name and the domain, the `@` going with the domain. Spreading the name, `[...name]`, splits it into whole characters, so an emoji counts as one.',
        '`"*".repeat(count)` writes the asterisks: one fewer than the name\'s length, because the first character stays. For a one-letter name that is `repeat(0)`, the empty string.',
        SOLUTION_CODE,
      ],
      code: 'function hideEmail(email) {\n  const at = email.indexOf("@");\n  const name = [...email.slice(0, at)];\n  const domain = email.slice(at);\n  return name[0] + "*".repeat(name.length - 1) + domain;\n}',
      randomInputs: js`(random) => [
        random.text(1, 10, random.lower + random.digits + "._" + random.accented) +
          "@" + random.text(1, 8, random.lower) + "." + random.pick(["com", "org", "io"]),
      ]`,
      tests: [
        { call: 'hideEmail("john.doe@example.com")', returns: "j*******@example.com" },
        { call: 'hideEmail("ana@mail.org")', returns: "a**@mail.org" },
        { call: 'hideEmail("x@y.io")', returns: "x@y.io" },
      ],
    },
  ],
};
