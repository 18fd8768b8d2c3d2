/*
 * Checks that browserTestTimeZone switches zones at the right moments, in winter and summer, and
 * that the chosen zone's clock stays clear of the hour from 03:00 for three hours.
 */
import { describe, expect, it } from "vitest";
import { browserTestTimeZone } from "./timeZone";

describe("the browser tests' time zone", () => {
  it.each([
    ["2026-12-31T00:00:00Z", "Asia/Tokyo"],
    ["2026-12-31T03:30:00Z", "Asia/Tokyo"],
    ["2026-12-31T04:00:00Z", "Europe/Lisbon"],
    ["2026-12-31T23:59:00Z", "Europe/Lisbon"],
    // Summer time: Lisbon is an hour ahead of UTC.
    ["2026-07-01T02:30:00Z", "Asia/Tokyo"],
    ["2026-07-01T03:00:00Z", "Europe/Lisbon"],
  ])("at %s is %s, never at 03:xx local time within the next three hours", (at, zone) => {
    const now = new Date(at);
    expect(browserTestTimeZone(now)).toBe(zone);
    // Both ends count: from 23:59 in Lisbon, the last step lands on 02:59.
    for (let minutes = 0; minutes <= 180; minutes += 10) {
      const later = new Date(now.getTime() + minutes * 60_000);
      const hour = new Intl.DateTimeFormat("en-GB", {
        timeZone: zone,
        hour: "numeric",
        hourCycle: "h23",
      }).format(later);
      expect(Number(hour)).not.toBe(3);
    }
  });
});
