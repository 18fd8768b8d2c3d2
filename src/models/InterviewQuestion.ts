import { defineRecord, int, optionalFlag, text, type FieldsInput } from "./record";

const interviewQuestionFields = {
  id: text,
  title: text,
  description: text,
  categoryType: text,
  level: int,
  isTechnical: optionalFlag,
};
export type InterviewQuestionFields = FieldsInput<typeof interviewQuestionFields>;

/** One interview question with its model answer (HTML, "" for soft-skills questions). */
export class InterviewQuestion extends defineRecord("InterviewQuestion", interviewQuestionFields) {}
