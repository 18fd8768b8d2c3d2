import { defineRecord, int, text, type FieldsInput } from "./record";

const categoryFields = {
  id: text,
  title: text,
  subtitle: text,
  iconUrl: text,
  iconColor: text,
  totalChallenges: int,
  requiredXp: int,
  position: int,
};
export type CategoryFields = FieldsInput<typeof categoryFields>;

/** A challenge category; the six ladder categories are also the learner's levels. */
export class Category extends defineRecord("Category", categoryFields) {}
