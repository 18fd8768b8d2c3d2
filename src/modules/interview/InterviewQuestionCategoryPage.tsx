/*
 * Shows the questions of one interview subject, taken from the address, with filters, cards and
 * the answer sheet. The list holder owns the data: the page asks it to open, draws from its state
 * and sends it each filter tap, card press and edit. The phase in that state picks between an
 * error page, a loading body, an empty notice and the cards. Long lists are drawn in two steps so
 * that the first cards appear sooner.
 */
import { useCallback, useEffect, useState } from "react";
import { useParams } from "react-router-dom";
import type { InterviewQuestion, SavedInterviewQuestion } from "../../models";
import { findSavedRow } from "../../providers/screen/InterviewQuestionList";
import { TechnicalQuestionCategories } from "../../shared/data/interview/TechnicalQuestionCategories";
import { markAfterPaint } from "../../shared/components/paintMark";
import { PageBar, PageError } from "../../shared/components/PageBar";
import { AddInterviewQuestionAnswerModal } from "./AddInterviewQuestionAnswerModal";
import { QuestionFilters } from "./CategoryFilter";
import { EmptyList } from "./EmptyList";
import { TechnicalQuestionCard } from "./TechnicalQuestionCard";
import { useInterviewQuestionList } from "./useInterviewQuestionList";
import "./interview.css";

/**
 * The subject id that changes how the page behaves: the level chips are left out, and cards show
 * the learner's own answer instead of the model one.
 */
const SOFT_SKILLS = "soft_skills";
/** About a phone screen of cards: drawn first, the rest right after, so the list shows sooner. */
const FIRST_CARDS = 10;

function QuestionCards({
  questions,
  savedRows,
  softSkills,
  onReviewedPress,
  onOpenAnswer,
  onShow,
}: {
  questions: readonly InterviewQuestion[];
  savedRows: readonly SavedInterviewQuestion[];
  softSkills: boolean;
  onReviewedPress: (question: InterviewQuestion) => void;
  onOpenAnswer: (question: InterviewQuestion) => void;
  onShow: (question: InterviewQuestion) => void;
}) {
  // Goes from false to true once and stays there while the cards are mounted, so a filter change
  // that still leaves questions draws them all at once. Passing through the empty list unmounts
  // this component and starts the two steps again.
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    // After the first cards have been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before its frame is painted; the zero timeout inside it puts the full
    // draw after that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setComplete(true), 0);
    });
    // Both stages are cancelled, since unmounting may come before the frame or between the frame
    // and the timer. Clearing a timer that was never set does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // With 25 questions the first render draws 10 cards and the next one all 25; with 10 or fewer
  // both renders draw the same cards.
  const drawn = complete ? questions : questions.slice(0, FIRST_CARDS);
  return (
    <div
      className="pushed-page__body question-list"
      data-complete={complete || questions.length <= FIRST_CARDS}
    >
      {drawn.map((question) => (
        <TechnicalQuestionCard
          key={question.id}
          question={question}
          savedRow={findSavedRow(savedRows, question.id)}
          softSkills={softSkills}
          onReviewedPress={onReviewedPress}
          onOpenAnswer={onOpenAnswer}
          onShow={onShow}
        />
      ))}
      <div style={{ height: 70 }} />
    </div>
  );
}

/** The questions of one subject (`/interview/technical/:subjectId`) under the filter chips. */
export default function InterviewQuestionCategoryPage() {
  const { subjectId = "" } = useParams();
  // An id that matches no subject doesn't stop the page: the title falls back to "Questions" and
  // the list is still requested with that id.
  const subject = TechnicalQuestionCategories.items.find((item) => item.id === subjectId);
  const title = subject ? `${subject.title} Questions` : "Questions";
  const softSkills = subjectId === SOFT_SKILLS;

  const { holder: list, state } = useInterviewQuestionList(subjectId);
  // The sheet is created the first time it opens, so opening the list does not pay for it.
  const [sheetUsed, setSheetUsed] = useState(false);
  // Setting state during render makes React render again at once, and the sheetUsed check keeps
  // that from looping. The flag is never cleared, so the sheet stays mounted after closing and can
  // finish its slide.
  if (state.answerSheet && !sheetUsed) setSheetUsed(true);

  // The holder may still be null on the first run; depending on it makes the effect run again once
  // it exists.
  useEffect(() => {
    void list?.open();
  }, [list]);

  // Depends on the phase alone, so the mark is set when the list becomes ready and not again for
  // each filter change.
  useEffect(() => {
    if (state.phase === "ready") markAfterPaint("vemora:interview-questions-shown");
  }, [state.phase]);

  // These three handlers keep their identity until the holder changes. The question cards are
  // memoized, so inline functions here would re-render every card whenever the page renders, for
  // instance on each key typed in the answer sheet.
  const onReviewedPress = useCallback(
    (question: InterviewQuestion) => void list?.handleOnReviewedPress(question),
    [list],
  );
  const onOpenAnswer = useCallback(
    (question: InterviewQuestion) => void list?.handleOnOpenAnswerModalPress(question),
    [list],
  );
  const onShow = useCallback(
    (question: InterviewQuestion) => void list?.handleOnShowPress(question),
    [list],
  );

  // Must stay below the hooks: returning before them would change the number of hooks React sees
  // between renders.
  if (state.phase === "failed") return <PageError title={title} error={state.loadError} />;

  return (
    <div className="pushed-page">
      <PageBar>
        <h1 className="interview-page__title">{title}</h1>
      </PageBar>
      <QuestionFilters
        activeFilter={state.activeFilter}
        withLevels={!softSkills}
        onAll={() => list?.onAllFilterPress()}
        onReviewed={() => list?.onReviewedLevelPress()}
        onDue={() => list?.onDueFilterPress()}
        onLevel={(level) => list?.onLevelFilterPress(level)}
      />
      {state.phase === "loading" ? (
        <div className="pushed-page__body" role="progressbar" aria-label="Loading questions" />
      ) : state.shownQuestions.length === 0 ? (
        <EmptyList />
      ) : (
        <QuestionCards
          questions={state.shownQuestions}
          savedRows={state.savedRows}
          softSkills={softSkills}
          onReviewedPress={onReviewedPress}
          onOpenAnswer={onOpenAnswer}
          onShow={onShow}
        />
      )}
      {sheetUsed && (
        <AddInterviewQuestionAnswerModal
          sheet={state.answerSheet}
          answerText={state.answerText}
          onAnswerTextChange={(text) => list?.setAnswerText(text)}
          onSave={() => void list?.handleOnSavePress()}
          onClose={() => list?.closeAnswerSheet()}
        />
      )}
    </div>
  );
}
