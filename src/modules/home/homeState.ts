import { challengesRepository, completedChallengesProvider } from "../../app/providers";
import type { CompletedCounts } from "../../providers/CompletedChallengesNotifier";
import { CompletedOnce } from "./CompletedOnce";

/** The counts Home shows, each challenge once; one instance for the process, like Home. */
export const completedOnce = new CompletedOnce(challengesRepository);

export function recountCompleted(): void {
  completedOnce
    .recount()
    .catch((error: unknown) => console.error("Recount of completed challenges failed", error));
}

const sum = (counts: CompletedCounts) => Object.values(counts).reduce((a, b) => a + b, 0);

/** Recounts whenever the completed counts change; returns the function that stops it. */
export function followCompletedCounts(): () => void {
  let lastTotal = sum(completedChallengesProvider.state);
  return completedChallengesProvider.subscribe(() => {
    const total = sum(completedChallengesProvider.state);
    // The counts only grow, except when the learner's progress is reset.
    if (total < lastTotal) completedOnce.forget();
    lastTotal = total;
    recountCompleted();
  });
}
