/*
 * Pins down the level ladder and the helpers that move along it: its order and thresholds, the
 * neighbours of a level, ranks, and which categories a learner may open.
 */
import { describe, expect, it } from "vitest";
import { countCategoryChallenges, getCategoryChallenges } from "../data/challenges";
import { Categories } from "../data/levels";
import { getAccessLevel, getNextLevel, getPreviousLevel, isLevelUnlocked } from "./levels";

describe("level ladder", () => {
  it("holds six levels of ten challenges each, 3,000 bits apart", () => {
    expect(Categories.items.map((l) => [l.id, l.requiredXp, l.totalChallenges])).toEqual([
      ["newbie", 0, 10],
      ["rookie", 3000, 10],
      ["starter", 6000, 10],
      ["coder", 9000, 10],
      ["hacker", 12000, 10],
      ["ninja", 15000, 10],
    ]);
    // Compares identity, not content: reading the items twice must give the same array.
    expect(Categories.items).toBe(Categories.items);
  });

  // Includes ids off the ladder, a wrongly capitalised one and the empty id, so both functions
  // must also agree on unusual input.
  it.each([
    "newbie",
    "rookie",
    "starter",
    "coder",
    "hacker",
    "ninja",
    "classic",
    "faang",
    "Newbie",
    "",
  ])("counts the %j list without building it, as long as the built list is", (tier) => {
    expect(countCategoryChallenges(tier)).toBe(getCategoryChallenges(tier).length);
  });

  it.each([
    ["newbie", "rookie"],
    ["hacker", "ninja"],
    ["ninja", "ninja"],
  ])("the level after %s is %s", (id, next) => {
    expect(getNextLevel(id).id).toBe(next);
  });

  it("names the level before a locked one", () => {
    expect(getPreviousLevel("rookie")?.id).toBe("newbie");
    expect(getPreviousLevel("coder")?.title).toBe("Starter");
  });

  // "toString" is a name plain objects inherit, so a bare property lookup would find a function
  // instead of giving rank 0.
  it.each([
    ["faang", 0],
    ["", 0],
    ["classic", 0],
    ["toString", 0],
    ["ninja", 5],
    ["starter", 2],
  ])("ranks %j as %i", (id, rank) => {
    expect(getAccessLevel(id)).toBe(rank);
  });

  // Starter ranks 2, and classic and faang rank 0, so the comparison 2 >= 0 opens them to this
  // learner and to any other.
  it("opens to a starter learner the categories up to starter, plus classic and faang", () => {
    const ids = ["newbie", "rookie", "starter", "coder", "hacker", "ninja", "classic", "faang"];
    expect(ids.filter((id) => isLevelUnlocked("starter", id))).toEqual([
      "newbie",
      "rookie",
      "starter",
      "classic",
      "faang",
    ]);
  });
});
