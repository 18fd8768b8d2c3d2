/*
 * Runs the rating side of a simulated interview against a real review service and a card table
 * behind the Node SQL driver, with the clock fixed. Each test builds its own set-up, drives it by
 * checking, rating or swiping, then reads the stored cards back, so the checks cover what was
 * saved as well as what the state shows.
 */
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../platform/sql/node";
import { getInterviewQuestions } from "../../shared/data/interview/getInterviewQuestions";
import { DatabaseManager, ReviewCardsRepository } from "../../shared/services/database";
import { ReviewService } from "../../shared/services/review/ReviewService";
import { ReviewScheduler } from "../../shared/services/review/scheduler";
import { InterviewReviews } from "./InterviewReviews";

const [q1, q2, q3] = getInterviewQuestions("git");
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
    questions: [q1, q2, q3],
    review: async () => service,
    goodOnSwipe,
    onRated: () => void synced++,
  });
  // Handed out as a function because a plain number would be copied here, before any rating has
  // raised it.
  return { reviews, cards, synced: () => synced };
}

describe("rating in a simulated interview", () => {
  it("shows each button's interval and stores the rating pressed, once", async () => {
    const { reviews, cards, synced } = setUp();
    await reviews.checkAnswer(q1);
    expect(reviews.state.open?.choices.easy.label).toBe("8 d");
    // Both presses start before either is stored. The first marks the question as rated before its
    // first await, so the second returns early: one repetition, one sync.
    await Promise.all([reviews.rate("easy"), reviews.rate("again")]);
    const card = await cards.getById(q1.id);
    expect(card?.due).toBe(reviews.state.open?.choices.easy.card.due);
    expect(card?.reps).toBe(1);
    expect(synced()).toBe(1);
  });

  it.each([
    ["swiped unchecked counts as Good", true, false, 1],
    ["swiped unchecked with Good on swipe off is not scheduled", false, false, 0],
    ["checked, then swiped unrated, is not scheduled", true, true, 0],
  ])("a card %s", async (_label, good, check, reps) => {
    const { reviews, cards } = setUp(good);
    // The card must exist before the swipe: the unscheduled cases expect 0 repetitions, and a
    // missing card would give undefined.
    await reviews.tracked;
    if (check) await reviews.checkAnswer(q2);
    await reviews.swiped(q2);
    expect((await cards.getById(q2.id))?.reps).toBe(reps);
  });

  it("gives every dealt question a card", async () => {
    const { cards, reviews } = setUp();
    await reviews.checkAnswer(q3);
    expect((await cards.getAll()).map((card) => card.id).sort()).toEqual(
      [q1.id, q2.id, q3.id].sort(),
    );
  });
});
