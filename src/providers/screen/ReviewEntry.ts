import type { InterviewQuestion } from "../../models";
import type { ReviewCardsRepository } from "../../shared/services/database";
import {
  reviewRound,
  startOfLocalDay,
  type ReviewSchedule,
} from "../../shared/services/review/dueWork";
import { appColor } from "../../shared/config/appTokens";
import { debugLog } from "../../shared/utils/debugLog";
import type { ScreenContext } from "../ScreenContext";
import { StateHolder } from "../StateHolder";
import type { DealtInterview } from "./InterviewSetup";

export interface ReviewEntryState {
  /** Counting the cards, then ready; a failed read leaves the entry out. */
  readonly phase: "loading" | "ready" | "failed";
  /** The questions today's round deals: the due ones and today's new ones. */
  readonly due: number;
}

export const INITIAL_REVIEW_ENTRY: ReviewEntryState = Object.freeze({
  phase: "loading",
  due: 0,
});

export interface ReviewEntryDeps {
  readonly cards: Pick<ReviewCardsRepository, "getSchedules">;
  /** The learner's daily allowance of new questions, read at every count. */
  readonly dailyNewLimit: () => number;
  readonly clock: () => Date;
  /** The position of every catalogue question (loaded with the interview screens). */
  readonly loadOrder: () => Promise<ReadonlyMap<string, number>>;
  /** A subject's catalogue questions, with their model answers. */
  readonly loadQuestions: (subjectId: string) => Promise<readonly InterviewQuestion[]>;
  /** The screen a notice appears over when the round cannot be opened. */
  readonly context: Pick<ScreenContext, "showFlash">;
}

/**
 * The "Review" entry of the interview tab: how many questions today's review round holds, and
 * the round itself, dealt from one read of the cards.
 */
export class ReviewEntry extends StateHolder<ReviewEntryState> {
  #released = false;
  /** Raised by every count and deal, so an older read that ends later changes nothing. */
  #version = 0;
  #opening: Promise<DealtInterview | null> | undefined;

  constructor(private readonly deps: ReviewEntryDeps) {
    super(INITIAL_REVIEW_ENTRY);
  }

  /** The cards of today's round, in the order it deals them; only the catalogue's questions count. */
  async #round(): Promise<ReviewSchedule[]> {
    const now = this.deps.clock();
    const order = await this.deps.loadOrder();
    const cards = await this.deps.cards.getSchedules([...order.keys()], startOfLocalDay(now));
    return reviewRound(cards, order, now, this.deps.dailyNewLimit());
  }

  #show(due: number, version: number) {
    if (this.#released || version !== this.#version) return;
    this.state = { phase: "ready", due };
  }

  /** Counts again (on entering the tab, and on coming back to it). */
  async refresh(): Promise<void> {
    const version = ++this.#version;
    try {
      this.#show((await this.#round()).length, version);
    } catch (error) {
      debugLog("Counting the due review questions failed: ", error);
      if (!this.#released && version === this.#version && this.state.phase === "loading")
        this.state = { phase: "failed", due: 0 };
    }
  }

  /**
   * The entry's tap: today's round as a simulated interview, or null when nothing is due (the
   * count then says so) or the cards could not be read (the learner is told). A second tap
   * while it is being dealt gets the same round.
   */
  openRound(): Promise<DealtInterview | null> {
    this.#opening ??= this.#deal()
      .catch((error: unknown) => {
        debugLog("Opening the review round failed: ", error);
        if (!this.#released)
          this.deps.context.showFlash({
            title: "Ops!",
            message: "Today's review could not be opened. Please try again.",
            color: appColor.error,
            icon: "info",
            position: "bottom",
          });
        return null;
      })
      .finally(() => {
        this.#opening = undefined;
      });
    return this.#opening;
  }

  async #deal(): Promise<DealtInterview | null> {
    const version = ++this.#version;
    const round = await this.#round();
    const subjects = [...new Set(round.map((card) => card.categoryType))];
    const lists = await Promise.all(subjects.map((subject) => this.deps.loadQuestions(subject)));
    const byId = new Map(lists.flat().map((question) => [question.id, question]));
    const questions = round.flatMap((card) => byId.get(card.id) ?? []);
    this.#show(questions.length, version);
    if (questions.length === 0 || this.#released) return null;
    return { questions, voiceOn: false, goodOnSwipe: true, tracked: true, isReviewRound: true };
  }

  release(): void {
    this.#released = true;
  }
}
