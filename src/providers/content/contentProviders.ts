import type { Category, Challenge } from "../../models";
import type { ContentService } from "../../shared/services/content";
import { createContentFamily } from "./ContentFamily";
import { ContentHolder } from "./ContentHolder";

export type CategoriesHolder = ContentHolder<readonly Category[]>;
export type CategoryChallengesFamily = (categoryId: string) => ContentHolder<readonly Challenge[]>;

/** The home screen's categories, loaded while a screen observes them. */
export function createFetchCategoriesProvider(
  content: Pick<ContentService, "fetchCategories">,
): CategoriesHolder {
  return new ContentHolder(() => content.fetchCategories());
}

/** One holder per category id with that category's challenges, loaded while observed. */
export function createFetchCategoryChallengesProvider(
  content: Pick<ContentService, "fetchCategoryChallenges">,
): CategoryChallengesFamily {
  return createContentFamily((categoryId) => content.fetchCategoryChallenges(categoryId));
}

export interface ContentProviders {
  fetchCategoriesProvider: CategoriesHolder;
  fetchCategoryChallengesProvider: CategoryChallengesFamily;
}

/** Both content holders over one content service. */
export function createContentProviders(
  content: Pick<ContentService, "fetchCategories" | "fetchCategoryChallenges">,
): ContentProviders {
  return {
    fetchCategoriesProvider: createFetchCategoriesProvider(content),
    fetchCategoryChallengesProvider: createFetchCategoryChallengesProvider(content),
  };
}
