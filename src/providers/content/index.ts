export { ContentHolder, type ContentHolderHooks, type ContentPhase } from "./ContentHolder";
export { createContentFamily } from "./ContentFamily";
export {
  createContentProviders,
  createFetchCategoriesProvider,
  createFetchCategoryChallengesProvider,
  type CategoriesHolder,
  type CategoryChallengesFamily,
  type ContentProviders,
} from "./contentProviders";
