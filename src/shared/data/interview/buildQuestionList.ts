import { InterviewQuestion } from "../../../models";
import type { QuestionRow } from "./questionRows/QuestionRow";

/**
 * The shared, read-only question list of one subject. A question without an entry in `answers`
 * gets the empty description (soft-skills questions have no model answers at all).
 */
export function buildQuestionList(
  categoryType: string,
  rows: readonly QuestionRow[],
  answers: Readonly<Record<string, string>> = {},
): readonly InterviewQuestion[] {
  return Object.freeze(
    rows.map(
      ([id, level, title]) =>
        new InterviewQuestion({
          id,
          title,
          description: Object.hasOwn(answers, id) ? answers[id] : "",
          categoryType,
          level,
        }),
    ),
  );
}

/** A subject's question list, built on first use and shared afterwards. */
export interface QuestionList {
  readonly items: readonly InterviewQuestion[];
}

/** The list class of one subject: what each subject module exports. */
export function questionList(
  categoryType: string,
  rows: readonly QuestionRow[],
  answers?: Readonly<Record<string, string>>,
): QuestionList {
  let built: readonly InterviewQuestion[] | undefined;
  return class {
    static get items(): readonly InterviewQuestion[] {
      return (built ??= buildQuestionList(categoryType, rows, answers));
    }
  };
}
