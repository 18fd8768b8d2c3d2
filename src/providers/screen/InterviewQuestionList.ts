import { SavedInterviewQuestion, type InterviewQuestion } from "../../models";
import type {
  InterviewQuestionsRepository,
  ReviewCardsRepository,
} from "../../shared/services/database";
import { dueIds } from "../../shared/services/review/dueWork";
import type { ReviewService } from "../../shared/services/review/ReviewService";
import { AchievementIds } from "../../shared/data/achievements";
import { QuestionLevels, type QuestionLevelKey } from "../../shared/data/interview/questionLevels";
import { debugLog } from "../../shared/utils/debugLog";
import type { RateMyAppNotifier } from "../RateMyAppNotifier";
import type { ScreenContext } from "../ScreenContext";
import { StateHolder } from "../StateHolder";
import type { UserNotifier } from "../UserNotifier";

export type LevelFilter = QuestionLevelKey;
export type QuestionFilter = "all" | "reviewed" | "due" | LevelFilter;

/** Rows stored before a reviewed press from which it grants "Reviewer". */
const REVIEWER_ROWS = 20;
/** Rows stored before a reviewed press from which it may open the rate prompt. */
const RATE_PROMPT_ROWS = 5;

/** Stands for a question the learner has neither marked nor answered; never stored. */
export const BLANK_ROW = new SavedInterviewQuestion({
  id: "",
  personalAnswer: "",
  isReviewed: 0,
  categoryType: "",
  level: 0,
});

/**
 * Whether the row carries an answer of the learner's. A row without one at all (as a cloud
 * restore can leave it) counts as answered, with the empty text as its answer.
 */
export const hasPersonalAnswer = (row: SavedInterviewQuestion): boolean =>
  row.personalAnswer !== "";

/** The first saved row of the question, or the blank row. */
export const findSavedRow = (
  savedRows: readonly SavedInterviewQuestion[],
  questionId: string,
): SavedInterviewQuestion => savedRows.find((row) => row.id === questionId) ?? BLANK_ROW;

export interface AnswerSheet {
  readonly question: InterviewQuestion;
  /** The row the sheet was opened with: it sets the heading and the button. */
  readonly savedRow: SavedInterviewQuestion;
}

export interface InterviewQuestionListState {
  readonly subjectId: string;
  /** Loading the subject's questions (they come with their own module), then ready or failed. */
  readonly phase: "loading" | "ready" | "failed";
  readonly loadError: unknown;
  readonly allQuestions: readonly InterviewQuestion[];
  readonly shownQuestions: readonly InterviewQuestion[];
  readonly activeFilter: QuestionFilter;
  readonly savedRows: readonly SavedInterviewQuestion[];
  /** The questions whose review card is due today (read when the list opens). */
  readonly dueIds: readonly string[];
  /** The text of the answer sheet. */
  readonly answerText: string;
  /** The open answer sheet, or null. */
  readonly answerSheet: AnswerSheet | null;
}

export interface InterviewQuestionListDeps {
  subjectId: string;
  /** The screen notices and dialogs appear over. */
  context: ScreenContext;
  /** The subject's question list, in catalogue order (an unknown subject gives none). */
  loadQuestions: (subjectId: string) => Promise<readonly InterviewQuestion[]>;
  questions: Pick<InterviewQuestionsRepository, "getByCategory" | "insert" | "count">;
  userNotifier: Pick<UserNotifier, "createAchievement">;
  rateMyApp: Pick<RateMyAppNotifier, "isDue" | "showModal">;
  /** Keeps the cloud copy following the saved rows; does nothing while signed out. */
  /** The review cards, for the "Due" chip; without them no question is due. */
  reviewCards?: Pick<ReviewCardsRepository, "getAll">;
  clock?: () => Date;
  /** The review service: a question whose answer is opened gets its card. */
  review?: () => Promise<Pick<ReviewService, "track">>;
  /** Stores a row in the order of every other change of the progress (a cloud merge's too). */
  inTurn?: <T>(work: () => Promise<T>) => Promise<T>;
}

export function initialQuestionListState(subjectId: string): InterviewQuestionListState {
  return {
    subjectId,
    phase: "loading",
    loadError: null,
    allQuestions: [],
    shownQuestions: [],
    activeFilter: "all",
    savedRows: [],
    dueIds: [],
    answerText: "",
    answerSheet: null,
  };
}

