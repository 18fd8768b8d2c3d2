/*
 * Describes the learner's row. Reading it fails on a lastAccess that is not a date, while
 * createdAt only has to be a text and isAuthenticated an integer.
 */
import { dateText, defineStoredRecord, int, text, type FieldsInput } from "./record";

const userFields = {
  id: text,
  firstName: text,
  lastName: text,
  xp: int,
  levelId: text,
  streak: int,
  lastAccess: dateText,
  achievementIds: text,
  createdAt: text,
  profileImageSource: text,
  isAuthenticated: int,
  favoriteEditorTheme: text,
};
export type UserFields = FieldsInput<typeof userFields>;

/** The one local learner profile (row "user" of table "users"). */
export class User extends defineStoredRecord("SavedUser", "users", userFields) {}
