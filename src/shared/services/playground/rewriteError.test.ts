import { describe, expect, it } from "vitest";
import { rewriteError } from "./rewriteError";

describe("rewriteError", () => {
  it.each([
    [
      "stack lines of the top-level code",
      { message: "'x' is not defined", stack: "    at <eval> (<eval>:2:5)\n" },
      "'x' is not defined\nat line 2:5.\n",
    ],
    [
      "stack lines of a function, and brackets in the message",
      {
        message: "not a function (really)",
        stack: "    at f (<eval>:3:10)\n    at <eval> (<eval>:5:1)\n",
      },
      "not a function (really.\nat f (<eval>:3:10.\nat line 5:1.\n",
    ],
    ["eight spaces as two runs of four", { message: "a        b", stack: "" }, "ab\n"],
  ])("rewrites %s", (_, error, text) => {
    expect(rewriteError(error)).toBe(text);
  });
});
