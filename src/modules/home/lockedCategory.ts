import type { ScreenContext } from "../../providers/ScreenContext";
import { showBasicFlash } from "../../shared/components/feedback/showBasicFlash";
import { getCurrentLevel } from "../../shared/utils/levels";

/** Lock notices replace each other: repeated taps show the latest answer, not a queue. */
export const LOCKED_NOTICE_KIND = "locked-category";

/** What a locked category says: the level it needs, which is its own. */
export function lockedCategoryMessage(categoryId: string): string {
  const level = getCurrentLevel(categoryId)?.title ?? categoryId;
  return `You need to be at least in ${level} level to unlock this category.`;
}

/** Tells the learner which level opens the category they tried to open. */
export function showLockedCategoryNotice(context: ScreenContext, categoryId: string): void {
  showBasicFlash({
    context,
    title: "Ops!",
    message: lockedCategoryMessage(categoryId),
    color: "#424242",
    icon: "lock",
    kind: LOCKED_NOTICE_KIND,
  });
}