function filterQuestions(
  questions: readonly InterviewQuestion[],
  filter: QuestionFilter,
  savedRows: readonly SavedInterviewQuestion[],
  dueIds: readonly string[],
): readonly InterviewQuestion[] {
  if (filter === "all") return questions;
  if (filter === "due") {
    const due = new Set(dueIds);
    return questions.filter((question) => due.has(question.id));
  }
  if (filter === "reviewed") {
    const reviewed = new Set(savedRows.filter((row) => row.isReviewed === 1).map((row) => row.id));
    return questions.filter((question) => reviewed.has(question.id));
  }
  // A key outside the three levels selects the junior questions.
  const level = QuestionLevels.find((entry) => entry.key === filter)?.level ?? 0;
  return questions.filter((question) => question.level === level);
}

/**
 * The question list of one interview subject: the filter chips, the reviewed marks and the
 * learner's own answers, stored as saved rows. Marks and saves run one at a time, after the
 * subject's stored rows have been read, so none of them works from rows it has not seen.
 */
export class InterviewQuestionList extends StateHolder<InterviewQuestionListState> {
  readonly #deps: InterviewQuestionListDeps;
  #rowsLoaded: Promise<boolean> | undefined;
  #queue: Promise<void> = Promise.resolve();
  #released = false;

  constructor(deps: InterviewQuestionListDeps) {
    super(initialQuestionListState(deps.subjectId));
    this.#deps = deps;
  }

  #update(changes: Partial<InterviewQuestionListState>) {
    if (this.#released) return;
    this.state = { ...this.state, ...changes };
  }

