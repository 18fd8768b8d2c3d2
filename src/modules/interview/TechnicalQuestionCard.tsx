/*
 * Draws one interview question as a card that opens and closes in place. Whether it is open is the
 * card's own state, while the reviewed flag and the personal answer come from the saved row and
 * change only through the parent's callbacks. Opening a card reports it to the parent and times
 * how long the answer takes to appear. For soft skills the body is the learner's answer with a
 * button to write or edit it; otherwise it is the model answer.
 */
import { memo, useEffect, useRef, useState } from "react";
import type { InterviewQuestion, SavedInterviewQuestion } from "../../models";
import { hasPersonalAnswer } from "../../providers/screen/InterviewQuestionList";
import { HtmlContent } from "../../shared/components/HtmlContent";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { markAfterPaint } from "../../shared/components/paintMark";
import { useServices } from "../../shared/hooks/useServices";
import { TinyCircle } from "./TinyCircle";
import { appColor } from "../../shared/config/appTokens";

/** The learner's own answer to a soft-skills question, or the invitation to write one. */
function PersonalAnswer({
  savedRow,
  onOpenAnswer,
}: {
  savedRow: SavedInterviewQuestion;
  onOpenAnswer: () => void;
}) {
  const { usageEvents } = useServices().cloud;
  // The early return splits the two cases: an existing answer is shown with an edit button that
  // opens the sheet directly, without the usage event sent for adding one.
  if (hasPersonalAnswer(savedRow)) {
    return (
      <>
        <p className="question-card__answer">{savedRow.personalAnswer ?? ""}</p>
        <TouchableOpacity className="question-card__answer-button" onTap={onOpenAnswer}>
          <Icon name="edit" size={14} color={appColor.primary} />
          <span>Edit your answer</span>
        </TouchableOpacity>
      </>
    );
  }
  // The event is sent without waiting, so the sheet opens at once whatever the network does.
  const onAdd = () => {
    void usageEvents.send("clicked_add_personal_answer");
    onOpenAnswer();
  };
  return (
    <>
      <p className="question-card__answer question-card__answer--none">
        You haven&apos;t answered this question yet.
      </p>
      <TouchableOpacity className="question-card__answer-button" onTap={onAdd}>
        <Icon name="add" size={18} color={appColor.primary} />
        <span>Add your answer</span>
      </TouchableOpacity>
    </>
  );
}

/**
 * One question of the list: its title and level, expanded to the model answer (or, for soft
 * skills, the learner's own answer), with the reviewed bookmark and Show/Hide.
 */
export const TechnicalQuestionCard = memo(function TechnicalQuestionCard({
  question,
  savedRow,
  softSkills,
  onReviewedPress,
  onOpenAnswer,
  onShow,
}: {
  question: InterviewQuestion;
  savedRow: SavedInterviewQuestion;
  softSkills: boolean;
  onReviewedPress: (question: InterviewQuestion) => void;
  onOpenAnswer: (question: InterviewQuestion) => void;
  /** The answer was opened ("Show"). */
  onShow?: (question: InterviewQuestion) => void;
}) {
  // Every card starts closed, and one that is unmounted, for instance by a filter that hides its
  // question, is closed again when it returns.
  const [collapsed, setCollapsed] = useState(true);
  // Carries the fact of a tap from the press handler to the effect that runs after the render. It
  // is a ref because changing it should not cause a render of its own.
  const expandedByTap = useRef(false);
  // The saved flag is a number, and only 1 counts as reviewed.
  const reviewed = savedRow.isReviewed === 1;

  // Sets the "shown" mark that pairs with the "pressed" mark of onShowPress. The first run on
  // mount stops at the collapsed check, and so does hiding. The ref is cleared before marking, so
  // one tap gives one mark.
  useEffect(() => {
    if (collapsed || !expandedByTap.current) return;
    expandedByTap.current = false;
    markAfterPaint("vemora:question-answer-shown");
  }, [collapsed]);

  // Only opening sets the mark and the ref and calls onShow; hiding just flips the state. The ref
  // has to be set in the same press as the state change, because the effect reads it after the
  // resulting render.
  const onShowPress = () => {
    if (collapsed) {
      performance.mark("vemora:question-show-pressed");
      expandedByTap.current = true;
      onShow?.(question);
    }
    setCollapsed(!collapsed);
  };

  // The body is left out of the tree while collapsed, so the model answer's HTML is not rendered
  // until the card is opened. The level dot is drawn only outside soft skills.
  return (
    <article className="question-card" aria-label={question.title}>
      <div className="question-card__top">
        <h2 className="question-card__title">{question.title}</h2>
        {!softSkills && <TinyCircle level={question.level} />}
      </div>
      {!collapsed && (
        <div className="question-card__body">
          {softSkills ? (
            <PersonalAnswer savedRow={savedRow} onOpenAnswer={() => onOpenAnswer(question)} />
          ) : (
            <HtmlContent html={question.description} fontSize={15} />
          )}
          <hr className="question-card__divider" />
        </div>
      )}
      <div className="question-card__bottom">
        <TouchableOpacity
          className="question-card__control"
          toggled={reviewed}
          onTap={() => onReviewedPress(question)}
        >
          <Icon
            name={reviewed ? "bookmark" : "bookmark-outline"}
            size={20}
            color={appColor.primary}
          />
          <span>Reviewed</span>
        </TouchableOpacity>
        <TouchableOpacity
          className="question-card__control"
          expanded={!collapsed}
          onTap={onShowPress}
        >
          <span>{collapsed ? "Show" : "Hide"}</span>
          <Icon name={collapsed ? "eye" : "eye-off"} size={20} color={appColor.white} />
        </TouchableOpacity>
      </div>
    </article>
  );
});
