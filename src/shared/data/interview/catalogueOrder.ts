import type { QuestionRow } from "./questionRows/QuestionRow";
import { rows as css } from "./questionRows/css";
import { rows as flutter } from "./questionRows/flutter";
import { rows as git } from "./questionRows/git";
import { rows as html } from "./questionRows/html";
import { rows as javascript } from "./questionRows/javascript";
import { rows as nodejs } from "./questionRows/nodejs";
import { rows as python } from "./questionRows/python";
import { rows as react } from "./questionRows/react";
import { rows as reactNative } from "./questionRows/react_native";
import { rows as softSkills } from "./questionRows/soft_skills";
import { TechnicalQuestionCategories } from "./TechnicalQuestionCategories";

const rowsBySubject: Readonly<Record<string, readonly QuestionRow[]>> = {
  soft_skills: softSkills,
  javascript,
  html,
  css,
  react,
  flutter,
  react_native: reactNative,
  nodejs,
  python,
  git,
};

let built: ReadonlyMap<string, number> | undefined;

/**
 * The position of every catalogue question: subjects in the order of the subject list, each
 * subject's questions in list order. Built from the id tables, without the model answers.
 */
export function catalogueOrder(): ReadonlyMap<string, number> {
  if (built) return built;
  const order = new Map<string, number>();
  for (const subject of TechnicalQuestionCategories.items) {
    for (const [id] of rowsBySubject[subject.id] ?? []) order.set(id, order.size);
  }
  return (built = order);
}
