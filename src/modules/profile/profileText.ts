import type { Category, User } from "../../models";
import { parseIsoDate } from "../../shared/utils/dates";
import { getCurrentLevel, getNextLevel } from "../../shared/utils/levels";

const HIGHEST_LEVEL_ID = "ninja";

/** The name the profile shows: "Guest" until the learner has one; no space around a missing part. */
export function displayNameOf(user: Pick<User, "firstName" | "lastName">): string {
  if (user.firstName === "" && user.lastName === "") return "Guest";
  return [user.firstName, user.lastName].filter((part) => part !== "").join(" ");
}

/** An edited name split at single spaces: the first piece, then all the others. */
export function splitEditedName(text: string): { firstName: string; lastName: string } {
  const [firstName, ...rest] = text.split(" ");
  return { firstName, lastName: rest.join(" ") };
}

const joinedFormat = new Intl.DateTimeFormat("en-US", {
  month: "short",
  day: "2-digit",
  year: "numeric",
});

/** "Joined on Dec 20, 2026" from the stored creation date (shown as stored if unreadable). */
export function joinedOnText(createdAt: string): string {
  try {
    return `Joined on ${joinedFormat.format(parseIsoDate(createdAt))}`;
  } catch {
    return `Joined on ${createdAt}`;
  }
}

const bitsFormat = new Intl.NumberFormat("en-US");
const requiredBitsFormat = new Intl.NumberFormat("hi");

/** Bits with the default locale's digit grouping (4,500). */
export const formatBits = (xp: number): string => bitsFormat.format(xp);

export interface LevelProgress {
  nextLevel: Category;
  /** At the top of the ladder there is no next level to reach. */
  isHighest: boolean;
  bitsLeft: number;
  /** The next level's bits with the grouping of the "hi" locale (1,50,000). */
  requiredBitsText: string;
  /** How far from the current level to the next, within 0 and 1. */
  fraction: number;
}

/** What the progress card shows about the way to the next level. */
export function levelProgress(user: Pick<User, "xp" | "levelId">): LevelProgress {
  const nextLevel = getNextLevel(user.levelId);
  const currentBits = getCurrentLevel(user.levelId)?.requiredXp ?? 0;
  const span = nextLevel.requiredXp - currentBits;
  const fraction = span > 0 ? (user.xp - currentBits) / span : 1;
  return {
    nextLevel,
    isHighest: user.levelId === HIGHEST_LEVEL_ID,
    bitsLeft: nextLevel.requiredXp - user.xp,
    requiredBitsText: requiredBitsFormat.format(nextLevel.requiredXp),
    fraction: Math.min(1, Math.max(0, fraction)),
  };
}
