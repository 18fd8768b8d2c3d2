/*
 * Tests the update notice as a small state machine, driven by a fake update source and a real work
 * tracker. `announce` plays the part of a new build becoming ready, and `applied` gains an entry
 * per hand-over, so its length shows whether and how often the new build took over.
 */
import { describe, expect, it } from "vitest";
import type { AppUpdates } from "../platform/app-update";
import { AppUpdateNotifier } from "./AppUpdateNotifier";
import { WorkInProgress } from "./WorkInProgress";

function fakeUpdates() {
  const listeners: (() => void)[] = [];
  const applied: number[] = [];
  const updates: AppUpdates = {
    onUpdateReady: (listener) => {
      listeners.push(listener);
      return () => {};
    },
    apply: async () => void applied.push(Date.now()),
  };
  return { updates, applied, announce: () => listeners.forEach((l) => l()) };
}

describe("AppUpdateNotifier", () => {
  it("shows the notice once a new build is ready, and hides it when dismissed", () => {
    const { updates, announce } = fakeUpdates();
    const notifier = new AppUpdateNotifier(updates, new WorkInProgress(1));
    notifier.watch();
    expect(notifier.state).toBe("none");
    announce();
    expect(notifier.state).toBe("available");
    notifier.dismiss();
    // A second announcement must not bring the notice back, because the listener acts just in the
    // "none" state.
    announce();
    expect(notifier.state).toBe("dismissed");
  });

  it("hands over to the new build only after the run under way has stored its results", async () => {
    const { updates, applied, announce } = fakeUpdates();
    const work = new WorkInProgress(5);
    const notifier = new AppUpdateNotifier(updates, work);
    notifier.watch();
    announce();
    let finishSave!: () => void;
    void work.track(new Promise<void>((resolve) => (finishSave = resolve)));
    const reloading = notifier.reload();
    expect(notifier.state).toBe("reloading");
    // Gives a premature hand-over time to show up; the unfinished save must still be holding it
    // back.
    await new Promise((r) => setTimeout(r, 20));
    expect(applied).toEqual([]);
    finishSave();
    await reloading;
    expect(applied).toHaveLength(1);
  });

  it("asks for one hand-over however often Reload is pressed", async () => {
    const { updates, applied, announce } = fakeUpdates();
    const notifier = new AppUpdateNotifier(updates, new WorkInProgress(1));
    notifier.watch();
    announce();
    // The first call sets "reloading" before its first await, so the second returns at once.
    await Promise.all([notifier.reload(), notifier.reload()]);
    expect(applied).toHaveLength(1);
  });
});
