/*
 * Describes an interview subject as a record without fromMap; its tags are copied and frozen, and
 * equality compares them element by element.
 */
import { defineRecord, int, text, textList, type FieldsInput } from "./record";

const technicalCategoryFields = {
  id: text,
  title: text,
  subtitle: text,
  iconUrl: text,
  iconColor: text,
  tags: textList,
  totalQuestions: int,
};
export type TechnicalCategoryFields = FieldsInput<typeof technicalCategoryFields>;

/** One interview question subject. */
export class TechnicalCategory extends defineRecord("TechnicalCategory", technicalCategoryFields) {}
