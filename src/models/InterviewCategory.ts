/*
 * Describes an interview section as five texts; the key order here also orders its map, debug text
 * and hash.
 */
import { defineRecord, text, type FieldsInput } from "./record";

const interviewCategoryFields = {
  id: text,
  title: text,
  subtitle: text,
  iconUrl: text,
  iconColor: text,
};
export type InterviewCategoryFields = FieldsInput<typeof interviewCategoryFields>;

/** One section of the interview tab. */
export class InterviewCategory extends defineRecord("InterviewCategory", interviewCategoryFields) {}
