import { PageBar } from "../../shared/components/PageBar";
import { Shimmer } from "./Shimmer";

/** The category page while its challenges load: the title, and blocks where the cards will be. */
export function CategoryPageSkeleton({ title }: { title: string }) {
  return (
    <div className="pushed-page">
      <PageBar>
        <h1 className="category-page__title">{title}</h1>
      </PageBar>
      <div
        className="pushed-page__body challenge-list"
        role="progressbar"
        aria-label="Loading challenges"
      >
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <Shimmer key={i} style={{ height: 100, borderRadius: 8, marginBottom: 16 }} />
        ))}
      </div>
    </div>
  );
}
