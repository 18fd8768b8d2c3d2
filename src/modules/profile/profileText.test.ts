/*
 * Pins the text and numbers the profile derives from a user record: names, joining date, level
 * progress and digit grouping. The functions under test are called directly with small literal
 * inputs, so no case depends on another.
 */
import { describe, expect, it } from "vitest";
import {
  displayNameOf,
  formatBits,
  joinedOnText,
  levelProgress,
  splitEditedName,
} from "./profileText";

describe("displayNameOf", () => {
  it.each([
    ["", "", "Guest"],
    ["Ana", "", "Ana"],
    ["Ana", "Silva", "Ana Silva"],
    ["", "Silva", "Silva"],
  ])("shows %j %j as %j", (firstName, lastName, shown) => {
    expect(displayNameOf({ firstName, lastName })).toBe(shown);
  });
});

describe("splitEditedName", () => {
  // Two spaces split "Ana  Silva" into "Ana", "" and "Silva"; joining the rest gives " Silva".
  // Tidying spaces is left to the caller.
  it.each([
    ["Ana", "Ana", ""],
    ["Ana Maria Silva", "Ana", "Maria Silva"],
    ["Ana  Silva", "Ana", " Silva"],
  ])("splits %j at single spaces", (text, firstName, lastName) => {
    expect(splitEditedName(text)).toEqual({ firstName, lastName });
  });
});

describe("joinedOnText", () => {
  it("formats the creation date as a short month, two-digit day and year", () => {
    expect(joinedOnText("2026-03-05T08:05:03.120")).toBe("Joined on Mar 05, 2026");
  });

  it("shows an unreadable date as stored instead of failing the screen", () => {
    expect(joinedOnText("yesterday")).toBe("Joined on yesterday");
  });
});

describe("levelProgress", () => {
  it("counts the bits left to the next level and how far the bar is filled", () => {
    // The expected half implies that rookie starts at 3,000 bits: (4500 - 3000) / (6000 - 3000) =
    // 0.5.
    const progress = levelProgress({ xp: 4500, levelId: "rookie" });
    expect(progress.nextLevel.id).toBe("starter");
    expect(progress.bitsLeft).toBe(1500);
    expect(progress.fraction).toBe(0.5);
    expect(progress.requiredBitsText).toBe("6,000");
    expect(progress.isHighest).toBe(false);
  });

  it("marks the highest level", () => {
    // The flag compares the level id alone, so the bits given here do not decide it.
    expect(levelProgress({ xp: 15900, levelId: "ninja" }).isHighest).toBe(true);
  });

  // Bits can lie outside the level's own span, and the raw fraction would then pass 1 or drop
  // below 0.
  it.each([
    [7000, 1],
    [-10, 0],
  ])("keeps the bar within empty and full for %d bits at newbie", (xp, fraction) => {
    expect(levelProgress({ xp, levelId: "newbie" }).fraction).toBe(fraction);
  });

  it("groups the required bits as the hi locale does", () => {
    expect(levelProgress({ xp: 12100, levelId: "hacker" }).requiredBitsText).toBe("15,000");
  });
});

describe("formatBits", () => {
  it("groups thousands", () => {
    // Groups of three throughout; the "hi" grouping used for required bits would give 12,34,567.
    expect(formatBits(1234567)).toBe("1,234,567");
  });
});
