/*
 * Turns the category id of the address into a page. The learner's level is checked first, then the
 * records already opened in the app, and the loaded categories are searched when no such record is
 * found.
 */
import { useParams } from "react-router-dom";
import { useServices } from "../../shared/hooks/useServices";
import { Category } from "../../models";
import { useWatch, useWatchSelect } from "../../shared/hooks/useWatch";
import { isLevelUnlocked } from "../../shared/utils/levels";
import { CategoryPage } from "./CategoryPage";
import { CategoryPageSkeleton } from "./CategoryPageSkeleton";
import { LockedCategoryRedirect } from "./LockedCategoryRedirect";
import { PageError, PageMessage } from "../../shared/components/PageBar";
import { categoryPath } from "./pagePaths";

/** Finds the category of the address among the loaded categories (after a reload). */
function CategoryFromContent({ categoryId }: { categoryId: string }) {
  const { fetchCategoriesProvider } = useServices().content;
  const categories = useWatch(fetchCategoriesProvider);
  // The title is empty because the category's name is unknown until the list arrives.
  if (categories.phase === "loading") return <CategoryPageSkeleton title="" />;
  if (categories.phase === "error") return <PageError title="" error={categories.error} />;
  const category = categories.data.find((c) => c.id === categoryId);
  if (!category) {
    return (
      <PageMessage heading="Category not found" message="There is no category at this address." />
    );
  }
  return <CategoryPage category={category} />;
}

/** The category page of `/category/:categoryId`; a category the learner's level does not open yet goes back Home. */
export default function CategoryRoute() {
  const { categoryId = "" } = useParams();
  const {
    progress: { userProvider },
    shell: { openedRecords },
  } = useServices();
  const levelId = useWatchSelect(userProvider, (user) => user.levelId);
  // Checked before either lookup, so a typed address cannot get round the lock that the Home card
  // applies.
  if (!isLevelUnlocked(levelId, categoryId))
    return <LockedCategoryRedirect categoryId={categoryId} />;
  const opened = openedRecords.at(categoryPath(categoryId));
  // The instanceof test covers both a missing record and one of another type. It needs the class
  // at run time, so Category is imported as a value, not as a type.
  if (opened instanceof Category) return <CategoryPage category={opened} />;
  return <CategoryFromContent categoryId={categoryId} />;
}
