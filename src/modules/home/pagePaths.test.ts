/*
 * Checks the step from a page's address up to its parent.
 */
import { describe, expect, it } from "vitest";
import { parentPath } from "../../shared/utils/parentPath";
import { challengePath } from "./pagePaths";

describe("parentPath", () => {
  // The slash in "a/b" is encoded as %2F, so it adds no path segment, and "c%20l" stays encoded in
  // the parent.
  it.each([
    [challengePath("newbie", "triangle-area"), "/category/newbie"],
    [challengePath("c l", "a/b"), "/category/c%20l"],
    ["/category/ninja", "/"],
    ["/nothing/here", "/"],
    ["/", "/"],
  ])("goes from %s up to %s", (path, parent) => {
    expect(parentPath(path)).toBe(parent);
  });
});
