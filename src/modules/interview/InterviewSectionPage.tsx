/*
 * Draws the Interview tab: an entry for today's review round above the cards for the question
 * browser and the simulator. The review holder supplies the due count, which is refreshed when the
 * tab is selected or its view is entered again. Tapping the entry asks the holder for a round,
 * hands that round over under the review address and navigates there. Pages likely to be opened
 * next are preloaded from here.
 */
import { useIonViewWillEnter } from "@ionic/react";
import { memo, useEffect } from "react";
import { useNavigate } from "react-router-dom";
import type { InterviewCategory } from "../../models";
import type { ReviewEntryState } from "../../providers/screen/ReviewEntry";
import { TabIndex } from "../../providers/TabIndexProvider";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { InterviewCategories } from "../../shared/data/interview/InterviewCategories";
import { useServices } from "../../shared/hooks/useServices";
import { useWatch } from "../../shared/hooks/useWatch";
import { preloadWhenIdle } from "../../shared/components/lazy";
import { assetUrl } from "../../shared/utils/assetUrl";
import { markAfterPaint } from "../../shared/components/paintMark";
import { reviewRoundPath, simulatorPath, technicalQuestionsPath } from "./interviewPaths";
import { preloadQuestionPages } from "./questionPages";
import { SimulatedInterviewRoute } from "./simulator/pushedPages";
import { useReviewEntry } from "./useReviewEntry";
import "../../shared/components/surfaceCard.css";
import "./interview.css";
import { appColor } from "../../shared/config/appTokens";
import { edgeBar } from "../../shared/components/feedback/edgeBars";

/** "Review: N due": today's review round, or plainly nothing when none is due. */
function ReviewEntryCard({ state, onTap }: { state: ReviewEntryState; onTap: () => void }) {
  // A count that could not be read hides the entry altogether, leaving the two section cards
  // usable.
  if (state.phase === "failed") return null;
  const icon = (
    <span className="review-entry__icon" aria-hidden>
      <Icon name="clock" size={22} color={appColor.primary} />
    </span>
  );
  // Loading and "nothing due" share one layout that cannot be tapped, so only the texts change
  // when the count arrives as zero. The tappable card appears only with something due.
  if (state.phase === "loading" || state.due === 0) {
    return (
      <div
        className="review-entry review-entry--idle"
        role="status"
        aria-busy={state.phase === "loading"}
      >
        {icon}
        <div className="review-entry__texts">
          <p className="review-entry__title">
            {state.phase === "loading" ? "Review" : "Review: nothing due"}
          </p>
          <p className="review-entry__subtitle">Questions you have seen come back here when due.</p>
        </div>
      </div>
    );
  }
  return (
    <TouchableOpacity className="review-entry" onTap={onTap}>
      {icon}
      <div className="review-entry__texts">
        <p className="review-entry__title">Review: {state.due} due</p>
        <p className="review-entry__subtitle">Rate each answer to schedule it again.</p>
      </div>
      <Icon name="chevron-forward" size={20} color={appColor.white} />
    </TouchableOpacity>
  );
}

/** A section of the interview tab: its picture on its colour, title and subtitle. */
function InterviewCategoryCard({
  section,
  onTap,
}: {
  section: InterviewCategory;
  onTap: () => void;
}) {
  // The picture has an empty alt text because the label already names the card.
  return (
    <TouchableOpacity className="interview-card surface-card" onTap={onTap} label={section.title}>
      <div className="interview-card__thumbnail" style={{ backgroundColor: section.iconColor }}>
        <img src={assetUrl(section.iconUrl)} alt="" width={72} height={72} decoding="async" />
      </div>
      <div className="interview-card__texts">
        <h2 className="interview-card__title">{section.title}</h2>
        <p className="interview-card__subtitle">{section.subtitle}</p>
      </div>
    </TouchableOpacity>
  );
}

/** The Interview tab: the question browser and the interview simulator. */
function InterviewSectionPage() {
  const navigate = useNavigate();
  const { tabIndexProvider, dealHandover } = useServices().shell;
  // Taken by position: the first item gets the question browser's path and the second the
  // simulator's, so reordering the data would swap where the cards lead.
  const [questions, simulator] = InterviewCategories.items;
  const { holder: entry, state: entryState } = useReviewEntry();
  const tab = useWatch(tabIndexProvider);

  // Runs once per mount; later visits to a tab that stayed mounted neither mark nor preload again.
  useEffect(() => {
    markAfterPaint("vemora:interview-sections-shown");
    preloadQuestionPages();
  }, []);
  // With questions due, the round's page is loaded ahead, so the entry's tap waits for no code.
  const due = entryState.due > 0;
  // Watches the boolean and not the count, so going from 3 due to 5 does nothing, while going from
  // 0 to 3 starts the preload.
  useEffect(() => {
    if (due) preloadWhenIdle(SimulatedInterviewRoute);
  }, [due]);

  // Counted again each time the tab is selected and each time the learner comes back to it.
  useEffect(() => {
    // The holder is a dependency because it can be null at first: the count is then requested as
    // soon as it exists. The tab check avoids counting while another tab is selected.
    if (tab === TabIndex.interview) void entry?.refresh();
  }, [entry, tab]);
  // Covers coming back from a pushed page, when the selected tab has not changed and the effect
  // above therefore does not run. The dependency list keeps the callback from holding an outdated
  // tab or holder.
  useIonViewWillEnter(() => {
    if (tab === TabIndex.interview) void entry?.refresh();
  }, [entry, tab]);

  // The round is obtained before navigating because the target page needs it: keep stores it with
  // the review path and returns the address to open. When there is no round, or no holder yet, the
  // learner stays on this tab. The two marks enclose the wait for the round, and the second is set
  // even if none came back.
  const onReview = async () => {
    performance.mark("vemora:review-entry-pressed");
    const round = await entry?.openRound();
    performance.mark("vemora:review-round-dealt");
    if (round) navigate(dealHandover.keep(round, reviewRoundPath));
  };

  // The review tap is wrapped because onReview returns a promise, which the void discards.
  return (
    <div className="interview-section-page">
      <header className="interview-bar" {...edgeBar("top")}>
        <h1 className="interview-bar__title">
          <span style={{ color: appColor.accent }}>Interview</span>
          <span style={{ color: appColor.offWhite }}> Section</span>
        </h1>
      </header>
      <div className="interview-section-page__body">
        <ReviewEntryCard state={entryState} onTap={() => void onReview()} />
        <InterviewCategoryCard section={questions} onTap={() => navigate(technicalQuestionsPath)} />
        <InterviewCategoryCard section={simulator} onTap={() => navigate(simulatorPath)} />
      </div>
    </div>
  );
}

// The main screen re-renders on every change of the learner; this tab shows none of it.
export default memo(InterviewSectionPage);
