/*
 * Compares the whole text block that `errorBlock` builds from an error's text and raw stack, one
 * table row per case, so indentation and line breaks count as much as the wording.
 */
import { describe, expect, it } from "vitest";
import { errorBlock } from "./errorBlock";

describe("errorBlock", () => {
  // Stacks with frames end in a newline, yet the expected blocks do not: blank lines are dropped
  // before joining. An empty stack leaves the text alone.
  it.each([
    [
      "the program's own frame as its line",
      { text: "ReferenceError: 'x' is not defined", stack: "    at <eval> (<eval>:2:5)\n" },
      "ReferenceError: 'x' is not defined\n    at line 2:5",
    ],
    [
      "frames inside functions with the function's name, and native frames as they are",
      {
        text: "TypeError: not a function",
        stack: "    at f (<eval>:3:10)\n    at map (native)\n    at <eval> (<eval>:5:1)\n",
      },
      "TypeError: not a function\n    at f (line 3:10)\n    at map (native)\n    at line 5:1",
    ],
    [
      "a message with brackets and runs of spaces unchanged",
      { text: "Error: custom (with parens)    and    spaces", stack: "" },
      "Error: custom (with parens)    and    spaces",
    ],
    [
      "a frame whose position the engine could not tell",
      { text: "Timed out", stack: "    at spin\n    at <eval> (<eval>:6:5)\n" },
      "Timed out\n    at spin\n    at line 6:5",
    ],
  ])("shows %s", (_, error, block) => {
    expect(errorBlock(error)).toBe(block);
  });
});
