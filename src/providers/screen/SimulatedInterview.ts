import type { InterviewQuestion, SavedInterviewQuestion } from "../../models";
import type { Preferences } from "../../platform/preferences";
import type { Speech, SpeechOutcome, SpeechSettings } from "../../platform/speech";
import { AchievementIds } from "../../shared/data/achievements";
import { TechnicalQuestionCategories } from "../../shared/data/interview/TechnicalQuestionCategories";
import type { InterviewQuestionsRepository } from "../../shared/services/database";
import { debugLog } from "../../shared/utils/debugLog";
import type { RateMyAppNotifier } from "../RateMyAppNotifier";
import type { ScreenContext } from "../ScreenContext";
import { StateHolder } from "../StateHolder";
import type { UserNotifier } from "../UserNotifier";

/** Set once the swipe hint has been shown; absent before. */
export const SWIPE_HINT_KEY = "SWIPE_HINT_SHOW";

/** Volume 0.5, normal speed (0.5 on the mobile scale), the voice's own pitch, US English. */
export const INTERVIEWER_VOICE: SpeechSettings = Object.freeze({
  volume: 0.5,
  rate: 0.5,
  pitch: 1,
  language: "en-US",
});

const SOFT_SKILLS = "soft_skills";

/** Minutes and seconds ("01:15"); hours in front once an hour has passed ("01:01:00"). */
export function formattedTimer(elapsedSeconds: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  const hours = Math.floor(elapsedSeconds / 3600);
  const minutes = Math.floor(elapsedSeconds / 60) % 60;
  const seconds = elapsedSeconds % 60;
  const clock = `${pad(minutes)}:${pad(seconds)}`;
  return hours > 0 ? `${pad(hours)}:${clock}` : clock;
}

/**
 * A card's question as shown and spoken: the title without its first three characters, which
 * drops "1. " to "9. " and leaves a space before the text from "10. " on.
 */
export const cardTitle = (question: InterviewQuestion): string => question.title.substring(3);

/** The title of the question's subject, for the card's top row. */
export function getQuestionCategoryTitle(question: InterviewQuestion): string {
  return TechnicalQuestionCategories.items.find((s) => s.id === question.categoryType)?.title ?? "";
}

/** The first saved row's personal answer to the question, or "" when there is none. */
export function getSoftSkillAnswer(
  rows: readonly SavedInterviewQuestion[],
  questionId: string,
): string {
  return rows.find((row) => row.id === questionId)?.personalAnswer ?? "";
}

export interface InterviewAnswer {
  /** "" when there is no answer to show. */
  readonly text: string;
  /** The learner's own words rather than an HTML model answer. */
  readonly isPlainText: boolean;
}

/** What "Check answer" shows: the personal answer of a soft-skills question, else the model one. */
export function answerOf(
  question: InterviewQuestion,
  softSkillsRows: readonly SavedInterviewQuestion[],
): InterviewAnswer {
  return question.categoryType === SOFT_SKILLS
    ? { text: getSoftSkillAnswer(softSkillsRows, question.id), isPlainText: true }
    : { text: question.description, isPlainText: false };
}

export interface PlaceholderCard {
  readonly bottomMargin: number;
  readonly color: string;
}

/** The cards drawn behind the stack to make it look deep, back to front: fewer as it runs out. */
export function placeholderCards(currentIndex: number, total: number): PlaceholderCard[] {
  const cards: PlaceholderCard[] = [];
  if (currentIndex < total - 3) cards.push({ bottomMargin: 100, color: "#19191f" });
  if (currentIndex < total - 2) cards.push({ bottomMargin: 75, color: "#1b1b22" });
  if (currentIndex < total - 1) cards.push({ bottomMargin: 44, color: "#1e1e26" });
  return cards;
}

export interface SimulatedInterviewState {
  /** Cards swiped away so far; the card on top is `questions[currentIndex]`. */
  readonly currentIndex: number;
  /** Seconds on the clock. */
  readonly elapsedSeconds: number;
  /** The learner's saved soft-skills rows, for their personal answers. */
  readonly softSkillsRows: readonly SavedInterviewQuestion[];
  /** Rises with "Start again", so the card stack starts over. */
  readonly round: number;
  /**
   * The round's cards in order, as indexes into the dealt questions: the deal, then each
   * question the learner asked to see again.
   */
  readonly deck: readonly number[];
}

const dealtDeck = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A periodic timer; returns its cancel. Tests pass one they tick by hand. */
export type Every = (ms: number, tick: () => void) => () => void;

const realEvery: Every = (ms, tick) => {
  const timer = setInterval(tick, ms);
  return () => clearInterval(timer);
};

export interface SimulatedInterviewDeps {
  /** The dealt list, in the order dealt. */
  questions: readonly InterviewQuestion[];
  voiceOn: boolean;
  savedQuestions: Pick<InterviewQuestionsRepository, "getByCategory">;
  userNotifier: Pick<UserNotifier, "createAchievement">;
  rateMyApp: Pick<RateMyAppNotifier, "isDue" | "showModal">;
  preferences: Pick<Preferences, "getInt" | "setInt">;
  speech: Speech;
  context: ScreenContext;
  every?: Every;
}

