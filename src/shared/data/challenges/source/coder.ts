/*
 * Holds one tier of coding exercises as data: the text a learner reads, a reference answer, and
 * the calls that judge an attempt. Within an entry, `functionName` ties the parts together,
 * because the samples, the source in `code` and the test calls must all use that same name. The
 * solution and the input generator are kept as source text, so a mistake inside them is invisible
 * to the type checker here. Fixed tests carry their expected values, while `randomInputs` yields
 * only arguments, so the expected result for those has to come from running a solution.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * Tags the generator sources so that backslashes and line breaks reach the string exactly as
 * typed. Line breaks matter in `digitCount`, whose generator contains a `//` comment: flattened
 * onto one line, the comment would swallow the code after it. Two limits remain: a `${` is still
 * substituted when this module loads, and a backtick cannot be written without its backslash
 * staying in the text. The `code` fields are ordinary strings instead, so there a regular
 * expression needs a doubled backslash, as in `/\\D/g`.
 */
const js = String.raw;

/**
 * A generator returns the argument list, so a list parameter is wrapped once more, as in
 * `[numbers]`. Generators must respect the task's promises: `findSecond` draws again until two
 * values differ, and `isPalindrome` replaces an empty word. Their edge values are deliberate: 121
 * is 11 * 11, so trial division by 2, 3, 5 and 7 alone misses it, and 2147483648 no longer fits a
 * signed 32-bit integer. Where a test batches several calls in one array, `builtIn` lists single
 * calls instead. The `reflect` test that also returns `grid` exposes a solution that reverses rows
 * in place.
 */
