/*
 * Defines the tier whose exercises repeat simpler tasks under an added constraint, such as a
 * banned operator, a single pass or whole emoji. Where the constraint concerns how the code is
 * written, `codeRules` states it as data beside the tests, since correct return values alone
 * cannot show that it was kept. The prose, the rules and the reference solution have to agree: a
 * rule that matched the entry's own `code` would reject the model answer. Exercises whose
 * constraint shows in the results, such as `initials`, have no code rules and rely on their tests.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * Keeps generator source exactly as typed, including its line breaks. Substitution still happens
 * in a tagged template, so a generator that needs `${` in its own text would have it evaluated
 * here, while this module loads, where `random` does not exist. Spreads such as
 * `[...random.emoji]` are plain text and stay untouched. The `code` and `explanation` strings do
 * not use the tag, which is why the pattern in `initials` is written with a doubled backslash.
 */
const js = String.raw;

/**
 * Test order is part of the wording: tasks with code rules say the first test reads the code, and
 * `smallest` says the second holds the long list. Its rules ban `apply` as well as call spreads,
 * since `Math.min.apply` also passes every element as an argument. `sumTwoNumbers` limits its
 * second random number by the first, keeping the sum within 32 bits; 3 and 1 go through 2 and 2,
 * then 0 and 4, to 4. In `getOpposite`, `~n + 1` must not be forced back to 32 bits, or
 * -2147483648 would return itself instead of 2147483648.
 */
