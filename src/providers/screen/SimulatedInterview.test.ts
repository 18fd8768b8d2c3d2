/*
 * Tests the interview holder and its pure helpers: timer text, card titles, placeholder cards and
 * answers. The holder tests build one through `interview()`, drive it with swipes, ticks and
 * button calls, then compare its state with what the fakes recorded. The constructor starts
 * reading saved rows and, with the voice on, speaking, and hands out no promise for either, so
 * tests that depend on that work call `settle()` first. `onSwipe` and `onRestartPress` can be
 * awaited directly, including the speech or the ending they set off.
 */
import { describe, expect, it } from "vitest";
import { SavedInterviewQuestion } from "../../models";
import { createPreferences, createMemoryStore } from "../../platform/preferences";
import type { Speech } from "../../platform/speech";
import { createRecordingSpeech } from "../../platform/speech/recording";
import { AchievementIds } from "../../shared/data/achievements";
import { getInterviewQuestions } from "../../shared/data/interview/getInterviewQuestions";
import { RecordingScreenContext } from "../testing/RecordingScreenContext";
import {
  answerOf,
  cardTitle,
  formattedTimer,
  getQuestionCategoryTitle,
  getSoftSkillAnswer,
  INTERVIEWER_VOICE,
  placeholderCards,
  SimulatedInterview,
  SWIPE_HINT_KEY,
  type SimulatedInterviewDeps,
} from "./SimulatedInterview";

const git = getInterviewQuestions("git");
const softSkills = getInterviewQuestions("soft_skills");
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so work the
 * constructor started without returning a promise is done by then, as long as the fakes resolve
 * without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A simulated interview over recording fakes, with a clock the test ticks. */
function interview(overrides: Partial<SimulatedInterviewDeps> = {}) {
  // Ticks stay in this list after the timer is cancelled, so a test can still fire one late and
  // see how a closed interview takes it.
  const ticks: (() => void)[] = [];
  let timerStopped = false;
  const grants: string[] = [];
  const ratePrompts: string[] = [];
  const speech = createRecordingSpeech();
  const context = new RecordingScreenContext();
  const preferences = createPreferences(createMemoryStore());
  // The overrides are spread last and replace whole entries: a test that passes its own
  // `rateMyApp` or `userNotifier` loses the recording one and must push to `run.ratePrompts` or
  // `run.grants` itself if it wants a record.
  const simulator = new SimulatedInterview({
    questions: git.slice(0, 3),
    voiceOn: false,
    savedQuestions: { getByCategory: async () => [] },
    userNotifier: { createAchievement: async (id) => void grants.push(id) },
    rateMyApp: { isDue: () => false, showModal: async () => void ratePrompts.push("shown") },
    preferences,
    speech,
    context,
    every: (ms, tick) => {
      // Runs inside the constructor, so each interview built here also checks that the clock asks
      // for a one-second period.
      expect(ms).toBe(1000);
      ticks.push(tick);
      return () => {
        timerStopped = true;
      };
    },
    ...overrides,
  });
  return {
    simulator,
    speech,
    context,
    grants,
    ratePrompts,
    preferences,
    tick: (seconds = 1) => {
      for (let i = 0; i < seconds; i++) ticks.forEach((tick) => tick());
    },
    // A getter, because a plain property would copy `false` when the object is returned and not
    // show the later change.
    get timerStopped() {
      return timerStopped;
    },
  };
}

describe("formattedTimer", () => {
  // The rows sit on the edges of the format. 3599 is the last value without hours. 36059 gives 10
  // hours, 600 % 60 = 0 minutes and 59 seconds, so the minutes must wrap. At 123 hours the
  // two-digit padding must not cut the third digit.
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [75, "01:15"],
    [3599, "59:59"],
    [3600, "01:00:00"],
    [61 * 60, "01:01:00"],
    [10 * 3600 + 59, "10:00:59"],
    [123 * 3600, "123:00:00"],
  ])("shows %d seconds as %s", (seconds, text) => {
    expect(formattedTimer(seconds)).toBe(text);
  });
});

