/*
 * Lists the interview subjects as cards and opens a subject's question list when its card is
 * tapped. A tap starts loading the questions, reports the choice, sets a timing mark and
 * navigates, all without waiting for the load. The page also preloads the question pages itself,
 * since it can be reached without passing through the Interview tab.
 */
import { useEffect } from "react";
import { useNavigate } from "react-router-dom";
import type { TechnicalCategory } from "../../models";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { loadInterviewQuestions } from "../../shared/data/interview/loadInterviewQuestions";
import { TechnicalQuestionCategories } from "../../shared/data/interview/TechnicalQuestionCategories";
import { assetUrl } from "../../shared/utils/assetUrl";
import { PageBar } from "../../shared/components/PageBar";
import { useServices } from "../../shared/hooks/useServices";
import { subjectQuestionsPath } from "./interviewPaths";
import { preloadQuestionPages } from "./questionPages";
import "../../shared/components/surfaceCard.css";
import "./interview.css";

/** A subject of the interview questions: picture, title, subtitle and how many questions. */
function TechnicalQuestionCategoryCard({ subject }: { subject: TechnicalCategory }) {
  const navigate = useNavigate();
  const { usageEvents } = useServices().cloud;
  // Built once because it is used twice: as visible text and in the card's spoken label, such as
  // "Title, 40 questions" for a total of 40.
  const count = `${subject.totalQuestions} questions`;
  // The order matters: the load starts first so that it overlaps with the page change, and
  // navigation comes last so that the mark is set before the new page begins to render.
  const onTap = () => {
    // The subject's module loads while its page is being pushed.
    void loadInterviewQuestions(subject.id);
    // Sent without waiting; the event carries the subject's title, whereas loading and navigation
    // use its id.
    void usageEvents.send("clicked_interview_section_card", { section: subject.title });
    performance.mark("vemora:subject-pressed");
    navigate(subjectQuestionsPath(subject.id));
  };
  return (
    <TouchableOpacity
      className="subject-card surface-card"
      onTap={onTap}
      label={`${subject.title}, ${count}`}
    >
      <div className="subject-card__body">
        <div className="subject-card__thumbnail" style={{ backgroundColor: subject.iconColor }}>
          <img src={assetUrl(subject.iconUrl)} alt="" width={72} height={72} decoding="async" />
        </div>
        <div className="subject-card__texts">
          <span className="subject-card__count">{count}</span>
          <h2 className="subject-card__title">{subject.title}</h2>
          <p className="subject-card__subtitle">{subject.subtitle}</p>
        </div>
      </div>
    </TouchableOpacity>
  );
}

/** The ten interview subjects, each opening its question list. */
export default function TechnicalQuestionsPage() {
  // Opened straight from its address, the tab's preloading has not run.
  useEffect(preloadQuestionPages, []);
  // The cards follow the order of the subject data, and the empty block at the end leaves 80
  // pixels of room below the last one.
  return (
    <div className="pushed-page">
      <PageBar>
        <h1 className="interview-page__title">Interview Questions</h1>
      </PageBar>
      <div className="pushed-page__body subject-list">
        {TechnicalQuestionCategories.items.map((subject) => (
          <TechnicalQuestionCategoryCard key={subject.id} subject={subject} />
        ))}
        <div style={{ height: 80 }} />
      </div>
    </div>
  );
}
