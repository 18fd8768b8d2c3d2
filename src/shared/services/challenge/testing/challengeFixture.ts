/*
 * Supplies a ready challenge with three sum tests, plus one correct and one wrong solution for it.
 */
import { Challenge, type ChallengeFields } from "../../../../models";

/** A small challenge in the shape of the built-in ones, for runner tests. */
export function sumChallenge(fields: Partial<ChallengeFields> = {}): Challenge {
  // Overrides are spread last and so win. `tests` and `rightReturn` pair up by index, so replacing
  // one usually means replacing the other.
  return new Challenge({
    id: "sum-two-numbers",
    title: "Sum two numbers",
    description: "<p>Return the sum of a and b.</p>",
    solution: "",
    level: "newbie",
    tier: "newbie",
    iconUrl: "",
    iconColor: "#04D361",
    baseFunction: "function sumTwoNumbers(a, b) {\n  // tap below to start\n\n}",
    tests: ["sumTwoNumbers(2,2)", "sumTwoNumbers(1,5)", "sumTwoNumbers(-1,1)"],
    rightReturn: ["4", "6", "0"],
    tags: [],
    codeSolution: null,
    position: 0,
    ...fields,
  });
}

export const SOLUTION = "function sumTwoNumbers(a, b) {\n  return a + b;\n}\n";
/**
 * Gives 0, -4 and -2 for the three tests, so none matches 4, 6 or 0.
 */
export const WRONG = "function sumTwoNumbers(a, b) {\n  return a - b;\n}\n";
