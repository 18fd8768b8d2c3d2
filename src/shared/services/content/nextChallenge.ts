import type { Category } from "../../../models/Category";
import type { Challenge } from "../../../models/Challenge";
import { isLevelUnlocked } from "../../utils/levels";
import { ContentUnavailableError, type ContentService } from "./ContentService";
import { LAST_POSITION } from "./PrismicService";

/** Where "Next Challenge" leads: a challenge to open, or the end of what the learner may open. */
export type NextStep = { kind: "challenge"; challenge: Challenge } | { kind: "complete" };

type Content = Pick<ContentService, "getNextChallenge" | "getFirstChallenge" | "fetchCategories">;

/**
 * The challenge after this one. Within a category, the next position; after its last
 * challenge, the first challenge of the next category in Home's order that the learner's
 * level opens (categories off the ladder are open to all). When there is none the learner has
 * completed everything open to them. A network failure rejects: the press says why.
 */
export async function findNextChallenge(
  content: Content,
  challenge: Challenge,
  levelId: string,
): Promise<NextStep> {
  if (challenge.position < LAST_POSITION) {
    const next = await content.getNextChallenge(challenge);
    if (next) return { kind: "challenge", challenge: next };
  }
  const categories: readonly Category[] = await content.fetchCategories();
  const index = categories.findIndex((category) => category.id === challenge.tier);
  // Home's list is empty only when it is neither cached nor reachable.
  if (categories.length === 0) {
    throw new ContentUnavailableError("The category list", "no categories", true);
  }
  for (const category of categories.slice(index + 1)) {
    if (!isLevelUnlocked(levelId, category.id)) continue;
    const first = await content.getFirstChallenge(category.id);
    if (first) return { kind: "challenge", challenge: first };
  }
  return { kind: "complete" };
}