export const faang: TierSource = {
  tier: "faang",
  category: tierCategories.faang,
  builtIn: { tier: "newbie", rightReturn: ["true", "true", "true"] },
  challenges: [
    {
      id: "23fe282c-917c-430d-b5ca-ad6ef38c69da",
      title: "Sum Two",
      level: "easy",
      picture: "number-2.png",
      iconColor: "#F57F17",
      tags: ["Strings"],
      functionName: "sumTwoNumbers",
      parameters: ["a", "b"],
      task: [
        "*FAANG version:* the Classic task without `+` and `-`.",
        "Return the sum of two integers **without using the operators** `+` and `-`. The first test reads your function's code to check this rule.",
        "The integers fit in 32 bits and may be negative.",
        { h3: "Examples" },
        {
          samples: [
            ["sumTwoNumbers(2,2)", 4],
            ["sumTwoNumbers(-3,10)", 7],
          ],
        },
      ],
      explanation: [
        "Think of how binary addition works, bit by bit:",
        {
          ul: [
            "`a ^ b` (exclusive or) adds the bits *without* the carries: 1 + 1 gives 0;",
            "`a & b` marks the places where both bits are 1, which are exactly the places that carry, and `<< 1` moves each carry to the next bit.",
          ],
        },
        "Repeat with the partial sum and the carries until no carry is left. Each round pushes the carries one place to the left, so after at most 32 rounds they fall off the 32-bit word.",
        SOLUTION_CODE,
        "Interviewers ask this to see whether you can reason about two's complement: negative numbers need no special case, because the same bit rules hold for them.",
      ],
      code: "function sumTwoNumbers(a, b) {\n  while (b !== 0) {\n    const carry = (a & b) << 1;\n    a = a ^ b;\n    b = carry;\n  }\n  return a;\n}",
      randomInputs: js`(random) => {
        if (random.chance(0.5)) return [random.int(-100, 100), random.int(-100, 100)];
        const a = random.int(-2147483648, 2147483647);
        return [a, random.int(Math.max(-2147483648, -2147483648 - a), Math.min(2147483647, 2147483647 - a))];
      }`,
      codeRules: [
        {
          rule: "no + or -",
          operators: ["+", "-", "++", "--", "+=", "-="],
        },
      ],
      tests: [
        {
          call: "[sumTwoNumbers(2,2),sumTwoNumbers(-3,10)]",
          returns: [4, 7],
        },
        { call: "[sumTwoNumbers(10,-3),sumTwoNumbers(-5,-7)]", returns: [7, -12] },
        {
          call: "[sumTwoNumbers(0,0),sumTwoNumbers(2147483647,-2147483648),sumTwoNumbers(-1,1)]",
          returns: [0, -1, 0],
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
      id: "0e9123ff-eeaa-489e-823b-295f033c487d",
      title: "Sum of Positive Numbers",
      level: "easy",
      picture: "plus.png",
      iconColor: "#2E7D32",
      tags: ["Strings"],
      functionName: "sumOfPositives",
      parameters: ["numbers"],
      task: [
        "*FAANG version:* the Newbie task in one pass, building no intermediate arrays.",
        "Return the sum of the **positive** numbers of a list, or `0` when there are none.",
        "The list can be very long: solve it in **one pass**, building **no intermediate arrays** (no `filter`, `map`, `slice`, spread `...` or other copies). The first test reads your function's code to check this rule.",
        { h3: "Examples" },
        {
          samples: [
            ["sumOfPositives([1,-4,7,12])", 20],
            ["sumOfPositives([-1,-2])", 0],
          ],
        },
      ],
      explanation: [
        "`filter` followed by `reduce` reads well, but `filter` allocates a second array as large as the positive part of the input. A single `reduce` can do both jobs: the callback adds a number only when it is positive and otherwise passes the sum on unchanged.",
        SOLUTION_CODE,
        "Time is *O(n)*, one visit per element, and extra memory is *O(1)*: only the running sum. Saying both out loud is part of the answer in an interview.",
      ],
      code: "function sumOfPositives(numbers) {\n  return numbers.reduce((sum, n) => (n > 0 ? sum + n : sum), 0);\n}",
      randomInputs: js`(random, index) => [index === 0 ? [] : random.list(0, 30, () => random.int(-1000, 1000))]`,
      codeRules: [
        {
          rule: "no intermediate arrays",
          members: [
            "filter",
            "map",
            "flatMap",
            "flat",
            "slice",
            "splice",
            "concat",
            "sort",
            "toSorted",
            "toSpliced",
            "toReversed",
            "Array.from",
            "Array.of",
            "Object.values",
            "Object.entries",
            "Object.keys",
          ],
          syntax: ["spread"],
        },
        {
          rule: "one pass",
          onePass: true,
        },
      ],
      tests: [
        {
          call: "[sumOfPositives([1,-4,7,12]),sumOfPositives([-1,-2])]",
          returns: [20, 0],
        },
        { call: "sumOfPositives([-1,2,3,4,-5])", returns: 9 },
        { call: "[sumOfPositives([]),sumOfPositives([-5,3])]", returns: [0, 3] },
      ],
      builtIn: {
        tests: [
          { call: "sumOfPositives([1,-4,7,12])", returns: 20 },
          { call: "sumOfPositives([-1,2,3,4,-5])", returns: 9 },
          { call: "sumOfPositives([])", returns: 0 },
        ],
      },
    },
    {
      id: "3b595cdf-13f4-46e2-97c8-f4a86210888f",
      title: "is Odd or Even?",
      level: "easy",
      picture: "three-fingers.png",
      iconColor: "#0277BD",
      tags: ["Strings"],
      functionName: "isOddOrEven",
      parameters: ["n"],
      task: [
        "*FAANG version:* the Newbie task without `%`, division or `Math`.",
        'Return **"Even"** or **"Odd"** for a 32-bit integer, **without** the remainder operator `%`, division or any `Math` function. The first test reads your function\'s code to check this rule.',
        { h3: "Examples" },
        {
          samples: [
            ["isOddOrEven(10)", "Even"],
            ["isOddOrEven(-7)", "Odd"],
          ],
        },
      ],
      explanation: [
        "In binary, the last bit of a number says whether it is odd. `n & 1` keeps only that bit, so it is `1` for odd numbers and `0` for even ones.",
        SOLUTION_CODE,
        "It works for negative numbers too: in two's complement an odd negative number also ends in a 1 bit. Unlike `n % 2`, which gives `-1` for them, `n & 1` is never negative.",
      ],
      code: 'function isOddOrEven(n) {\n  return (n & 1) === 0 ? "Even" : "Odd";\n}',
      randomInputs: js`(random) => [random.chance(0.5) ? random.int(-100, 100) : random.int(-2147483648, 2147483647)]`,
      codeRules: [
        {
          rule: "no %, division or Math",
          operators: ["%", "/", "%=", "/="],
          names: ["Math"],
        },
      ],
      tests: [
        {
          call: "[isOddOrEven(10),isOddOrEven(-7)]",
          returns: ["Even", "Odd"],
        },
        {
          call: "[isOddOrEven(2),isOddOrEven(3),isOddOrEven(8)]",
          returns: ["Even", "Odd", "Even"],
        },
        {
          call: "[isOddOrEven(0),isOddOrEven(-2147483648),isOddOrEven(2147483647)]",
          returns: ["Even", "Even", "Odd"],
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
      id: "84ed51d4-f28d-43ba-8197-1c8a5ca8cf68",
      title: "Turn to negative",
      level: "easy",
      picture: "minus.png",
      iconColor: "#C62828",
      tags: ["Strings"],
      functionName: "turnToNegative",
      parameters: ["n"],
      task: [
        "*FAANG version:* the Newbie task without branching.",
        "Make a number negative, leaving negative numbers and zero as they are, **without branching**: no `if`, no conditional operator, no `Math.abs`. The first test reads your function's code to check this rule.",
        { h3: "Examples" },
        {
          samples: [
            ["turnToNegative(4)", -4],
            ["turnToNegative(-3)", -3],
          ],
        },
      ],
      explanation: [
        "Of a number and its opposite, the negative one is always the smaller. `Math.min(n, 0 - n)` therefore picks the answer with no branch in your code. (`-n` would do for every number but zero: `Math.min(0, -0)` is the negative zero, `-0`.)",
        SOLUTION_CODE,
        "Strictly, `Math.min` still compares inside the engine: the branch has moved out of your code, not vanished. If the interviewer pushes further, 32-bit integers can be handled with bits alone. `n >> 31` is `0` for a number that is zero or more and `-1`, all bits set, for a negative one, so the following is `-n` in the first case and `n` in the second:",
        { snippet: "(n >> 31) - (n ^ (n >> 31))" },
      ],
      code: "function turnToNegative(n) {\n  return Math.min(n, 0 - n);\n}",
      randomInputs: js`(random) => [random.chance(0.5) ? random.int(-100, 100) : random.int(-2147483648, 2147483647)]`,
      codeRules: [
        {
          rule: "no branching",
          syntax: ["if", "conditional", "switch", "logical", "loop"],
          members: ["Math.abs"],
        },
      ],
      tests: [
        {
          call: "[turnToNegative(4),turnToNegative(-3)]",
          returns: [-4, -3],
        },
        { call: "[turnToNegative(6),turnToNegative(-5),turnToNegative(1)]", returns: [-6, -5, -1] },
        {
          call: "[turnToNegative(0),turnToNegative(-2147483648),turnToNegative(2147483647)]",
          returns: [0, -2147483648, -2147483647],
        },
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
      id: "81292912-c166-4b5a-be6e-a254cbb6d3c4",
      title: "Get Opposite",
      level: "easy",
      picture: "left-right-arrow.png",
      iconColor: "#6A1B9A",
      tags: ["Strings"],
      functionName: "getOpposite",
      parameters: ["n"],
      task: [
        "*FAANG version:* the Newbie task without the minus sign or `*`.",
        "Return the opposite of a 32-bit integer **without** the minus sign, subtraction or multiplication. The first test reads your function's code to check this rule.",
        { h3: "Examples" },
        {
          samples: [
            ["getOpposite(4)", -4],
            ["getOpposite(-9)", 9],
          ],
        },
      ],
      explanation: [
        "Computers store negative integers in **two's complement**: the opposite of a number is all of its bits flipped, plus one. `~n` flips the bits, and adding 1 completes the negation.",
        SOLUTION_CODE,
        "This is exactly how the processor negates an integer. The `~` operator works on 32-bit integers, which is why the task limits the input to them.",
      ],
      code: "function getOpposite(n) {\n  return ~n + 1;\n}",
      randomInputs: js`(random, index) =>
        index < 3
          ? [[-2147483648, 2147483647, 0][index]]
          : [random.chance(0.5) ? random.int(-100, 100) : random.int(-2147483648, 2147483647)]`,
      codeRules: [
        {
          rule: "no minus sign, subtraction or multiplication",
          operators: ["-", "--", "-=", "*", "*=", "**", "**="],
        },
      ],
      tests: [
        {
          call: "[getOpposite(4),getOpposite(-9)]",
          returns: [-4, 9],
        },
        { call: "[getOpposite(1),getOpposite(-14),getOpposite(25)]", returns: [-1, 14, -25] },
        {
          call: "[getOpposite(0),getOpposite(2147483647),getOpposite(-2147483647)]",
          returns: [0, -2147483647, 2147483647],
        },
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
      id: "f2b7de6e-ad36-45bf-9e58-53ec14659254",
      title: "Reverse String!",
      level: "medium",
      picture: "reverse-button.png",
      iconColor: "#00695C",
      tags: ["Strings"],
      functionName: "reverseString",
      parameters: ["text"],
      task: [
        "*FAANG version:* the Classic task without `reverse()`, and emoji must come out whole.",
        "Reverse a string **without** `reverse()`. The first test reads your function's code to check this rule.",
        "*Stretch goal:* swap the characters in place with **two pointers**, one at each end.",
        "Emoji are single characters: they must come out whole.",
        { h3: "Examples" },
        {
          samples: [
            ['reverseString("interview")', "weivretni"],
            ['reverseString("a😀b")', "b😀a"],
          ],
        },
      ],
      explanation: [
        'Strings cannot be changed, so copy the characters into an array first. `[...text]` splits by whole characters; `split("")` would cut an emoji into its two UTF-16 halves and scramble it.',
        "Then `left` starts at the front and `right` at the back. Swap the two characters, move both pointers one step towards the middle, and stop when they meet.",
        SOLUTION_CODE,
        "Each character is moved once: *O(n)* time. The swap needs no temporary variable thanks to destructuring.",
      ],
      code: 'function reverseString(text) {\n  const chars = [...text];\n  let left = 0;\n  let right = chars.length - 1;\n  while (left < right) {\n    [chars[left], chars[right]] = [chars[right], chars[left]];\n    left++;\n    right--;\n  }\n  return chars.join("");\n}',
      randomInputs: js`(random) => [random.text(0, 12, [..."abcXY !é", ...random.emoji])]`,
      codeRules: [
        {
          rule: "no reverse()",
          members: ["reverse", "toReversed"],
        },
      ],
      tests: [
        {
          call: '[reverseString("interview"),reverseString("a😀b")]',
          returns: ["weivretni", "b😀a"],
        },
        { call: '[reverseString("ab"),reverseString("racecar!")]', returns: ["ba", "!racecar"] },
        {
          call: '[reverseString(""),reverseString("x"),reverseString("😀👍")]',
          returns: ["", "x", "👍😀"],
        },
      ],
      builtIn: {
        tests: [
          { call: 'reverseString("interview")', returns: "weivretni" },
          { call: 'reverseString("ab")', returns: "ba" },
          { call: 'reverseString("a😀b")', returns: "b😀a" },
        ],
      },
    },
    {
      id: "3cd64f7a-2ecf-4932-af8f-3e11cc77bf2e",
      title: "Remove First and Last Character",
      level: "medium",
      picture: "kitchen-knife.png",
      iconColor: "#E65100",
      tags: ["Strings"],
      functionName: "removeFirstAndLastChar",
      parameters: ["text"],
      task: [
        "*FAANG version:* the Classic task, counting an emoji as one character.",
        "Remove the first and the last **character** of a string, where a character is a Unicode *code point*: an emoji such as 🙂 counts as one character, though JavaScript stores it as two UTF-16 code units.",
        { h3: "Examples" },
        {
          samples: [
            ['removeFirstAndLastChar("eloquent")', "loquen"],
            ['removeFirstAndLastChar("🙂smile🙂")', "smile"],
          ],
        },
      ],
      explanation: [
        "`slice(1, -1)` on the string itself works for plain letters but not for emoji. JavaScript strings are sequences of *UTF-16 code units*, and an emoji outside the basic plane takes two of them, so slicing off one unit leaves half an emoji behind.",
        "Spreading the string, `[...text]`, iterates by *code points*, keeping each emoji whole. Slice that array and join it back.",
        SOLUTION_CODE,
        "Be ready for the follow-up: some symbols, such as flags or family emoji, are several code points joined together, and this task would take off only one of their parts. Treating such a cluster as one character needs the Unicode rules for grapheme clusters, which is why the task counts code points.",
      ],
      code: 'function removeFirstAndLastChar(text) {\n  return [...text].slice(1, -1).join("");\n}',
      randomInputs: js`(random) => [random.text(0, 10, [..."abcXY! é中", ...random.emoji])]`,
      tests: [
        { call: 'removeFirstAndLastChar("eloquent")', returns: "loquen" },
        { call: 'removeFirstAndLastChar("🙂smile🙂")', returns: "smile" },
        {
          call: '[removeFirstAndLastChar("a🙂b"),removeFirstAndLastChar("🙂🙂"),removeFirstAndLastChar("a")]',
          returns: ["🙂", "", ""],
        },
      ],
      builtIn: {
        tests: [
          { call: 'removeFirstAndLastChar("eloquent")', returns: "loquen" },
          { call: 'removeFirstAndLastChar("🙂smile🙂")', returns: "smile" },
          { call: 'removeFirstAndLastChar("a🙂b")', returns: "🙂" },
        ],
      },
    },
    {
      id: "0f6aaf97-db16-4241-a735-c0b757f63855",
      title: "Find the smallest integer",
      level: "medium",
      picture: "magnifying-glass.png",
      iconColor: "#1565C0",
      tags: ["Strings"],
      functionName: "smallest",
      parameters: ["numbers"],
      task: [
        "*FAANG version:* the Classic task for lists of millions: no sorting, no spreading.",
        "Return the smallest integer of a non-empty list that may hold **millions** of numbers.",
        "Do not sort, and do not spread the list into `Math.min`. The first test reads your function's code for sorting and spreading; the second gives a list too long to spread.",
        { h3: "Examples" },
        {
          samples: [
            ["smallest([3,5,10,14,1])", 1],
            ["smallest([-4,12,-30,7])", -30],
          ],
        },
      ],
      explanation: [
        "Why not the obvious one-liners?",
        {
          ul: [
            "sorting costs *O(n log n)* to find something a single *O(n)* pass finds, and `sort` also rearranges the caller's array;",
            "`Math.min(...numbers)` passes every element as a separate argument. Engines limit how many arguments a call can take, and with millions of elements the call can fail with a `RangeError`.",
          ],
        },
        "A plain loop keeps the smallest value seen so far and uses constant memory.",
        SOLUTION_CODE,
      ],
      code: "function smallest(numbers) {\n  let min = numbers[0];\n  for (let i = 1; i < numbers.length; i++) {\n    if (numbers[i] < min) {\n      min = numbers[i];\n    }\n  }\n  return min;\n}",
      randomInputs: js`(random) => [random.list(1, 20, () => (random.chance(0.8) ? random.int(-1000, 1000) : random.uniform(-9007199254740991, 9007199254740991)))]`,
      codeRules: [
        {
          rule: "no sorting",
          members: ["sort", "toSorted"],
        },
        {
          rule: "no spreading into Math.min",
          members: ["apply"],
          syntax: ["spreadCall"],
        },
      ],
      tests: [
        {
          call: "[smallest([3,5,10,14,1]),smallest([-4,12,-30,7])]",
          returns: [1, -30],
        },
        { call: "smallest(Array.from({ length: 70000 }, (_, i) => 70000 - i))", returns: 1 },
        {
          call: "[smallest([9007199254740991,9007199254740990]),smallest([5]),smallest([0,-0.5,3])]",
          returns: [9007199254740990, 5, -0.5],
        },
      ],
      builtIn: {
        tests: [
          { call: "smallest([3,5,10,14,1])", returns: 1 },
          { call: "smallest([-4,12,-30,7])", returns: -30 },
          { call: "smallest([9007199254740991,9007199254740990])", returns: 9007199254740990 },
        ],
      },
    },
    {
      id: "b30722ab-235b-4f2f-85b3-c7384c5b70ff",
      title: "Get initials",
      level: "medium",
      picture: "name-badge.png",
      iconColor: "#AD1457",
      tags: ["Strings"],
      functionName: "initials",
      parameters: ["name"],
      task: [
        "*FAANG version:* the Classic task on messy input, with extra spaces and hyphens.",
        "Return the upper-case **initials** of a name typed by a real user: there may be extra spaces anywhere, and a hyphen joins two names that each have an initial.",
        { h3: "Examples" },
        {
          samples: [
            ['initials("  ada   lovelace ")', "AL"],
            ['initials("jean-luc picard")', "JLP"],
          ],
        },
      ],
      explanation: [
        "The interviewer wants to see input cleaned before it is used. Splitting on a regular expression handles every separator at once: `/[\\s-]+/` matches one or more whitespace characters or hyphens.",
        "Spaces at the ends still produce empty pieces, so `filter` drops them before the first letters are taken. `[...word][0]` takes the first whole character, so a letter outside the basic plane is not cut in half.",
        SOLUTION_CODE,
        "Mention what is left open: names in other scripts, or particles such as *van* or *de*, whose treatment is a product decision rather than a coding one.",
      ],
      code: 'function initials(name) {\n  return name\n    .split(/[\\s-]+/)\n    .filter((word) => word !== "")\n    .map((word) => [...word][0].toUpperCase())\n    .join("");\n}',
      randomInputs: js`(random) => {
        const word = () => random.text(1, 1, random.lower + random.upper + random.accented) + random.text(0, 6, random.lower);
        let out = random.pick(["", " ", "  "]);
        const n = random.length(1, 4);
        for (let i = 0; i < n; i++) out += (i > 0 ? random.pick([" ", "  ", "   ", "-"]) : "") + word();
        return [out + random.pick(["", " ", "   "])];
      }`,
      tests: [
        { call: 'initials("  ada   lovelace ")', returns: "AL" },
        { call: 'initials("jean-luc picard")', returns: "JLP" },
        { call: 'initials("Ada")', returns: "A" },
      ],
    },
    {
      id: "1246c05f-af69-40a0-a1d8-eec196bd7fe5",
      title: "Reverse All Words",
      level: "medium",
      picture: "counterclockwise-arrows.png",
      iconColor: "#4527A0",
      tags: ["Strings"],
      functionName: "reverseWords",
      parameters: ["sentence"],
      task: [
        "*FAANG version:* the Classic task by hand, with messy spaces.",
        "Reverse the order of the words of a sentence. The sentence may have spaces at both ends and several spaces between words; the result has **single spaces** between words and none at the ends.",
        "Do it **by hand**, without `split`, `trim` or `reverse`. The first test reads your function's code to check this rule.",
        { h3: "Examples" },
        {
          samples: [
            ['reverseWords("  the sky  is blue ")', "blue is sky the"],
            ['reverseWords("a good   example")', "example good a"],
          ],
        },
      ],
      explanation: [
        "Scan the sentence from the **end**. The index `end` marks where the word being read stops. Each time the scan meets a space, or runs past the start of the string, the characters between it and `end` form a word, unless there are none, as between two spaces.",
        "Because the scan runs backwards, the words are collected in reverse order already, and joining them with single spaces gives the answer.",
        SOLUTION_CODE,
        "One pass, *O(n)* time. Letting `i` reach `-1` treats the start of the string as one more separator, so the first word needs no code of its own.",
      ],
      code: 'function reverseWords(sentence) {\n  const words = [];\n  let end = sentence.length;\n  for (let i = sentence.length - 1; i >= -1; i--) {\n    if (i === -1 || sentence[i] === " ") {\n      if (end > i + 1) {\n        words.push(sentence.slice(i + 1, end));\n      }\n      end = i;\n    }\n  }\n  return words.join(" ");\n}',
      randomInputs: js`(random) => {
        let out = random.pick(["", " ", "  "]);
        const n = random.length(0, 5);
        for (let i = 0; i < n; i++) out += (i > 0 ? random.pick([" ", "  ", "   "]) : "") + random.text(1, 6, random.lower + random.upper);
        return [out + random.pick(["", " ", "   "])];
      }`,
      codeRules: [
        {
          rule: "no split, trim or reverse",
          members: [
            "split",
            "trim",
            "trimStart",
            "trimEnd",
            "trimLeft",
            "trimRight",
            "reverse",
            "toReversed",
          ],
        },
      ],
      tests: [
        {
          call: '[reverseWords("  the sky  is blue "),reverseWords("a good   example")]',
          returns: ["blue is sky the", "example good a"],
        },
        { call: '[reverseWords("hello"),reverseWords("one two")]', returns: ["hello", "two one"] },
        {
          call: '[reverseWords("   "),reverseWords(" x "),reverseWords("")]',
          returns: ["", "x", ""],
        },
      ],
      builtIn: {
        tests: [
          { call: 'reverseWords("  the sky  is blue ")', returns: "blue is sky the" },
          { call: 'reverseWords("hello")', returns: "hello" },
          { call: 'reverseWords("a good   example")', returns: "example good a" },
        ],
      },
    },
  ],
};
