import { useParams } from "react-router-dom";
import { fetchCategoriesProvider } from "../../app/providers";
import { Category } from "../../models";
import { useWatch } from "../../shared/hooks/useWatch";
import { CategoryPage } from "./CategoryPage";
import { CategoryPageSkeleton } from "./CategoryPageSkeleton";
import { categoryPath, openedRecord } from "./pagePaths";

/** Finds the category of the address among the loaded categories (after a reload). */
function CategoryFromContent({ categoryId }: { categoryId: string }) {
  const categories = useWatch(fetchCategoriesProvider);
  if (categories.phase === "loading") return <CategoryPageSkeleton title="" />;
  if (categories.phase === "error") {
    return <p className="screen-error">error: {String(categories.error)}</p>;
  }
  const category = categories.data.find((c) => c.id === categoryId);
  if (!category) return <p className="screen-error">error: no category {categoryId}</p>;
  return <CategoryPage category={category} />;
}

/** The category page of `/category/:categoryId`. */
export default function CategoryRoute() {
  const { categoryId = "" } = useParams();
  const opened = openedRecord(categoryPath(categoryId));
  if (opened instanceof Category) return <CategoryPage category={opened} />;
  return <CategoryFromContent categoryId={categoryId} />;
}
