/*
 * Tests day counting by calendar date, and writing and reading local timestamps. The date texts
 * carry no zone, so they are read in the zone the suite runs in.
 */
import { describe, expect, it } from "vitest";
import { calculateDifference, parseIsoDate, toLocalIsoString } from "./dates";

// The suite runs with TZ=Europe/Lisbon: daylight saving starts 2026-03-29 and ends 2026-10-25.
describe("calculateDifference", () => {
  // Elapsed hours would mislead here: 28 March 22:00 to 30 March 09:00 is only 34 real hours, yet
  // two dates apart. Likewise two minutes across midnight count as 1.
  it.each([
    ["23:59 yesterday asked at 00:01 today", "2026-12-18T23:59:00", "2026-12-19T00:01:00", 1],
    ["00:01 today asked at 23:59 today", "2026-12-19T00:01:00", "2026-12-19T23:59:00", 0],
    ["two calendar days ago", "2026-12-17T12:00:00", "2026-12-19T08:00:00", 2],
    ["yesterday, the 23-hour day DST starts", "2026-03-29T22:00:00", "2026-03-30T09:00:00", 1],
    ["two days back across that day", "2026-03-28T22:00:00", "2026-03-30T09:00:00", 2],
    ["yesterday, the 25-hour day DST ends", "2026-10-25T23:00:00", "2026-10-26T00:30:00", 1],
    ["a date in the future", "2026-12-21T10:00:00", "2026-12-19T10:00:00", -2],
    ["later today", "2026-12-19T22:00:00", "2026-12-19T10:00:00", 0],
  ])("counts %s as %i", (_label, from, now, days) => {
    expect(calculateDifference(new Date(from), new Date(now))).toBe(days);
  });
});

describe("local ISO dates", () => {
  it("writes local time without a zone suffix and reads it back as local time", () => {
    // Month 6 is July, as months count from 0. The small values show the zero padding, with 12
    // milliseconds written as 012.
    const date = new Date(2026, 6, 4, 9, 5, 3, 12);
    const text = toLocalIsoString(date);
    expect(text).toBe("2026-07-04T09:05:03.012");
    expect(parseIsoDate(text).getTime()).toBe(date.getTime());
  });

  it("rejects a text that is not a date", () => {
    expect(() => parseIsoDate("yesterday")).toThrow(RangeError);
  });
});
