/** Learner-style functions timed in the engine and natively, each with the call that runs it. */
export const LEARNER_FUNCTIONS: { name: string; code: string; call: string }[] = [
  {
    name: "recursive fibonacci(22)",
    code: "function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2); }\n",
    call: "fib(22)",
  },
  {
    name: "sort 5,000 numbers with a comparator",
    code:
      "function sortNumbers(n) {\n  const list = [];\n  let seed = 7;\n" +
      "  for (let i = 0; i < n; i++) { seed = (seed * 16807) % 2147483647; list.push(seed); }\n" +
      "  return list.sort((a, b) => a - b)[0];\n}\n",
    call: "sortNumbers(5000)",
  },
  {
    name: "palindromes among 20,000 words",
    code:
      "function countPalindromes(n) {\n  let count = 0;\n  for (let i = 0; i < n; i++) {\n" +
      "    const word = String(i);\n    if (word === word.split('').reverse().join('')) count++;\n  }\n  return count;\n}\n",
    call: "countPalindromes(20000)",
  },
  {
    name: "map, filter and reduce over 50,000 items",
    code:
      "function sumOfEvenSquares(n) {\n  return Array.from({ length: n }, (_, i) => i)\n" +
      "    .map((x) => x * x)\n    .filter((x) => x % 2 === 0)\n    .reduce((a, b) => a + b, 0);\n}\n",
    call: "sumOfEvenSquares(50000)",
  },
];
