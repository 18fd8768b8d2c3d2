/*
 * Holds the written source of the classic tier as one constant: ten challenges kept as plain data,
 * with their prose, a solution, fixed tests and an input generator. The solutions, calls and
 * generators are text, so loading this module runs none of them. The prose arrays mix strings with
 * small objects such as `h3`, `samples`, `ol` and `snippet`, the shapes that `toRichBlocks` turns
 * into blocks in array order, so moving an entry moves it on the page. `SOLUTION_CODE` marks the
 * spot of the solution inside an explanation, which lets the sentences around it refer to the code
 * above or below them.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * `String.raw` under a short name: the generators written with it are strings, not functions, and
 * a backslash in them stays a backslash. The `code` fields use ordinary quotes instead, because
 * there `\n` has to become a real newline: `codeBox` gets one row per line by splitting on it, and
 * a raw `\n` would stay two characters and leave the solution on a single row. Raw templates still
 * substitute `${...}` and still end at a backtick, so a generator that needs either has to be
 * written another way.
 */
const js = String.raw;

/**
 * A function's name is repeated in `functionName`, `code`, the samples, the tests and the keys of
 * `classicWrongSolutions`, so rename it in all of them. Asterisks and backticks in prose are
 * markup, and an unclosed one makes `parseInline` throw; a literal `*` belongs inside backticks. A
 * test may bundle calls in an array, as `[sumTwoNumbers(-3,10),sumTwoNumbers(2,3)]` gives `[7,
 * 5]`; such challenges carry `builtIn` tests with one call each. A generator returns the argument
 * list, so `smallest` wraps its list in another array, with 1 as the lower length because
 * `Math.min()` without arguments is `Infinity`.
 */
