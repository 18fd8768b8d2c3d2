import { useParams } from "react-router-dom";
import { useServices } from "../../../shared/hooks/useServices";
import { Challenge } from "../../../models";
import { useWatch } from "../../../shared/hooks/useWatch";
import { PageBar, PageError } from "../PageBar";
import { challengePath, openedRecord } from "../pagePaths";
import { ChallengePage } from "./ChallengePage";

/** Finds the challenge of the address in its category's list (after a reload). */
function ChallengeFromContent({ tier, challengeId }: { tier: string; challengeId: string }) {
  const { fetchCategoryChallengesProvider } = useServices();
  const challenges = useWatch(fetchCategoryChallengesProvider(tier));
  if (challenges.phase === "loading") {
    return (
      <div className="pushed-page" role="progressbar" aria-label="Loading challenge">
        <PageBar>{""}</PageBar>
      </div>
    );
  }
  if (challenges.phase === "error") return <PageError title="" error={challenges.error} />;
  const challenge = challenges.data.find((c) => c.id === challengeId);
  if (!challenge) return <PageError title="" error={`no challenge ${challengeId}`} />;
  return <ChallengePage key={challenge.id} challenge={challenge} />;
}

/** The challenge page of `/challenge/:tier/:challengeId`. */
export default function ChallengeRoute() {
  const { tier = "", challengeId = "" } = useParams();
  const opened = openedRecord(challengePath(tier, challengeId));
  if (opened instanceof Challenge) return <ChallengePage key={opened.id} challenge={opened} />;
  return <ChallengeFromContent tier={tier} challengeId={challengeId} />;
}
