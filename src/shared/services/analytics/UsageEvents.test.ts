/*
 * Checks what UsageEvents hands to its sink and that a sink's rejection stays inside it. Each case
 * passes its own sink as a plain function.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UsageEvents } from "./UsageEvents";

// Puts the real console.log back, so the silent spy of one case doesn't hide output in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("UsageEvents", () => {
  it("sends the name with the given parameters, or an empty map when none are given", async () => {
    const sent: [string, Record<string, unknown>][] = [];
    const events = new UsageEvents(async (name, parameters) => void sent.push([name, parameters]));
    await events.send("clicked_challege_card", { title: "Sum" });
    await events.send("clicked_evaluate_button");
    expect(sent).toEqual([
      ["clicked_challege_card", { title: "Sum" }],
      ["clicked_evaluate_button", {}],
    ]);
  });

  it("never rejects: a failed log call goes to the debug log", async () => {
    const failure = new Error("analytics down");
    const events = new UsageEvents(async () => {
      throw failure;
    });
    // Replaced with an empty function to keep the expected failure out of the test output while
    // still recording the arguments.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(events.send("rate_my_app_shown")).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Analytics event failed: ", "rate_my_app_shown", failure);
  });
});