describe("cardTitle", () => {
  // Three characters are cut whatever the number's length: "1. " goes completely, while from "12.
  // " only "12." goes and the space stays at the front.
  it.each([
    ["1. What is Git?", "What is Git?"],
    ["12. What is git stash drop?", " What is git stash drop?"],
  ])("shows %j as %j", (title, shown) => {
    expect(cardTitle({ ...git[0], title } as (typeof git)[number])).toBe(shown);
  });

  it("names the subject of the question from the catalogue", () => {
    expect(getQuestionCategoryTitle(git[0])).toBe("Git");
    expect(getQuestionCategoryTitle(softSkills[0])).toBe("Soft Skills");
  });
});

describe("placeholderCards", () => {
  // Each of the three cards has its own limit. At card 7 of 10 the deepest needs 7 < 7 and drops
  // out, while 7 < 8 and 7 < 9 still hold, leaving two. The last card, 9 of 10, has none behind
  // it, and a one-card interview starts that way.
  it.each([
    [0, 10, 3],
    [6, 10, 3],
    [7, 10, 2],
    [8, 10, 1],
    [9, 10, 0],
    [0, 1, 0],
    [0, 2, 1],
  ])("at card %d of %d draws %d placeholder cards", (index, total, count) => {
    expect(placeholderCards(index, total)).toHaveLength(count);
  });

  it("draws the deepest card darkest, back to front", () => {
    // The order is part of the check: the deepest card has the largest margin and comes first, and
    // it is also the first to go as the stack runs out.
    expect(placeholderCards(0, 10)).toEqual([
      { bottomMargin: 100, color: "#19191f" },
      { bottomMargin: 75, color: "#1b1b22" },
      { bottomMargin: 44, color: "#1e1e26" },
    ]);
  });
});

describe("the clock", () => {
  it("counts a second per tick from the opening, through the end panel, until the screen closes", async () => {
    const run = interview({ questions: git.slice(0, 1) });
    run.tick(75);
    expect(formattedTimer(run.simulator.state.elapsedSeconds)).toBe("01:15");
    // This swipe empties the one-card stack. Finishing does not stop the timer, so the next tick
    // still counts, from 75 to 76.
    await run.simulator.onSwipe();
    run.tick(1);
    expect(run.simulator.state.elapsedSeconds).toBe(76);
    run.simulator.release();
    expect(run.timerStopped).toBe(true);
    // The fake calls the tick even after its cancel, so an unchanged 76 shows that a released
    // interview drops state changes itself and does not depend on the timer being quiet.
    run.tick(1);
    expect(run.simulator.state.elapsedSeconds).toBe(76);
  });
});

describe("swiping", () => {
  it("moves the position one card per swipe and grants Turing Test after the last", async () => {
    const run = interview();
    expect(run.simulator.state.currentIndex).toBe(0);
    await run.simulator.onSwipe();
    await run.simulator.onSwipe();
    expect(run.simulator.state.currentIndex).toBe(2);
    expect(run.simulator.isFinished).toBe(false);
    expect(run.grants).toEqual([]);
    await run.simulator.onSwipe();
    // The position is now 3 with three cards in the deck, which is what finished means. `onSwipe`
    // waits for the grant, so it is already recorded here.
    expect(run.simulator.isFinished).toBe(true);
    expect(run.grants).toEqual([AchievementIds.turingTest]);
    // The stack is empty: a stray swipe changes nothing.
    await run.simulator.onSwipe();
    expect(run.simulator.state.currentIndex).toBe(3);
    expect(run.grants).toHaveLength(1);
  });

  it("ends a one-card interview with its first swipe", async () => {
    const run = interview({ questions: git.slice(0, 1) });
    await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(true);
    expect(run.grants).toEqual([AchievementIds.turingTest]);
  });

  it("runs a thirty-card interview to its end", async () => {
    // The 29 Git questions and one soft-skills question make thirty. After 29 swipes the position
    // is 29, still below 30, so the last card is on top and the interview is open.
    const thirty = [...git, softSkills[0]];
    const run = interview({ questions: thirty });
    for (let i = 0; i < 29; i++) await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(false);
    await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(true);
  });

  it.each([
    [true, ["shown"]],
    [false, []],
  ])("opens the rate prompt at the end when it is due (%s)", async (due, shown) => {
    // The closure names `run` before it is assigned. That works because `showModal` is called only
    // at the end of the stack, long after `interview()` has returned.
    const run = interview({
      questions: git.slice(0, 1),
      rateMyApp: { isDue: () => due, showModal: async () => void run.ratePrompts.push("shown") },
    });
    await run.simulator.onSwipe();
    expect(run.ratePrompts).toEqual(shown);
  });

  it("skips the rate prompt when granting Turing Test fails", async () => {
    const run = interview({
      questions: git.slice(0, 1),
      userNotifier: {
        createAchievement: async () => {
          // The failure is caught and logged inside the holder, which then returns before asking
          // whether the prompt is due. The awaited swipe therefore resolves, and the interview
          // counts as finished because the position moved before the grant was tried.
          throw new Error("disk full");
        },
      },
      rateMyApp: { isDue: () => true, showModal: async () => void run.ratePrompts.push("shown") },
    });
    await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(true);
    expect(run.ratePrompts).toEqual([]);
  });
});

