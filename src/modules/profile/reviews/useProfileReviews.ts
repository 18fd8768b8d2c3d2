import { useCallback, useEffect, useMemo } from "react";
import { ProfileReviews, type ProfileReviewsState } from "../../../providers/screen/ProfileReviews";
import { TabIndex } from "../../../providers/TabIndexProvider";
import { useScreenHolder } from "../../../shared/hooks/useScreenHolder";
import { useServices } from "../../../shared/hooks/useServices";
import { useWatch } from "../../../shared/hooks/useWatch";
import { readDailyNewLimit } from "../../../shared/services/review/dailyNewLimit";

export interface ProfileReviewsView {
  holder: ProfileReviews | null;
  state: ProfileReviewsState;
}

/**
 * The profile's review figures and daily limit. The figures are read again each time the learner
 * enters the profile tab (the tab stays mounted, so ratings made elsewhere meanwhile show up
 * then) and when the app comes back to the foreground on it.
 */
export function useProfileReviews(): ProfileReviewsView {
  const {
    review: { reviewCardsRepository },
    platform: { preferences, lifecycle },
    shell: { tabIndexProvider },
  } = useServices();
  const create = useCallback(
    () => new ProfileReviews({ cards: reviewCardsRepository, preferences }),
    [reviewCardsRepository, preferences],
  );
  const placeholder = useMemo<ProfileReviewsState>(
    () => ({
      figures: { kind: "loading" },
      dailyNewLimit: readDailyNewLimit(preferences),
      limitError: null,
    }),
    [preferences],
  );
  const { holder, state } = useScreenHolder(create, placeholder);
  const tab = useWatch(tabIndexProvider);
  useEffect(() => {
    if (!holder || tab !== TabIndex.profile) return;
    void holder.reload();
    // Back in the foreground, perhaps on another day: today is the chart's last bar.
    return lifecycle.onResume(() => void holder.reload());
  }, [holder, tab, lifecycle]);
  return { holder, state };
}
