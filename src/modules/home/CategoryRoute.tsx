import { useParams } from "react-router-dom";
import { useServices } from "../../shared/hooks/useServices";
import { Category } from "../../models";
import { useWatch } from "../../shared/hooks/useWatch";
import { CategoryPage } from "./CategoryPage";
import { CategoryPageSkeleton } from "./CategoryPageSkeleton";
import { PageError } from "./PageBar";
import { categoryPath, openedRecord } from "./pagePaths";

/** Finds the category of the address among the loaded categories (after a reload). */
function CategoryFromContent({ categoryId }: { categoryId: string }) {
  const { fetchCategoriesProvider } = useServices();
  const categories = useWatch(fetchCategoriesProvider);
  if (categories.phase === "loading") return <CategoryPageSkeleton title="" />;
  if (categories.phase === "error") return <PageError title="" error={categories.error} />;
  const category = categories.data.find((c) => c.id === categoryId);
  if (!category) return <PageError title="" error={`no category ${categoryId}`} />;
  return <CategoryPage category={category} />;
}

/** The category page of `/category/:categoryId`. */
export default function CategoryRoute() {
  const { categoryId = "" } = useParams();
  const opened = openedRecord(categoryPath(categoryId));
  if (opened instanceof Category) return <CategoryPage category={opened} />;
  return <CategoryFromContent categoryId={categoryId} />;
}
