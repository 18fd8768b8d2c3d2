/*
 * Defines the rookie tier as plain data: its category and an ordered list of challenges with their
 * wording, model answer and tests. Each challenge carries its answer twice over, as source text in
 * `code` and as expected values in `tests`, so a change to the task has to be carried through the
 * samples, the code, the tests and the random inputs together. The answers, calls and input
 * generators are strings, so the type checker does not look inside them. Loading the module runs
 * none of them; it only looks up the category and builds the object.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * Here the tag is used just for the `randomInputs` generators, which are source text and may span
 * lines, contain both kinds of quotes and even hold a comment of their own. The `code` strings are
 * ordinary quoted literals instead, because their `\n` must turn into real line breaks; under this
 * tag it would stay as a backslash and an n.
 */
const js = String.raw;

/**
 * Each `functionName` must match the function declared in `code` and used in the calls. A call may
 * bundle several in an array, with `returns` in the same order: `[getAverage([]),getAverage([7])]`
 * pairs with [0, 7]. Challenges that bundle also have `builtIn` tests, with one call apiece; the
 * others need none. A generator returns an argument list, so a list argument is wrapped in a
 * second array. Generators must keep the task's promises: `findSmallest` asks for at least one
 * number, while `getAverage` allows none. Its divisors 1, 2 and 4 give quarters, which floating
 * point adds exactly in whatever order an answer sums them.
 */
