/*
 * Draws one category of Home as a tappable card and decides what a tap does. The category and its
 * completed count pass unchanged to the thumbnail, the texts and the progress bar, while the
 * unlocked flag shapes the accessible name, the overlay and the tap. The card keeps no state of
 * its own: the counts and the lock come in as props, and memo skips a parent's re-render when they
 * are unchanged.
 */
import { memo } from "react";
import { useNavigate } from "react-router-dom";
import type { Category } from "../../models";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { ContentImage } from "./ContentImage";
import { showLockedCategoryNotice } from "./lockedCategory";
import { openCategoryPath } from "./pagePaths";
import { useServices } from "../../shared/hooks/useServices";
import { progressFraction } from "./progress";
import { appColor } from "../../shared/config/appTokens";
import "../../shared/components/surfaceCard.css";

interface CardProps {
  category: Category;
  completed: number;
}

function CategoryThumbnail({ category }: CardProps) {
  return (
    <div className="category-thumbnail" style={{ backgroundColor: category.iconColor }}>
      <ContentImage url={category.iconUrl} size={72} />
    </div>
  );
}

function CategoryCardInfo({ category, completed }: CardProps) {
  // Strict equality decides the finished look: 5 of 5 turns the count white and adds the check,
  // while 4 of 5 stays muted without it.
  const complete = completed === category.totalChallenges;
  return (
    <div className="category-info">
      <div className="category-info__row">
        <h3 className="category-info__title">{category.title}</h3>{" "}
        <span
          className="category-info__progress"
          style={{ color: complete ? appColor.white : appColor.textMuted }}
          aria-label={`${completed} of ${category.totalChallenges} completed`}
        >
          {complete && (
            <Icon
              name="check"
              size={14}
              color={appColor.primary}
              className="category-info__check"
            />
          )}
          {completed}/{category.totalChallenges}
        </span>
      </div>{" "}
      {/* The spaces keep the card's text as words, as its accessible name reads them. */}
      <p className="category-info__subtitle">{category.subtitle}</p>
    </div>
  );
}

function CategoryProgressBar({ category, completed }: CardProps) {
  // The one fraction feeds both the bar's width and its announced value, which is rounded: 0.375
  // draws a 37.5% wide fill and is announced as 38.
  const fill = progressFraction(completed, category.totalChallenges);
  return (
    <div
      className="category-progress"
      role="progressbar"
      aria-label={`${category.title} progress`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
    >
      <div className="category-progress__fill" style={{ width: `${fill * 100}%` }} />
    </div>
  );
}

/** The card's name reads what it shows, in order (title, progress, subtitle), then the lock. */
function categoryCardLabel(category: Category, completed: number, unlocked: boolean): string {
  // A category "Arrays" with 3 of 10 done and the subtitle "Basics" reads "Arrays, 3/10, Basics",
  // and gains ", locked" at the end while it is closed.
  const shown = `${category.title}, ${completed}/${category.totalChallenges}, ${category.subtitle}`;
  return unlocked ? shown : `${shown}, locked`;
}

/**
 * A category on Home: opens its page, or says which level opens it while it is locked
 * (`unlocked` is the learner's level rule for this category).
 */
export const CategoryCard = memo(function CategoryCard({
  category,
  completed,
  unlocked,
}: CardProps & { unlocked: boolean }) {
  const context = useScreenContext();
  const navigate = useNavigate();
  const { openedRecords } = useServices().shell;
  const { usageEvents } = useServices().cloud;

  const handleOnCardPress = () => {
    // Sent before the lock is checked, so taps on locked cards are reported too. The result is not
    // awaited, so neither the navigation nor the notice waits for it.
    void usageEvents.send("clicked_challege_category_card", { category: category.title });
    if (unlocked) {
      performance.mark("vemora:category-pressed");
      // openCategoryPath also receives openedRecords, the store where CategoryRoute looks for a
      // Category before it searches the loaded list.
      navigate(openCategoryPath(openedRecords, category));
      return;
    }
    showLockedCategoryNotice(context, category.id);
  };

  return (
    <TouchableOpacity
      className="category-card surface-card"
      onTap={handleOnCardPress}
      label={categoryCardLabel(category, completed, unlocked)}
    >
      <div className="category-card__body">
        <CategoryThumbnail category={category} completed={completed} />
        <CategoryCardInfo category={category} completed={completed} />
      </div>
      {!unlocked && <div className="disabled-card-overlay" data-testid="locked" />}
      <CategoryProgressBar category={category} completed={completed} />
    </TouchableOpacity>
  );
});
