import { defineStoredRecord, int, optionalText, text, type FieldsInput } from "./record";

const savedInterviewQuestionFields = {
  id: optionalText,
  personalAnswer: optionalText,
  isReviewed: int,
  categoryType: text,
  level: int,
};
export type SavedInterviewQuestionFields = FieldsInput<typeof savedInterviewQuestionFields>;

/** The learner's reviewed mark and own answer on one interview question. */
export class SavedInterviewQuestion extends defineStoredRecord(
  "SavedInterviewQuestion",
  "interview_questions",
  savedInterviewQuestionFields,
) {}
