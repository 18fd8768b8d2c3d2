/*
 * Runs the spaced-review side of a simulated interview against a real review service and card
 * repository on a Node SQL driver, rather than mocks. Each test builds its own set through one
 * helper, drives the turns by hand, then compares the tally in state with the cards read back from
 * the repository. Every step is awaited because ratings and seen cards are stored asynchronously.
 */
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../platform/sql/node";
import { getInterviewQuestions } from "../../shared/data/interview/getInterviewQuestions";
import { DatabaseManager, ReviewCardsRepository } from "../../shared/services/database";
import { ReviewService } from "../../shared/services/review/ReviewService";
import { ReviewScheduler } from "../../shared/services/review/scheduler";
import { InterviewReviews } from "./InterviewReviews";

const [q1, q2, q3] = getInterviewQuestions("git");
/**
 * One fixed instant serves both repository and service, so intervals and due times do not depend
 * on when the tests run.
 */
const now = new Date("2026-12-20T10:00:00Z");

function setUp(goodOnSwipe = true) {
  const cards = new ReviewCardsRepository(new DatabaseManager(createNodeSqlDriver()), () => now);
  const service = new ReviewService({
    cards,
    scheduler: new ReviewScheduler({ enableFuzz: false }),
    clock: () => now,
  });
  let synced = 0;
  const reviews = new InterviewReviews({
    review: async () => service,
    goodOnSwipe,
    onRated: () => void synced++,
  });
  // `synced` is handed out as a function because a plain number would stay at 0, its value when
  // this returns.
  return { reviews, cards, synced: () => synced };
}

describe("rating in a simulated interview", () => {
  it("shows each button's interval and stores the rating pressed, once per turn", async () => {
    const { reviews, cards, synced } = setUp();
    await reviews.checkAnswer(q1, 0);
    expect(reviews.state.open?.choices.easy.label).toBe("8 d");
    // Both presses start before either is stored. The first marks turn 0 as rated before its first
    // await, so the second finds it there and resolves false.
    const counted = await Promise.all([reviews.rate("easy"), reviews.rate("again")]);
    expect(counted).toEqual([true, false]);
    const card = await cards.getById(q1.id);
    expect(card?.due).toBe(reviews.state.open?.choices.easy.card.due);
    expect(card?.reps).toBe(1);
    expect(synced()).toBe(1);
    expect(reviews.state.tally).toEqual({ again: 0, hard: 0, good: 0, easy: 1 });
  });

  it("rates a question brought back after Again afresh at its new turn", async () => {
    const { reviews, cards } = setUp();
    await reviews.checkAnswer(q1, 0);
    await reviews.rate("again");
    await reviews.checkAnswer(q1, 3);
    expect(await reviews.rate("good")).toBe(true);
    expect((await cards.getById(q1.id))?.reps).toBe(2);
    expect(reviews.state.tally).toEqual({ again: 1, hard: 0, good: 1, easy: 0 });
  });

  // Columns: label, `goodOnSwipe`, whether the answer is checked first, and the expected count,
  // which serves for both the card's reps and the Good tally.
  it.each([
    ["swiped unchecked counts as Good", true, false, 1],
    ["swiped unchecked with Good on swipe off is not scheduled", false, false, 0],
    ["checked, then swiped unrated, is not scheduled", true, true, 0],
  ])("a card %s", async (_label, good, check, reps) => {
    const { reviews, cards } = setUp(good);
    await reviews.seen(q2);
    if (check) await reviews.checkAnswer(q2, 1);
    await reviews.swiped(q2, 1);
    expect((await cards.getById(q2.id))?.reps).toBe(reps);
    expect(reviews.state.tally.good).toBe(reps);
  });

  it("schedules only the questions whose card the learner saw, not the rest of the deal", async () => {
    const { cards, reviews } = setUp();
    await reviews.seen(q1);
    await reviews.seen(q3);
    // Seeing q1 twice must still leave one card.
    await reviews.seen(q1);
    expect((await cards.getAll()).map((card) => card.id).sort()).toEqual([q1.id, q3.id].sort());
    expect((await cards.getById(q2.id)) ?? null).toBeNull();
  });

  it("starts a new tally with Start again", async () => {
    const { reviews } = setUp();
    await reviews.swiped(q1, 0);
    reviews.restart();
    expect(reviews.state.tally).toEqual({ again: 0, hard: 0, good: 0, easy: 0 });
    // Turn 0 is reused on purpose: had `restart` kept the rated turns, this swipe would be ignored
    // and Good would stay 0.
    await reviews.swiped(q1, 0);
    expect(reviews.state.tally.good).toBe(1);
  });
});
