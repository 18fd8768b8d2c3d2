/*
 * Checks that the lock message turns a category id into its level title, "ninja" into "Ninja",
 * instead of falling back to the id.
 */
import { describe, expect, it } from "vitest";
import { lockedCategoryMessage } from "./lockedCategory";

describe("lockedCategoryMessage", () => {
  it.each([
    ["rookie", "Rookie"],
    ["coder", "Coder"],
    ["ninja", "Ninja"],
  ])("names the level %s needs: %s", (categoryId, level) => {
    expect(lockedCategoryMessage(categoryId)).toBe(
      `You need to be at least in ${level} level to unlock this category.`,
    );
  });
});
