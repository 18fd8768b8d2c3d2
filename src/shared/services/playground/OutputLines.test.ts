/*
 * Checks the limits on a run's output: how many lines are kept, how long one may be, and how the
 * closing notes word what was cut.
 */
import { describe, expect, it } from "vitest";
import { MAX_LINE_LENGTH, MAX_OUTPUT_LINES, OutputLines } from "./OutputLines";

describe("OutputLines", () => {
  it("keeps every line of a short output", () => {
    const output = new OutputLines();
    output.add("a");
    output.add("b");
    expect(output.toList()).toEqual([
      { text: "a", level: "log" },
      { text: "b", level: "log" },
    ]);
  });

  it("keeps the first lines of a flood and says how many were dropped", () => {
    const output = new OutputLines();
    // Adds 2,234 lines: indexes 0 to 999 are kept and the other 1,234 are only counted.
    for (let i = 0; i < MAX_OUTPUT_LINES + 1234; i++) output.add(`line ${i}`);
    const list = output.toList();
    // The extra entry is the closing note, which comes on top of the limit.
    expect(list).toHaveLength(MAX_OUTPUT_LINES + 1);
    expect(list[MAX_OUTPUT_LINES - 1].text).toBe(`line ${MAX_OUTPUT_LINES - 1}`);
    expect(list[MAX_OUTPUT_LINES].text).toBe("… 1,234 more lines not shown");
  });

  it("shortens a huge line", () => {
    const output = new OutputLines();
    output.add("x".repeat(MAX_LINE_LENGTH + 5000));
    expect(output.toList()[0].text).toBe(`${"x".repeat(MAX_LINE_LENGTH)}… (5,000 more characters)`);
  });
});
