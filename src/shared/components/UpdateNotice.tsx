import { useEffect } from "react";
import { useServices } from "../hooks/useServices";
import { useWatch } from "../hooks/useWatch";
import "./UpdateNotice.css";

/**
 * A quiet bar at the top once a new build of the app is ready: "Update available — Reload".
 * Reload waits for a run or save under way, then the whole page moves to the new build.
 */
export function UpdateNotice() {
  const { appUpdateProvider } = useServices().shell;
  const state = useWatch(appUpdateProvider);
  useEffect(() => appUpdateProvider.watch(), [appUpdateProvider]);
  if (state !== "available" && state !== "reloading") return null;
  const reloading = state === "reloading";
  return (
    <div className="update-notice" role="status">
      <span className="update-notice__text">Update available —</span>
      <button
        type="button"
        className="update-notice__reload"
        disabled={reloading}
        onClick={() => void appUpdateProvider.reload()}
      >
        {reloading ? "Reloading…" : "Reload"}
      </button>
      <button
        type="button"
        className="update-notice__dismiss"
        aria-label="Dismiss the update notice"
        disabled={reloading}
        onClick={() => appUpdateProvider.dismiss()}
      >
        ×
      </button>
    </div>
  );
}
