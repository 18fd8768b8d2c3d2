/*
 * Joins each subject's display fields with the question rows it is counted from, and turns them
 * into categories on the first read of items. The row tables are imported at once, while the
 * categories themselves wait for that read and are then shared. The rows serve only for counting
 * and are not passed on to the category.
 */
import { TechnicalCategory, type TechnicalCategoryFields } from "../../../models";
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

/**
 * A category's fields with the total swapped for the rows it is counted from. Leaving
 * totalQuestions out of the type keeps anyone from typing a count by hand that could drift from
 * the table. A new subject thus needs its row table imported and an entry in the list; its count
 * follows by itself.
 */
type Subject = Omit<TechnicalCategoryFields, "totalQuestions"> & {
  questions: readonly QuestionRow[];
};

// Each count is the length of the table its question list is built from, so the subject list
// knows its counts without loading every model answer.
const subjects = (): Subject[] => [
  {
    id: "soft_skills",
    title: "Soft Skills",
    subtitle: "Non-technical skills that relate to how you work.",
    iconUrl: "assets/images/conversation.png",
    iconColor: "#607D8B",
    tags: ["Other"],
    questions: softSkills,
  },
  {
    id: "javascript",
    title: "Javascript",
    subtitle: "A dynamic computer programming language.",
    iconUrl: "assets/images/js_logo.png",
    iconColor: "#f7df1e",
    tags: ["Web", "Backend", "Mobile"],
    questions: javascript,
  },
  {
    id: "html",
    title: "HTML",
    subtitle: "The standard markup language of the Web.",
    iconUrl: "assets/images/html.png",
    iconColor: "#FF7043",
    tags: ["Web", "Backend", "Mobile"],
    questions: html,
  },
  {
    id: "css",
    title: "CSS",
    subtitle: "The standard style sheet language of the Web",
    iconUrl: "assets/images/css.png",
    iconColor: "#29B6F6",
    tags: ["Web", "Backend", "Mobile"],
    questions: css,
  },
  {
    id: "react",
    title: "React",
    subtitle: "A JavaScript-based UI development library. ",
    iconUrl: "assets/images/react_logo.png",
    iconColor: "#212121",
    tags: ["Web"],
    questions: react,
  },
  {
    id: "flutter",
    title: "Flutter",
    subtitle: "A framework for Mobile, Desktop and Web apps.",
    iconUrl: "assets/images/flutter_logo.png",
    iconColor: "#ffffff",
    tags: ["Mobile"],
    questions: flutter,
  },
  {
    id: "react_native",
    title: "React Native",
    subtitle: "A JavaScript framework for natively rendering Mobile apps.",
    iconUrl: "assets/images/react_logo.png",
    iconColor: "#0D47A1",
    tags: ["Mobile"],
    questions: reactNative,
  },
  {
    id: "nodejs",
    title: "NodeJS",
    subtitle: "An open source JavaScript server environment.",
    iconUrl: "assets/images/nodejs_logo.png",
    iconColor: "#212121",
    tags: ["Backend"],
    questions: nodejs,
  },
  {
    id: "python",
    title: "Python",
    subtitle: "A high-level programming language with dynamic semantics.",
    iconUrl: "assets/images/python_logo.png",
    iconColor: "#283593",
    tags: ["Web", "Backend", "Mobile"],
    questions: python,
  },
  {
    id: "git",
    title: "Git",
    subtitle: "A version control system used in software development.",
    iconUrl: "assets/images/git_logo.png",
    iconColor: "#212121",
    tags: ["Other"],
    questions: git,
  },
];

/** The ten question subjects, in the order of the subject list and the simulator's choices. */
export class TechnicalQuestionCategories {
  /**
   * Holds the finished list after the first read, and stays undefined until then.
   */
  private static built?: readonly TechnicalCategory[];

  /**
   * Every read after the first returns the same array and the same category objects, so they can
   * be compared by identity. The array is frozen, which keeps one caller from changing the order
   * or length that the others see; the freeze does not extend to the categories in it.
   */
  static get items(): readonly TechnicalCategory[] {
    // The destructuring splits off questions so that the spread carries display fields only. A
    // subject with 30 rows, for instance, becomes a category with totalQuestions 30, and an empty
    // table would give 0.
    return (TechnicalQuestionCategories.built ??= Object.freeze(
      subjects().map(
        ({ questions, ...fields }) =>
          new TechnicalCategory({ ...fields, totalQuestions: questions.length }),
      ),
    ));
  }
}
