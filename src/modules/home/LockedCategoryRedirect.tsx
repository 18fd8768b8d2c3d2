import { useIonRouter } from "@ionic/react";
import { useEffect } from "react";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { showLockedCategoryNotice } from "./lockedCategory";
import { PageBar } from "../../shared/components/PageBar";

/**
 * A category (or one of its challenges) reached by address while the learner's level does
 * not open it: the same lock notice as a tap on Home, and Home, never the challenges.
 */
export function LockedCategoryRedirect({ categoryId }: { categoryId: string }) {
  const context = useScreenContext();
  const router = useIonRouter();
  useEffect(() => {
    showLockedCategoryNotice(context, categoryId);
    router.push("/", "back", "replace");
    // Once per address: the router's identity changes as it navigates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);
  return (
    <div className="pushed-page">
      <PageBar>{""}</PageBar>
    </div>
  );
}
