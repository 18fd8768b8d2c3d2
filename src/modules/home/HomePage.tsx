import { memo, useEffect } from "react";
import { useServices } from "../../shared/hooks/useServices";
import type { Category } from "../../models";
import { completedIn, type Completions } from "../../providers/CompletionMap";
import { TabIndex } from "../../providers/TabIndexProvider";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { UserAvatar } from "../../shared/components/UserAvatar";
import { useWatch, useWatchSelect } from "../../shared/hooks/useWatch";
import { assetUrl } from "../../shared/utils/assetUrl";
import { getCurrentLevel, isLevelUnlocked } from "../../shared/utils/levels";
import { useAfterFirstTask } from "../../shared/hooks/useAfterFirstTask";
import { CategoryCard } from "./CategoryCard";
import { HomePageSkeleton } from "./HomePageSkeleton";
import { afterNextPaint, markAfterPaint } from "../../shared/components/paintMark";
import { allowPreloads } from "../../shared/components/lazy";
import { preloadPushedPages } from "./pushedPages";
import "../../shared/components/screenError.css";
import "./home.css";
import { appColor } from "../../shared/config/appTokens";

function UserInfo() {
  const {
    progress: { userProvider },
    shell: { tabIndexProvider },
  } = useServices();
  const user = useWatch(userProvider);
  return (
    <div className="user-info">
      <TouchableOpacity label="Profile" onTap={() => tabIndexProvider.setTab(TabIndex.profile)}>
        <UserAvatar radius={30} />
      </TouchableOpacity>
      <div className="user-info__texts">
        <p className="user-info__greeting">
          Hi,
          <span className="user-info__name">
            {user.firstName === "" ? " Guest" : ` ${user.firstName}`}
          </span>
        </p>
        <p className="user-info__level">{getCurrentLevel(user.levelId)?.title ?? ""}</p>
      </div>
    </div>
  );
}

function StreakChip() {
  const { userProvider } = useServices().progress;
  const streak = useWatchSelect(userProvider, (user) => user.streak);
  const active = streak !== 0;
  return (
    <div className="streak-chip" role="status" aria-label={`Streak: ${streak}`}>
      <Icon name="fire" size={18} color={active ? appColor.primary : appColor.textMuted} />
      <span style={{ color: active ? appColor.white : appColor.textMuted }}>{streak}</span>
    </div>
  );
}

function HomeHeader() {
  return (
    <header className="home-header">
      <UserInfo />
      <StreakChip />
    </header>
  );
}

function InterviewBanner() {
  const { tabIndexProvider } = useServices().shell;
  const { usageEvents } = useServices().cloud;
  const onTap = () => {
    void usageEvents.send("clicked_interview_banner");
    tabIndexProvider.setTab(TabIndex.interview);
  };
  return (
    <TouchableOpacity className="interview-banner" onTap={onTap}>
      <img
        className="interview-banner__image"
        src={assetUrl("assets/images/ai.png")}
        alt=""
        width={64}
        height={64}
      />
      <div className="interview-banner__texts">
        <h2 className="interview-banner__heading">Ace that interview!</h2>
        <p className="interview-banner__text">
          Check our simulator and a curated list of interview questions.
        </p>
      </div>
    </TouchableOpacity>
  );
}

function ChallengesCategorySection({
  categories,
  counts,
}: {
  categories: readonly Category[];
  counts: Completions;
}) {
  const { userProvider } = useServices().progress;
  // Bits and visit dates change on every run; the cards depend only on the level.
  const levelId = useWatchSelect(userProvider, (user) => user.levelId);
  return (
    <section className="category-section" aria-label="Categories">
      <h2 className="category-section__heading">
        Road to<span className="category-section__accent"> Mastery</span>
      </h2>
      {categories.map((category) => (
        <CategoryCard
          key={category.id}
          category={category}
          completed={completedIn(counts, category.id)}
          unlocked={isLevelUnlocked(levelId, category.id)}
        />
      ))}
      <div style={{ height: 16 }} />
    </section>
  );
}

// The level ladder, built on first use, is built while the loader opens the database.
setTimeout(() => getCurrentLevel("newbie"), 0);

/** The first tab: greeting, streak, the interview banner and the challenge categories. */
function HomePage() {
  const {
    progress: { completionMap },
    content: { fetchCategoriesProvider },
  } = useServices();
  const categories = useWatch(fetchCategoriesProvider);
  // The first render draws the page without its cards; they follow in a task of their own,
  // usually before the frame is painted, so the start-up is not one long task.
  const cardsDrawn = useAfterFirstTask();
  // Each challenge counted once, as stored: the progress store keeps the map.
  const counts = useWatch(completionMap);

  useEffect(() => {
    preloadPushedPages();
  }, []);

  useEffect(() => {
    if (categories.phase === "error") allowPreloads();
    if (!cardsDrawn || categories.phase !== "data") return;
    markAfterPaint("vemora:home-categories-shown");
    // The code of other screens loads once Home has been painted, never ahead of it.
    void afterNextPaint().then(allowPreloads);
  }, [cardsDrawn, categories]);

  if (categories.phase === "loading") return <HomePageSkeleton />;
  if (categories.phase === "error") {
    return <p className="screen-error">error: {String(categories.error)}</p>;
  }
  return (
    <div className="home-page">
      <HomeHeader />
      <InterviewBanner />
      <ChallengesCategorySection categories={cardsDrawn ? categories.data : []} counts={counts} />
    </div>
  );
}

// The main screen re-renders on every change of the learner; Home follows its own state.
export default memo(HomePage);
