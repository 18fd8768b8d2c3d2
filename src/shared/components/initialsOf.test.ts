/*
 * Checks by table that initialsOf joins each word's first character, keeping its case, ignoring
 * extra spaces and not splitting an emoji.
 */
import { describe, expect, it } from "vitest";
import { initialsOf } from "./UserAvatar";

describe("initialsOf", () => {
  it.each([
    ["Ada Lovelace", "AL"],
    ["Ada", "A"],
    ["ada  lovelace", "al"],
    [" Ada ", "A"],
    ["Grace Brewster Hopper", "GBH"],
    ["", ""],
    ["Émile Ölz", "ÉÖ"],
    ["😀 Smile", "😀S"],
  ])("of %j is %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
