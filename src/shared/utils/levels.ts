import type { Category } from "../../models";
import { Categories } from "../data/levels";
import { ladderRank } from "../data/ladderTiers";

const LAST = () => Categories.items.length - 1;

function positionOf(levelId: string): number {
  return Categories.items.findIndex((level) => level.id === levelId);
}

/** The level of a ladder id; ids off the ladder have none. */
export function getCurrentLevel(levelId: string): Category | undefined {
  return Categories.items[positionOf(levelId)];
}

/** The level after the given one; the last level is its own next level. */
export function getNextLevel(levelId: string): Category {
  const p = positionOf(levelId);
  return Categories.items[p === LAST() ? p : p + 1];
}

/** The level before the given one (asked only for levels above the first). */
export function getPreviousLevel(levelId: string): Category | undefined {
  return Categories.items[positionOf(levelId) - 1];
}

/** Rank of a level or category id; anything off the ladder ranks 0. */
export function getAccessLevel(id: string): number {
  return ladderRank(id);
}

/** A category is open once the learner's level ranks at least as high as it. */
export function isLevelUnlocked(userLevelId: string, categoryId: string): boolean {
  return getAccessLevel(userLevelId) >= getAccessLevel(categoryId);
}
