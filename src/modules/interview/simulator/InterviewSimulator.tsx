import { useCallback, useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";
import type { InterviewQuestion } from "../../../models";
import type { DealtInterview } from "../../../providers/screen/InterviewSetup";
import {
  answerOf,
  cardTitle,
  formattedTimer,
  getQuestionCategoryTitle,
  placeholderCards,
  SimulatedInterview,
  type SimulatedInterviewState,
} from "../../../providers/screen/SimulatedInterview";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { useScreenContext } from "../../../shared/hooks/useScreenContext";
import { useScreenHolder } from "../../../shared/hooks/useScreenHolder";
import { useServices } from "../../../shared/hooks/useServices";
import { plainTextToHtml } from "../../../shared/utils/plainTextHtml";
import { markAfterPaint } from "../../../shared/components/paintMark";
import { TinyCircle } from "../TinyCircle";
import { HtmlBottomSheet } from "./HtmlBottomSheet";
import { SwipeCardStack } from "./SwipeCardStack";
import { RatingButtons } from "./RatingButtons";
import { InterviewReviews, NO_REVIEWS } from "../../../providers/screen/InterviewReviews";
import "../../../shared/components/PageBar.css";
import "../interview.css";
import "./simulator.css";
import { appColor } from "../../../shared/config/appTokens";
import { edgeBar } from "../../../shared/components/feedback/edgeBars";

const PLACEHOLDER_STATE: SimulatedInterviewState = Object.freeze({
  currentIndex: 0,
  elapsedSeconds: 0,
  softSkillsRows: [],
  round: 0,
});

/** The card of one question: level, subject and position, the question, "Check answer". */
function InterviewCard({
  question,
  position,
  total,
  answer,
  onCheckAnswer,
}: {
  question: InterviewQuestion;
  position: number;
  total: number;
  answer: string;
  onCheckAnswer: () => void;
}) {
  return (
    <div className="interview-question-card">
      <div className="interview-question-card__top">
        <TinyCircle level={question.level} />
        <span className="interview-question-card__subject">
          {getQuestionCategoryTitle(question)}
        </span>
        <span className="interview-question-card__position">
          {position}/{total}
        </span>
      </div>
      <p className="interview-question-card__question">{cardTitle(question)}</p>
      <div className="interview-question-card__bottom">
        {answer !== "" && (
          <TouchableOpacity className="interview-question-card__check" onTap={onCheckAnswer}>
            Check answer
          </TouchableOpacity>
        )}
      </div>
    </div>
  );
}

function InterviewActionButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <TouchableOpacity className="interview-action-button" onTap={onTap}>
      {label}
    </TouchableOpacity>
  );
}

/** The simulated interview: a stack of question cards, the clock, and the end panel. */
export function InterviewSimulator({ deal }: { deal: DealtInterview }) {
  const services = useServices();
  const context = useScreenContext();
  const navigate = useNavigate();
  const create = useCallback(
    () =>
      new SimulatedInterview({
        questions: deal.questions,
        voiceOn: deal.voiceOn,
        savedQuestions: services.interviewQuestionsRepository,
        userNotifier: services.userProvider,
        rateMyApp: services.rateMyAppProvider,
        preferences: services.preferences,
        speech: services.speech,
        context,
      }),
    [deal, services, context],
  );
  const { holder, state } = useScreenHolder(create, PLACEHOLDER_STATE);
  const createReviews = useCallback(
    () =>
      new InterviewReviews({
        questions: deal.questions,
        review: services.loadReviewService,
        goodOnSwipe: deal.goodOnSwipe ?? true,
        tracked: deal.tracked ?? false,
        onRated: () => services.cloudSync.requestSync(),
      }),
    [deal, services],
  );
  const { holder: reviews, state: reviewState } = useScreenHolder(createReviews, NO_REVIEWS);
  const [sheet, setSheet] = useState<string | null>(null);
  const total = deal.questions.length;
  useEffect(() => {
    if (holder) markAfterPaint("vemora:interview-card-shown");
  }, [holder]);
  const finished = state.currentIndex >= total;

  const { softSkillsRows } = state;
  const renderCard = useCallback(
    (index: number) => {
      const question = deal.questions[index];
      const answer = answerOf(question, softSkillsRows);
      return (
        <InterviewCard
          question={question}
          position={index + 1}
          total={total}
          answer={answer.text}
          onCheckAnswer={() => {
            void reviews?.checkAnswer(question);
            setSheet(answer.isPlainText ? plainTextToHtml(answer.text) : answer.text);
          }}
        />
      );
    },
    [deal, total, softSkillsRows, reviews],
  );
  const cardLabel = useCallback((index: number) => `Question ${index + 1} of ${total}`, [total]);
  const onSwiped = useCallback(() => {
    const question = deal.questions[state.currentIndex];
    if (question) void reviews?.swiped(question);
    void holder?.onSwipe();
  }, [holder, reviews, deal, state.currentIndex]);
  const open = reviewState.open;

  return (
    <div className="pushed-page interview-simulator">
      <header className="page-bar" {...edgeBar("top")}>
        <TouchableOpacity className="page-bar__back" label="Close" onTap={() => navigate(-1)}>
          <Icon name="close" size={26} color={appColor.white} />
        </TouchableOpacity>
        <h1 className="page-bar__title interview-simulator__title">Interview Warm-up</h1>
        <span className="interview-simulator__clock" role="timer" aria-label="Time spent">
          {formattedTimer(state.elapsedSeconds)}
        </span>
      </header>
      <div className="interview-simulator__body" data-current-index={state.currentIndex}>
        <div className="interview-end" hidden={!finished}>
          <p className="interview-end__text">Looks like you have answered all the questions!</p>
          <InterviewActionButton label="Start again" onTap={() => void holder?.onRestartPress()} />
          <InterviewActionButton label="Go back" onTap={() => navigate(-1)} />
        </div>
        {placeholderCards(state.currentIndex, total).map((card, depth, all) => (
          <div
            key={card.color}
            className="mock-interview-card"
            style={{ backgroundColor: card.color, ["--depth" as string]: all.length - depth }}
            aria-hidden
          />
        ))}
        {holder && (
          <SwipeCardStack
            key={state.round}
            count={total}
            topIndex={state.currentIndex}
            renderCard={renderCard}
            cardLabel={cardLabel}
            onSwiped={onSwiped}
          />
        )}
      </div>
      <HtmlBottomSheet
        html={sheet}
        onDismissed={() => {
          setSheet(null);
          reviews?.closeAnswer();
        }}
        footer={
          open && (
            <RatingButtons
              open={open}
              rated={reviewState.rated.includes(open.questionId)}
              onRate={(rating) => void reviews?.rate(rating)}
            />
          )
        }
      />
    </div>
  );
}
