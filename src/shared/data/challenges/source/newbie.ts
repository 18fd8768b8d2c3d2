/*
 * Defines the beginner tier as one plain object: ten small exercises, the five easy ones first and
 * the five medium ones after them. Each entry keeps together the text shown for the exercise, a
 * reference solution, the expected results and a generator for random arguments. Solutions, test
 * calls and generators are strings of JavaScript, so the compiler does not check them, and a
 * renamed function must be changed in every string that mentions it. The category comes from the
 * shared tier table, and the source index picks this object up under the same key as its tier
 * value. Nothing is computed here beyond building that object.
 */
import { tierCategories } from "../../tierCategories";
import { SOLUTION_CODE, type TierSource } from "./types";

/**
 * Used for the generator strings, which are themselves JavaScript and get parsed later. In the
 * removeSpaces generator the alphabet contains \t and \n inside a double-quoted string. Raw mode
 * leaves them as two characters each, so the later parse turns them into a tab and a line break.
 * With an ordinary template the line break would already be real, and a double-quoted string
 * cannot span lines, so the generator would be a syntax error. One removeSpaces test call uses
 * String.raw directly for the same reason, while its expected value is an ordinary string holding
 * the real tab and line break.
 */
const js = String.raw;

/**
 * In each entry, functionName and parameters match the function declared in code. A generator
 * returns the argument list, not the bare argument, so a function taking one array gets it
 * wrapped: sumOfPositives receives [[]] at index 0, which guarantees the empty-list case, and its
 * loop then leaves total at 0. Main tests may bundle several calls into one array expression, and
 * returns must then be an array in the same order: [ageToDays(1),ageToDays(10)] pairs with [365,
 * 3650]. The builtIn tests keep to one call and one plain value each. Samples are pairs of call
 * text and result, so they must change together with the solution.
 */
