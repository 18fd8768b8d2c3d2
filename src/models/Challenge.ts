/*
 * Describes a challenge as a record whose three lists are copied and frozen when it is built, and
 * whose codeSolution may be left out and is then held as null.
 */
import { defineRecord, int, optionalText, text, textList, type FieldsInput } from "./record";

const challengeFields = {
  id: text,
  title: text,
  description: text,
  solution: text,
  level: text,
  tier: text,
  iconUrl: text,
  iconColor: text,
  baseFunction: text,
  tests: textList,
  rightReturn: textList,
  tags: textList,
  codeSolution: optionalText,
  position: int,
};
export type ChallengeFields = FieldsInput<typeof challengeFields>;

/** One coding challenge, built in or from the content service. */
export class Challenge extends defineRecord("Challenge", challengeFields) {}