export const classic: TierSource = {
  tier: "classic",
  category: tierCategories.classic,
  builtIn: { tier: "newbie", rightReturn: ["true", "true", "true"] },
  challenges: [
    {
      id: "c29e1b4e-bcfe-4cc6-9807-cf73fab40fd5",
      title: "Sum Two",
      level: "easy",
      picture: "number-2.png",
      iconColor: "#FEC601",
      tags: ["Strings"],
      functionName: "sumTwoNumbers",
      parameters: ["a", "b"],
      task: [
        "*Classic version:* negative numbers and zero are in the tests, and `+` is allowed. The FAANG version forbids `+` and `-`.",
        "The classic first exercise in any language: write a function that returns the **sum** of its two arguments.",
        "The arguments are whole numbers: positive, negative or zero.",
        { h3: "Examples" },
        {
          samples: [
            ["sumTwoNumbers(2,2)", 4],
            ["sumTwoNumbers(-3,10)", 7],
          ],
        },
      ],
      explanation: [
        "The whole function is one `return` of `a + b`.",
        SOLUTION_CODE,
        { h2: "One operator, two meanings" },
        'In JavaScript `+` also joins strings, and when either side is a string the other is turned into one: `"2" + 2` is `"22"`, not `4`. Values that come from a form field or a URL are strings, which is why such code often converts them first with `Number(value)`.',
      ],
      code: "function sumTwoNumbers(a, b) {\n  return a + b;\n}",
      randomInputs: js`(random) => [random.int(-1000, 1000), random.int(-1000, 1000)]`,
      tests: [
        { call: "sumTwoNumbers(2,2)", returns: 4 },
        { call: "[sumTwoNumbers(-3,10),sumTwoNumbers(2,3)]", returns: [7, 5] },
        {
          call: "[sumTwoNumbers(0,0),sumTwoNumbers(5,-8),sumTwoNumbers(-4,-6)]",
          returns: [0, -3, -10],
        },
      ],
      builtIn: {
        tests: [
          { call: "sumTwoNumbers(2,2)", returns: 4 },
          { call: "sumTwoNumbers(2,3)", returns: 5 },
          { call: "sumTwoNumbers(2,1)", returns: 3 },
        ],
      },
    },
    {
      id: "0f60e0eb-74f8-4951-8c0d-b38b721c71a0",
      title: "Sum of Positive Numbers",
      level: "easy",
      picture: "plus.png",
      iconColor: "#4CAF50",
      tags: ["Strings"],
      functionName: "sumOfPositives",
      parameters: ["numbers"],
      task: [
        "*Classic version:* the Newbie task, a good place to chain `filter` and `reduce`. The FAANG version allows one pass only.",
        "Return the sum of the **positive** numbers of a list. Zero and negative numbers do not count, and a list without positive numbers sums to `0`.",
        { h3: "Examples" },
        {
          samples: [
            ["sumOfPositives([1,-4,7,12])", 20],
            ["sumOfPositives([])", 0],
          ],
        },
      ],
      explanation: [
        "This is the textbook case for chaining array methods: `filter` keeps the elements that pass a test, and `reduce` folds what is left into one value.",
        SOLUTION_CODE,
        "The `0` given to `reduce` matters: without a starting value, `reduce` on an empty list throws a `TypeError`.",
      ],
      code: "function sumOfPositives(numbers) {\n  return numbers\n    .filter((n) => n > 0)\n    .reduce((sum, n) => sum + n, 0);\n}",
      randomInputs: js`(random, index) => [index === 0 ? [] : random.list(0, 12, () => random.int(-50, 50))]`,
      tests: [
        { call: "sumOfPositives([1,-4,7,12])", returns: 20 },
        { call: "sumOfPositives([-1,2,3,4,-5])", returns: 9 },
        { call: "sumOfPositives([])", returns: 0 },
      ],
    },
    {
      id: "e5ff82ad-b426-4e07-b76e-92268050d727",
      title: "is Odd or Even?",
      level: "easy",
      picture: "three-fingers.png",
      iconColor: "#03A9F4",
      tags: ["Strings"],
      functionName: "isOddOrEven",
      parameters: ["n"],
      task: [
        "*Classic version:* the Newbie task, with negative numbers in the tests. The FAANG version forbids `%`.",
        'Return **"Even"** for an even whole number and **"Odd"** for an odd one.',
        { h3: "Examples" },
        {
          samples: [
            ["isOddOrEven(10)", "Even"],
            ["isOddOrEven(-3)", "Odd"],
          ],
        },
      ],
      explanation: [
        "When a choice between two values is all an `if` would do, the *conditional operator* says it in one expression: `condition ? valueIfTrue : valueIfFalse`.",
        SOLUTION_CODE,
        "The test is `=== 0` on purpose. For negative odd numbers the remainder is `-1`, so a test written as `n % 2 === 1` would call `-3` even.",
      ],
      code: 'function isOddOrEven(n) {\n  return n % 2 === 0 ? "Even" : "Odd";\n}',
      randomInputs: js`(random) => [random.int(-1000, 1000)]`,
      tests: [
        { call: "isOddOrEven(10)", returns: "Even" },
        { call: "[isOddOrEven(3),isOddOrEven(8)]", returns: ["Odd", "Even"] },
        {
          call: "[isOddOrEven(-3),isOddOrEven(0),isOddOrEven(-8)]",
          returns: ["Odd", "Even", "Even"],
        },
      ],
      builtIn: {
        tests: [
          { call: "isOddOrEven(2)", returns: "Even" },
          { call: "isOddOrEven(3)", returns: "Odd" },
          { call: "isOddOrEven(8)", returns: "Even" },
        ],
      },
    },
    {
      id: "7969f68f-b165-496a-a883-6c93d11b10a0",
      title: "Turn to negative",
      level: "easy",
      picture: "minus.png",
      iconColor: "#EF5350",
      tags: ["Strings"],
      functionName: "turnToNegative",
      parameters: ["n"],
      task: [
        "*Classic version:* the Newbie task, in one expression if you can. The FAANG version forbids branching.",
        "Make a number **negative**. Numbers that are already negative, and zero, come back unchanged.",
        { h3: "Examples" },
        {
          samples: [
            ["turnToNegative(4)", -4],
            ["turnToNegative(-3)", -3],
          ],
        },
      ],
      explanation: [
        "`Math.abs` gives the size of a number without its sign. Subtracting it from zero makes every result negative, and leaves zero as it is:",
        { snippet: "0 - Math.abs(n)" },
        SOLUTION_CODE,
        'Why not `-Math.abs(n)`? For `0` it gives `-0`. JavaScript keeps a separate negative zero; it equals `0` with `===` and turns into `"0"` as a string or in JSON, and only `Object.is(-0, 0)` tells them apart, but zero should come back unchanged.',
      ],
      code: "function turnToNegative(n) {\n  return 0 - Math.abs(n);\n}",
      randomInputs: js`(random) => [random.chance(0.25) ? random.int(-100, 100) / 4 : random.int(-1000, 1000)]`,
      tests: [
        { call: "[turnToNegative(4),turnToNegative(6)]", returns: [-4, -6] },
        { call: "[turnToNegative(-3),turnToNegative(-5)]", returns: [-3, -5] },
        { call: "[turnToNegative(0),turnToNegative(1)]", returns: [0, -1] },
      ],
      builtIn: {
        tests: [
          { call: "turnToNegative(6)", returns: -6 },
          { call: "turnToNegative(-5)", returns: -5 },
          { call: "turnToNegative(1)", returns: -1 },
        ],
      },
    },
    {
      id: "43f47572-55c1-492a-a5b0-19aeb06179e2",
      title: "Get Opposite",
      level: "easy",
      picture: "left-right-arrow.png",
      iconColor: "#AB47BC",
      tags: ["Strings"],
      functionName: "getOpposite",
      parameters: ["n"],
      task: [
        "*Classic version:* the Newbie task, with zero in the tests. The FAANG version forbids the minus sign.",
        "Return the **opposite** of a number: the same distance from zero, on the other side.",
        { h3: "Examples" },
        {
          samples: [
            ["getOpposite(4)", -4],
            ["getOpposite(-9)", 9],
          ],
        },
      ],
      explanation: [
        "The opposite of a number is what you get by taking it away from zero, which is how the solution writes it.",
        SOLUTION_CODE,
        "`-n` and `n * -1` work too. The three differ only for zero: `0 - 0` is `0`, while `-0` and `0 * -1` are the negative zero.",
      ],
      code: "function getOpposite(n) {\n  return 0 - n;\n}",
      randomInputs: js`(random) => [random.chance(0.25) ? random.int(-100, 100) / 4 : random.int(-1000, 1000)]`,
      tests: [
        { call: "[getOpposite(4),getOpposite(1)]", returns: [-4, -1] },
        { call: "[getOpposite(-9),getOpposite(-14)]", returns: [9, 14] },
        { call: "[getOpposite(25),getOpposite(0)]", returns: [-25, 0] },
      ],
      builtIn: {
        tests: [
          { call: "getOpposite(1)", returns: -1 },
          { call: "getOpposite(-14)", returns: 14 },
          { call: "getOpposite(25)", returns: -25 },
        ],
      },
    },
    {
      id: "09348540-b99a-4549-8c6c-43c7a2d24bb9",
      title: "Reverse String!",
      level: "medium",
      picture: "reverse-button.png",
      iconColor: "#26A69A",
      tags: ["Strings"],
      functionName: "reverseString",
      parameters: ["text"],
      task: [
        "*Classic version:* any approach works. The FAANG version forbids `reverse()` and keeps emoji whole.",
        "Return a string written **backwards**.",
        { h3: "Examples" },
        {
          samples: [
            ['reverseString("world")', "dlrow"],
            ['reverseString("")', ""],
          ],
        },
      ],
      explanation: [
        "Strings have no `reverse` of their own, but arrays do. The classic idiom goes through an array and back:",
        {
          ol: [
            '`split("")` makes a list of the characters;',
            "`reverse()` turns the list around;",
            '`join("")` makes a string of it again.',
          ],
        },
        SOLUTION_CODE,
        '`split("")` cuts between UTF-16 code units, which splits an emoji into two halves. `[...text]` splits by whole characters, so `[...text].reverse().join("")` also handles emoji.',
      ],
      code: 'function reverseString(text) {\n  return text.split("").reverse().join("");\n}',
      randomInputs: js`(random) => [random.text(0, 15, random.lower + random.upper + " !?" + random.accented + random.scripts)]`,
      tests: [
        { call: 'reverseString("world")', returns: "dlrow" },
        { call: 'reverseString("hello JavaScript")', returns: "tpircSavaJ olleh" },
        { call: 'reverseString("")', returns: "" },
      ],
    },
    {
      id: "dd1e5cb3-2889-47e5-a956-7d6c5a7a5360",
      title: "Remove First and Last Character",
      level: "medium",
      picture: "kitchen-knife.png",
      iconColor: "#FFA726",
      tags: ["Strings"],
      functionName: "removeFirstAndLastChar",
      parameters: ["text"],
      task: [
        "*Classic version:* strings of any length, even shorter than two characters. The FAANG version counts an emoji as one character.",
        "Remove the **first** and the **last** character of a string. A string of two characters or fewer becomes an empty string.",
        { h3: "Examples" },
        {
          samples: [
            ['removeFirstAndLastChar("eloquent")', "loquen"],
            ['removeFirstAndLastChar("ok")', ""],
            ['removeFirstAndLastChar("a")', ""],
          ],
        },
      ],
      explanation: [
        "`slice(start, end)` copies the characters from `start` up to, but not including, `end`. Starting at `1` skips the first character, and ending at `text.length - 1` leaves out the last.",
        SOLUTION_CODE,
        'When the end is not after the start, as for a string of one character, `slice` returns `""`. The older `substring` looks alike but swaps its arguments in that case: `"a".substring(1, 0)` is `"a"`. That is why `slice` is the safer choice here.',
      ],
      code: "function removeFirstAndLastChar(text) {\n  return text.slice(1, text.length - 1);\n}",
      randomInputs: js`(random) => [
        random.text(0, 10, random.chance(0.4) ? "abc" : random.lower + random.upper + random.digits + " !" + random.accented),
      ]`,
      tests: [
        { call: 'removeFirstAndLastChar("eloquent")', returns: "loquen" },
        {
          call: '[removeFirstAndLastChar("country"),removeFirstAndLastChar("ok")]',
          returns: ["ountr", ""],
        },
        { call: '[removeFirstAndLastChar("a"),removeFirstAndLastChar("")]', returns: ["", ""] },
      ],
      builtIn: {
        tests: [
          { call: 'removeFirstAndLastChar("eloquent")', returns: "loquen" },
          { call: 'removeFirstAndLastChar("country")', returns: "ountr" },
          { call: 'removeFirstAndLastChar("ok")', returns: "" },
        ],
      },
    },
    {
      id: "e9af23c9-e9a6-4919-9724-372b188780b0",
      title: "Find the smallest integer",
      level: "medium",
      picture: "magnifying-glass.png",
      iconColor: "#29B6F6",
      tags: ["Strings"],
      functionName: "smallest",
      parameters: ["numbers"],
      task: [
        "*Classic version:* any approach works. The FAANG version forbids sorting and spreading, for lists of millions.",
        "Return the **smallest** integer of a list that is never empty.",
        { h3: "Examples" },
        {
          samples: [
            ["smallest([3,5,10,14,1])", 1],
            ["smallest([-4,12,-30,7])", -30],
          ],
        },
      ],
      explanation: [
        "`Math.min` returns the smallest of its arguments, and the spread `...numbers` hands it the list's elements as separate arguments.",
        SOLUTION_CODE,
        "Without the spread, `Math.min(numbers)` receives one argument, an array, and returns `NaN`.",
      ],
      code: "function smallest(numbers) {\n  return Math.min(...numbers);\n}",
      randomInputs: js`(random) => [random.list(1, 10, () => random.int(-1000, 1000))]`,
      tests: [
        { call: "smallest([3,5,10,14,1])", returns: 1 },
        { call: "smallest([-4,12,-30,7])", returns: -30 },
        { call: "[smallest([42]),smallest([10,9,100])]", returns: [42, 9] },
      ],
      builtIn: {
        tests: [
          { call: "smallest([3,5,10,14,1])", returns: 1 },
          { call: "smallest([-4,12,-30,7])", returns: -30 },
          { call: "smallest([42])", returns: 42 },
        ],
      },
    },
    {
      id: "613acb2c-fd42-4275-951c-2f7f5053edc0",
      title: "Get initials",
      level: "medium",
      picture: "name-badge.png",
      iconColor: "#F06292",
      tags: ["Strings"],
      functionName: "initials",
      parameters: ["name"],
      task: [
        '*Classic version:* any number of words, the initials written together. Rookie\'s "Get Initials" takes two words and a dot; the FAANG version cleans up messy input.',
        "A name has one or more words separated by single spaces. Return the **initial of every word**, in upper case, written together.",
        { h3: "Examples" },
        {
          samples: [
            ['initials("Alan Turing")', "AT"],
            ['initials("grace brewster murray hopper")', "GBMH"],
          ],
        },
      ],
      explanation: [
        "Split the name into words, `map` every word to its first letter in upper case, and `join` the letters with nothing between them. `[...word][0]` is the first whole character, even when it is a letter JavaScript stores as two UTF-16 code units.",
        SOLUTION_CODE,
      ],
      code: 'function initials(name) {\n  return name\n    .split(" ")\n    .map((word) => [...word][0].toUpperCase())\n    .join("");\n}',
      randomInputs: js`(random) => [random.list(1, 5, () => random.text(1, 1, random.lower + random.upper + random.accented) + random.text(0, 7, random.lower)).join(" ")]`,
      tests: [
        { call: 'initials("grace brewster murray hopper")', returns: "GBMH" },
        { call: 'initials("Alan Turing")', returns: "AT" },
        { call: 'initials("linus")', returns: "L" },
      ],
    },
    {
      id: "cc38f228-3ddd-4f9d-af13-56d66a9da8a3",
      title: "Reverse All Words",
      level: "medium",
      picture: "counterclockwise-arrows.png",
      iconColor: "#7E57C2",
      tags: ["Strings"],
      functionName: "reverseWords",
      parameters: ["sentence"],
      task: [
        "*Classic version:* the words change places and keep their letters, unlike Rookie's challenge of the same name, which reverses the letters of each word.",
        "Reverse the **order of the words** of a sentence. The words themselves stay as they are, and they are separated by single spaces.",
        { h3: "Examples" },
        {
          samples: [
            ['reverseWords("hello world")', "world hello"],
            ['reverseWords("one two three")', "three two one"],
          ],
        },
      ],
      explanation: [
        'The words become a list with `split(" ")`; `reverse()` turns the list around, and `join(" ")` writes them back with one space between each two.',
        SOLUTION_CODE,
      ],
      code: 'function reverseWords(sentence) {\n  return sentence.split(" ").reverse().join(" ");\n}',
      randomInputs: js`(random) => [random.list(1, 6, () => random.text(1, 6, random.lower + random.upper + "!,")).join(" ")]`,
      tests: [
        { call: 'reverseWords("hello world")', returns: "world hello" },
        {
          call: '[reverseWords("one two three"),reverseWords("JavaScript is fun")]',
          returns: ["three two one", "fun is JavaScript"],
        },
        { call: 'reverseWords("single")', returns: "single" },
      ],
      builtIn: {
        tests: [
          { call: 'reverseWords("hello world")', returns: "world hello" },
          { call: 'reverseWords("JavaScript is fun")', returns: "fun is JavaScript" },
          { call: 'reverseWords("single")', returns: "single" },
        ],
      },
    },
  ],
};
