/*
 * Checks that an event reaches whichever sink is installed and that a throwing sink never reaches
 * the caller. The sink is module state shared by the tests, so each installs its own and the hook
 * puts a silent one back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sendEvent, setEventSink } from "./sendEvent";

afterEach(() => {
  setEventSink(async () => {});
  vi.restoreAllMocks();
});

describe("sendEvent", () => {
  it("sends the name with the given parameters, or an empty map when none are given", async () => {
    const sent: [string, Record<string, unknown>][] = [];
    setEventSink(async (name, parameters) => void sent.push([name, parameters]));
    await sendEvent("clicked_challege_card", { title: "Sum" });
    await sendEvent("clicked_evaluate_button");
    expect(sent).toEqual([
      ["clicked_challege_card", { title: "Sum" }],
      ["clicked_evaluate_button", {}],
    ]);
  });

  it("never rejects: a failed log call goes to the debug log", async () => {
    const failure = new Error("analytics down");
    setEventSink(async () => {
      throw failure;
    });
    // Silenced so the expected failure does not print; the spy still records the arguments checked
    // below.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(sendEvent("rate_my_app_shown")).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Analytics event failed: ", "rate_my_app_shown", failure);
  });
});