describe("Again", () => {
  it("brings the card on top back once more at the end of the round", async () => {
    const run = interview();
    // Appends the top card's index to the deck, turning [0, 1, 2] into [0, 1, 2, 0]. The dealt
    // questions themselves stay as they are.
    run.simulator.bringBackLater();
    await run.simulator.onSwipe();
    expect(run.simulator.total).toBe(4);
    await run.simulator.onSwipe();
    await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(false);
    // Place 3 in the deck holds index 0, so the lookup leads back to the very same question
    // object, not a copy.
    expect(run.simulator.questionAt(3)).toBe(git[0]);
    await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(true);
    expect(run.grants).toEqual([AchievementIds.turingTest]);
  });

  it("keeps a one-card round going until the card is no longer asked again", async () => {
    const run = interview({ questions: git.slice(0, 1) });
    // The deck becomes [0, 0], so the first swipe lands on the same question again. Each call adds
    // one more showing, and without another call the second swipe ends the round.
    run.simulator.bringBackLater();
    await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(false);
    expect(run.simulator.questionAt(1)).toBe(git[0]);
    await run.simulator.onSwipe();
    expect(run.simulator.isFinished).toBe(true);
  });

  it("leaves the deal as it was for Start again", async () => {
    const run = interview();
    run.simulator.bringBackLater();
    await run.simulator.onRestartPress();
    // A restart builds the deck anew from the number of dealt questions, so the extra 0 at the end
    // is gone.
    expect(run.simulator.state.deck).toEqual([0, 1, 2]);
  });
});

describe("onRestartPress", () => {
  it("starts the same questions over from the first card with the clock at zero", async () => {
    const run = interview({ voiceOn: true });
    await settle();
    run.tick(42);
    await run.simulator.onSwipe();
    await run.simulator.onSwipe();
    await run.simulator.onSwipe();
    // The opening card and the two that came up by swiping are already recorded; the third swipe
    // found no card to read. Counting here leaves only what the restart says.
    const spokenBefore = run.speech.spoken.length;
    await run.simulator.onRestartPress();
    expect(run.simulator.state).toMatchObject({ currentIndex: 0, elapsedSeconds: 0, round: 1 });
    expect(run.simulator.questions).toEqual(git.slice(0, 3));
    expect(run.speech.spoken.slice(spokenBefore).map((s) => s.text)).toEqual(["What is Git?"]);
  });
});

