/*
 * Runs `holdDatabaseLock` against a fake lock that starts out held and is freed after a delay or
 * never. Each case first fails the immediate request, then asks whether a live tab answers, then
 * queues until the lock is granted or the wait runs out. Timers are real, so the refusals take as
 * long as their waits.
 */
import { describe, expect, it } from "vitest";
import { holdDatabaseLock } from "./databaseLock";
import { DatabaseLockedError } from "./index";

/** One exclusive lock, held by another tab until `releaseAfterMs` (never when null). */
function locksHeldElsewhere(releaseAfterMs: number | null): LockManager {
  let held = true;
  const waiting: (() => void)[] = [];
  if (releaseAfterMs !== null)
    setTimeout(() => {
      held = false;
      for (const wake of waiting.splice(0)) wake();
    }, releaseAfterMs);
  const request = (
    _name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => unknown,
  ): Promise<unknown> => {
    if (!held) return Promise.resolve(callback({ name: _name, mode: "exclusive" }));
    // A null lock sends `holdDatabaseLock` on to ask the holder and queue.
    if (options.ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => {
      waiting.push(() => resolve(callback({ name: _name, mode: "exclusive" })));
      // The name matters: `holdDatabaseLock` turns a `TimeoutError` into a refusal but passes
      // other errors on unchanged.
      options.signal?.addEventListener("abort", () =>
        reject(new DOMException("timed out", "TimeoutError")),
      );
    });
  };
  return { request, query: async () => ({}) } as unknown as LockManager;
}

const options = (locks: LockManager, answered: boolean) => ({
  locks,
  // True picks the 1000 ms wait, false the 2000 ms one.
  heldByLiveTab: async () => answered,
  // Far apart from the releases below, so a busy machine's late timers keep their order.
  waitMs: 2000,
  answeredGraceMs: 1000,
});

describe("holdDatabaseLock", () => {
  it.each([
    ["a page being replaced that no longer answers", false, 100],
    ["a page being replaced that still answers while it unloads", true, 50],
  ])("takes the lock once %s lets go", async (_case, answered, releaseAfterMs) => {
    const release = await holdDatabaseLock(
      "app.db",
      options(locksHeldElsewhere(releaseAfterMs), answered),
    );
    expect(typeof release).toBe("function");
  });

  // With no release, the abort signal ends the queued request.
  it.each([
    ["a live tab that answers", true],
    ["a tab that never lets go", false],
  ])("refuses the file to %s", async (_case, answered) => {
    await expect(
      holdDatabaseLock("app.db", options(locksHeldElsewhere(null), answered)),
    ).rejects.toBeInstanceOf(DatabaseLockedError);
  });
});
