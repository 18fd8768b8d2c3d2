/*
 * Runs one dealt interview as a stack of question cards with a clock, a bottom sheet for answers
 * and an end panel. One holder keeps the deck, the position in it and the clock; a second one
 * keeps the open answer, the rated turns and the tally. A card's place in the deck ties the two
 * together, and it is what the code passes along when an answer is checked or a card is swiped.
 * Checking an answer opens the sheet, a rating there closes it and throws the top card, and that
 * throw comes back through the same callback as a swipe by hand.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";
import type { InterviewQuestion } from "../../../models";
import type { DealtInterview } from "../../../providers/screen/InterviewSetup";
import {
  answerOf,
  cardTitle,
  formattedTimer,
  getQuestionCategoryTitle,
  placeholderCards,
} from "../../../providers/screen/SimulatedInterview";
import { Icon } from "../../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../../shared/components/TouchableOpacity";
import { plainTextToHtml } from "../../../shared/utils/plainTextHtml";
import { markAfterPaint } from "../../../shared/components/paintMark";
import { TinyCircle } from "../TinyCircle";
import { HtmlBottomSheet } from "./HtmlBottomSheet";
import { SwipeCardStack, type ThrowTopCard } from "./SwipeCardStack";
import { RatingButtons } from "./RatingButtons";
import { useInterviewReviews } from "./useInterviewReviews";
import { useSimulatedInterview } from "./useSimulatedInterview";
import { tallyEntries, type RoundTally } from "../../../providers/screen/InterviewReviews";
import type { ReviewRating } from "../../../shared/services/review/scheduler";
import { RATING_NAMES } from "./RatingButtons";
import "../../../shared/components/PageBar.css";
import "../interview.css";
import "./simulator.css";
import { appColor } from "../../../shared/config/appTokens";
import { edgeBar } from "../../../shared/components/feedback/edgeBars";

/** The end panel's account of the round: how many cards got each rating. */
function RoundSummary({ tally, unrated }: { tally: RoundTally; unrated: number }) {
  // The "Not rated" line is dropped at 0, so a fully rated round lists ratings alone.
  return (
    <ul className="interview-end__tally" aria-label="This round">
      {tallyEntries(tally).map(([rating, count]) => (
        <li key={rating} className={`interview-end__count interview-end__count--${rating}`}>
          <span className="interview-end__number">{count}</span> {RATING_NAMES[rating]}
        </li>
      ))}
      {unrated > 0 && (
        <li className="interview-end__count">
          <span className="interview-end__number">{unrated}</span> Not rated
        </li>
      )}
    </ul>
  );
}

