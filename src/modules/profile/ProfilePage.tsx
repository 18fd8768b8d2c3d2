/*
 * Stacks the profile's sections under a title bar and ends with a row that opens the licences. The
 * page hands no props to the sections, so none of them depends on state held here, and their order
 * on screen is simply the order of the markup.
 */
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { CloudCopyNotice } from "./CloudCopyNotice";
import { DangerZone } from "./DangerZone";
import { useLicensesModal } from "./licenses/LicensesModal";
import { ProfileBar } from "./ProfileBar";
import { ProgressSections } from "./ProgressSections";
import "./profile.css";
import { edgeBar } from "../../shared/components/feedback/edgeBars";

/** The fourth tab for a signed-in learner: progress, reviews, achievements, settings and the account. */
export default function ProfilePage() {
  // Hooks must run during render, so the opener is fetched here and called only when the Licenses
  // row is tapped.
  const openLicenses = useLicensesModal();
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
        <ProgressSections />
        <DangerZone />
        <hr className="profile-page__divider" />
        <TouchableOpacity className="profile-page__licenses" onTap={openLicenses}>
          Licenses
        </TouchableOpacity>
      </div>
    </div>
  );
}
