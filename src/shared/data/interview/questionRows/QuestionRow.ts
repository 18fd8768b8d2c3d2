/** Seniority of a question: 0 junior, 1 mid, 2 senior. */
export type QuestionLevel = 0 | 1 | 2;

/** One catalogue question before its model answer is attached: id, level, title. */
export type QuestionRow = readonly [id: string, level: QuestionLevel, title: string];
