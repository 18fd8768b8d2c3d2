import type { Category, Challenge } from "../../models";
import type { OpenedRecords } from "../../providers/OpenedRecords";

/** Addresses of the pushed pages; opening one keeps its record for the page to read. */
export const categoryPath = (categoryId: string) => `/category/${encodeURIComponent(categoryId)}`;

export const challengePath = (tier: string, challengeId: string) =>
  `/challenge/${encodeURIComponent(tier)}/${encodeURIComponent(challengeId)}`;

export function openCategoryPath(opened: OpenedRecords, category: Category): string {
  return opened.keep(categoryPath(category.id), category);
}

export function openChallengePath(opened: OpenedRecords, challenge: Challenge): string {
  return opened.keep(challengePath(challenge.tier, challenge.id), challenge);
}
