/*
 * Runs ReviewEntry on the real question catalogue, a card database of its own for each test, and a
 * clock the test moves by hand. Tests put cards in by tracking, rating or inserting them, then
 * call `refresh` for the count or `openRound` for the questions and their order. `device` wires
 * the repository, the review service and the entry to that one clock, and returns the switches
 * that change the allowance or make reads fail.
 */
import { describe, expect, it } from "vitest";
import type { InterviewQuestion } from "../../models";
import { createNodeSqlDriver } from "../../platform/sql/node";
import { catalogueOrder } from "../../shared/data/interview/catalogueOrder";
import { loadInterviewQuestions } from "../../shared/data/interview/loadInterviewQuestions";
import { DatabaseManager, ReviewCardsRepository } from "../../shared/services/database";
import { newReviewCard } from "../../shared/services/database/ReviewCardsRepository";
import { ReviewService } from "../../shared/services/review/ReviewService";
import { ReviewScheduler } from "../../shared/services/review/scheduler";
import { RecordingScreenContext } from "../testing/RecordingScreenContext";
import { ReviewEntry } from "./ReviewEntry";

// Tests run in Europe/Lisbon (UTC in December): noon.
const START = new Date("2026-12-20T12:00:00Z");
/**
 * Whole 24-hour steps from noon, so `days(-3)` is noon on 17 December; no clock change falls in
 * the range used here.
 */
const days = (n: number, from = START) => new Date(from.getTime() + n * 86_400_000);

const git = await loadInterviewQuestions("git");
const css = await loadInterviewQuestions("css");
const softSkills = await loadInterviewQuestions("soft_skills");

async function device(dailyNewLimit = 10) {
  // An object rather than a plain variable: the closures below read `now` at each call, so one
  // assignment in a test moves the repository, the service and the entry together.
  const clock = { now: START };
  const database = new DatabaseManager(createNodeSqlDriver());
  const logs: string[] = [];
  const cards = new ReviewCardsRepository(
    database,
    () => clock.now,
    (line) => logs.push(line),
  );
  // Fuzz would vary the intervals at random; without it a rating gives the same due date on every
  // run, which the exact counts below depend on.
  const review = new ReviewService({
    cards,
    scheduler: new ReviewScheduler({ enableFuzz: false }),
    clock: () => clock.now,
  });
  const reads = { count: 0, fail: false };
  const limit = { value: dailyNewLimit };
  const context = new RecordingScreenContext();
  const entry = new ReviewEntry({
    context,
    cards: {
      // Counts each attempt, failed ones included, and looks at `fail` per call, so a test can
      // break reads after a good count.
      getSchedules: (ids, since) => {
        reads.count++;
        return reads.fail
          ? Promise.reject(new Error("database closed"))
          : cards.getSchedules(ids, since);
      },
    },
    dailyNewLimit: () => limit.value,
    clock: () => clock.now,
    loadOrder: async () => catalogueOrder(),
    loadQuestions: loadInterviewQuestions,
  });
  /** Rates the questions as a simulated interview would, at the current clock. */
  async function rate(questions: readonly InterviewQuestion[], rating: "good" | "easy" = "good") {
    for (const question of questions) await review.rate(await review.cardOf(question), rating);
  }
  return { clock, database, cards, review, entry, reads, limit, logs, context, rate };
}

/**
 * Takes undefined because `round?.questions` is undefined when no round opens; the comparison then
 * fails on an empty list instead of throwing.
 */
const ids = (questions: readonly InterviewQuestion[] | undefined) =>
  (questions ?? []).map((question) => question.id);