export const coder: TierSource = {
  tier: "coder",
  category: tierCategories.coder,
  challenges: [
    {
      id: "f140f05b-ea23-47ba-861c-d3c4d99b7a83",
      title: "Convert to Binary",
      level: "easy",
      picture: "floppy-disk.png",
      iconColor: "#00897B",
      tags: [],
      functionName: "toBinary",
      parameters: ["n"],
      task: [
        "Computers store numbers in **binary**, using only the digits `0` and `1`.",
        "Given a whole number that is zero or more, return its binary form as a *string*.",
        { h3: "Examples" },
        {
          samples: [
            ["toBinary(5)", "101"],
            ["toBinary(8)", "1000"],
          ],
        },
      ],
      explanation: [
        "A number's `toString` takes an optional *radix*, the base to write the number in. With `2` it writes binary.",
        SOLUTION_CODE,
        { h2: "By hand" },
        "The same digits come out of repeated division:",
        {
          ol: [
            "`n % 2`, the remainder of dividing by 2, is the last binary digit;",
            "`Math.floor(n / 2)` drops that digit;",
            "repeat until `n` is `0`, writing each new digit in front of the ones found before.",
          ],
        },
        'The loop never runs for `0`, so that one number needs its own answer, `"0"`.',
      ],
      code: "function toBinary(n) {\n  return n.toString(2);\n}",
      randomInputs: js`(random) => [random.pick([random.int(0, 1024), random.uniform(0, 2 ** 40), random.pick([2147483647, 2147483648, 4294967295, 4294967296])])]`,
      tests: [
        { call: "toBinary(5)", returns: "101" },
        { call: "[toBinary(8),toBinary(255)]", returns: ["1000", "11111111"] },
        { call: "[toBinary(0),toBinary(6)]", returns: ["0", "110"] },
      ],
      builtIn: {
        tests: [
          { call: "toBinary(5)", returns: "101" },
          { call: "toBinary(0)", returns: "0" },
          { call: "toBinary(255)", returns: "11111111" },
        ],
      },
    },
    {
      id: "7250e9e1-1175-4c8f-aef8-7e9bddc65649",
      title: "Prime Number",
      level: "easy",
      picture: "gem-stone.png",
      iconColor: "#E91E63",
      tags: [],
      functionName: "isPrime",
      parameters: ["n"],
      task: [
        "A **prime number** is a whole number greater than 1 whose only divisors are 1 and itself.",
        "Return `true` when the number is prime, and `false` otherwise.",
        { h3: "Examples" },
        {
          samples: [
            ["isPrime(7)", true],
            ["isPrime(12)", false],
          ],
        },
      ],
      explanation: [
        "Numbers below 2 are not prime by definition, so they are answered first.",
        "For the others, look for a divisor. It is enough to try candidates while `d * d <= n`: if `n` had a divisor larger than its square root, the matching smaller divisor would already have been found.",
        SOLUTION_CODE,
        "Finding any divisor ends the search with `false`; a loop that finishes without finding one means the number is prime.",
      ],
      code: "function isPrime(n) {\n  if (n < 2) {\n    return false;\n  }\n  for (let d = 2; d * d <= n; d++) {\n    if (n % d === 0) {\n      return false;\n    }\n  }\n  return true;\n}",
      randomInputs: js`(random, index) =>
        index < 6
          ? [[0, 1, 2, 121, 7921, -7][index]]
          : [random.pick([random.int(-10, 100), random.uniform(100, 100000), random.pick([3, 4, 9, 25, 49, 91, 97, 143, 169, 221, 7919])])]`,
      tests: [
        { call: "[isPrime(7),isPrime(12)]", returns: [true, false] },
        { call: "[isPrime(1),isPrime(91)]", returns: [false, false] },
        {
          call: "[isPrime(2),isPrime(9),isPrime(49),isPrime(0)]",
          returns: [true, false, false, false],
        },
      ],
      builtIn: {
        tests: [
          { call: "isPrime(7)", returns: true },
          { call: "isPrime(1)", returns: false },
          { call: "isPrime(91)", returns: false },
        ],
      },
    },
    {
      id: "a6d7b6a8-9c3b-411a-9665-c08e39b17bcf",
      title: "Snake to Pascal",
      level: "easy",
      picture: "snake.png",
      iconColor: "#43A047",
      tags: [],
      functionName: "snakeToPascal",
      parameters: ["text"],
      task: [
        "Names in *snake case* are lower-case words joined by underscores, such as `user_first_name`. In *Pascal case* the words are written together, each starting with a capital: `UserFirstName`.",
        "Convert a snake-case name to Pascal case.",
        { h3: "Examples" },
        {
          samples: [
            ['snakeToPascal("hello_world")', "HelloWorld"],
            ['snakeToPascal("id")', "Id"],
          ],
        },
      ],
      explanation: [
        'Splitting at `"_"` gives the words. Each word is rebuilt from its first letter in upper case, `charAt(0).toUpperCase()`, followed by the rest, `slice(1)`; joining with nothing writes the words together.',
        SOLUTION_CODE,
      ],
      code: 'function snakeToPascal(text) {\n  return text\n    .split("_")\n    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))\n    .join("");\n}',
      randomInputs: js`(random) => [random.list(1, 4, () => random.text(1, 6, random.lower)).join("_")]`,
      tests: [
        { call: 'snakeToPascal("hello_world")', returns: "HelloWorld" },
        { call: 'snakeToPascal("user_first_name")', returns: "UserFirstName" },
        { call: 'snakeToPascal("id")', returns: "Id" },
      ],
    },
    {
      id: "9f2774d7-77e7-4edd-8518-2f096b742b47",
      title: "Find the Unique Number",
      level: "easy",
      picture: "unicorn.png",
      iconColor: "#7B1FA2",
      tags: [],
      functionName: "findUnique",
      parameters: ["numbers"],
      task: [
        "In a list of at least three numbers, all numbers are equal **except one**. Return that one.",
        { h3: "Examples" },
        {
          samples: [
            ["findUnique([1,1,1,2,1,1])", 2],
            ["findUnique([0,0,0.55,0,0])", 0.55],
          ],
        },
      ],
      explanation: [
        "The first three numbers are enough to know the common value: at most one of them is the odd one out, so at least two of them are equal.",
        "If the first number equals the second or the third, it is the common value; otherwise the first number is the odd one and the second is common. `find` then returns the number that differs.",
        SOLUTION_CODE,
      ],
      code: "function findUnique(numbers) {\n  const [a, b, c] = numbers;\n  const common = a === b || a === c ? a : b;\n  return numbers.find((n) => n !== common);\n}",
      randomInputs: js`(random) => {
        const common = random.int(-10, 10);
        const other = common + random.pick([-3, -1, 1, 0.55, 7]);
        const n = random.length(3, 9);
        const at = random.chance(0.4) ? random.pick([0, 1, n - 1]) : random.uniform(0, n - 1);
        return [random.list(n, n, (i) => (i === at ? other : common))];
      }`,
      tests: [
        { call: "findUnique([1,1,1,2,1,1])", returns: 2 },
        { call: "[findUnique([0,0,0.55,0,0]),findUnique([3,10,3,3,3])]", returns: [0.55, 10] },
        { call: "[findUnique([4,9,9,9]),findUnique([5,5,-1])]", returns: [4, -1] },
      ],
      builtIn: {
        tests: [
          { call: "findUnique([1,1,1,2,1,1])", returns: 2 },
          { call: "findUnique([0,0,0.55,0,0])", returns: 0.55 },
          { call: "findUnique([3,10,3,3,3])", returns: 10 },
        ],
      },
    },
    {
      id: "e624b802-78a6-4df3-a966-97a7c8870af6",
      title: "Digit Count",
      level: "easy",
      picture: "hundred-points.png",
      iconColor: "#F4511E",
      tags: [],
      functionName: "digitCount",
      parameters: ["n"],
      task: [
        "Return how many **digits** a whole number has. The minus sign of a negative number is not a digit.",
        { h3: "Examples" },
        {
          samples: [
            ["digitCount(12345)", 5],
            ["digitCount(-89)", 2],
          ],
        },
      ],
      explanation: [
        "`Math.abs` removes the sign, `String` writes the number as a string, and the string's `length` is the number of digits.",
        SOLUTION_CODE,
        'Zero is written `"0"`, one digit long, which is the right answer for it too.',
      ],
      code: "function digitCount(n) {\n  return String(Math.abs(n)).length;\n}",
      randomInputs: js`(random, index) =>
        // The edges of the digit counts come first, where the logarithm rounds.
        index < 6
          ? [[0, 9, -10, 999999999999999, -999999999999999, 1000000000000000][index]]
          : [random.chance(0.5) ? random.int(-1000, 1000) : random.uniform(-999999999999999, 999999999999999)]`,
      tests: [
        { call: "digitCount(12345)", returns: 5 },
        { call: "digitCount(-89)", returns: 2 },
        { call: "digitCount(0)", returns: 1 },
      ],
    },
    {
      id: "a0ef0906-3a6f-404b-8d24-1708d311e59b",
      title: "Find the Second",
      level: "medium",
      picture: "2nd-place-medal.png",
      iconColor: "#9E9D24",
      tags: [],
      functionName: "findSecond",
      parameters: ["numbers"],
      task: [
        "Return the **second largest** number of a list. Repeats of the largest number do not count as second: in `[5,5,4]` the second largest is `4`.",
        "The list always holds at least two different numbers.",
        { h3: "Examples" },
        {
          samples: [
            ["findSecond([10,40,30,20,50])", 40],
            ["findSecond([5,5,4])", 4],
          ],
        },
      ],
      explanation: [
        "Sorting would work, but one pass is enough when you keep the two best values seen so far, `first` and `second`, both starting at `-Infinity`:",
        {
          ul: [
            "a number above `first` pushes the old `first` down to `second` and takes its place;",
            "a number below `first` but above `second` only replaces `second`;",
            "a number equal to `first` changes nothing, which is how repeats are skipped.",
          ],
        },
        SOLUTION_CODE,
      ],
      code: "function findSecond(numbers) {\n  let first = -Infinity;\n  let second = -Infinity;\n  for (const n of numbers) {\n    if (n > first) {\n      second = first;\n      first = n;\n    } else if (n < first && n > second) {\n      second = n;\n    }\n  }\n  return second;\n}",
      randomInputs: js`(random) => {
        for (;;) {
          const numbers = random.list(2, 8, () => random.int(-20, 20));
          if (new Set(numbers).size >= 2) return [numbers];
        }
      }`,
      tests: [
        { call: "findSecond([10,40,30,20,50])", returns: 40 },
        { call: "findSecond([25,143,89,13,105])", returns: 105 },
        { call: "findSecond([5,5,4])", returns: 4 },
      ],
    },
    {
      id: "5629f012-760a-439a-8987-e89df9fe0d55",
      title: "Palindrome Word",
      level: "medium",
      picture: "racing-car.png",
      iconColor: "#D81B60",
      tags: [],
      functionName: "isPalindrome",
      parameters: ["word"],
      task: [
        "A **palindrome** reads the same backwards as forwards, like *racecar*.",
        "Return `true` when the word is a palindrome, ignoring the difference between upper and lower case, and `false` otherwise.",
        { h3: "Examples" },
        {
          samples: [
            ['isPalindrome("Racecar")', true],
            ['isPalindrome("Hello")', false],
          ],
        },
      ],
      explanation: [
        "Lower-case the word so that *R* and *r* compare equal, then compare it with its own reverse. `[...lower]` splits by whole characters, so an emoji is not cut in two.",
        SOLUTION_CODE,
        { h2: "Without a copy" },
        "Two indexes, one from each end, can walk towards the middle and compare the letters they point at. The first mismatch answers `false`; meeting in the middle answers `true`. No reversed copy of the word is built.",
      ],
      code: 'function isPalindrome(word) {\n  const lower = word.toLowerCase();\n  return lower === [...lower].reverse().join("");\n}',
      randomInputs: js`(random) => {
        const half = random.text(0, 5, random.lower + random.upper);
        const middle = random.text(0, 1, random.lower);
        const mirrored = [...half].reverse().map((c) => (random.chance(0.5) ? c.toUpperCase() : c.toLowerCase()));
        const word = random.chance(0.5) ? half + middle + mirrored.join("") : random.text(1, 9, "abAB");
        return [word === "" ? "a" : word];
      }`,
      tests: [
        { call: 'isPalindrome("Racecar")', returns: true },
        { call: 'isPalindrome("Hello")', returns: false },
        { call: '[isPalindrome("Noon"),isPalindrome("abca")]', returns: [true, false] },
      ],
      builtIn: {
        tests: [
          { call: 'isPalindrome("Racecar")', returns: true },
          { call: 'isPalindrome("Hello")', returns: false },
          { call: 'isPalindrome("Noon")', returns: true },
        ],
      },
    },
    {
      id: "1f0092bc-6200-4795-9d05-80fdb9827068",
      title: "Format the Phone Number",
      level: "medium",
      picture: "telephone-receiver.png",
      iconColor: "#3949AB",
      tags: [],
      functionName: "formatPhoneNumber",
      parameters: ["text"],
      task: [
        "A phone number of **ten digits** was typed with or without spaces and dashes. Return it in the form `(555) 123-4567`.",
        { h3: "Examples" },
        {
          samples: [
            ['formatPhoneNumber("5551234567")', "(555) 123-4567"],
            ['formatPhoneNumber("555-867-5309")', "(555) 867-5309"],
          ],
        },
      ],
      explanation: [
        "First throw away everything that is not a digit. In a regular expression `\\D` matches any non-digit character, and the `g` flag removes all of them.",
        "Then the ten digits are cut into three groups with `slice` and put in place with a template literal.",
        SOLUTION_CODE,
      ],
      code: 'function formatPhoneNumber(text) {\n  const digits = text.replace(/\\D/g, "");\n  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;\n}',
      randomInputs: js`(random) => {
        let out = "";
        for (let i = 0; i < 10; i++) {
          out += random.int(0, 9);
          if (i < 9 && random.chance(0.3)) out += random.pick([" ", "-", " - ", "  "]);
        }
        return [out];
      }`,
      tests: [
        { call: 'formatPhoneNumber("5551234567")', returns: "(555) 123-4567" },
        { call: 'formatPhoneNumber("555-867-5309")', returns: "(555) 867-5309" },
        { call: 'formatPhoneNumber("1 2 3 4 5 6 7 8 9 0")', returns: "(123) 456-7890" },
      ],
    },
    {
      id: "b78e9d9d-f714-4ac5-aebe-8075a37509dc",
      title: "Reflection",
      level: "medium",
      picture: "mirror.png",
      iconColor: "#00ACC1",
      tags: [],
      functionName: "reflect",
      parameters: ["grid"],
      task: [
        "A grid is a list of rows, and each row is a list of cells. Return the grid **mirrored** left to right, as it would look in a mirror standing beside it: the cells of every row in reverse order.",
        "Do not change the grid you were given.",
        { h3: "Examples" },
        {
          samples: [
            [
              "reflect([[1,2,3],[4,5,6]])",
              [
                [3, 2, 1],
                [6, 5, 4],
              ],
            ],
            ['reflect([["a","b"]])', [["b", "a"]]],
          ],
        },
      ],
      explanation: [
        "`map` builds a new list of rows. For each row, the spread `[...row]` makes a copy and `reverse()` turns the copy around.",
        SOLUTION_CODE,
        "`reverse` changes the array it is called on. Called on `row` directly, it would also mirror the caller's grid, a surprise nobody wants from a function that looks like it only reads.",
      ],
      code: "function reflect(grid) {\n  return grid.map((row) => [...row].reverse());\n}",
      randomInputs: js`(random) => {
        const width = random.length(0, 4);
        return [random.list(0, 4, () => random.list(width, width, () => random.pick([random.int(0, 9), random.pick(["a", "b", "c"])])))];
      }`,
      tests: [
        {
          call: "reflect([[1,2,3],[4,5,6]])",
          returns: [
            [3, 2, 1],
            [6, 5, 4],
          ],
        },
        {
          call: '[reflect([["a","b"]]),reflect([["a","b"],["c","d"]])]',
          returns: [
            [["b", "a"]],
            [
              ["b", "a"],
              ["d", "c"],
            ],
          ],
        },
        {
          call: '(() => { const grid = [["a","b"]]; return [reflect(grid), grid, reflect([])]; })()',
          returns: [[["b", "a"]], [["a", "b"]], []],
        },
      ],
      builtIn: {
        tests: [
          {
            call: "reflect([[1,2,3],[4,5,6]])",
            returns: [
              [3, 2, 1],
              [6, 5, 4],
            ],
          },
          {
            call: 'reflect([["a","b"],["c","d"]])',
            returns: [
              ["b", "a"],
              ["d", "c"],
            ],
          },
          { call: "reflect([])", returns: [] },
        ],
      },
    },
    {
      id: "29f6baf7-d192-48d6-8c21-dd2649faf062",
      title: "Celsius to Fahrenheit",
      level: "medium",
      picture: "thermometer.png",
      iconColor: "#FB8C00",
      tags: [],
      functionName: "celsiusToFahrenheit",
      parameters: ["celsius"],
      task: [
        "Convert a temperature from degrees **Celsius** to degrees **Fahrenheit**: multiply by 9, divide by 5 and add 32.",
        "Round the result to *one decimal place*.",
        { h3: "Examples" },
        {
          samples: [
            ["celsiusToFahrenheit(100)", 212],
            ["celsiusToFahrenheit(21)", 69.8],
          ],
        },
      ],
      explanation: [
        "The formula itself is one line. The rounding is the interesting part: `Math.round` rounds to a whole number, so multiply by 10 first and divide by 10 afterwards to keep one decimal.",
        SOLUTION_CODE,
        '`toFixed(1)` also rounds, but it returns a *string* such as `"69.8"`; the tests expect a number.',
      ],
      code: "function celsiusToFahrenheit(celsius) {\n  const fahrenheit = (celsius * 9) / 5 + 32;\n  return Math.round(fahrenheit * 10) / 10;\n}",
      randomInputs: js`(random) => [random.int(-1000, 2000) / 10]`,
      tests: [
        { call: "[celsiusToFahrenheit(100),celsiusToFahrenheit(21)]", returns: [212, 69.8] },
        { call: "[celsiusToFahrenheit(37.5),celsiusToFahrenheit(-40)]", returns: [99.5, -40] },
        { call: "[celsiusToFahrenheit(36.6),celsiusToFahrenheit(-17.8)]", returns: [97.9, 0] },
      ],
      builtIn: {
        tests: [
          { call: "celsiusToFahrenheit(37.5)", returns: 99.5 },
          { call: "celsiusToFahrenheit(-40)", returns: -40 },
          { call: "celsiusToFahrenheit(21)", returns: 69.8 },
        ],
      },
    },
  ],
};