/** The card of one question: level, subject and position, the question, "Check answer". */
function InterviewCard({
  question,
  position,
  total,
  answer,
  onCheckAnswer,
}: {
  question: InterviewQuestion;
  /**
   * Counted from 1, unlike the deck index it is made from: index 0 in a deck of 10 shows as 1/10.
   */
  position: number;
  total: number;
  /**
   * With an empty answer the card has no "Check answer" button and can only be swiped.
   */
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
  const navigate = useNavigate();
  const { holder, state } = useSimulatedInterview(deal);
  // Either holder can still be null on early renders, hence the optional calls below; the card
  // stack waits for the interview holder.
  const { holder: reviews, state: reviewState } = useInterviewReviews(deal);
  // The HTML in the sheet, or null while no answer is shown. The rating buttons under it depend on
  // reviewState.open instead.
  const [sheet, setSheet] = useState<string | null>(null);
  const { deck, currentIndex } = state;
  // Cards in the deck, not questions in the deal: a deck of [2, 0, 1, 2] makes four cards out of
  // three questions.
  const total = deck.length;
  // The deck holds indexes into deal.questions, so a lookup takes two steps. With deck [2, 0, 1],
  // position 1 gives questions[0]; position 3 is past the end, falls back to -1 and gives
  // undefined, which callers have to expect once the round is over.
  const questionAt = useCallback(
    (position: number) => deal.questions[deck[position] ?? -1],
    [deal, deck],
  );
  // Filled in by SwipeCardStack when it mounts, so that a rating can throw the card without a
  // gesture.
  const throwTopCard = useRef<ThrowTopCard | null>(null);
  useEffect(() => {
    // Waits for the holder because no card is drawn before it exists.
    if (holder) markAfterPaint("vemora:interview-card-shown");
  }, [holder]);
  // An empty deck counts as finished at once, since 0 >= 0.
  const finished = currentIndex >= total;

  // A question is scheduled for review once its card has come to the top.
  const shown = questionAt(currentIndex);
  // The position and the round are dependencies although the effect doesn't read them: when the
  // same question comes up again, `shown` is the same object and alone would not run the effect a
  // second time.
  useEffect(() => {
    if (shown) void reviews?.seen(shown);
  }, [reviews, shown, currentIndex, state.round]);

  // Taken out of the state so that renderCard depends on these rows alone; depending on the whole
  // state would give the memoized stack a new renderCard with each clock tick.
  const { softSkillsRows } = state;
  const renderCard = useCallback(
    (index: number) => {
      const question = questionAt(index);
      const answer = answerOf(question, softSkillsRows);
      return (
        <InterviewCard
          question={question}
          position={index + 1}
          total={total}
          answer={answer.text}
          onCheckAnswer={() => {
            // The index goes along with the question because one question can stand at two places
            // in the deck.
            void reviews?.checkAnswer(question, index);
            // The sheet takes HTML, so a plain text answer is converted first.
            setSheet(answer.isPlainText ? plainTextToHtml(answer.text) : answer.text);
          }}
        />
      );
    },
    [questionAt, total, softSkillsRows, reviews],
  );
  const cardLabel = useCallback((index: number) => `Question ${index + 1} of ${total}`, [total]);
  const onSwiped = useCallback(() => {
    // Still the card that is leaving, as currentIndex is the value from before the swipe. The
    // reviews hear of it before the interview holder does, and so before the next card is reported
    // as seen.
    const question = questionAt(currentIndex);
    if (question) void reviews?.swiped(question, currentIndex);
    void holder?.onSwipe();
  }, [holder, reviews, questionAt, currentIndex]);
  const open = reviewState.open;

  // A rating is the learner's verdict on the card: the sheet closes and the next card comes;
  // "Again" first puts the card back at the end of the round.
  const onRate = (rating: ReviewRating) => {
    // A rating counts once per turn, and only while an answer is open.
    if (!open || !reviews || !holder || reviewState.rated.includes(open.turn)) return;
    void reviews.rate(rating);
    // The open answer may belong to a card that has already left. With open.turn 3 and
    // currentIndex 4 the rating is still recorded, but throwing would remove a card the learner
    // hasn't dealt with.
    if (open.turn === currentIndex) {
      // Has to come before the throw, which runs onSwiped, and with it holder.onSwipe, before it
      // returns.
      if (rating === "again") holder.bringBackLater();
      throwTopCard.current?.("left");
    }
    setSheet(null);
  };
  const onRestart = () => {
    // Both holders restart together. Rated turns are deck positions, so one left over from the
    // last round would make onRate ignore the same position in the new one.
    reviews?.restart();
    void holder?.onRestartPress();
  };
  const ratedCount = reviewState.rated.length;

  // The stack is keyed by round because it remembers the indexes it has thrown and refuses to
  // throw them twice; a new round needs a fresh one. It stays mounted after the last card, which
  // can then finish flying out over the end panel.
  return (
    <div className="pushed-page interview-simulator">
      <header className="page-bar" {...edgeBar("top")}>
        <TouchableOpacity className="page-bar__back" label="Close" onTap={() => navigate(-1)}>
          <Icon name="close" size={26} color={appColor.white} />
        </TouchableOpacity>
        <h1 className="page-bar__title interview-simulator__title">
          {deal.isReviewRound ? "Review" : "Interview Warm-up"}
        </h1>
        <span className="interview-simulator__clock" role="timer" aria-label="Time spent">
          {formattedTimer(state.elapsedSeconds)}
        </span>
      </header>
      <div className="interview-simulator__body" data-current-index={currentIndex}>
        <div className="interview-end" hidden={!finished}>
          <p className="interview-end__text">Looks like you have answered all the questions!</p>
          {finished && (
            <RoundSummary tally={reviewState.tally} unrated={Math.max(0, total - ratedCount)} />
          )}
          <InterviewActionButton label="Start again" onTap={onRestart} />
          <InterviewActionButton label="Go back" onTap={() => navigate(-1)} />
        </div>
        {placeholderCards(currentIndex, total).map((card, depth, all) => (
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
            topIndex={currentIndex}
            renderCard={renderCard}
            cardLabel={cardLabel}
            onSwiped={onSwiped}
            throwTopCard={throwTopCard}
          />
        )}
      </div>
      <HtmlBottomSheet
        html={sheet}
        onDismissed={() => {
          // Dismissing the sheet gives no rating and leaves the card on the stack.
          setSheet(null);
          reviews?.closeAnswer();
        }}
        footer={
          open && (
            <RatingButtons
              open={open}
              rated={reviewState.rated.includes(open.turn)}
              onRate={onRate}
            />
          )
        }
      />
    </div>
  );
}
