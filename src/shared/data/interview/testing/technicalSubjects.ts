/*
 * Pairs each technical subject's question list with the model answers written for it, so that
 * checks can go through one uniform array. The pairing is done once, when the module is first
 * imported: the subject id fetches the questions, and question ids link them to the answers.
 */
import type { InterviewQuestion } from "../../../../models";
import * as css from "../answers/css";
import * as flutter from "../answers/flutter";
import * as git from "../answers/git";
import * as html from "../answers/html";
import * as javascript from "../answers/javascript";
import * as nodejs from "../answers/nodejs";
import * as python from "../answers/python";
import * as react from "../answers/react";
import * as reactNative from "../answers/react_native";
import { getInterviewQuestions } from "../getInterviewQuestions";

/**
 * A whole answers module is used as this object, so each one must export both names.
 */
interface AnswerFile {
  answers: Readonly<Record<string, string>>;
  fragmentSamples: Readonly<Record<string, string>>;
}

/** A subject with model answers, as the answer checks see it. */
export interface TechnicalSubject extends AnswerFile {
  id: string;
  questions: readonly InterviewQuestion[];
  /** The questions whose answer has been written so far. */
  answered: readonly InterviewQuestion[];
}

const files: [string, AnswerFile][] = [
  ["javascript", javascript],
  ["html", html],
  ["css", css],
  ["react", react],
  ["flutter", flutter],
  ["react_native", reactNative],
  ["nodejs", nodejs],
  ["python", python],
  ["git", git],
];

/**
 * A question without its own key in `answers` stays in `questions` but is left out of `answered`.
 */
export const technicalSubjects: readonly TechnicalSubject[] = files.map(([id, file]) => {
  const questions = getInterviewQuestions(id);
  return {
    id,
    questions,
    answered: questions.filter((q) => Object.hasOwn(file.answers, q.id)),
    answers: file.answers,
    fragmentSamples: file.fragmentSamples,
  };
});
