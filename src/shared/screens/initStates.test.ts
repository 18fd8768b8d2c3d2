/*
 * Checks the order of the start-up steps, the streak check's dependence on a mounted loader, and
 * how a failing step is reported. Fake steps and the log callback write to one shared array, so a
 * single comparison shows how they interleave.
 */
import { describe, expect, it } from "vitest";
import { RecordingScreenContext } from "../../providers/testing/RecordingScreenContext";
import { initStates } from "./initStates";
import { StartupStepError } from "./startupFailure";

/**
 * A step records its name only when it succeeds: the one named by `failAt` throws before the push,
 * so it never appears in `order`.
 */
function recordingSteps(order: string[], failAt?: string) {
  const step = (name: string) => async () => {
    if (name === failAt) throw new Error(`${name} failed`);
    order.push(name);
  };
  return {
    openDatabase: async () => {
      await step("database")();
      return { persistent: true };
    },
    user: { init: step("user"), checkUserStreak: step("streak") },
    completedChallenges: { init: step("completed") },
    editorTheme: { init: step("theme") },
    rateMyApp: { init: step("rate") },
  };
}

describe("initStates", () => {
  it("runs the steps in order, each followed by its log line", async () => {
    const order: string[] = [];
    await initStates(recordingSteps(order), new RecordingScreenContext(), (line) =>
      order.push(line),
    );
    // Opening the database has no log line, so "user" comes straight after "database".
    expect(order).toEqual([
      "database",
      "user",
      "Loaded Provider -> user",
      "streak",
      "Loaded Provider -> checkUserStreak",
      "completed",
      "Loaded Provider -> completedChallenges",
      "theme",
      "Loaded Provider -> editorTheme",
      "rate",
      "Loaded Provider -> rateMyApp",
    ]);
  });

  it("skips the streak check once the loader is gone", async () => {
    const order: string[] = [];
    const loader = new RecordingScreenContext();
    // Set before the run starts, so this covers a loader that is already gone, not one that closes
    // midway.
    loader.mounted = false;
    await initStates(recordingSteps(order), loader, (line) => order.push(line));
    expect(order).not.toContain("streak");
    expect(order).not.toContain("Loaded Provider -> checkUserStreak");
  });

  it("stops at a failing step and reports it by name, leaving the later steps undone", async () => {
    const order: string[] = [];
    const failure = initStates(
      recordingSteps(order, "streak"),
      new RecordingScreenContext(),
      () => {},
    );
    // Both assertions await the same promise, so the steps run only once.
    await expect(failure).rejects.toBeInstanceOf(StartupStepError);
    await expect(failure).rejects.toMatchObject({
      step: "streak",
      cause: new Error("streak failed"),
    });
    expect(order).toEqual(["database", "user"]);
  });
});
