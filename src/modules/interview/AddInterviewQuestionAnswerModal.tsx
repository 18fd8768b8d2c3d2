import { IonModal } from "@ionic/react";
import { useState } from "react";
import type { AnswerSheet } from "../../providers/screen/InterviewQuestionList";
import { hasPersonalAnswer } from "../../providers/screen/InterviewQuestionList";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { appColor } from "../../shared/config/appTokens";

/**
 * The sheet in which the learner writes or edits an answer: it opens at 90 % of the screen,
 * can be dragged down to 20 %, and a tap beside it closes it without saving.
 */
export function AddInterviewQuestionAnswerModal({
  sheet,
  answerText,
  onAnswerTextChange,
  onSave,
  onClose,
}: {
  sheet: AnswerSheet | null;
  answerText: string;
  onAnswerTextChange: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}) {
  // While it slides away the sheet keeps showing what it was opened with.
  const [shown, setShown] = useState(sheet);
  if (sheet && sheet !== shown) setShown(sheet);
  const editing = shown ? hasPersonalAnswer(shown.savedRow) : false;

  return (
    <IonModal
      isOpen={sheet !== null}
      onDidDismiss={onClose}
      breakpoints={[0.2, 0.9]}
      initialBreakpoint={0.9}
      backdropBreakpoint={0}
      className="answer-sheet-modal"
    >
      <div className="answer-sheet" role="dialog" aria-label="Your answer">
        <h2 className="answer-sheet__heading">
          {editing ? "Edit your answer" : "Answer this question"}
        </h2>
        <p className="answer-sheet__question">{shown?.question.title}</p>
        <textarea
          className="answer-sheet__field"
          aria-label="Your answer"
          placeholder="Enter your answer here..."
          autoCapitalize="sentences"
          autoCorrect="on"
          spellCheck
          value={answerText}
          onChange={(event) => onAnswerTextChange(event.target.value)}
        />
        <TouchableOpacity className="answer-sheet__button" onTap={onSave}>
          <Icon name={editing ? "edit" : "save"} size={18} color={appColor.white} />
          <span>{editing ? "Edit" : "Save"}</span>
        </TouchableOpacity>
      </div>
    </IonModal>
  );
}
