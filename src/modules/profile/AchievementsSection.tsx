/*
 * Shows the achievement catalogue as a grid of badges, each drawn as earned or not. The user's
 * stored id list is a JSON string; the grid watches that string, parses it into a set and gives
 * each badge a plain boolean. Badges are memoised on that boolean and their catalogue entry, so
 * earning one leaves the props of the others unchanged.
 */
import { memo } from "react";
import type { Achievement } from "../../models";
import { AchievementHexagon } from "../../shared/components/hexagons";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { AchievementData } from "../../shared/data/achievements";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useServices } from "../../shared/hooks/useServices";
import { useWatchSelect } from "../../shared/hooks/useWatch";
import { appColor } from "../../shared/config/appTokens";
import "./profileCard.css";

/**
 * Stands in for the achievement's own colour, as the question mark does for its picture, so an
 * unearned badge hides its artwork but still shows its title.
 */
const NOT_EARNED_COLOR = appColor.textMuted;
const NOT_EARNED_PICTURE = "assets/images/question-mark.png";

/** Ids the learner holds; a stored list that can't be read counts as none. */
function earnedIds(achievementIds: string): ReadonlySet<string> {
  try {
    // Typed as unknown because stored text may hold any JSON value; the array check below decides
    // whether it is usable.
    const ids = JSON.parse(achievementIds) as unknown;
    // Ids become strings to match the catalogue ids looked up later: [1,"2"] gives "1" and "2".
    // Valid JSON that isn't an array, such as {"a":1}, gives an empty set, and duplicates
    // collapse.
    return new Set(Array.isArray(ids) ? ids.map(String) : []);
  } catch {
    // Reached when the text isn't valid JSON, such as a list cut off at [1, so the grid still
    // renders with each badge unearned.
    return new Set();
  }
}

/** One badge; an earned one opens its detail, one not yet earned takes no taps. */
export const AchievementItem = memo(function AchievementItem({
  achievement,
  earned,
}: {
  achievement: Achievement;
  earned: boolean;
}) {
  const context = useScreenContext();
  // Shows the same colour and picture as the earned badge, in a larger size. The returned promise
  // is dropped, as nothing here waits for the modal to close.
  const openDetail = () =>
    void context.showSuccessModal({
      title: achievement.title.toUpperCase(),
      subtitle: achievement.description,
      accentLine: "",
      confetti: false,
      picture: {
        kind: "achievement",
        color: achievement.iconColor,
        iconUrl: achievement.iconUrl,
        size: 120,
        pictureSize: 80,
      },
    });
  // The label adds "(not earned yet)" because the veil is hidden from screen readers, which would
  // otherwise miss the difference.
  return (
    <TouchableOpacity
      className="achievement-item profile-card"
      label={earned ? achievement.title : `${achievement.title} (not earned yet)`}
      disabled={!earned}
      onTap={openDetail}
    >
      <AchievementHexagon
        width={68}
        color={earned ? achievement.iconColor : NOT_EARNED_COLOR}
        picture={earned ? achievement.iconUrl : NOT_EARNED_PICTURE}
        pictureSize={42}
      />
      <span className="achievement-item__title">{achievement.title}</span>
      <div
        className="achievement-item__veil"
        aria-hidden="true"
        data-earned={earned || undefined}
      />
    </TouchableOpacity>
  );
});

/** The twelve badges in catalogue order, three to a row. */
export function AchievementsGrid() {
  const { userProvider } = useServices().progress;
  // Selects one string, which compares by value, so changes to other user fields such as xp need
  // not redraw the grid.
  const achievementIds = useWatchSelect(userProvider, (user) => user.achievementIds);
  const earned = earnedIds(achievementIds);
  return (
    <div className="achievements-grid">
      {AchievementData.items.map((achievement) => (
        <AchievementItem
          key={achievement.id}
          achievement={achievement}
          earned={earned.has(achievement.id)}
        />
      ))}
    </div>
  );
}

export function AchievementsSection() {
  return (
    <section className="achievements-section" aria-labelledby="achievements-heading">
      <h2 id="achievements-heading" className="profile-heading">
        Achievements
      </h2>
      <AchievementsGrid />
    </section>
  );
}
