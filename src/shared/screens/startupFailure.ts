import { DatabaseLockedError } from "../../platform/sql";
import { RecordReadError } from "../../models";

export interface StartupFailure {
  title: string;
  message: string;
  detail: string;
}

/** Plain words for what stopped the start-up; nothing is ever wiped on the learner's behalf. */
export function describeStartupFailure(error: unknown): StartupFailure {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (error instanceof DatabaseLockedError) {
    return {
      title: "Vemora is open in another tab",
      message:
        "Your progress can only be open in one tab at a time. Close the other tab, then try again.",
      detail,
    };
  }
  if (error instanceof RecordReadError) {
    return {
      title: "Your saved progress could not be read",
      message: "A stored record does not have the expected form. Nothing was changed or deleted.",
      detail,
    };
  }
  return {
    title: "Vemora could not start",
    message:
      "The app's local database could not be opened or read. Nothing was changed or deleted.",
    detail,
  };
}
