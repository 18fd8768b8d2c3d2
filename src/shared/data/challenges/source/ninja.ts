/*
 * Defines the challenges of one tier as plain data, joining the text a reader sees with the
 * material for checking an answer. Within an entry the pieces depend on one another: the function
 * name and parameter order reappear in the solution's source, in the sample calls and in the test
 * calls, while the generator supplies arguments in that same order. Solutions, generators and
 * calls are all stored as strings, so nothing in them is evaluated when this module loads, and the
 * compiler can't notice when a renamed function leaves one of them behind. The imported marker
 * sits at a chosen point in each explanation, which lets the prose before and after refer to the
 * solution without a second copy of it.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * Used for the `randomInputs` generators, which hold JavaScript source as text; the tag hands
 * their backslashes on unchanged. The `code` fields are ordinary quoted strings instead, so their
 * escapes are processed: `\n` becomes a real line break, and a regular expression needs its
 * backslash doubled, as in `\\d*$` for `incrementString`. Moving text from one form to the other
 * means changing its escapes as well. Under this tag `\n` would stay a backslash and an n, which
 * is not valid between two statements.
 */
const js = String.raw;

/**
 * A generator returns the argument list, so a function that takes one array gets it wrapped in
 * another: `[random.list(...)]`. A changed rule has to be carried through the task, samples,
 * solution, tests and, where present, `builtIn`. Some steps in the solutions are easy to break.
 * `nextSmaller(4123)` stops at 4, swaps it with 3 to get 3124, then reverses the tail 124 to give
 * 3421; without the reversal the result would be too small. `sumOfIntervals` relies on sorting
 * first: 1-4 adds 3, 3-5 adds only 1, and 7-10 adds 3, for a total of 7.
 */
