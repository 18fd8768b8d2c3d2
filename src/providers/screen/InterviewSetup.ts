import type { InterviewQuestion, SavedInterviewQuestion } from "../../models";
import { QuestionLevels } from "../../shared/data/interview/questionLevels";
import { loadInterviewQuestions } from "../../shared/data/interview/loadInterviewQuestions";
import type {
  InterviewQuestionsRepository,
  ReviewCardsRepository,
} from "../../shared/services/database";
import { dueIds } from "../../shared/services/review/dueWork";
import { debugLog } from "../../shared/utils/debugLog";
import { createCryptoRandom, shuffle, type RandomSource } from "../../shared/utils/random";
import type { UsageEvents } from "../../shared/services/analytics/UsageEvents";
import { StateHolder } from "../StateHolder";

export const LEVEL_OPTIONS = ["Junior", "Mid", "Senior"] as const;
export const STATUS_OPTIONS = ["Reviewed", "Not Reviewed"] as const;
export const QUANTITY_OPTIONS = [5, 10, 15, 20, 25, 30] as const;

export type LevelLabel = (typeof LEVEL_OPTIONS)[number];
export type ReviewStatus = (typeof STATUS_OPTIONS)[number];

/** The level chip a question falls under; soft-skills questions (level 0) are junior. */
export function levelLabel(level: number): LevelLabel {
  return QuestionLevels.find((entry) => entry.level === level)?.label ?? "Junior";
}

export interface InterviewSetupState {
  /** Subject ids, in the order the learner picked them. */
  readonly subjects: readonly string[];
  readonly statuses: readonly ReviewStatus[];
  readonly levels: readonly LevelLabel[];
  /** The most questions a start deals. */
  readonly quantity: number;
  readonly voiceOn: boolean;
  /** Deal only questions whose review card is due today. */
  readonly dueOnly: boolean;
  /** A card swiped away without its answer checked counts as Good; off, it is not scheduled. */
  readonly goodOnSwipe: boolean;
  /** What the last completed recount found: the number of questions a start would deal. */
  readonly questionCount: number;
}

export const INITIAL_INTERVIEW_SETUP: InterviewSetupState = Object.freeze({
  subjects: [],
  statuses: [...STATUS_OPTIONS],
  levels: [...LEVEL_OPTIONS],
  quantity: 10,
  voiceOn: false,
  dueOnly: false,
  goodOnSwipe: true,
  questionCount: 0,
});

/** Whether the start button deals: something to pick from and something picked. */
export function isButtonEnabled(state: InterviewSetupState): boolean {
  return (
    state.subjects.length > 0 &&
    state.statuses.length > 0 &&
    state.levels.length > 0 &&
    state.questionCount > 0 &&
    state.quantity >= 1
  );
}

/** What the start button hands to the simulated interview. */
export interface DealtInterview {
  readonly questions: readonly InterviewQuestion[];
  readonly voiceOn: boolean;
  /** A card swiped away without its answer checked counts as Good (default on). */
  readonly goodOnSwipe?: boolean;
  /** Every question already has its review card (a review round): nothing to track. */
  readonly tracked?: boolean;
  /** Today's review round rather than a warm-up of the learner's choosing. */
  readonly isReviewRound?: boolean;
}

const SOFT_SKILLS = "soft_skills";

/**
 * The questions of the selected levels and review statuses. "Reviewed" alone keeps questions
 * with a reviewed row; "Not Reviewed" alone keeps questions without any row (a row unmarked
 * again still counts as seen); both keep all. The count and the deal share this, so the count
 * shown is always what a start deals.
 */
export function selectQuestions(
  questions: readonly InterviewQuestion[],
  saved: readonly SavedInterviewQuestion[],
  statuses: readonly ReviewStatus[],
  levels: readonly LevelLabel[],
): InterviewQuestion[] {
  const ofLevels = questions.filter((question) => levels.includes(levelLabel(question.level)));
  if (statuses.every((status) => status === "Reviewed")) {
    const reviewed = new Set(saved.filter((row) => row.isReviewed === 1).map((row) => row.id));
    return ofLevels.filter((question) => reviewed.has(question.id));
  }
  if (statuses.every((status) => status === "Not Reviewed")) {
    const seen = new Set(saved.map((row) => row.id));
    return ofLevels.filter((question) => !seen.has(question.id));
  }
  return ofLevels;
}

/** Soft-skills questions open the interview, as a real one often does; each group keeps its order. */
export function softSkillsFirst(questions: readonly InterviewQuestion[]): InterviewQuestion[] {
  return [
    ...questions.filter((question) => question.categoryType === SOFT_SKILLS),
    ...questions.filter((question) => question.categoryType !== SOFT_SKILLS),
  ];
}

const toggled = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

export interface InterviewSetupDeps {
  savedQuestions: Pick<InterviewQuestionsRepository, "getByCategory">;
  events: Pick<UsageEvents, "send">;
  /** A subject's catalogue questions; loads the subject's module on first use. */
  loadQuestions?: (subjectId: string) => Promise<readonly InterviewQuestion[]>;
  /** The review cards, read once per count or deal while "Due only" is on. */
  reviewCards?: Pick<ReviewCardsRepository, "getAll">;
  clock?: () => Date;
  random?: RandomSource;
}

/** Abandoned: the subject selection changed while the run was waiting. */
const ABANDONED = Symbol("abandoned");

