import { memo, useEffect } from "react";
import { useNavigate } from "react-router-dom";
import type { InterviewCategory } from "../../models";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { InterviewCategories } from "../../shared/data/interview/InterviewCategories";
import { assetUrl } from "../../shared/utils/assetUrl";
import { markAfterPaint } from "../home/paintMark";
import { simulatorPath, technicalQuestionsPath } from "./interviewPaths";
import { preloadQuestionPages } from "./questionPages";
import "./interview.css";
import { appColor } from "../../shared/config/appTokens";

/** A section of the interview tab: its picture on its colour, title and subtitle. */
function InterviewCategoryCard({
  section,
  onTap,
}: {
  section: InterviewCategory;
  onTap: () => void;
}) {
  return (
    <TouchableOpacity className="interview-card" onTap={onTap} label={section.title}>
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
  const [questions, simulator] = InterviewCategories.items;

  useEffect(() => {
    markAfterPaint("vemora:interview-sections-shown");
    preloadQuestionPages();
  }, []);

  return (
    <div className="interview-section-page">
      <header className="interview-bar">
        <h1 className="interview-bar__title">
          <span style={{ color: appColor.accent }}>Interview</span>
          <span style={{ color: appColor.offWhite }}> Section</span>
        </h1>
      </header>
      <div className="interview-section-page__body">
        <InterviewCategoryCard section={questions} onTap={() => navigate(technicalQuestionsPath)} />
        <InterviewCategoryCard section={simulator} onTap={() => navigate(simulatorPath)} />
      </div>
    </div>
  );
}

// The main screen re-renders on every change of the learner; this tab shows none of it.
export default memo(InterviewSectionPage);
