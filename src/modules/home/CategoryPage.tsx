/*
 * Shows the challenges of one category and leads from each to its own page. Two sources feed it:
 * the challenges holder of the category, and the completion map, whose ids for this tier are
 * requested by an effect after the first render. A skeleton stands until the challenges have left
 * their loading phase and the tier has been read; then comes an error, a message with a retry, or
 * the list. Completed ids are turned into a done flag for each card and a total in the bar.
 */
import { memo, useEffect } from "react";
import { useNavigate } from "react-router-dom";
import { useServices } from "../../shared/hooks/useServices";
import type { Category, Challenge } from "../../models";
import type { Completions } from "../../providers/CompletionMap";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { useWatch } from "../../shared/hooks/useWatch";
import { getDescriptionText } from "../../shared/utils/text";
import { CategoryPageSkeleton } from "./CategoryPageSkeleton";
import { ContentImage } from "./ContentImage";
import { unavailableCategoryMessage } from "./contentFailure";
import { PageBar, PageError, PageMessage } from "../../shared/components/PageBar";
import { openChallengePath } from "./pagePaths";
import { markAfterPaint } from "../../shared/components/paintMark";
import { countDone } from "./progress";
import "./home.css";
import { appColor } from "../../shared/config/appTokens";

function ChallengeThumbnail({ challenge }: { challenge: Challenge }) {
  return (
    <div className="challenge-thumbnail" style={{ backgroundColor: challenge.iconColor }}>
      <ContentImage url={challenge.iconUrl} size={32} />
    </div>
  );
}

/** A challenge of the list; `done` when the category's attempts hold it completed. */
const ChallengeCard = memo(function ChallengeCard({
  challenge,
  done,
}: {
  challenge: Challenge;
  done: boolean;
}) {
  const navigate = useNavigate();
  const { openedRecords } = useServices().shell;
  const { usageEvents } = useServices().cloud;
  // One source for the visible tag and the end of the accessible name, so the two cannot disagree.
  const getBulletText = () => (done ? "done" : "undone");
  const getTagColor = () => (done ? "#388E3C" : "#2d2d3a");
  const onTap = () => {
    // Not awaited, so the page opens without waiting for the event to be sent.
    void usageEvents.send("clicked_challege_card", { title: challenge.title });
    navigate(openChallengePath(openedRecords, challenge));
  };
  return (
    <TouchableOpacity
      className="challenge-card"
      onTap={onTap}
      label={`${challenge.title}, ${getBulletText()}`}
    >
      <ChallengeThumbnail challenge={challenge} />
      <div className="challenge-card__texts">
        <div className="challenge-card__row">
          <h2 className="challenge-card__title">{challenge.title}</h2>
          <span
            className="challenge-tag"
            style={{ backgroundColor: getTagColor(), color: done ? appColor.white : "#c2c2c2" }}
          >
            {getBulletText()}
            {done && (
              <Icon
                name="check"
                size={10}
                color={appColor.white}
                className="challenge-tag__check"
              />
            )}
          </span>
        </div>
        <p className="challenge-card__description">{getDescriptionText(challenge.description)}</p>
      </div>
    </TouchableOpacity>
  );
});

/**
 * Each card gets a plain boolean instead of the whole completions value. When one challenge
 * becomes completed, memo can then skip the cards whose flag and challenge stayed the same.
 */
function ChallengeList({
  challenges,
  completions,
}: {
  challenges: readonly Challenge[];
  completions: Completions;
}) {
  return (
    <div className="pushed-page__body challenge-list">
      {challenges.map((challenge) => (
        <ChallengeCard
          key={challenge.id}
          challenge={challenge}
          done={completions.ids.has(challenge.id)}
        />
      ))}
      <div style={{ height: 66 }} />
    </div>
  );
}

/** A category's challenges, each tagged done or undone, with how many are completed. */
export function CategoryPage({ category }: { category: Category }) {
  const {
    progress: { completionMap },
    content: { fetchCategoryChallengesProvider },
  } = useServices();
  // Start-up read only the counts: the tier's completed ids are read as the page opens (in
  // the time its challenges load), then kept by the progress store.
  const completions = useWatch(completionMap);
  useEffect(() => {
    void completionMap.readTier(category.id);
  }, [completionMap, category.id]);
  // The page both watches this holder and reloads it from "Try again", so the phases of a reload
  // are drawn by the same branches below.
  const challengesHolder = fetchCategoryChallengesProvider(category.id);
  const challenges = useWatch(challengesHolder);

  // Kept as a boolean so the effect runs when it flips, not on each later change of the
  // completions. The effect must also stay above the early returns, because hooks have to run in
  // the same order on every render.
  const shown = challenges.phase === "data" && completions.tiersRead.has(category.id);
  useEffect(() => {
    if (shown) markAfterPaint("vemora:category-list-shown");
  }, [shown]);

  // The tier check applies in the error phase as well: a failed load still shows the skeleton
  // until the tier's ids are read. Without the wait, completed challenges could first appear as
  // undone.
  if (challenges.phase === "loading" || !completions.tiersRead.has(category.id))
    return <CategoryPageSkeleton title={category.title} />;
  if (challenges.phase === "error") {
    // An error for which this gives no message falls through to the general error page; the others
    // get their own text and a retry.
    const unavailable = unavailableCategoryMessage(challenges.error);
    if (!unavailable) return <PageError title={category.title} error={challenges.error} />;
    return (
      <PageMessage
        title={category.title}
        heading="Not downloaded yet"
        message={unavailable}
        action={{ label: "Try again", onPress: () => challengesHolder.reload() }}
      />
    );
  }
  // Past the returns above only the data phase is left, so challenges.data can be read. The total
  // is the length of the loaded list, not the totalChallenges shown on the Home card: 3 completed
  // ids in a list of 10 read "3/10 completed".
  return (
    <div className="pushed-page">
      <PageBar
        end={
          <span className="category-page__count">
            {countDone(challenges.data, completions.ids)}/{challenges.data.length} completed
          </span>
        }
      >
        <h1 className="category-page__title">{category.title}</h1>
      </PageBar>
      <ChallengeList challenges={challenges.data} completions={completions} />
    </div>
  );
}