export const rookie: TierSource = {
  tier: "rookie",
  category: tierCategories.rookie,
  challenges: [
    {
      id: "093afb23-fa22-46d4-ad45-a652570cbdda",
      title: "Get Initials",
      level: "easy",
      picture: "name-badge.png",
      iconColor: "#F06292",
      tags: [],
      functionName: "getInitials",
      parameters: ["name"],
      task: [
        '*Rookie version:* two words, with a dot between the initials. The Classic "Get initials" takes any number of words.',
        "You get a person's name made of **two words**, a first name and a last name, separated by one space.",
        "Return their **initials**: the first letter of each word in *upper case*, with a dot between them.",
        { h3: "Examples" },
        {
          samples: [
            ['getInitials("Sam Harris")', "S.H"],
            ['getInitials("grace hopper")', "G.H"],
          ],
        },
      ],
      explanation: [
        '`split(" ")` turns the name into a list of its two words, and *destructuring* gives each one a name in a single line.',
        "The first letter of a word is `[...word][0]`: spreading splits by whole characters, so a letter stored as two UTF-16 code units comes out whole, where `word[0]` would give half of it. `toUpperCase()` makes sure it is a capital even when the name was typed in lower case.",
        SOLUTION_CODE,
        "A template literal builds the same string; the upper-casing can then be done once, on the result:",
        { snippet: "`${first[0]}.${last[0]}`.toUpperCase()" },
      ],
      code: 'function getInitials(name) {\n  const [first, last] = name.split(" ");\n  return [...first][0].toUpperCase() + "." + [...last][0].toUpperCase();\n}',
      randomInputs: js`(random) => {
        const word = () => random.text(1, 1, random.lower + random.upper + random.accented) + random.text(0, 8, random.lower);
        return [word() + " " + word()];
      }`,
      tests: [
        { call: 'getInitials("Sam Harris")', returns: "S.H" },
        {
          call: '[getInitials("grace hopper"),getInitials("patrick feeney")]',
          returns: ["G.H", "P.F"],
        },
        { call: 'getInitials("Ada Lovelace")', returns: "A.L" },
      ],
      builtIn: {
        tests: [
          { call: 'getInitials("Sam Harris")', returns: "S.H" },
          { call: 'getInitials("patrick feeney")', returns: "P.F" },
          { call: 'getInitials("Ada Lovelace")', returns: "A.L" },
        ],
      },
    },
    {
      id: "99e08161-386c-4f25-975d-709e1f2c2c42",
      title: "Find the smallest",
      level: "easy",
      picture: "magnifying-glass.png",
      iconColor: "#29B6F6",
      tags: [],
      functionName: "findSmallest",
      parameters: ["numbers"],
      task: [
        "Given a list of numbers that is never empty, return the **smallest** one.",
        "The numbers may be negative.",
        { h3: "Examples" },
        {
          samples: [
            ["findSmallest([34,15,88,2])", 2],
            ["findSmallest([5,-3,0])", -3],
          ],
        },
      ],
      explanation: [
        "Take the first number as the smallest seen so far, then walk through the list. Whenever a number is smaller than the current candidate, it becomes the new candidate.",
        SOLUTION_CODE,
        "The built-in way is `Math.min(...numbers)`: the spread `...` passes every element as a separate argument.",
      ],
      code: "function findSmallest(numbers) {\n  let smallest = numbers[0];\n  for (const n of numbers) {\n    if (n < smallest) {\n      smallest = n;\n    }\n  }\n  return smallest;\n}",
      randomInputs: js`(random) => [random.list(1, 10, () => random.int(-100, 100))]`,
      tests: [
        { call: "findSmallest([34,15,88,2])", returns: 2 },
        { call: "[findSmallest([5,-3,0]),findSmallest([34,-345,-1,100])]", returns: [-3, -345] },
        { call: "[findSmallest([7]),findSmallest([10,9,100])]", returns: [7, 9] },
      ],
      builtIn: {
        tests: [
          { call: "findSmallest([34,15,88,2])", returns: 2 },
          { call: "findSmallest([34,-345,-1,100])", returns: -345 },
          { call: "findSmallest([7])", returns: 7 },
        ],
      },
    },
    {
      id: "54e7cc93-1877-4046-8e62-b549c23cccb4",
      title: "Remove First and Last",
      level: "easy",
      picture: "kitchen-knife.png",
      iconColor: "#FFA726",
      tags: [],
      functionName: "removeFirstAndLast",
      parameters: ["text"],
      task: [
        "Return the string without its **first** and its **last** character.",
        'The string has at least two characters. With exactly two, nothing is left in the middle, and the answer is an empty string, `""`.',
        { h3: "Examples" },
        {
          samples: [
            ['removeFirstAndLast("country")', "ountr"],
            ['removeFirstAndLast("ab")', ""],
          ],
        },
      ],
      explanation: [
        "`slice(start, end)` copies the characters from `start` up to, but not including, `end`.",
        "A negative `end` counts from the back: `-1` is the position of the last character. The end itself is never copied, so `slice(1, -1)` stops just before the last character and skips one character at each end.",
      ],
      code: "function removeFirstAndLast(text) {\n  return text.slice(1, -1);\n}",
      randomInputs: js`(random) => [
        // A few letters repeat often, so the first and last characters come back inside.
        random.text(2, 12, random.chance(0.4) ? "abc" : random.lower + random.upper + random.digits + " !?" + random.accented),
      ]`,
      tests: [
        { call: 'removeFirstAndLast("country")', returns: "ountr" },
        { call: 'removeFirstAndLast("person")', returns: "erso" },
        { call: 'removeFirstAndLast("ab")', returns: "" },
      ],
    },
    {
      id: "991ba30c-a47f-4137-848f-bbedfec8b48c",
      title: "Reverse All Words",
      level: "easy",
      picture: "counterclockwise-arrows.png",
      iconColor: "#7E57C2",
      tags: [],
      functionName: "reverseAllWords",
      parameters: ["sentence"],
      task: [
        "*Rookie version:* the letters of each word are reversed. The Classic and FAANG challenges of the same name reverse the order of the words instead.",
        "Reverse the letters of **every word** in a sentence, but keep the words in their places.",
        "Words are separated by single spaces, and punctuation belongs to the word it touches.",
        { h3: "Examples" },
        {
          samples: [
            ['reverseAllWords("hello world")', "olleh dlrow"],
            ['reverseAllWords("This is an example!")', "sihT si na !elpmaxe"],
          ],
        },
      ],
      explanation: [
        "Break the problem into steps that each have a method:",
        {
          ol: [
            '`split(" ")` makes a list of the words;',
            '`map` turns every word into its reverse: `[...word]` gives its characters (an emoji stays whole, where `split("")` would cut it in two), `reverse()` turns the list around and `join("")` makes a word again;',
            '`join(" ")` puts the sentence back together.',
          ],
        },
        SOLUTION_CODE,
      ],
      code: 'function reverseAllWords(sentence) {\n  return sentence\n    .split(" ")\n    .map((word) => [...word].reverse().join(""))\n    .join(" ");\n}',
      randomInputs: js`(random) => [random.list(1, 5, () => random.text(1, 7, random.lower + random.upper + "!?.,'" + random.accented)).join(" ")]`,
      tests: [
        { call: 'reverseAllWords("hello world")', returns: "olleh dlrow" },
        {
          call: '[reverseAllWords("This is an example!"),reverseAllWords("Keep calm and code on")]',
          returns: ["sihT si na !elpmaxe", "peeK mlac dna edoc no"],
        },
        { call: 'reverseAllWords("a b c")', returns: "a b c" },
      ],
      builtIn: {
        tests: [
          { call: 'reverseAllWords("hello world")', returns: "olleh dlrow" },
          { call: 'reverseAllWords("Keep calm and code on")', returns: "peeK mlac dna edoc no" },
          { call: 'reverseAllWords("a b c")', returns: "a b c" },
        ],
      },
    },
    {
      id: "d1b42c4e-49ee-46a1-a18d-5098eded73aa",
      title: "Translate DNA",
      level: "easy",
      picture: "dna.png",
      iconColor: "#26A69A",
      tags: [],
      functionName: "translateDna",
      parameters: ["strand"],
      task: [
        "A strand of DNA is written with the letters **A**, **T**, **C** and **G**. The second strand of the double helix holds the *complement* of each letter: **A** pairs with **T**, and **C** pairs with **G**.",
        "Given one strand, return its complementary strand.",
        { h3: "Examples" },
        {
          samples: [
            ['translateDna("ATTGC")', "TAACG"],
            ['translateDna("GTAT")', "CATA"],
          ],
        },
      ],
      explanation: [
        "An object works as a small lookup table: the key is a letter and the value is its partner. Walking the strand letter by letter and looking each one up builds the answer.",
        SOLUTION_CODE,
        "A lookup table keeps the rule in one place; with `if`/`else` chains the four pairs would be spread over many lines.",
      ],
      code: 'function translateDna(strand) {\n  const pairs = { A: "T", T: "A", C: "G", G: "C" };\n  let result = "";\n  for (const base of strand) {\n    result += pairs[base];\n  }\n  return result;\n}',
      randomInputs: js`(random) => [random.text(1, 15, "ATCG")]`,
      tests: [
        { call: 'translateDna("ATTGC")', returns: "TAACG" },
        { call: 'translateDna("GTAT")', returns: "CATA" },
        { call: 'translateDna("AAAA")', returns: "TTTT" },
      ],
    },
    {
      id: "5dbd6d25-3d25-4dc5-a2eb-0986caac3934",
      title: "Count the Vowels",
      level: "medium",
      picture: "abacus.png",
      iconColor: "#EC407A",
      tags: [],
      functionName: "countVowels",
      parameters: ["text"],
      task: [
        "Return how many **vowels** a string has. The vowels are *a*, *e*, *i*, *o* and *u*, in lower or upper case.",
        { h3: "Examples" },
        {
          samples: [
            ['countVowels("Celebration")', 5],
            ['countVowels("rhythm")', 0],
          ],
        },
      ],
      explanation: [
        'Lower-casing the string first means only five letters have to be checked. Then every character is tested with `includes`, which tells whether the string `"aeiou"` contains it.',
        SOLUTION_CODE,
        "With a regular expression the count is `(text.match(/[aeiou]/gi) || []).length`; the `|| []` covers a string with no vowel, where `match` returns `null`.",
      ],
      code: 'function countVowels(text) {\n  let count = 0;\n  for (const char of text.toLowerCase()) {\n    if ("aeiou".includes(char)) {\n      count++;\n    }\n  }\n  return count;\n}',
      randomInputs: js`(random) => [random.text(0, 20, "aeiouAEIOUbcdfghxyzBY !" + random.accented)]`,
      tests: [
        { call: 'countVowels("Celebration")', returns: 5 },
        { call: 'countVowels("ApplE")', returns: 2 },
        { call: 'countVowels("rhythm")', returns: 0 },
      ],
    },
    {
      id: "183d284c-4839-4eb7-9a10-bfdca6d490b2",
      title: "Get the Average",
      level: "medium",
      picture: "balance-scale.png",
      iconColor: "#5C6BC0",
      tags: [],
      functionName: "getAverage",
      parameters: ["numbers"],
      task: [
        "Return the **average** of a list of numbers: their sum divided by how many there are.",
        "An empty list has no average; return `0` for it.",
        { h3: "Examples" },
        {
          samples: [
            ["getAverage([1,2,3,4])", 2.5],
            ["getAverage([])", 0],
          ],
        },
      ],
      explanation: [
        "`reduce` folds a list into a single value. Its callback receives the total so far and the next number, and the `0` after it is where the total starts.",
        "Dividing by `numbers.length` gives the average. The empty list needs its own check first: `0 / 0` would be `NaN`, which is not a number at all.",
      ],
      code: "function getAverage(numbers) {\n  if (numbers.length === 0) {\n    return 0;\n  }\n  const sum = numbers.reduce((total, n) => total + n, 0);\n  return sum / numbers.length;\n}",
      randomInputs: js`(random) => [random.list(0, 8, () => random.int(-100, 100) / random.pick([1, 1, 2, 4]))]`,
      tests: [
        { call: "getAverage([1,2,3,4])", returns: 2.5 },
        { call: "[getAverage([-5,5,9]),getAverage([0.5,0.25])]", returns: [3, 0.375] },
        { call: "[getAverage([]),getAverage([7])]", returns: [0, 7] },
      ],
      builtIn: {
        tests: [
          { call: "getAverage([1,2,3,4])", returns: 2.5 },
          { call: "getAverage([-5,5,9])", returns: 3 },
          { call: "getAverage([0.5,0.25])", returns: 0.375 },
        ],
      },
    },
    {
      id: "c82dfbc4-070a-4feb-9ccf-644fde14382a",
      title: "Shortest Word",
      level: "medium",
      picture: "straight-ruler.png",
      iconColor: "#8D6E63",
      tags: [],
      functionName: "shortestWord",
      parameters: ["sentence"],
      task: [
        "Given a sentence of words separated by single spaces, return its **shortest word**.",
        "When several words share the shortest length, return the *first* of them.",
        { h3: "Examples" },
        {
          samples: [
            ['shortestWord("I love coding")', "I"],
            ['shortestWord("cats and dogs")', "and"],
          ],
        },
      ],
      explanation: [
        "Keep the best word found so far and replace it only when a word is *strictly* shorter. Because a word of the same length never replaces it, the first of the shortest words wins.",
        SOLUTION_CODE,
        "Starting with `null` and checking for it lets the first word always become the candidate.",
      ],
      code: 'function shortestWord(sentence) {\n  let shortest = null;\n  for (const word of sentence.split(" ")) {\n    if (shortest === null || word.length < shortest.length) {\n      shortest = word;\n    }\n  }\n  return shortest;\n}',
      randomInputs: js`(random) => [random.list(1, 6, () => random.text(1, 6, random.lower + random.upper)).join(" ")]`,
      tests: [
        { call: 'shortestWord("I love coding")', returns: "I" },
        {
          call: '[shortestWord("cats and dogs"),shortestWord("turns out random test cases are easier")]',
          returns: ["and", "out"],
        },
        { call: '[shortestWord("hello"),shortestWord("bb aa c d")]', returns: ["hello", "c"] },
      ],
      builtIn: {
        tests: [
          { call: 'shortestWord("I love coding")', returns: "I" },
          { call: 'shortestWord("turns out random test cases are easier")', returns: "out" },
          { call: 'shortestWord("hello")', returns: "hello" },
        ],
      },
    },
    {
      id: "a1f98799-89af-4abd-958c-8962626fed9a",
      title: "Return Two",
      level: "easy",
      picture: "victory-hand.png",
      iconColor: "#FFCA28",
      tags: [],
      functionName: "returnTwo",
      parameters: ["numbers"],
      task: [
        "Given a list of numbers that is never empty, return a list of **two** numbers: the *smallest* first, then the *largest*.",
        { h3: "Examples" },
        {
          samples: [
            ["returnTwo([45,23,1])", [1, 45]],
            ["returnTwo([5,5])", [5, 5]],
          ],
        },
      ],
      explanation: [
        "`Math.min` and `Math.max` take any number of arguments. The spread operator `...` unpacks the list into separate arguments, and an array literal puts the two answers together.",
      ],
      code: "function returnTwo(numbers) {\n  return [Math.min(...numbers), Math.max(...numbers)];\n}",
      randomInputs: js`(random) => [random.list(1, 8, () => random.int(-50, 50))]`,
      tests: [
        { call: "returnTwo([45,23,1])", returns: [1, 45] },
        {
          call: "[returnTwo([5,5]),returnTwo([87,20,3])]",
          returns: [
            [5, 5],
            [3, 87],
          ],
        },
        {
          call: "[returnTwo([3,100,-7,10]),returnTwo([42])]",
          returns: [
            [-7, 100],
            [42, 42],
          ],
        },
      ],
      builtIn: {
        tests: [
          { call: "returnTwo([45,23,1])", returns: [1, 45] },
          { call: "returnTwo([87,20,3])", returns: [3, 87] },
          { call: "returnTwo([100,10,1])", returns: [1, 100] },
        ],
      },
    },
    {
      id: "3a061f0a-e79a-4f26-9dae-4d4623aecc53",
      title: "The P Language",
      level: "medium",
      picture: "speaking-head.png",
      iconColor: "#9CCC65",
      tags: [],
      functionName: "pLanguage",
      parameters: ["word"],
      task: [
        "Children all over the world play with secret languages. In the **P language**, every vowel is followed by the letter *p* and the same vowel again, so *cat* becomes *capat*.",
        "The vowels are *a*, *e*, *i*, *o* and *u*; *y* is not one of them. Translate a lower-case word into the P language.",
        { h3: "Examples" },
        {
          samples: [
            ['pLanguage("cat")', "capat"],
            ['pLanguage("hello")', "hepellopo"],
          ],
        },
      ],
      explanation: [
        'Build the answer one letter at a time. Every letter is copied, and after a vowel the extra `"p"` and the vowel are added too.',
        SOLUTION_CODE,
        'A regular expression does it in one line: `word.replace(/[aeiou]/g, "$&p$&")`, where `$&` stands for the matched vowel.',
      ],
      code: 'function pLanguage(word) {\n  let result = "";\n  for (const letter of word) {\n    result += letter;\n    if ("aeiou".includes(letter)) {\n      result += "p" + letter;\n    }\n  }\n  return result;\n}',
      randomInputs: js`(random) => [random.text(1, 10, random.lower + "aeiouy")]`,
      tests: [
        { call: '[pLanguage("cat"),pLanguage("hello")]', returns: ["capat", "hepellopo"] },
        { call: 'pLanguage("banana")', returns: "bapanapanapa" },
        { call: 'pLanguage("sky")', returns: "sky" },
      ],
      builtIn: {
        tests: [
          { call: 'pLanguage("hello")', returns: "hepellopo" },
          { call: 'pLanguage("banana")', returns: "bapanapanapa" },
          { call: 'pLanguage("sky")', returns: "sky" },
        ],
      },
    },
  ],
};
