import type { CompletedOnce } from "../../providers/CompletedOnce";
import type {
  CompletedChallengesNotifier,
  CompletedCounts,
} from "../../providers/CompletedChallengesNotifier";

export function recountCompleted(completedOnce: CompletedOnce): void {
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
export function followCompletedCounts(
  completedOnce: CompletedOnce,
  completedChallenges: CompletedChallengesNotifier,
): () => void {
  let lastTotal = sum(completedChallenges.state);
  return completedChallenges.subscribe(() => {
    const total = sum(completedChallenges.state);
    if (total < lastTotal) completedOnce.forget();
    lastTotal = total;
  });
}
