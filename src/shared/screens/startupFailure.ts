import { DatabaseLockedError, DatabaseTooNewError, isStorageFull } from "../../platform/sql";
import { RecordReadError } from "../../models";

export interface StartupFailure {
  title: string;
  message: string;
}

/** The start-up steps, as the learner would name what failed. */
export const STARTUP_STEPS = {
  database: "open your saved progress",
  user: "load your profile",
  streak: "check your daily streak",
  completedChallenges: "count your completed challenges",
  editorTheme: "load your editor theme",
  rateMyApp: "load its settings",
} as const;

export type StartupStep = keyof typeof STARTUP_STEPS;

/** A start-up step that failed; its cause is the error it ended with. */
export class StartupStepError extends Error {
  override name = "StartupStepError";
  readonly step: StartupStep;

  constructor(step: StartupStep, cause: unknown) {
    super(`Start-up step "${step}" failed: ${String(cause)}`, { cause });
    this.step = step;
  }
}

/** The learner's fields, in their words. */
const USER_FIELDS: Record<string, string> = {
  id: "profile",
  firstName: "first name",
  lastName: "last name",
  xp: "bits",
  levelId: "level",
  streak: "streak",
  lastAccess: "date of your last visit",
  createdAt: "date you joined",
  achievementIds: "achievements",
  profileImageSource: "profile picture",
  isAuthenticated: "sign-in state",
  favoriteEditorTheme: "editor theme",
};

const UNCHANGED = "Nothing was changed or deleted.";

/**
 * Plain words for what stopped the start-up, naming what failed; the technical text goes to
 * the log, never to the screen. Nothing is ever wiped on the learner's behalf.
 */
export function describeStartupFailure(error: unknown): StartupFailure {
  const step = error instanceof StartupStepError ? error.step : undefined;
  const cause = error instanceof StartupStepError ? error.cause : error;
  if (cause instanceof DatabaseLockedError) {
    return {
      title: "Vemora is open in another tab",
      message:
        "Your progress can only be open in one tab at a time. Close the other tab, then try again.",
    };
  }
  if (cause instanceof DatabaseTooNewError) {
    return {
      title: "Vemora needs an update",
      message:
        "Your progress was saved by a newer version of Vemora, which this version can't read. " +
        `Update the app (reload the page, or install the latest version), then open it again. ${UNCHANGED}`,
    };
  }
  // The learner can act on this one: the device or the browser has no room left.
  if (isStorageFull(cause)) {
    return {
      title: "Your device's storage is full",
      message: `Vemora needs a little space to keep your progress. Free some space, then try again. ${UNCHANGED}`,
    };
  }
  if (cause instanceof RecordReadError && cause.field?.startsWith("users.")) {
    const field = cause.field.slice("users.".length);
    const words = USER_FIELDS[field] ?? field;
    return {
      title: "Your saved progress could not be read",
      message: `Vemora can't read the ${words} stored in your profile. ${UNCHANGED}`,
    };
  }
  if (cause instanceof RecordReadError) {
    return {
      title: "Your saved progress could not be read",
      message: `Vemora can't read one of the records it stored. ${UNCHANGED}`,
    };
  }
  return {
    title: "Vemora could not start",
    message: `Vemora could not ${step ? STARTUP_STEPS[step] : "start"}. ${UNCHANGED}`,
  };
}
