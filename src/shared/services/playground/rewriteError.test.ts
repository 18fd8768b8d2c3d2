/*
 * Feeds engine errors, each a message and a raw stack, to `rewriteError` and compares the
 * resulting panel lines.
 */
import { describe, expect, it } from "vitest";
import { rewriteError } from "./rewriteError";

describe("rewriteError", () => {
  it.each([
    [
      "the program's own frame as its line",
      { message: "'x' is not defined", stack: "    at <eval> (<eval>:2:5)\n" },
      ["'x' is not defined", "at line 2:5"],
    ],
    [
      "frames inside functions with the function's name, and native frames as they are",
      {
        message: "not a function",
        stack: "    at f (<eval>:3:10)\n    at map (native)\n    at <eval> (<eval>:5:1)\n",
      },
      ["not a function", "at f (line 3:10)", "at map (native)", "at line 5:1"],
    ],
    [
      "a message with brackets and runs of spaces unchanged",
      { message: "custom (with parens)    and    spaces", stack: "" },
      ["custom (with parens)    and    spaces"],
    ],
    [
      "a syntax error's message as the engine wrote it",
      { message: "expecting ')'", stack: "    at <eval> (<eval>:1:11)\n" },
      ["expecting ')'", "at line 1:11"],
    ],
    [
      "a frame whose position the engine could not tell",
      { message: "Timed out", stack: "    at spin\n    at <eval> (<eval>:6:5)\n" },
      ["Timed out", "at spin", "at line 6:5"],
    ],
  ])("shows %s", (_, error, lines) => {
    expect(rewriteError(error)).toEqual(lines);
  });
});
