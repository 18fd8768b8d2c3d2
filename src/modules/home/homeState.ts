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

/**
 * Forgets what was counted when the learner's progress is reset (the counts only grow
 * otherwise); returns the function that stops watching. Completions are recounted when Home
 * shows again, not as they happen: the run that completes a challenge is still storing.
 */
export function followCompletedCounts(): () => void {
  let lastTotal = sum(completedChallengesProvider.state);
  return completedChallengesProvider.subscribe(() => {
    const total = sum(completedChallengesProvider.state);
    if (total < lastTotal) completedOnce.forget();
    lastTotal = total;
  });
}
