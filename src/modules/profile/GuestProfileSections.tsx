import { AchievementsSection } from "./AchievementsSection";
import { MyProgressSection } from "./MyProgressSection";
import { DailyReviewSection } from "./reviews/DailyReviewSection";
import { ReviewProgressSection } from "./reviews/ReviewProgressSection";
import { useProfileReviews } from "./reviews/useProfileReviews";
import { SummarySection } from "./SummarySection";
import { ThemeSection } from "./themes";
import "./profile.css";

/**
 * A guest's own profile, under the sign-in panel: what they earned on this device (bits,
 * level, streak, reviews, achievements) and their settings (theme, daily review limit).
 */
export function GuestProfileSections() {
  const reviews = useProfileReviews();
  return (
    <section className="guest-profile" aria-labelledby="guest-profile-heading">
      <h2 id="guest-profile-heading" className="guest-profile__heading">
        Your progress on this device
      </h2>
      <SummarySection />
      <MyProgressSection />
      <ReviewProgressSection figures={reviews.state.figures} />
      <AchievementsSection />
      <ThemeSection />
      <DailyReviewSection {...reviews} />
    </section>
  );
}
