import "../actionButton.css";
import "./PartLoadFailure.css";

/** In place of a part whose code failed to load: what failed, in plain words, and "Try again". */
export function PartLoadFailure({ what, onRetry }: { what: string; onRetry: () => void }) {
  return (
    <div className="part-load-failure" role="alert">
      <p className="part-load-failure__text">
        {what} could not be loaded. Check your internet connection, then try again.
      </p>
      <button type="button" className="action-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
