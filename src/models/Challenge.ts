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
  /** Draws the arguments of one random test: JavaScript run in the engine, never in the page. */
  randomTests: optionalText,
  /** JSON list of the rules about the code itself; none when absent. */
  codeRules: optionalText,
};
export type ChallengeFields = FieldsInput<typeof challengeFields>;

/** One coding challenge, built in or from the content service. */
export class Challenge extends defineRecord("Challenge", challengeFields) {}