export const newbie: TierSource = {
  tier: "newbie",
  category: tierCategories.newbie,
  challenges: [
    {
      id: "1d1284e0-2bf1-4e4c-83f3-7100e0a6e318",
      title: "Sum Two Numbers",
      level: "easy",
      picture: "number-2.png",
      iconColor: "#FEC601",
      tags: ["Strings"],
      functionName: "sumTwoNumbers",
      parameters: ["a", "b"],
      task: [
        "Write a function that receives two **positive integers**, **a** and **b**, and returns their **sum**.",
        { h3: "Example:" },
        { example: ["2,2 should return 4 "] },
      ],
      explanation: [
        "A function hands a value back to whoever called it with the `return` keyword. The expression after `return` is worked out first, and its result becomes the value of the call.",
        "Here that expression is simply `a + b`. When both sides are numbers, the `+` operator adds them, so `sumTwoNumbers(2, 2)` gives back `4`.",
        "Without `return` the function would still run, but every call would give back `undefined` and no test would pass.",
      ],
      code: "function sumTwoNumbers(a, b) {\n  return a + b;\n}",
      randomInputs: js`(random) => [random.int(1, 1000), random.int(1, 1000)]`,
      tests: [
        { call: "sumTwoNumbers(2,2)", returns: 4 },
        { call: "sumTwoNumbers(2,3)", returns: 5 },
        { call: "sumTwoNumbers(2,1)", returns: 3 },
      ],
    },
    {
      id: "3f1e9985-21df-409e-b191-67e1cf47e619",
      title: "Sum of Positive Numbers",
      level: "easy",
      picture: "plus.png",
      iconColor: "#4CAF50",
      tags: [],
      functionName: "sumOfPositives",
      parameters: ["numbers"],
      task: [
        "*Newbie version:* any approach works. The FAANG version of this challenge allows one pass and no intermediate arrays.",
        "You get a list of numbers. Return the **sum of the positive ones**: negative numbers and zero are left out.",
        "When the list is empty, or holds no positive number at all, the sum is `0`.",
        { h3: "Examples" },
        {
          samples: [
            ["sumOfPositives([1,-4,7,12])", 20],
            ["sumOfPositives([-1,-2,-3])", 0],
          ],
        },
      ],
      explanation: [
        "Keep a running **total** that starts at `0`, then visit the numbers one by one with a `for...of` loop.",
        "Each number that is greater than zero is added to the total; the others are skipped. When the loop is over, the total is the answer.",
        SOLUTION_CODE,
        "Starting at `0` is what makes the empty list work: the loop body never runs and `0` is returned.",
      ],
      code: "function sumOfPositives(numbers) {\n  let total = 0;\n  for (const n of numbers) {\n    if (n > 0) {\n      total += n;\n    }\n  }\n  return total;\n}",
      randomInputs: js`(random, index) => [index === 0 ? [] : random.list(0, 12, () => random.int(-50, 50))]`,
      tests: [
        { call: "sumOfPositives([1,-4,7,12])", returns: 20 },
        { call: "sumOfPositives([-1,2,3,4,-5])", returns: 9 },
        {
          call: "[sumOfPositives([]),sumOfPositives([-1,-2,-3]),sumOfPositives([0,5])]",
          returns: [0, 0, 5],
        },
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
      id: "e95912cb-2dcb-4f7d-8520-22164c39277b",
      title: "is Odd or Even?",
      level: "easy",
      picture: "three-fingers.png",
      iconColor: "#03A9F4",
      tags: [],
      functionName: "isOddOrEven",
      parameters: ["n"],
      task: [
        "*Newbie version:* any approach works. The FAANG version of this challenge forbids `%`, division and `Math`.",
        'Write a function that takes a whole number and returns the string **"Even"** when the number is even, or **"Odd"** when it is odd.',
        "A number is *even* when it can be divided by 2 with nothing left over.",
        { h3: "Examples" },
        {
          samples: [
            ["isOddOrEven(2)", "Even"],
            ["isOddOrEven(7)", "Odd"],
          ],
        },
      ],
      explanation: [
        "The remainder operator `%` gives what is left over after a division: `7 % 2` is `1` and `8 % 2` is `0`.",
        'So a number is even exactly when `n % 2 === 0`. In that case the function returns "Even"; otherwise it reaches the last line and returns "Odd".',
        SOLUTION_CODE,
        "Comparing with `0` rather than with `1` also keeps negative numbers right: in JavaScript `-3 % 2` is `-1`, not `1`.",
      ],
      code: 'function isOddOrEven(n) {\n  if (n % 2 === 0) {\n    return "Even";\n  }\n  return "Odd";\n}',
      randomInputs: js`(random) => [random.chance(0.2) ? random.uniform(-1e15, 1e15) : random.int(-100, 100)]`,
      tests: [
        { call: "isOddOrEven(2)", returns: "Even" },
        { call: "[isOddOrEven(7),isOddOrEven(8)]", returns: ["Odd", "Even"] },
        {
          call: "[isOddOrEven(-3),isOddOrEven(0),isOddOrEven(-4)]",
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
      id: "d7bbe131-b7dc-4c97-a6ca-ef3ee6706646",
      title: "Triangle Area",
      level: "easy",
      picture: "triangular-ruler.png",
      iconColor: "#FF7043",
      tags: [],
      functionName: "triangleArea",
      parameters: ["base", "height"],
      task: [
        "The area of a triangle is half of its **base** multiplied by its **height**.",
        "Write a function that receives the base and the height and returns the area. The area can have a decimal part, such as `7.5`.",
        { h3: "Examples" },
        {
          samples: [
            ["triangleArea(3,2)", 3],
            ["triangleArea(10,10)", 50],
          ],
        },
      ],
      explanation: [
        "The formula translates directly: multiply `base` by `height` with `*`, then divide by `2` with `/`.",
        "The parentheses are not strictly needed, because `*` and `/` are worked out from left to right, but they make the formula easy to read.",
        "JavaScript has a single number type, so a result such as `7.5` needs no special care.",
      ],
      code: "function triangleArea(base, height) {\n  return (base * height) / 2;\n}",
      randomInputs: js`(random) => [random.int(1, 1000), random.int(1, 1000)]`,
      tests: [
        { call: "triangleArea(3,2)", returns: 3 },
        { call: "[triangleArea(10,10),triangleArea(7,4)]", returns: [50, 14] },
        { call: "triangleArea(5,3)", returns: 7.5 },
      ],
      builtIn: {
        tests: [
          { call: "triangleArea(3,2)", returns: 3 },
          { call: "triangleArea(7,4)", returns: 14 },
          { call: "triangleArea(5,3)", returns: 7.5 },
        ],
      },
    },
    {
      id: "9df99982-1c58-48e9-a876-402e6a716bd4",
      title: "Get Opposite",
      level: "easy",
      picture: "left-right-arrow.png",
      iconColor: "#AB47BC",
      tags: [],
      functionName: "getOpposite",
      parameters: ["n"],
      task: [
        "*Newbie version:* any approach works. The FAANG version of this challenge forbids the minus sign and `*`.",
        "Every number has an **opposite**: the number on the other side of zero, at the same distance from it.",
        "The opposite of `4` is `-4`, and the opposite of `-9` is `9`. Return the opposite of the number you get.",
        { h3: "Examples" },
        {
          samples: [
            ["getOpposite(4)", -4],
            ["getOpposite(-9)", 9],
          ],
        },
      ],
      explanation: [
        "The *unary minus* operator flips the sign of whatever stands to its right:",
        { snippet: "-n" },
        "For a positive `n` it gives a negative number and for a negative `n` a positive one, which is exactly the opposite. No `if` is needed.",
        "The solution writes it as `0 - n`, which is the same for every number but zero: `-0` is JavaScript's negative zero, while `0 - 0` is plain `0`.",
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
      id: "b735c4ba-46a2-4233-867e-71a93600ee31",
      title: "Age to Days",
      level: "medium",
      picture: "calendar.png",
      iconColor: "#26A69A",
      tags: [],
      functionName: "ageToDays",
      parameters: ["age"],
      task: [
        "Given an age in **years**, return how many **days** that is.",
        "Count every year as *365 days*: leap years are ignored.",
        { h3: "Examples" },
        {
          samples: [
            ["ageToDays(1)", 365],
            ["ageToDays(10)", 3650],
          ],
        },
      ],
      explanation: [
        "Every year adds the same number of days, so the answer is the age multiplied by 365.",
        "Giving the 365 a name with `const` costs nothing and tells the next reader what the number means.",
      ],
      code: "function ageToDays(age) {\n  const daysPerYear = 365;\n  return age * daysPerYear;\n}",
      randomInputs: js`(random) => [random.int(0, 120)]`,
      tests: [
        { call: "[ageToDays(1),ageToDays(10)]", returns: [365, 3650] },
        { call: "ageToDays(65)", returns: 23725 },
        { call: "[ageToDays(0),ageToDays(20)]", returns: [0, 7300] },
      ],
      builtIn: {
        tests: [
          { call: "ageToDays(65)", returns: 23725 },
          { call: "ageToDays(0)", returns: 0 },
          { call: "ageToDays(20)", returns: 7300 },
        ],
      },
    },
    {
      id: "3f82daa6-d69d-45f7-a8a4-3879ff6949fb",
      title: "Turn to negative",
      level: "medium",
      picture: "minus.png",
      iconColor: "#EF5350",
      tags: [],
      functionName: "turnToNegative",
      parameters: ["n"],
      task: [
        "*Newbie version:* any approach works. The FAANG version of this challenge forbids `if`, the conditional operator and `Math.abs`.",
        "Return the **negative** of a number. If the number is already negative, give it back *unchanged*.",
        "Zero is neither positive nor negative, so it stays `0`.",
        { h3: "Examples" },
        {
          samples: [
            ["turnToNegative(4)", -4],
            ["turnToNegative(-3)", -3],
            ["turnToNegative(0)", 0],
          ],
        },
      ],
      explanation: [
        "Only positive numbers need to change. An `if` checks for them and flips their sign with the unary minus; every other number falls through to the last line and is returned as it came.",
        SOLUTION_CODE,
        "A shorter way is `0 - Math.abs(n)`: `Math.abs` drops the sign, and subtracting from zero puts a negative one back (`-Math.abs(n)` would turn `0` into the negative zero, `-0`).",
      ],
      code: "function turnToNegative(n) {\n  if (n > 0) {\n    return -n;\n  }\n  return n;\n}",
      randomInputs: js`(random) => [random.chance(0.25) ? random.int(-100, 100) / 4 : random.int(-1000, 1000)]`,
      tests: [
        { call: "[turnToNegative(4),turnToNegative(6)]", returns: [-4, -6] },
        { call: "[turnToNegative(-3),turnToNegative(-5)]", returns: [-3, -5] },
        { call: "[turnToNegative(0),turnToNegative(1)]", returns: [0, -1] },
      ],
      builtIn: {
        rightReturn: ["-6", "-5", "-1", "0"],
        tests: [
          { call: "turnToNegative(6)", returns: -6 },
          { call: "turnToNegative(-5)", returns: -5 },
          { call: "turnToNegative(1)", returns: -1 },
        ],
      },
    },
    {
      id: "6ece707f-c24c-4f84-9d9f-543539e21fa9",
      title: "Remove Spaces",
      level: "medium",
      picture: "scissors.png",
      iconColor: "#5C6BC0",
      tags: [],
      functionName: "removeSpaces",
      parameters: ["text"],
      task: [
        "Remove every **space** from a string and return what is left.",
        "Only the space character counts; every other character stays where it is, in its order.",
        { h3: "Examples" },
        {
          samples: [
            ['removeSpaces("a b c")', "abc"],
            ['removeSpaces("I love code")', "Ilovecode"],
          ],
        },
      ],
      explanation: [
        '`split(" ")` cuts the string at every space into a list of pieces, and `join("")` glues the pieces back together with nothing between them.',
        SOLUTION_CODE,
        'Modern JavaScript also offers `text.replaceAll(" ", "")`, which does the same in one step.',
      ],
      code: 'function removeSpaces(text) {\n  return text.split(" ").join("");\n}',
      randomInputs: js`(random) => [random.text(0, 20, [..."ab CD  e\t\n.", ...random.accented, ...random.emoji])]`,
      tests: [
        {
          call: '[removeSpaces("a b c"),removeSpaces("I love code")]',
          returns: ["abc", "Ilovecode"],
        },
        { call: 'removeSpaces("  J a v a  S c r i p t ")', returns: "JavaScript" },
        {
          call: String.raw`[removeSpaces("   "),removeSpaces("tab\there, line\nbreak")]`,
          returns: ["", "tab\there,line\nbreak"],
        },
      ],
      builtIn: {
        tests: [
          { call: 'removeSpaces("hello world")', returns: "helloworld" },
          { call: 'removeSpaces("  J a v a  S c r i p t ")', returns: "JavaScript" },
          { call: 'removeSpaces("   ")', returns: "" },
        ],
      },
    },
    {
      id: "b69e1abf-3d61-4ec4-92d5-720d8c55627f",
      title: "Find John!",
      level: "medium",
      picture: "detective.png",
      iconColor: "#8D6E63",
      tags: [],
      functionName: "findJohn",
      parameters: ["names"],
      task: [
        "John is hiding in a list of names. Return the **index** where he is: the first name has index `0`.",
        'If John is not in the list, return `-1`. Only the exact name *John* counts; "Johnny" is somebody else.',
        { h3: "Examples" },
        {
          samples: [
            ['findJohn(["Ana","Bob","John"])', 2],
            ['findJohn(["Ana","Bob"])', -1],
          ],
        },
      ],
      explanation: [
        "Arrays already know how to search themselves: `indexOf` compares every element with the value you give it, using strict equality, and returns the index of the first match, or `-1` when nothing matches.",
        'Strict equality compares whole strings, so "Johnny" is not mistaken for "John".',
      ],
      code: 'function findJohn(names) {\n  return names.indexOf("John");\n}',
      randomInputs: js`(random) => [random.list(0, 6, () => random.pick(["John", "Ana", "Bob", "Johnny", "john", "Jo", " John", "Mary"]))]`,
      tests: [
        {
          call: '[findJohn(["Ana","Bob","John"]),findJohn(["Mary","John","Paul"])]',
          returns: [2, 1],
        },
        { call: '[findJohn(["Ana","Bob"]),findJohn(["John"])]', returns: [-1, 0] },
        {
          call: '[findJohn(["Anna","Johnny","Jo"]),findJohn(["john","John","John"])]',
          returns: [-1, 1],
        },
      ],
      builtIn: {
        tests: [
          { call: 'findJohn(["Mary","John","Paul"])', returns: 1 },
          { call: 'findJohn(["John"])', returns: 0 },
          { call: 'findJohn(["Anna","Johnny","Jo"])', returns: -1 },
        ],
      },
    },
    {
      id: "c3915f00-fa29-403a-847f-0a52673a8b33",
      title: "Soccer Counter",
      level: "medium",
      picture: "soccer-ball.png",
      iconColor: "#66BB6A",
      tags: [],
      functionName: "soccerPoints",
      parameters: ["wins", "draws", "losses"],
      task: [
        "In a soccer league a team earns **3 points** for a win, **1 point** for a draw and **0 points** for a loss.",
        "Given the numbers of wins, draws and losses, return the team's total points.",
        { h3: "Examples" },
        {
          samples: [
            ["soccerPoints(1,1,1)", 4],
            ["soccerPoints(10,2,0)", 32],
          ],
        },
      ],
      explanation: [
        "Multiply each count by what it is worth and add the products. Multiplication is done before addition, so no parentheses are needed.",
        SOLUTION_CODE,
        "The `losses` term adds nothing, but writing it keeps the scoring rule visible and makes a later change (say, a penalty for losses) a small edit.",
      ],
      code: "function soccerPoints(wins, draws, losses) {\n  return wins * 3 + draws * 1 + losses * 0;\n}",
      randomInputs: js`(random) => [random.int(0, 30), random.int(0, 30), random.int(0, 30)]`,
      tests: [
        { call: "[soccerPoints(1,1,1),soccerPoints(10,2,0)]", returns: [4, 32] },
        { call: "soccerPoints(3,4,2)", returns: 13 },
        { call: "[soccerPoints(0,0,1),soccerPoints(5,0,2)]", returns: [0, 15] },
      ],
      builtIn: {
        tests: [
          { call: "soccerPoints(3,4,2)", returns: 13 },
          { call: "soccerPoints(5,0,2)", returns: 15 },
          { call: "soccerPoints(0,0,1)", returns: 0 },
        ],
      },
    },
  ],
};
