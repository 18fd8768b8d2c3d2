import type { DealtInterview } from "./screen/InterviewSetup";

/**
 * The dealt questions on their way to the interview page, in memory only: after a reload there
 * is no deal, and the interview page sends the learner back to where it was dealt.
 */
export class DealHandover {
  #deal: DealtInterview | undefined;

  /** Keeps the deal for the interview page at `path` and gives that path. */
  keep(deal: DealtInterview, path: string): string {
    this.#deal = deal;
    return path;
  }

  /** The last deal handed over, if any. */
  last(): DealtInterview | undefined {
    return this.#deal;
  }
}
