/*
 * Checks on a fake clock when `whenIdle` resolves: after the tracked tasks have settled and the
 * quiet spell has passed without new work. Tests settle tasks by hand through `deferred`, then let
 * `settled` advance the clock and report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WorkInProgress } from "./WorkInProgress";

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Whether the promise has settled once `ms` of the test's clock have passed. */
const settled = async (promise: Promise<unknown>, ms = 30) => {
  let done = false;
  // The promise is watched, not awaited, so one that stays pending gives false instead of hanging
  // the test.
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("WorkInProgress", () => {
  it("is idle at once when nothing is under way", async () => {
    expect(await settled(new WorkInProgress(1).whenIdle())).toBe(true);
  });

  it("waits for every tracked task, whether it succeeds or fails", async () => {
    const work = new WorkInProgress(1);
    const run = deferred();
    const save = deferred();
    void work.track(run.promise);
    // `track` returns the task itself, so its rejection needs a handler here.
    work.track(save.promise).catch(() => {});
    const idle = work.whenIdle();
    run.resolve();
    expect(await settled(idle)).toBe(false);
    save.reject(new Error("disk full"));
    expect(await settled(idle)).toBe(true);
  });

  it("keeps waiting when new work starts in the quiet spell after the last task", async () => {
    const work = new WorkInProgress(20);
    const run = deferred();
    void work.track(run.promise);
    const idle = work.whenIdle();
    run.resolve();
    // 5 ms falls inside the 20 ms spell, so the count is above zero again when the spell ends.
    await vi.advanceTimersByTimeAsync(5);
    const save = deferred();
    void work.track(save.promise);
    expect(await settled(idle, 60)).toBe(false);
    save.resolve();
    expect(await settled(idle, 60)).toBe(true);
  });

  it("passes the task's result through", async () => {
    await expect(new WorkInProgress().track(Promise.resolve(42))).resolves.toBe(42);
  });
});