  /**
   * Opens the list: the subject's questions are shown as soon as their module is loaded; the
   * stored rows are read beside them and replace the saved rows when they arrive. Resolves once
   * both have happened.
   */
  async open(): Promise<void> {
    const rows = this.#ensureRowsLoaded();
    const due = this.#loadDue();
    try {
      const allQuestions = await this.#deps.loadQuestions(this.#deps.subjectId);
      const { activeFilter, savedRows, dueIds } = this.state;
      this.#update({
        phase: "ready",
        allQuestions,
        shownQuestions: filterQuestions(allQuestions, activeFilter, savedRows, dueIds),
      });
    } catch (error) {
      debugLog("Loading the interview questions failed: ", error);
      this.#update({ phase: "failed", loadError: error });
    }
    await Promise.all([rows, due]);
  }

  /** Reads which questions are due today; a failed read leaves none due. */
  async #loadDue(): Promise<void> {
    const { reviewCards, clock = () => new Date() } = this.#deps;
    if (!reviewCards) return;
    try {
      const cards = await reviewCards.getAll();
      const dueToday = dueIds(cards, clock());
      const { allQuestions, activeFilter, savedRows } = this.state;
      this.#update({
        dueIds: dueToday,
        shownQuestions: filterQuestions(allQuestions, activeFilter, savedRows, dueToday),
      });
    } catch (error) {
      debugLog("Reading the due review questions failed: ", error);
    }
  }

  /**
   * Reads the subject's saved rows; they replace the whole list. A filter pressed before they
   * arrived is applied to them, so "Reviewed" does not stay empty for want of rows.
   */
  async getSavedInterviewQuestions(): Promise<void> {
    const savedRows = await this.#deps.questions.getByCategory(this.#deps.subjectId);
    const { allQuestions, activeFilter, dueIds } = this.state;
    this.#update({
      savedRows,
      shownQuestions: filterQuestions(allQuestions, activeFilter, savedRows, dueIds),
    });
  }

  /** The loaded rows, read again if the last read failed; false when they cannot be read. */
  #ensureRowsLoaded(): Promise<boolean> {
    this.#rowsLoaded ??= this.getSavedInterviewQuestions().then(
      () => true,
      (error: unknown) => {
        debugLog("Loading the saved interview questions failed: ", error);
        this.#rowsLoaded = undefined;
        return false;
      },
    );
    return this.#rowsLoaded;
  }

  /** The saved row of the question, or the blank row. */
  getSavedInterviewQuestion(questionId: string): SavedInterviewQuestion {
    return findSavedRow(this.state.savedRows, questionId);
  }

  #storedRow(questionId: string): SavedInterviewQuestion | undefined {
    return this.state.savedRows.find((row) => row.id === questionId);
  }

  /** Replaces every row of the question with the given one (or with none). */
  #store(row: SavedInterviewQuestion): Promise<void> {
    const { questions, inTurn } = this.#deps;
    return inTurn ? inTurn(() => questions.insert(row)) : questions.insert(row);
  }

  #putRow(questionId: string, row: SavedInterviewQuestion | undefined) {
    const others = this.state.savedRows.filter((saved) => saved.id !== questionId);
    this.#update({ savedRows: row ? [...others, row] : others });
  }

  #setFilter(activeFilter: QuestionFilter) {
    const { allQuestions, savedRows, dueIds } = this.state;
    this.#update({
      activeFilter,
      shownQuestions: filterQuestions(allQuestions, activeFilter, savedRows, dueIds),
    });
  }

  onAllFilterPress(): void {
    this.#setFilter("all");
  }

  onReviewedLevelPress(): void {
    this.#setFilter("reviewed");
  }

  onLevelFilterPress(level: LevelFilter): void {
    this.#setFilter(level);
  }

  /** "Due": the questions whose review card is due today. */
  onDueFilterPress(): void {
    this.#setFilter("due");
  }

  /**
   * "Show" opened the question's answer: the question gets its review card (as new), so later
   * review rounds bring it. A card it already has is kept as it is.
   */
  async handleOnShowPress(question: InterviewQuestion): Promise<void> {
    try {
      await (await this.#deps.review?.())?.track([question]);
    } catch (error) {
      debugLog("Tracking the opened question failed: ", error);
    }
  }

  /** Runs one mark or save after the ones before it. */
  #serially(work: () => Promise<void>): Promise<void> {
    const run = this.#queue.then(work);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  #tellNotSaved(what: string, error: unknown) {
    debugLog(`Saving ${what} failed: `, error);
    this.#deps.context.showFlash({
      title: "Ops!",
      message: `Your ${what} could not be saved. Please try again.`,
      color: "#E53935",
      icon: "info",
      position: "bottom",
    });
  }

  /**
   * Toggles the question's reviewed mark. The mark is drawn at once; if it cannot be stored,
   * the screen goes back to what it showed and the learner is told.
   */
  handleOnReviewedPress(question: InterviewQuestion): Promise<void> {
    return this.#serially(async () => {
      const { context, questions, rateMyApp, userNotifier } = this.#deps;
      if (!(await this.#ensureRowsLoaded())) {
        this.#tellNotSaved("mark", new Error("the saved rows could not be read"));
        return;
      }
      const previous = this.#storedRow(question.id);
      try {
        // Counted before this press's row is stored, over every subject.
        const stored = await questions.count();
        if (stored >= REVIEWER_ROWS) {
          await userNotifier.createAchievement(AchievementIds.reviewer, context);
        }
        if (stored >= RATE_PROMPT_ROWS && rateMyApp.isDue()) {
          rateMyApp
            .showModal(context)
            .catch((error: unknown) => debugLog("Rate prompt failed: ", error));
        }
        const row = new SavedInterviewQuestion({
          id: question.id,
          personalAnswer: previous ? previous.personalAnswer : BLANK_ROW.personalAnswer,
          isReviewed: previous?.isReviewed === 1 ? 0 : 1,
          categoryType: question.categoryType,
          level: question.level,
        });
        this.#putRow(question.id, row);
        await this.#store(row);
      } catch (error) {
        this.#putRow(question.id, previous);
        this.#tellNotSaved("mark", error);
        return;
      }
    });
  }

  /** Opens the answer sheet with the question's answer (empty when there is none). */
  async handleOnOpenAnswerModalPress(question: InterviewQuestion): Promise<void> {
    // The heading and the button depend on the stored row: wait until it is known.
    await this.#ensureRowsLoaded();
    const savedRow = this.getSavedInterviewQuestion(question.id);
    this.#update({
      answerText: savedRow.personalAnswer ?? "",
      answerSheet: { question, savedRow },
    });
  }

  setAnswerText(answerText: string): void {
    this.#update({ answerText });
  }

  /** A tap beside the sheet: it closes, storing nothing. */
  closeAnswerSheet(): void {
    this.#update({ answerSheet: null });
  }

  /**
   * The sheet's button: stores the answer as typed and closes the sheet. An empty answer does
   * nothing. An answer that cannot be stored stays in the open sheet, and the learner is told.
   */
  handleOnSavePress(): Promise<void> {
    const sheet = this.state.answerSheet;
    if (!sheet || this.state.answerText === "") return Promise.resolve();
    return this.#serially(async () => {
      // A press queued behind the save that closed this sheet has nothing left to do.
      if (this.state.answerSheet !== sheet) return;
      const { question } = sheet;
      if (!(await this.#ensureRowsLoaded())) {
        this.#tellNotSaved("answer", new Error("the saved rows could not be read"));
        return;
      }
      const previous = this.#storedRow(question.id);
      const row = new SavedInterviewQuestion({
        id: question.id,
        personalAnswer: this.state.answerText,
        isReviewed: previous?.isReviewed ?? BLANK_ROW.isReviewed,
        categoryType: question.categoryType,
        level: question.level,
      });
      this.#putRow(question.id, row);
      try {
        await this.#store(row);
      } catch (error) {
        this.#putRow(question.id, previous);
        this.#tellNotSaved("answer", error);
        return;
      }
      if (this.state.answerSheet === sheet) this.#update({ answerSheet: null });
    });
  }

  /** The screen closed: later results change nothing it would show. */
  release(): void {
    this.#released = true;
  }
}