describe("the review entry", () => {
  it("says nothing is due and opens no round for a learner without cards", async () => {
    const { entry } = await device();
    await entry.refresh();
    expect(entry.state).toEqual({ phase: "ready", due: 0 });
    await expect(entry.openRound()).resolves.toBeNull();
  });

  it("counts the due cards and today's new ones, and deals the most overdue first, then new questions in catalogue order up to the limit", async () => {
    const { entry, clock, rate, review, limit } = await device(3);
    // Rated on three days: the oldest rating comes back first.
    clock.now = days(-3);
    await rate([css[4]]);
    clock.now = days(-2);
    await rate([git[2]]);
    clock.now = START;
    // Tracked, never rated: css comes before git, soft skills before both.
    await review.track([git[20], css[7], git[1], softSkills[3], css[2]]);
    await entry.refresh();
    // Two rated cards are due and the allowance of 3 admits three of the five tracked ones: 2 + 3
    // = 5.
    expect(entry.state.due).toBe(5);
    const round = await entry.openRound();
    // `css[4]` was rated three days ago and `git[2]` two days ago, so they lead. The new ones
    // follow the catalogue, not the order of tracking, and `git[1]` and `git[20]` fall past the
    // limit.
    expect(ids(round?.questions)).toEqual(ids([css[4], git[2], softSkills[3], css[2], css[7]]));
    expect(round).toMatchObject({ goodOnSwipe: true, tracked: true });
    // The count follows the daily allowance read at each count.
    limit.value = 0;
    await entry.refresh();
    expect(entry.state.due).toBe(2);
  });

  it("brings back rated cards two days later and counts right after a round", async () => {
    const { entry, clock, rate } = await device(0);
    await rate([git[0], git[1]], "good");
    await rate([git[2]], "easy");
    await entry.refresh();
    // Good on a new card comes back in 10 minutes: still today.
    expect(entry.state.due).toBe(2);
    clock.now = days(2);
    const round = await entry.openRound();
    // `git[2]` was rated easy and is still not due after two days.
    expect(ids(round?.questions)).toEqual(ids([git[0], git[1]]));
    await rate(round!.questions, "easy");
    await entry.refresh();
    expect(entry.state.due).toBe(0);
    clock.now = days(10);
    await entry.refresh();
    // The one due card must be `git[2]`: the other two had identical ratings at identical times,
    // so they would come back together and make the count 2 or 3.
    expect(entry.state.due).toBe(1);
  });

  it("reads the cards once to open a round", async () => {
    const { entry, review, reads } = await device();
    await review.track([...git, ...css]);
    const round = await entry.openRound();
    expect(round?.questions).toHaveLength(10);
    // Opening a round also updates the count, and both must come from the same read.
    expect(reads.count).toBe(1);
  });

  it("never makes a card due twice when the clock is put back", async () => {
    const { entry, clock, rate } = await device(0);
    // With an allowance of 0, new questions can't add to the counts, so any number above 0 would
    // come from this rated card.
    clock.now = days(2);
    await rate([git[0]], "easy");
    // Back two days: the rating lies in the future; the card is not due again.
    clock.now = START;
    await entry.refresh();
    expect(entry.state.due).toBe(0);
    // Rated again under the early clock, it counts from its last rating, not from the past.
    await rate([git[0]], "good");
    await entry.refresh();
    expect(entry.state.due).toBe(0);
    clock.now = days(2);
    await entry.refresh();
    expect(entry.state.due).toBe(0);
  });

  it("counts a card row that no longer fits as a new question, with one log line", async () => {
    const { entry, database, cards, logs } = await device();
    await cards.insert(newReviewCard(git[3].id, "git", START));
    const db = await database.getDatabase();
    // Written straight to the table, since the row needs text where a date and a number belong.
    await db.execute(
      "INSERT INTO review_cards (id, categoryType, due, stability) VALUES (?, 'git', 'soon', 'x')",
      [git[4].id],
    );
    await entry.refresh();
    expect(entry.state.due).toBe(2);
    expect(ids((await entry.openRound())?.questions)).toEqual(ids([git[3], git[4]]));
    // The rows were read twice by now, once for the count and once for the round, yet the bad row
    // is logged once.
    expect(logs).toHaveLength(1);
  });

  it("leaves out cards of questions no longer in the catalogue, from the count and the round", async () => {
    const { entry, cards } = await device();
    // The entry asks only for ids in the catalogue order, so the retired card is not even
    // requested.
    await cards.insertAll([
      newReviewCard("retired-question", "git", START),
      newReviewCard(git[0].id, "git", START),
    ]);
    await entry.refresh();
    expect(entry.state.due).toBe(1);
    expect(ids((await entry.openRound())?.questions)).toEqual([git[0].id]);
  });

  it("tells the learner when the cards cannot be read for a round, and keeps the count", async () => {
    const { entry, review, reads, context } = await device();
    await review.track([git[0]]);
    await entry.refresh();
    // The count of 1 is already on screen. The deal now fails before it reaches the step that
    // updates the count, so the old state stays, and the rejection turns into null plus a notice.
    reads.fail = true;
    await expect(entry.openRound()).resolves.toBeNull();
    expect(context.flashes.map((flash) => [flash.title, flash.message])).toEqual([
      ["Ops!", "Today's review could not be opened. Please try again."],
    ]);
    expect(entry.state).toEqual({ phase: "ready", due: 1 });
  });
});
