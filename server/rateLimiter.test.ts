/*
 * Tests the limiter with 3 records per 1000 ms on a clock moved by hand, so nothing waits for real
 * time.
 */
import { describe, expect, it } from "vitest";
import { SlidingWindowLimiter } from "./rateLimiter";

describe("SlidingWindowLimiter", () => {
  const make = (maxKeys?: number) => {
    const clock = { now: 0 };
    const limiter = new SlidingWindowLimiter({
      limit: 3,
      windowMs: 1000,
      maxKeys,
      now: () => clock.now,
    });
    return { clock, limiter };
  };

  it("holds a key at the limit until its oldest time leaves the window", () => {
    const { clock, limiter } = make();
    for (const at of [0, 200, 400]) {
      clock.now = at;
      expect(limiter.retryAfterMs("a")).toBe(0);
      limiter.record("a");
    }
    clock.now = 500;
    // The record made at 0 leaves at 1000, 500 ms from now.
    expect(limiter.retryAfterMs("a")).toBe(500);
    expect(limiter.retryAfterMs("b")).toBe(0);
    clock.now = 1001;
    expect(limiter.retryAfterMs("a")).toBe(0);
    // Only the record from 0 has left; those from 200 and 400 still count.
    expect(limiter.count("a")).toBe(2);
  });

  it("forgets a cleared key, and the longest-idle keys beyond its room", () => {
    const { limiter } = make(2);
    // With room for two keys, c pushes out a, which was idle longest despite having the most
    // records.
    for (const key of ["a", "a", "a", "b", "c"]) limiter.record(key);
    expect(limiter.count("a")).toBe(0);
    expect([limiter.count("b"), limiter.count("c")]).toEqual([1, 1]);
    limiter.clear("c");
    expect(limiter.count("c")).toBe(0);
  });
});