export const ninja: TierSource = {
  tier: "ninja",
  category: tierCategories.ninja,
  challenges: [
    {
      id: "d7f95f67-99c1-44d9-a7c2-084b67b87c2b",
      title: "Ransom Note",
      level: "easy",
      picture: "newspaper.png",
      iconColor: "#795548",
      tags: ["Strings"],
      functionName: "canConstruct",
      parameters: ["note", "magazine"],
      task: [
        "A kidnapper writes a ransom note by cutting letters out of a magazine. Every letter of the magazine can be used **only once**.",
        "Return `true` when the note can be written with the letters of the magazine, and `false` otherwise.",
        { h3: "Examples" },
        {
          samples: [
            ['canConstruct("cat","tacocat")', true],
            ['canConstruct("aa","ab")', false],
          ],
        },
      ],
      explanation: [
        "Count the letters the magazine offers, then spend them on the note. An object serves as the table of counts.",
        "When the note asks for a letter whose count is `0`, or that the magazine never had (`undefined`), the note cannot be written. `!available[letter]` catches both cases, because `0` and `undefined` are both *falsy*.",
        SOLUTION_CODE,
        "Each string is read once, so the work grows with the length of the two strings together.",
      ],
      code: "function canConstruct(note, magazine) {\n  const available = {};\n  for (const letter of magazine) {\n    available[letter] = (available[letter] || 0) + 1;\n  }\n  for (const letter of note) {\n    if (!available[letter]) {\n      return false;\n    }\n    available[letter]--;\n  }\n  return true;\n}",
      randomInputs: js`(random) => [random.text(0, 6, "abcdA"), random.text(0, 10, "abcdA")]`,
      tests: [
        { call: 'canConstruct("cat","tacocat")', returns: true },
        { call: '[canConstruct("aa","ab"),canConstruct("a","b")]', returns: [false, false] },
        {
          call: '[canConstruct("aab","baa"),canConstruct("","abc"),canConstruct("abc","")]',
          returns: [true, true, false],
        },
      ],
      builtIn: {
        tests: [
          { call: 'canConstruct("a","b")', returns: false },
          { call: 'canConstruct("aa","aab")', returns: true },
          { call: 'canConstruct("aab","baa")', returns: true },
        ],
      },
    },
    {
      id: "979c9d33-fe06-4dc0-b3f3-ab1b6ac0c19e",
      title: "The Dominant Number",
      level: "easy",
      picture: "crown.png",
      iconColor: "#FBC02D",
      tags: ["Strings"],
      functionName: "dominantNumber",
      parameters: ["numbers"],
      task: [
        "A number **dominates** a list when *more than half* of the list's elements are equal to it.",
        "Return the dominant number of a list, or `-1` when no number dominates it.",
        { h3: "Examples" },
        {
          samples: [
            ["dominantNumber([3,2,3])", 3],
            ["dominantNumber([1,2,3])", -1],
          ],
        },
      ],
      explanation: [
        "Counting every number in a table works. There is also a neat way that needs no table at all, the *majority vote*:",
        {
          ol: [
            "keep a candidate and a number of votes;",
            "when the votes are at zero, the current number becomes the candidate;",
            "each number equal to the candidate adds a vote, each other number takes one away.",
          ],
        },
        "A number that fills more than half of the list cannot be voted out by all the others together, so if a dominant number exists it is the final candidate. A second pass counts the candidate to make sure it really dominates.",
        SOLUTION_CODE,
      ],
      code: "function dominantNumber(numbers) {\n  let candidate = null;\n  let votes = 0;\n  for (const n of numbers) {\n    if (votes === 0) {\n      candidate = n;\n    }\n    votes += n === candidate ? 1 : -1;\n  }\n  const count = numbers.filter((n) => n === candidate).length;\n  return count > numbers.length / 2 ? candidate : -1;\n}",
      randomInputs: js`(random) => {
        const value = random.int(-1, 5);
        return [random.list(0, 9, () => (random.chance(0.55) ? value : random.int(-1, 5)))];
      }`,
      tests: [
        { call: "dominantNumber([3,2,3])", returns: 3 },
        { call: "[dominantNumber([1,2,3]),dominantNumber([2,2,1,1,1,2,2])]", returns: [-1, 2] },
        {
          call: "[dominantNumber([1,1,2,2]),dominantNumber([7]),dominantNumber([])]",
          returns: [-1, 7, -1],
        },
      ],
      builtIn: {
        tests: [
          { call: "dominantNumber([3,2,3])", returns: 3 },
          { call: "dominantNumber([2,2,1,1,1,2,2])", returns: 2 },
          { call: "dominantNumber([1,2,3])", returns: -1 },
        ],
      },
    },
    {
      id: "346c7f6e-c490-45f7-b739-9cdf62574a39",
      title: "Coin Change",
      level: "easy",
      picture: "coin.png",
      iconColor: "#FFA000",
      tags: ["Strings"],
      functionName: "coinChange",
      parameters: ["coins", "amount"],
      task: [
        "You have coins of some values, as many of each as you like. Return the **fewest coins** that add up exactly to an amount.",
        "When the amount cannot be made at all, return `-1`. An amount of `0` needs no coins.",
        { h3: "Examples" },
        {
          samples: [
            ["coinChange([1,2,5],11)", 3],
            ["coinChange([1,3,4],6)", 2],
            ["coinChange([2],3)", -1],
          ],
        },
      ],
      explanation: [
        "Taking the largest coin first is tempting but wrong: with coins 1, 3 and 4, the amount 6 becomes 4 + 1 + 1, three coins, while 3 + 3 needs only two.",
        { h2: "Build up from small amounts" },
        "Let `fewest[t]` be the fewest coins for the amount `t`; `fewest[0]` is `0`. The best way to pay `t` ends with some coin `c`, and what comes before it is the best way to pay `t - c`. So `fewest[t]` is the smallest `fewest[t - c] + 1` over all coins that fit.",
        "Amounts that cannot be paid stay at `Infinity`, which turns into `-1` at the end.",
        SOLUTION_CODE,
      ],
      code: "function coinChange(coins, amount) {\n  const fewest = new Array(amount + 1).fill(Infinity);\n  fewest[0] = 0;\n  for (let total = 1; total <= amount; total++) {\n    for (const coin of coins) {\n      if (coin <= total) {\n        fewest[total] = Math.min(fewest[total], fewest[total - coin] + 1);\n      }\n    }\n  }\n  return fewest[amount] === Infinity ? -1 : fewest[amount];\n}",
      randomInputs: js`(random) => [[...new Set(random.list(1, 3, () => random.int(1, 12)))], random.int(0, 30)]`,
      tests: [
        { call: "coinChange([1,2,5],11)", returns: 3 },
        { call: "[coinChange([1,3,4],6),coinChange([2],3)]", returns: [2, -1] },
        {
          call: "[coinChange([1],0),coinChange([1],1),coinChange([5,2],6),coinChange([3,7],11)]",
          returns: [0, 1, 3, -1],
        },
      ],
      builtIn: {
        tests: [
          { call: "coinChange([1,2,5],11)", returns: 3 },
          { call: "coinChange([2],3)", returns: -1 },
          { call: "coinChange([1],0)", returns: 0 },
        ],
      },
    },
    {
      id: "e9e950b7-db56-4450-9d16-e6357365ebb6",
      title: "Next Smaller",
      level: "easy",
      picture: "down-arrow.png",
      iconColor: "#455A64",
      tags: ["Strings"],
      functionName: "nextSmaller",
      parameters: ["n"],
      task: [
        "Rearrange the digits of a positive whole number to form the **largest number that is smaller** than it.",
        "The result may not start with a zero. When no such number exists, return `-1`.",
        { h3: "Examples" },
        {
          samples: [
            ["nextSmaller(531)", 513],
            ["nextSmaller(135)", -1],
            ["nextSmaller(1027)", -1],
          ],
        },
      ],
      explanation: [
        "This is the mirror image of finding the next bigger number:",
        {
          ol: [
            "from the right, find the first digit that is *larger* than the digit after it; without one, the digits are in rising order and nothing smaller exists;",
            "swap it with the largest digit to its right that is still smaller than it;",
            "the digits after the swap are in rising order; reversing them makes them as large as possible.",
          ],
        },
        "The last check is the leading zero. For `1027` the steps give `0721`, and every smaller arrangement would start with `0` too, so the answer is `-1`.",
        SOLUTION_CODE,
      ],
      code: 'function nextSmaller(n) {\n  const digits = String(n).split("");\n  let i = digits.length - 2;\n  while (i >= 0 && digits[i] <= digits[i + 1]) {\n    i--;\n  }\n  if (i < 0) {\n    return -1;\n  }\n  let j = digits.length - 1;\n  while (digits[j] >= digits[i]) {\n    j--;\n  }\n  [digits[i], digits[j]] = [digits[j], digits[i]];\n  const tail = digits.splice(i + 1).reverse();\n  const result = digits.concat(tail);\n  return result[0] === "0" ? -1 : Number(result.join(""));\n}',
      randomInputs: js`(random) => [random.pick([random.int(1, 9999), random.uniform(10000, 99999999), Number("1" + random.text(0, 7, "0012345"))])]`,
      tests: [
        { call: "[nextSmaller(531),nextSmaller(21)]", returns: [513, 12] },
        { call: "[nextSmaller(135),nextSmaller(2071)]", returns: [-1, 2017] },
        {
          call: "[nextSmaller(1027),nextSmaller(907),nextSmaller(4123)]",
          returns: [-1, 790, 3421],
        },
      ],
      builtIn: {
        tests: [
          { call: "nextSmaller(21)", returns: 12 },
          { call: "nextSmaller(2071)", returns: 2017 },
          { call: "nextSmaller(1027)", returns: -1 },
        ],
      },
    },
    {
      id: "c0800471-bdf1-46e0-9d84-acf152bebe3a",
      title: "Compare Versions",
      level: "easy",
      picture: "vs-button.png",
      iconColor: "#0288D1",
      tags: ["Strings"],
      functionName: "compareVersions",
      parameters: ["a", "b"],
      task: [
        "Version numbers are whole numbers separated by dots, such as `1.10.2`. Compare two of them part by part, from the left, as **numbers**: `1.10` is newer than `1.2`, because 10 is more than 2.",
        "A missing part counts as `0`, so `1.0.0` and `1` are the same version.",
        "Return `1` when the first version is newer, `-1` when it is older and `0` when both are equal.",
        { h3: "Examples" },
        {
          samples: [
            ['compareVersions("1.2","1.10")', -1],
            ['compareVersions("1.0.0","1")', 0],
          ],
        },
      ],
      explanation: [
        'Comparing the strings directly fails, because `"1.10" < "1.2"` in string order. Split both versions at the dots and turn the parts into numbers with `map(Number)`.',
        "Walk as far as the longer of the two lists. The `??` operator supplies `0` where a list has run out. The first pair of parts that differ decides; when none differ, the versions are equal.",
        SOLUTION_CODE,
      ],
      code: 'function compareVersions(a, b) {\n  const left = a.split(".").map(Number);\n  const right = b.split(".").map(Number);\n  const length = Math.max(left.length, right.length);\n  for (let i = 0; i < length; i++) {\n    const x = left[i] ?? 0;\n    const y = right[i] ?? 0;\n    if (x !== y) {\n      return x > y ? 1 : -1;\n    }\n  }\n  return 0;\n}',
      randomInputs: js`(random) => {
        const part = () => (random.chance(0.1) ? "0" : "") + random.int(0, 12);
        const version = () => random.list(1, 4, part).join(".");
        const a = version();
        const b = random.chance(0.3) ? a + random.pick([".0", ".0.0", ".1", ""]) : version();
        return random.chance(0.5) ? [a, b] : [b, a];
      }`,
      tests: [
        { call: 'compareVersions("1.2","1.10")', returns: -1 },
        { call: 'compareVersions("1.0.0","1")', returns: 0 },
        { call: 'compareVersions("2.1","2.0.9")', returns: 1 },
      ],
    },
    {
      id: "703b7a31-995f-46c0-8c21-c5929edc9485",
      title: "Sum of Fibonacci",
      level: "medium",
      picture: "spiral-shell.png",
      iconColor: "#F9A825",
      tags: ["Strings"],
      functionName: "sumFibonacci",
      parameters: ["n"],
      task: [
        "The **Fibonacci numbers** start with 1 and 1, and every following number is the sum of the two before it: 1, 1, 2, 3, 5, 8, 13...",
        "Return the sum of the **first n** Fibonacci numbers. For `0` the sum is `0`.",
        { h3: "Examples" },
        {
          samples: [
            ["sumFibonacci(5)", 12],
            ["sumFibonacci(1)", 1],
          ],
        },
      ],
      explanation: [
        "Only the last two numbers are needed to make the next one, so two variables are enough. Each step adds the current number to the sum and moves one place along the sequence.",
        "The destructuring assignment `[current, next] = [next, current + next]` updates both at once; updating them one after the other would lose a value.",
        SOLUTION_CODE,
        "A beautiful shortcut: the sum of the first `n` Fibonacci numbers is always the number two places further along, minus one. For `n = 5` that is 13 - 1 = 12.",
      ],
      code: "function sumFibonacci(n) {\n  let sum = 0;\n  let current = 1;\n  let next = 1;\n  for (let i = 0; i < n; i++) {\n    sum += current;\n    [current, next] = [next, current + next];\n  }\n  return sum;\n}",
      randomInputs: js`(random) => [random.chance(0.1) ? random.pick([40, 60, 75]) : random.int(0, 25)]`,
      tests: [
        { call: "sumFibonacci(5)", returns: 12 },
        { call: "[sumFibonacci(1),sumFibonacci(10)]", returns: [1, 143] },
        { call: "sumFibonacci(0)", returns: 0 },
      ],
      builtIn: {
        tests: [
          { call: "sumFibonacci(5)", returns: 12 },
          { call: "sumFibonacci(10)", returns: 143 },
          { call: "sumFibonacci(0)", returns: 0 },
        ],
      },
    },
    {
      id: "6a0c567f-52e5-44f5-90fb-add6f9a272b6",
      title: "Sum of Intervals",
      level: "medium",
      picture: "level-slider.png",
      iconColor: "#00796B",
      tags: ["Strings"],
      functionName: "sumOfIntervals",
      parameters: ["intervals"],
      task: [
        "An interval `[start, end]` covers the numbers from **start** to **end**, and its length is `end - start`. The start is always smaller than the end.",
        "Given a list of intervals, return the **total length they cover**. Where intervals overlap, the shared part is counted only once.",
        { h3: "Examples" },
        {
          samples: [
            ["sumOfIntervals([[1,4],[7,10],[3,5]])", 7],
            ["sumOfIntervals([[1,5],[2,3]])", 4],
          ],
        },
      ],
      explanation: [
        "Sorted by their start, overlapping intervals come next to each other. Walk through them while remembering `end`, the furthest point covered so far:",
        {
          ul: [
            "an interval that ends at or before `end` lies inside what is already covered and adds nothing;",
            "otherwise it adds the part beyond the covered area, from `Math.max(start, end)` to its own end, and moves `end` forward.",
          ],
        },
        SOLUTION_CODE,
        "Sorting a copy, `[...intervals]`, leaves the caller's list in its order.",
      ],
      code: "function sumOfIntervals(intervals) {\n  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);\n  let total = 0;\n  let end = -Infinity;\n  for (const [start, stop] of sorted) {\n    if (stop > end) {\n      total += stop - Math.max(start, end);\n      end = stop;\n    }\n  }\n  return total;\n}",
      randomInputs: js`(random) => [
        random.list(1, 5, () => {
          const start = random.int(-10, 10);
          return [start, start + random.int(1, 8)];
        }),
      ]`,
      tests: [
        { call: "sumOfIntervals([[1,4],[7,10],[3,5]])", returns: 7 },
        { call: "[sumOfIntervals([[1,5],[2,3]]),sumOfIntervals([[1,5]])]", returns: [4, 4] },
        {
          call: "[sumOfIntervals([[1,2],[6,10],[11,15]]),sumOfIntervals([[1,10],[2,3],[4,5]]),sumOfIntervals([[-3,-1],[-2,2]])]",
          returns: [9, 9, 5],
        },
      ],
      builtIn: {
        tests: [
          { call: "sumOfIntervals([[1,4],[7,10],[3,5]])", returns: 7 },
          { call: "sumOfIntervals([[1,5]])", returns: 4 },
          { call: "sumOfIntervals([[1,2],[6,10],[11,15]])", returns: 9 },
        ],
      },
    },
    {
      id: "c39f94c9-ac22-4358-8eaf-5baf23ff90e0",
      title: "Increment String",
      level: "medium",
      picture: "label.png",
      iconColor: "#7CB342",
      tags: ["Strings"],
      functionName: "incrementString",
      parameters: ["text"],
      task: [
        "Labels such as `item9` end in a number. Return the label with that **number increased by one**.",
        "Keep the width of the number when it has leading zeros: `file007` becomes `file008`. A label without a number at the end gets a `1` added.",
        { h3: "Examples" },
        {
          samples: [
            ['incrementString("foo42")', "foo43"],
            ['incrementString("file007")', "file008"],
            ['incrementString("foo")', "foo1"],
          ],
        },
      ],
      explanation: [
        "The regular expression `/\\d*$/` matches the digits at the very end of the string, possibly none. Everything before them is the prefix.",
        "`Number` reads the digits, one is added, and `padStart` puts back leading zeros up to the old width. A number that grows a digit, like `99` to `100`, simply becomes longer.",
        SOLUTION_CODE,
      ],
      code: 'function incrementString(text) {\n  const digits = text.match(/\\d*$/)[0];\n  const prefix = text.slice(0, text.length - digits.length);\n  if (digits === "") {\n    return prefix + "1";\n  }\n  const next = String(Number(digits) + 1).padStart(digits.length, "0");\n  return prefix + next;\n}',
      randomInputs: js`(random) => {
        // Digits may stand inside the label too; only those at the end are the number.
        const inside = random.chance(0.3) ? random.text(1, 2, "129") + random.text(1, 2, random.lower) : "";
        const label = random.text(0, 4, random.lower + "_-" + random.accented) + inside;
        return [label + (random.chance(0.7) ? random.text(1, 6, "0099") : "")];
      }`,
      tests: [
        {
          call: '[incrementString("foo42"),incrementString("item9")]',
          returns: ["foo43", "item10"],
        },
        {
          call: '[incrementString("file007"),incrementString("foobar0099")]',
          returns: ["file008", "foobar0100"],
        },
        { call: '[incrementString("foo"),incrementString("99")]', returns: ["foo1", "100"] },
      ],
      builtIn: {
        tests: [
          { call: 'incrementString("foo")', returns: "foo1" },
          { call: 'incrementString("foobar0099")', returns: "foobar0100" },
          { call: 'incrementString("item9")', returns: "item10" },
        ],
      },
    },
    {
      id: "ef0a91ac-510b-413e-80fa-7349511c2105",
      title: "Rot13",
      level: "medium",
      picture: "locked-with-key.png",
      iconColor: "#37474F",
      tags: ["Strings"],
      functionName: "rot13",
      parameters: ["text"],
      task: [
        "**ROT13** hides a string by moving every letter 13 places along the alphabet, starting again at *a* after *z*: *a* becomes *n* and *n* becomes *a*.",
        "Upper-case letters stay upper case, and everything that is not a letter is left as it is. Return the encoded string.",
        { h3: "Examples" },
        {
          samples: [
            ['rot13("Hello, World!")', "Uryyb, Jbeyq!"],
            ['rot13("Uryyb")', "Hello"],
          ],
        },
      ],
      explanation: [
        "`replace` with a callback lets a function decide the replacement of every match; `/[a-z]/gi` matches each letter in either case.",
        "For a letter, find its place in the alphabet (its character code minus the code of `A` or `a`), add 13, wrap around with `% 26`, and turn the new place back into a character with `String.fromCharCode`.",
        SOLUTION_CODE,
        "The alphabet has 26 letters, so moving 13 places twice goes all the way round: encoding an encoded string gives the original back.",
      ],
      code: 'function rot13(text) {\n  return text.replace(/[a-z]/gi, (letter) => {\n    const base = letter <= "Z" ? 65 : 97;\n    return String.fromCharCode(((letter.charCodeAt(0) - base + 13) % 26) + base);\n  });\n}',
      randomInputs: js`(random) => [random.text(0, 20, random.lower + random.upper + " ,.!?09" + random.accented)]`,
      tests: [
        { call: 'rot13("Hello, World!")', returns: "Uryyb, Jbeyq!" },
        { call: '[rot13("Uryyb"),rot13("uryyb")]', returns: ["Hello", "hello"] },
        {
          call: 'rot13("Why did the chicken cross the road?")',
          returns: "Jul qvq gur puvpxra pebff gur ebnq?",
        },
      ],
      builtIn: {
        tests: [
          { call: 'rot13("Hello, World!")', returns: "Uryyb, Jbeyq!" },
          { call: 'rot13("uryyb")', returns: "hello" },
          {
            call: 'rot13("Why did the chicken cross the road?")',
            returns: "Jul qvq gur puvpxra pebff gur ebnq?",
          },
        ],
      },
    },
    {
      id: "dfce2777-2134-4459-b2e8-c96cb5aaa70c",
      title: "Most Frequent Word",
      level: "medium",
      picture: "loudspeaker.png",
      iconColor: "#D84315",
      tags: ["Strings"],
      functionName: "mostFrequentWord",
      parameters: ["text"],
      task: [
        "Return the word that appears **most often** in a string, in lower case. Words are runs of the letters *a* to *z*, and upper or lower case does not matter.",
        'When several words are equally frequent, return the one that appears *first* in the string; for a string with no words, return an empty string, `""`.',
        { h3: "Examples" },
        {
          samples: [
            ['mostFrequentWord("the cat and the hat")', "the"],
            ['mostFrequentWord("Go go GO, stop!")', "go"],
          ],
        },
      ],
      explanation: [
        "`match` with `/[a-z]+/g` lists the words of the lower-cased string; it returns `null` when there is none, hence the `|| []`.",
        "A `Map` counts the words. It also remembers the order in which words were first added, so walking it and keeping only a *strictly* larger count picks the earliest word among those with the top count.",
        SOLUTION_CODE,
        'Picking the winner while counting would be subtly wrong: in `"one two two one"`, *two* reaches two first, but *one* appeared first.',
      ],
      code: 'function mostFrequentWord(text) {\n  const words = text.toLowerCase().match(/[a-z]+/g) || [];\n  const counts = new Map();\n  for (const word of words) {\n    counts.set(word, (counts.get(word) || 0) + 1);\n  }\n  let best = "";\n  let bestCount = 0;\n  for (const [word, count] of counts) {\n    if (count > bestCount) {\n      best = word;\n      bestCount = count;\n    }\n  }\n  return best;\n}',
      randomInputs: js`(random) => {
        const words = ["the", "cat", "The", "CAT", "go", "Go!", "don't", "café", "x", "42"];
        return [random.list(0, 8, () => random.pick(words)).join(random.pick([" ", ", ", "  ", " - "]))];
      }`,
      tests: [
        { call: 'mostFrequentWord("the cat and the hat")', returns: "the" },
        {
          call: '[mostFrequentWord("Go go GO, stop!"),mostFrequentWord("one two two one")]',
          returns: ["go", "one"],
        },
        {
          call: '[mostFrequentWord("one two two one three"),mostFrequentWord("Hi! hi, bye."),mostFrequentWord("42 ... !"),mostFrequentWord("")]',
          returns: ["one", "hi", "", ""],
        },
      ],
      builtIn: {
        tests: [
          { call: 'mostFrequentWord("the cat and the hat")', returns: "the" },
          { call: 'mostFrequentWord("Go go GO, stop!")', returns: "go" },
          { call: 'mostFrequentWord("one two two one three")', returns: "one" },
        ],
      },
    },
  ],
};
