import type { Category, Challenge } from "../../models";

/**
 * Addresses of the pushed pages, and the records they were opened with. A page reads its
 * record from here; after a reload (nothing remembered) it finds it in the content again.
 */
const opened = new Map<string, Category | Challenge>();

export const categoryPath = (categoryId: string) => `/category/${encodeURIComponent(categoryId)}`;

export const challengePath = (tier: string, challengeId: string) =>
  `/challenge/${encodeURIComponent(tier)}/${encodeURIComponent(challengeId)}`;

export function openCategoryPath(category: Category): string {
  const path = categoryPath(category.id);
  opened.set(path, category);
  return path;
}

export function openChallengePath(challenge: Challenge): string {
  const path = challengePath(challenge.tier, challenge.id);
  opened.set(path, challenge);
  return path;
}

export function openedRecord(path: string): Category | Challenge | undefined {
  return opened.get(path);
}
