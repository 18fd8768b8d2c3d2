/*
 * Builds the section list on the first read of items and returns that same array afterwards. Its
 * order is part of the contract, because sections are taken by position.
 */
import { InterviewCategory } from "../../../models";

/** The two sections of the interview tab; the section screen takes them by position. */
export class InterviewCategories {
  /**
   * Undefined until the first read.
   */
  private static built?: readonly InterviewCategory[];

  /**
   * Freezing stops callers from adding or reordering entries in the shared array.
   */
  static get items(): readonly InterviewCategory[] {
    return (InterviewCategories.built ??= Object.freeze([
      new InterviewCategory({
        id: "1",
        title: "Interview questions",
        subtitle: "Technical and non-technical interview questions.",
        iconUrl: "assets/images/question_9.png",
        iconColor: "#1565C0",
      }),
      new InterviewCategory({
        id: "2",
        title: "Interview Warm-up",
        subtitle: "Create, simulate and refine your job interview.",
        iconUrl: "assets/images/control.png",
        iconColor: "#2fe296",
      }),
    ]));
  }
}
