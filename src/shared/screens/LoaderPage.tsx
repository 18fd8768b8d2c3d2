import type { StartupFailure } from "./startupFailure";
import "./LoaderPage.css";

/** The start-up screen while the progress loads, or what stopped it, with "Try again". */
export function LoaderPage({
  failure,
  onRetry,
}: {
  failure: StartupFailure | null;
  onRetry: () => void;
}) {
  if (failure) {
    return (
      <main className="loader loader--failed" role="alert">
        <h1>{failure.title}</h1>
        <p>{failure.message}</p>
        <button type="button" className="loader__retry" onClick={onRetry}>
          Try again
        </button>
      </main>
    );
  }
  // The same look as the page's own start-up screen (index.html), so the hand-over is seamless.
  return (
    <main className="boot-screen" aria-busy="true">
      <p className="boot-screen__brand">Vemora</p>
      <p className="boot-screen__tagline">Practise JavaScript and get ready for job interviews.</p>
      <div className="boot-screen__spinner" role="progressbar" aria-label="Loading your progress" />
    </main>
  );
}
