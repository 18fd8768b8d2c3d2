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

/**
 * The page above the one at `pathname`: a challenge's category, a category's Home. The back
 * arrow goes there when the app has no history of its own (a bookmark or a shared link).
 */
export function parentPath(pathname: string): string {
  const challenge = /^\/challenge\/([^/]+)\/[^/]+\/?$/.exec(pathname);
  if (challenge) return `/category/${challenge[1]}`;
  return "/";
}
