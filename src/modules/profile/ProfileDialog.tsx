import { useId, type ReactNode } from "react";

export interface DialogAction {
  text: string;
  onPress: () => void;
  /** Text colour; the dialog's default otherwise. */
  color?: string;
  disabled?: boolean;
}

/** A standard alert dialog of the profile: a title, its content and a row of text actions. */
export function ProfileDialog({
  title,
  children,
  actions,
  onDismiss,
  compact = false,
}: {
  title: string;
  /** Bold 14 actions of a question dialog, instead of the 18 of an editing dialog. */
  compact?: boolean;
  children: ReactNode;
  actions: DialogAction[];
  /** A tap outside the dialog; nothing when absent. */
  onDismiss?: () => void;
}) {
  const titleId = useId();
  return (
    <div className="profile-dialog__backdrop" onClick={onDismiss}>
      <div
        className={`profile-dialog${compact ? " profile-dialog--compact" : ""}`}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id={titleId} className="profile-dialog__title">
          {title}
        </h2>
        <div className="profile-dialog__content">{children}</div>
        <div className="profile-dialog__actions">
          {actions.map((action) => (
            <button
              key={action.text}
              type="button"
              className="profile-dialog__action"
              style={action.color ? { color: action.color } : undefined}
              disabled={action.disabled}
              onClick={action.onPress}
            >
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