/** One simulated interview: the card stack's position, the clock, the voice and the ending. */
export class SimulatedInterview extends StateHolder<SimulatedInterviewState> {
  readonly questions: readonly InterviewQuestion[];
  readonly #deps: SimulatedInterviewDeps;
  readonly #stopTimer: () => void;
  #released = false;

  constructor(deps: SimulatedInterviewDeps) {
    super({
      currentIndex: 0,
      elapsedSeconds: 0,
      softSkillsRows: [],
      round: 0,
      deck: dealtDeck(deps.questions.length),
    });
    this.#deps = deps;
    this.questions = deps.questions;
    this.#stopTimer = (deps.every ?? realEvery)(1000, () => this.#tick());
    this.#showSwipeHint();
    this.#loadSavedInterviewQuestions();
    if (deps.voiceOn) void this.#initTts();
  }

  /** Cards in this round, those brought back included. */
  get total(): number {
    return this.state.deck.length;
  }

  /** The question of the card at a place in the round. */
  questionAt(position: number): InterviewQuestion | undefined {
    const index = this.state.deck[position];
    return index === undefined ? undefined : this.questions[index];
  }

  /** "Again": the card on top comes back once more at the end of this round. */
  bringBackLater(): void {
    if (this.isFinished) return;
    const { deck, currentIndex } = this.state;
    this.#update({ deck: [...deck, deck[currentIndex]] });
  }

  get isFinished(): boolean {
    return this.state.currentIndex >= this.total;
  }

  #update(changes: Partial<SimulatedInterviewState>) {
    if (this.#released) return;
    this.state = { ...this.state, ...changes };
  }

  #tick() {
    this.#update({ elapsedSeconds: this.state.elapsedSeconds + 1 });
  }

  #showSwipeHint() {
    const { preferences, context } = this.#deps;
    if (preferences.getInt(SWIPE_HINT_KEY) !== null) return;
    context.showFlash({
      title: "Hey!",
      message: "Swipe the card to left or right to move to the next question.",
      color: "#424242",
      icon: "swipe",
      position: "bottom",
    });
    preferences
      .setInt(SWIPE_HINT_KEY, 1)
      .catch((error: unknown) => debugLog("Saving the swipe hint failed: ", error));
  }

  #loadSavedInterviewQuestions() {
    this.#deps.savedQuestions.getByCategory(SOFT_SKILLS).then(
      (rows) => this.#update({ softSkillsRows: [...this.state.softSkillsRows, ...rows] }),
      // Without the rows soft-skills questions simply offer no answer.
      (error: unknown) => debugLog("Reading the soft-skills answers failed: ", error),
    );
  }

  async #initTts(): Promise<void> {
    const voice = this.#deps.speech.defaultVoice(INTERVIEWER_VOICE.language);
    if (voice) debugLog("Default voice: ", voice);
    debugLog("TTS Initialized");
    const question = this.questionAt(this.state.currentIndex);
    if (question) await this.#speak(cardTitle(question));
  }

  /** Reads a card aloud when the voice is on; speech trouble is only logged. */
  async #speak(text: string): Promise<void> {
    if (!this.#deps.voiceOn || this.#released) return;
    const outcome: SpeechOutcome = await this.#deps.speech.speak(text, INTERVIEWER_VOICE, () =>
      debugLog("Playing"),
    );
    switch (outcome.kind) {
      case "spoken":
        return debugLog("Complete");
      case "cancelled":
        return debugLog("Cancel");
      case "timed-out":
        return debugLog("Speech ended without an end event");
      case "unavailable":
        return debugLog("No speech engine on this device");
      case "failed":
        return debugLog(`error: ${outcome.message}`);
    }
  }

  /**
   * The card on top left the stack, to either side. The next card is read aloud; after the
   * last one the interview ends.
   */
  async onSwipe(): Promise<void> {
    if (this.#released || this.isFinished) return;
    const next = this.state.currentIndex + 1;
    this.#update({ currentIndex: next });
    const question = this.questionAt(next);
    if (question) return this.#speak(cardTitle(question));
    await this.#onStackFinished();
  }

  async #onStackFinished(): Promise<void> {
    const { userNotifier, rateMyApp, context } = this.#deps;
    try {
      await userNotifier.createAchievement(AchievementIds.turingTest, context);
    } catch (error) {
      debugLog("Granting Turing Test failed: ", error);
      return;
    }
    if (rateMyApp.isDue()) await rateMyApp.showModal(context);
  }

  /** "Start again": the same questions in the same order, the first card on top, the clock at zero. */
  async onRestartPress(): Promise<void> {
    this.#update({
      currentIndex: 0,
      elapsedSeconds: 0,
      round: this.state.round + 1,
      deck: dealtDeck(this.questions.length),
    });
    const first = this.questions[0];
    if (first) await this.#speak(cardTitle(first));
  }

  /** The screen closed: the clock stops and the voice falls silent. */
  release(): void {
    if (this.#released) return;
    this.#released = true;
    this.#stopTimer();
    if (this.#deps.voiceOn) this.#deps.speech.stop();
  }
}
