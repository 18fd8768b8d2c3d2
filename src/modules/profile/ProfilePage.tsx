import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { AchievementsSection } from "./AchievementsSection";
import { CloudCopyNotice } from "./CloudCopyNotice";
import { DangerZone } from "./DangerZone";
import { useLicensesModal } from "./licenses/LicensesModal";
import { MyProgressSection } from "./MyProgressSection";
import { ProfileBar } from "./ProfileBar";
import { DailyReviewSection } from "./reviews/DailyReviewSection";
import { ReviewProgressSection } from "./reviews/ReviewProgressSection";
import { useProfileReviews } from "./reviews/useProfileReviews";
import { SummarySection } from "./SummarySection";
import { ThemeSection } from "./themes";
import "./profile.css";
import { edgeBar } from "../../shared/components/feedback/edgeBars";

/** The fourth tab for a signed-in learner: progress, reviews, achievements, settings and the account. */
export default function ProfilePage() {
  const openLicenses = useLicensesModal();
  const reviews = useProfileReviews();
  return (
    <div className="profile-page">
      <header className="profile-page__bar" {...edgeBar("top")}>
        <h1 className="profile-page__title">
          My<span className="profile-page__title-accent"> Profile</span>
        </h1>
      </header>
      <div className="profile-page__body">
        <ProfileBar />
        <CloudCopyNotice />
        <SummarySection />
        <MyProgressSection />
        <ReviewProgressSection figures={reviews.state.figures} />
        <AchievementsSection />
        <ThemeSection />
        <DailyReviewSection {...reviews} />
        <DangerZone />
        <hr className="profile-page__divider" />
        <TouchableOpacity className="profile-page__licenses" onTap={openLicenses}>
          Licenses
        </TouchableOpacity>
      </div>
    </div>
  );
}
