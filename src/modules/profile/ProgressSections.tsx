import { AchievementsSection } from "./AchievementsSection";
import { MyProgressSection } from "./MyProgressSection";
import { DailyReviewSection } from "./reviews/DailyReviewSection";
import { ReviewProgressSection } from "./reviews/ReviewProgressSection";
import { useProfileReviews } from "./reviews/useProfileReviews";
import { SummarySection } from "./SummarySection";
import { ThemeSection } from "./themes";

/**
 * What a learner earned (bits, level, streak, reviews, achievements) and their settings
 * (theme, daily review limit): the same sections signed in and as a guest.
 */
export function ProgressSections() {
  const reviews = useProfileReviews();
  return (
    <>
      <SummarySection />
      <MyProgressSection />
      <ReviewProgressSection figures={reviews.state.figures} />
      <AchievementsSection />
      <ThemeSection />
      <DailyReviewSection {...reviews} />
    </>
  );
}
