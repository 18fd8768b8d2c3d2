import { ProgressSections } from "./ProgressSections";
import "./profile.css";

/**
 * A guest's own profile, under the sign-in panel: what they earned on this device (bits,
 * level, streak, reviews, achievements) and their settings (theme, daily review limit).
 */
export function GuestProfileSections() {
  return (
    <section className="guest-profile" aria-labelledby="guest-profile-heading">
      <h2 id="guest-profile-heading" className="guest-profile__heading">
        Your progress on this device
      </h2>
      <ProgressSections />
    </section>
  );
}
