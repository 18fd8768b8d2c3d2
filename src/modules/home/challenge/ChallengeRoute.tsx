/*
 * Resolves the tier and challenge id of the address to a challenge page. The level check comes
 * first, so a locked tier is redirected before its list is asked for. Next a record already opened
 * under the same path is used directly, and failing that the category's list is fetched and
 * searched by id.
 */
import { useParams } from "react-router-dom";
import { useServices } from "../../../shared/hooks/useServices";
import { Challenge } from "../../../models";
import { useWatch, useWatchSelect } from "../../../shared/hooks/useWatch";
import { isLevelUnlocked } from "../../../shared/utils/levels";
import { unavailableChallengeMessage } from "../contentFailure";
import { LockedCategoryRedirect } from "../LockedCategoryRedirect";
import { PageBar, PageError, PageMessage } from "../../../shared/components/PageBar";
import { challengePath } from "../pagePaths";
import { ChallengePage } from "./ChallengePage";

/** Finds the challenge of the address in its category's list (after a reload). */
function ChallengeFromContent({ tier, challengeId }: { tier: string; challengeId: string }) {
  const { fetchCategoryChallengesProvider } = useServices().content;
  const holder = fetchCategoryChallengesProvider(tier);
  const challenges = useWatch(holder);
  if (challenges.phase === "loading") {
    return (
      <div className="pushed-page" role="progressbar" aria-label="Loading challenge">
        <PageBar>{""}</PageBar>
      </div>
    );
  }
  if (challenges.phase === "error") {
    // An empty result here means the error has no "unavailable" wording and goes to the general
    // error page; otherwise the learner gets a retry that reloads this same holder.
    const unavailable = unavailableChallengeMessage(challenges.error);
    if (!unavailable) return <PageError title="" error={challenges.error} />;
    return (
      <PageMessage
        heading="Not downloaded yet"
        message={unavailable}
        action={{ label: "Try again", onPress: () => holder.reload() }}
      />
    );
  }
  const challenge = challenges.data.find((c) => c.id === challengeId);
  if (!challenge) {
    console.error(`No challenge ${challengeId} in category ${tier}`);
    return (
      <PageMessage heading="Challenge not found" message="There is no challenge at this address." />
    );
  }
  // Keyed by id, so moving to another challenge remounts the page instead of carrying its state
  // over.
  return <ChallengePage key={challenge.id} challenge={challenge} />;
}

/** The challenge page of `/challenge/:tier/:challengeId`; a tier the learner's level does not open goes back Home. */
export default function ChallengeRoute() {
  const { tier = "", challengeId = "" } = useParams();
  const {
    progress: { userProvider },
    shell: { openedRecords },
  } = useServices();
  const levelId = useWatchSelect(userProvider, (user) => user.levelId);
  if (!isLevelUnlocked(levelId, tier)) return <LockedCategoryRedirect categoryId={tier} />;
  // The `instanceof` test lets a missing record, or one of another kind, fall through to the list.
  const opened = openedRecords.at(challengePath(tier, challengeId));
  if (opened instanceof Challenge) return <ChallengePage key={opened.id} challenge={opened} />;
  return <ChallengeFromContent tier={tier} challengeId={challengeId} />;
}
