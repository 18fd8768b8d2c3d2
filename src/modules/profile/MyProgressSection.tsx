/*
 * Draws the learner's progress towards the next level from the watched user. All the level
 * arithmetic comes from levelProgress, so the card chooses wording and layout, and a change in the
 * user recomputes the whole card.
 */
import { LevelHexagon } from "../../shared/components/hexagons";
import { useServices } from "../../shared/hooks/useServices";
import { useWatch } from "../../shared/hooks/useWatch";
import { levelProgress } from "./profileText";
import "./profileCard.css";

/** The way to the next level: its badge, the bits still missing and a bar. */
export function UserProgressCard() {
  const { userProvider } = useServices().progress;
  const user = useWatch(userProvider);
  // Recomputed on each render from the current user, so the bits left, the required bits and the
  // bar come from one snapshot and agree with each other.
  const progress = levelProgress(user);
  // The badge and title use nextLevel even at the highest level, so it must be present there too.
  // In that case the "Next Level:" prefix, the bit counts and the bar are left out.
  const { nextLevel, isHighest } = progress;
  // The fraction is scaled to a percentage twice: 0.375 gives a bar 37.5% wide, while
  // aria-valuenow is rounded to 38 so that screen readers get a whole number.
  return (
    <div className="progress-card profile-card">
      <div className="progress-card__top">
        <LevelHexagon
          size={70}
          color={nextLevel.iconColor}
          picture={nextLevel.iconUrl}
          pictureSize={38}
          borderWidth={5}
        />
        <div className="progress-card__texts">
          <div className="progress-card__heading">
            {isHighest ? "" : "Next Level:"}{" "}
            <span className="progress-card__level">{nextLevel.title}</span>
          </div>
          <div className="progress-card__left">
            {isHighest
              ? "You are at the highest level!"
              : `${progress.bitsLeft} bits to next level`}
          </div>
        </div>
      </div>
      {!isHighest && (
        <>
          <div className="progress-card__bits">
            <span className="progress-card__bits-now">{user.xp} bits</span>
            <span className="progress-card__bits-next">{progress.requiredBitsText} bits</span>
          </div>
          <div
            className="progress-card__bar"
            role="progressbar"
            aria-label={`Progress to ${nextLevel.title}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress.fraction * 100)}
          >
            <div className="progress-card__fill" style={{ width: `${progress.fraction * 100}%` }} />
          </div>
        </>
      )}
    </div>
  );
}

export function MyProgressSection() {
  return (
    <div className="my-progress-section">
      <UserProgressCard />
    </div>
  );
}