/** The simulator's set-up: the learner's choices, the live count and the deal. */
export class InterviewSetup extends StateHolder<InterviewSetupState> {
  readonly #saved: InterviewSetupDeps["savedQuestions"];
  readonly #load: NonNullable<InterviewSetupDeps["loadQuestions"]>;
  readonly #random: RandomSource;
  readonly #cards: InterviewSetupDeps["reviewCards"];
  readonly #clock: () => Date;
  readonly #events: InterviewSetupDeps["events"];
  /** Raised by every change of the subjects; a run that began under an older value is stale. */
  #subjectsVersion = 0;
  #dealing: Promise<DealtInterview | null> | undefined;
  #released = false;

  constructor(deps: InterviewSetupDeps) {
    super(INITIAL_INTERVIEW_SETUP);
    this.#saved = deps.savedQuestions;
    this.#load = deps.loadQuestions ?? loadInterviewQuestions;
    this.#random = deps.random ?? createCryptoRandom();
    this.#cards = deps.reviewCards;
    this.#clock = deps.clock ?? (() => new Date());
    this.#events = deps.events;
  }

  #change(changes: Partial<InterviewSetupState>) {
    this.state = { ...this.state, ...changes };
    this.getTotalQuestions().catch((error: unknown) =>
      debugLog("Counting the interview questions failed: ", error),
    );
  }

  onSubjectFilterPress(subjectId: string): void {
    this.#subjectsVersion++;
    this.#change({ subjects: toggled(this.state.subjects, subjectId) });
  }

  onStatusFilterPress(status: ReviewStatus): void {
    this.#change({ statuses: toggled(this.state.statuses, status) });
  }

  onLevelFilterPress(level: LevelLabel): void {
    this.#change({ levels: toggled(this.state.levels, level) });
  }

  onQuantityFilterPress(quantity: number): void {
    this.#change({ quantity });
  }

  /** The voice chips: no recount, the questions stay the same. */
  onTTSStatusPress(voiceOn: boolean): void {
    this.state = { ...this.state, voiceOn };
  }

  /** "Due only": deal only the questions due today, within the chosen subjects. */
  onDueOnlyPress(): void {
    this.#change({ dueOnly: !this.state.dueOnly });
  }

  /** The swipe switch: no recount, it changes what a swipe stores, not what is dealt. */
  onGoodOnSwipePress(goodOnSwipe: boolean): void {
    this.state = { ...this.state, goodOnSwipe };
  }

  /** The questions and saved rows of the selected subjects, or ABANDONED. */
  async #gather(): Promise<
    { questions: InterviewQuestion[]; saved: SavedInterviewQuestion[] } | typeof ABANDONED
  > {
    const version = this.#subjectsVersion;
    const questions: InterviewQuestion[] = [];
    const saved: SavedInterviewQuestion[] = [];
    for (const subjectId of this.state.subjects) {
      questions.push(...(await this.#load(subjectId)));
      if (version !== this.#subjectsVersion) return ABANDONED;
      saved.push(...(await this.#saved.getByCategory(subjectId)));
      if (version !== this.#subjectsVersion) return ABANDONED;
    }
    if (!this.state.dueOnly) return { questions, saved };
    const due = await this.#dueIds();
    if (version !== this.#subjectsVersion) return ABANDONED;
    return { questions: questions.filter((question) => due.has(question.id)), saved };
  }

  /** The questions whose card is due today; none without the cards. */
  async #dueIds(): Promise<Set<string>> {
    const cards = (await this.#cards?.getAll()) ?? [];
    const now = this.#clock();
    return new Set(dueIds(cards, now));
  }

  /** Recounts for the current choices; a failed read leaves the count as it was. */
  async getTotalQuestions(): Promise<void> {
    const gathered = await this.#gather();
    if (gathered === ABANDONED || this.#released) return;
    const { statuses, levels, quantity } = this.state;
    const pool = selectQuestions(gathered.questions, gathered.saved, statuses, levels);
    const questionCount = quantity > 0 && quantity < pool.length ? quantity : pool.length;
    this.state = { ...this.state, questionCount };
  }

  /**
   * The start button: a fresh random set of distinct questions for the current choices, or
   * null when there is nothing to deal (the choices changed meanwhile, or left no question).
   * A second press while a deal is under way gets the same deal.
   */
  filterInterviewQuestions(): Promise<DealtInterview | null> {
    this.#dealing ??= this.#deal().finally(() => {
      this.#dealing = undefined;
    });
    return this.#dealing;
  }

  async #deal(): Promise<DealtInterview | null> {
    void this.#events.send("clicked_go_to_interview");
    const gathered = await this.#gather();
    if (gathered === ABANDONED || this.#released) return null;
    const { statuses, levels, quantity, voiceOn, goodOnSwipe } = this.state;
    const pool = shuffle(
      selectQuestions(gathered.questions, gathered.saved, statuses, levels),
      this.#random,
    );
    const dealt = softSkillsFirst(quantity < pool.length ? pool.slice(0, quantity) : pool);
    if (dealt.length === 0) {
      // The count was out of date; show the truth instead of opening an empty interview.
      this.state = { ...this.state, questionCount: 0 };
      return null;
    }
    return { questions: dealt, voiceOn, goodOnSwipe };
  }

  release(): void {
    this.#released = true;
  }
}
