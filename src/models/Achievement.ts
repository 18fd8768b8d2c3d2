/*
 * Describes an achievement as five required texts, from which defineRecord builds the immutable
 * record class and its constructor input.
 */
import { defineRecord, text, type FieldsInput } from "./record";

const achievementFields = {
  id: text,
  title: text,
  description: text,
  iconUrl: text,
  iconColor: text,
};
export type AchievementFields = FieldsInput<typeof achievementFields>;

export class Achievement extends defineRecord("Achievement", achievementFields) {}