describe("the interviewer's voice", () => {
  it("reads the first card at the start and each card that comes to the top, with the interviewer's settings", async () => {
    // One question with a one-digit number and one with two digits, to cover both results of the
    // title cut. The check below fails first if the catalogue's order or wording changes.
    const questions = [git[0], git[11]];
    expect(questions.map((q) => q.title)).toEqual([
      "1. What is Git?",
      "12. What is git stash drop?",
    ]);
    const run = interview({ questions, voiceOn: true });
    await settle();
    await run.simulator.onSwipe();
    // This swipe ends the interview, so it must add no third entry to the spoken list.
    await run.simulator.onSwipe();
    expect(run.speech.spoken).toEqual([
      { text: "What is Git?", settings: INTERVIEWER_VOICE },
      { text: " What is git stash drop?", settings: INTERVIEWER_VOICE },
    ]);
    expect(INTERVIEWER_VOICE).toEqual({ volume: 0.5, rate: 0.5, pitch: 1, language: "en-US" });
  });

  it("never calls the speech engine when the voice is off", async () => {
    const calls: string[] = [];
    // All three methods are recorded, `defaultVoice` and `stop` included, since start-up and
    // closing would touch the engine even if no card were read. The voice is off by the default in
    // `interview()`.
    const speech: Speech = {
      speak: async () => {
        calls.push("speak");
        return { kind: "spoken" };
      },
      defaultVoice: () => {
        calls.push("defaultVoice");
        return null;
      },
      stop: () => void calls.push("stop"),
    };
    const run = interview({ speech });
    await settle();
    await run.simulator.onSwipe();
    await run.simulator.onRestartPress();
    run.simulator.release();
    expect(calls).toEqual([]);
  });

  // Speech trouble arrives as a resolved outcome, not as a rejection. `as const` keeps each `kind`
  // a literal type, so the rows fit what `speak` may return.
  it.each([
    [{ kind: "failed", message: "synthesis-failed" }],
    [{ kind: "unavailable" }],
    [{ kind: "timed-out" }],
  ] as const)("goes on with the interview when speech ends as %j", async (outcome) => {
    const speech: Speech = {
      speak: async () => outcome,
      defaultVoice: () => null,
      stop: () => undefined,
    };
    const run = interview({ speech, voiceOn: true });
    await settle();
    await run.simulator.onSwipe();
    expect(run.simulator.state.currentIndex).toBe(1);
  });

  it("falls silent when the screen closes", async () => {
    const run = interview({ voiceOn: true });
    await settle();
    run.simulator.release();
    expect(run.speech.stops).toBe(1);
    // After the release both the state change and the speech are dropped, so the opening card
    // stays the only one spoken.
    await run.simulator.onRestartPress();
    expect(run.speech.spoken).toHaveLength(1);
  });
});

describe("the swipe hint", () => {
  it("shows on the first interview of an installation only", () => {
    // No waiting is needed: the constructor shows the hint and starts saving its key before it
    // returns.
    const first = interview();
    expect(first.context.flashes).toEqual([
      {
        title: "Hey!",
        message: "Swipe the card to left or right to move to the next question.",
        color: "#424242",
        icon: "swipe",
        position: "bottom",
      },
    ]);
    expect(first.preferences.getInt(SWIPE_HINT_KEY)).toBe(1);
    // Sharing the preferences stands for a second interview on the same installation. Any stored
    // value hides the hint, as the holder only checks that the key is not null.
    const second = interview({ preferences: first.preferences });
    expect(second.context.flashes).toEqual([]);
  });
});

describe("answers", () => {
  // Only `id` and `personalAnswer` matter for the answer; the other fields just complete the
  // model.
  const row = (id: string, personalAnswer: string | null) =>
    new SavedInterviewQuestion({
      id,
      personalAnswer,
      isReviewed: 0,
      categoryType: "soft_skills",
      level: 0,
    });

  it("offers the model answer of a technical question", () => {
    const run = interview();
    expect(answerOf(git[2], run.simulator.state.softSkillsRows)).toEqual({
      text: git[2].description,
      isPlainText: false,
    });
  });

  it("offers the learner's own answer to a soft-skills question, once the rows are read", async () => {
    // Three cases: a row with an answer, no row at all, and a row whose answer is null. The last
    // two must both give an empty text.
    const [answered, unanswered, restored] = softSkills;
    const run = interview({
      questions: [answered, unanswered, restored],
      savedQuestions: {
        getByCategory: async (subject) => {
          expect(subject).toBe("soft_skills");
          return [row(answered.id, "I build things."), row(restored.id, null)];
        },
      },
    });
    // Read before the repository's promise has resolved, so the rows are still the empty starting
    // list.
    expect(answerOf(answered, run.simulator.state.softSkillsRows).text).toBe("");
    await settle();
    expect(answerOf(answered, run.simulator.state.softSkillsRows)).toEqual({
      text: "I build things.",
      isPlainText: true,
    });
    expect(answerOf(unanswered, run.simulator.state.softSkillsRows).text).toBe("");
    expect(getSoftSkillAnswer(run.simulator.state.softSkillsRows, restored.id)).toBe("");
  });

  it("offers no soft-skills answer when the rows cannot be read", async () => {
    const run = interview({
      questions: softSkills.slice(0, 1),
      savedQuestions: {
        getByCategory: async () => {
          // Thrown in an async function, this becomes a rejected promise. The holder logs it and
          // keeps its empty rows, so the test run sees no unhandled rejection.
          throw new Error("database closed");
        },
      },
    });
    await settle();
    expect(run.simulator.state.softSkillsRows).toEqual([]);
    expect(answerOf(softSkills[0], run.simulator.state.softSkillsRows).text).toBe("");
  });
});
