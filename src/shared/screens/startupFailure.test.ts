/*
 * Checks the title and message that describeStartupFailure gives for errors wrapped in a
 * StartupStepError. Real model and database errors go in, so the table also pins the order of the
 * checks: lock, newer database, full storage, unreadable record, then the step's own words. The
 * errors are built while the table is read, before a single case runs.
 */
import { describe, expect, it } from "vitest";
import { User } from "../../models";
import { DatabaseLockedError, DatabaseTooNewError } from "../../platform/sql";
import { describeStartupFailure, StartupStepError } from "./startupFailure";

/**
 * Returns the error User.fromMap throws for a row with the given columns replaced, so the cases
 * use the model's real error and its field name. For example, a null firstName should come out as
 * "first name" in the message.
 */
const unreadableUser = (changes: Record<string, unknown>) => {
  try {
    User.fromMap({ ...getValidUserRow(), ...changes });
  } catch (error) {
    return error;
  }
  // Stands outside the try, so the catch can't return it as if it were the model's error; a row
  // that reads well then stops the suite while the table is built.
  throw new Error("the row was readable");
};

/**
 * A flat row as the model reads it: the list is JSON text, the flag is 0 and the dates are text.
 * It has to stay readable, or a case would fail on a column it did not change.
 */
function getValidUserRow() {
  return {
    id: "user",
    firstName: "",
    lastName: "",
    xp: 0,
    levelId: "newbie",
    streak: 0,
    lastAccess: "2026-12-19T10:00:00.000",
    createdAt: "2026-12-19T10:00:00.000",
    achievementIds: "[]",
    profileImageSource: "",
    isAuthenticated: 0,
    favoriteEditorTheme: "Default",
  };
}

describe("describeStartupFailure", () => {
  it.each([
    [
      "another tab holding the database",
      new StartupStepError("database", new DatabaseLockedError()),
      "Vemora is open in another tab",
      /one tab at a time/,
    ],
    [
      "a database written by a newer app",
      new StartupStepError("database", new DatabaseTooNewError()),
      "Vemora needs an update",
      /newer version of Vemora.*Update the app/,
    ],
    [
      "a last visit that is not a date",
      new StartupStepError("user", unreadableUser({ lastAccess: "not a date" })),
      "Your saved progress could not be read",
      /^Vemora can't read the date of your last visit stored in your profile\./,
    ],
    [
      "a missing first name",
      new StartupStepError("user", unreadableUser({ firstName: null })),
      "Your saved progress could not be read",
      /^Vemora can't read the first name stored/,
    ],
    [
      "a browser whose storage quota is used up",
      new StartupStepError(
        "database",
        Object.assign(new Error("The operation would exceed the quota"), {
          name: "QuotaExceededError",
        }),
      ),
      "Your device's storage is full",
      /Free some space, then try again\. Nothing was changed or deleted\.$/,
    ],
    [
      "a full disk",
      new StartupStepError("user", new Error("SQLITE_FULL: database or disk is full")),
      "Your device's storage is full",
      /^Vemora needs a little space/,
    ],
    [
      "a streak check that threw",
      new StartupStepError("streak", new RangeError("Invalid time value")),
      "Vemora could not start",
      /^Vemora could not check your daily streak\./,
    ],
  ])("names %s in plain words", (_case, error, title, message) => {
    const failure = describeStartupFailure(error);
    expect(failure.title).toBe(title);
    // The full-disk case fails in the "user" step yet expects the storage message, because storage
    // is tested before the step's words are used.
    expect(failure.message).toMatch(message);
    // Technical text stays in the log.
    expect(JSON.stringify(failure)).not.toMatch(/Error|users\.|RangeError/);
  });
});
