import type { ProgressOutcome } from "../shared/services/progress/progressRules";
import type { ScreenContext } from "./ScreenContext";

/**
 * Shows what a stored change of progress earned: the level-up dialog, the bits notice at the
 * top and each achievement's notice at the bottom. Called only with an outcome that was
 * stored, so nothing is shown as earned that the database does not hold.
 */
export function showProgressOutcome(context: ScreenContext, outcome: ProgressOutcome): void {
  const { levelUp } = outcome;
  if (levelUp) {
    void context.showSuccessModal({
      title: "WELL DONE!",
      subtitle: "NEW LEVEL UNLOCKED",
      accentLine: levelUp.title.toUpperCase(),
      picture: {
        kind: "level",
        color: levelUp.iconColor,
        iconUrl: levelUp.iconUrl,
        size: 200,
        pictureSize: 100,
        borderWidth: 8,
      },
      confetti: true,
    });
  }
  if (outcome.bitsEarned > 0) {
    context.showFlash({
      title: "Nice!",
      message: `You earned ${outcome.bitsEarned} bits!`,
      icon: "bolt",
      color: "#04D361",
      position: "top",
    });
  }
  for (const achievement of outcome.granted) {
    context.showFlash({
      title: achievement.title,
      message: achievement.description,
      icon: "trophy",
      color: "#04D361",
      position: "bottom",
    });
  }
}

/** A change of progress that could not be stored: the learner reads why, nothing is earned. */
export function showNotStored(context: ScreenContext, message: string): void {
  context.showFlash({
    title: "Ops!",
    message,
    icon: "error",
    color: "#E53935",
    position: "top",
  });
}
