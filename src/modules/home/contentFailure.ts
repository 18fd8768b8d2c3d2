import { ContentUnavailableError } from "../../shared/services/content";

/** Plain words for a category list that could not be shown; null for a conversion error. */
export function unavailableCategoryMessage(error: unknown): string | null {
  if (!(error instanceof ContentUnavailableError)) return null;
  return error.offline
    ? "You're offline and this category hasn't been downloaded yet."
    : "This category could not be loaded right now.";
}

/** Plain words for a challenge address whose category list could not be read. */
export function unavailableChallengeMessage(error: unknown): string | null {
  if (!(error instanceof ContentUnavailableError)) return null;
  return error.offline
    ? "This challenge isn't available offline yet."
    : "This challenge could not be loaded right now.";
}
