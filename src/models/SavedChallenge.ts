import { defineStoredRecord, optionalText, text, type FieldsInput } from "./record";

export type ChallengeStatus = "completed" | "in_progress";

const savedChallengeFields = {
  id: optionalText,
  attemptFunction: text,
  lastTestResults: text,
  categoryId: text,
  status: text,
  /**
   * Whether each test of the stored run passed, as a JSON list of booleans in test order;
   * null for rows written before runs kept their verdicts (they are recomputed from the texts).
   */
  lastTestPassed: optionalText,
};
export type SavedChallengeFields = FieldsInput<typeof savedChallengeFields>;

/** The learner's last attempt at one challenge (table "challenges"). */
export class SavedChallenge extends defineStoredRecord(
  "SavedChallenge",
  "challenges",
  savedChallengeFields,
) {}
