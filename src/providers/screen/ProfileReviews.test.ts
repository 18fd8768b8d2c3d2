/*
 * Runs ProfileReviews on real card repositories and an in-memory preference store, with the clock
 * held at one morning. The first group calls `reload` and checks the figures after repeated,
 * overlapping and failing reads; where timing or failure matters, a bare `summary` function
 * replaces the repository and takes its answers from `summaryOf`. The second group moves the daily
 * limit and compares the state with the stored value.
 */
import { describe, expect, it } from "vitest";
import { createMemoryStore, createPreferences, type Preferences } from "../../platform/preferences";
import { createNodeSqlDriver } from "../../platform/sql/node";
import type { ReviewCard } from "../../models";
import { firstChartDay, KNOWN_STABILITY_DAYS } from "../../shared/services/review/dueWork";
import type { ReviewSummary } from "../../shared/services/review/reviewProgress";
import { DatabaseManager, ReviewCardsRepository } from "../../shared/services/database";
import { newReviewCard } from "../../shared/services/database/ReviewCardsRepository";
import { DAILY_NEW_LIMIT_KEY } from "../../shared/services/review/dailyNewLimit";
import { ProfileReviews } from "./ProfileReviews";

// Europe/Lisbon (the test zone): the day after summer time ended.
const now = new Date("2026-10-26T08:00:00");

/**
 * A card rated once, at `at`. The times passed in carry no offset, so they are read in the local
 * zone and then stored as UTC. The default stability of 3 is too low to count as known; 30 is
 * enough.
 */
const rated = (id: string, at: string, stability = 3) =>
  newReviewCard(id, "git", new Date("2026-10-01T09:00:00")).copyWith({
    state: 2,
    reps: 1,
    stability,
    lastReview: new Date(at).toISOString(),
    reviewTimes: JSON.stringify([new Date(at).toISOString()]),
  });

function setUp(preferences: Preferences = createPreferences(createMemoryStore())) {
  const cards = new ReviewCardsRepository(new DatabaseManager(createNodeSqlDriver()), () => now);
  const reviews = new ProfileReviews({ cards, preferences, clock: () => now });
  return { cards, reviews, preferences };
}

/** What the stored cards' summary would be, read from a database of their own. */
async function summaryOf(stored: ReviewCard[]): Promise<ReviewSummary> {
  const { cards } = setUp();
  for (const card of stored) await cards.insert(card);
  return cards.summary(KNOWN_STABILITY_DAYS, firstChartDay(now));
}

const figures = (reviews: ProfileReviews) => {
  const { figures } = reviews.state;
  // Narrows the union, and makes a failed or unfinished load report its kind.
  if (figures.kind !== "ready") throw new Error(`figures are ${figures.kind}`);
  return figures.progress;
};

describe("the profile's review figures", () => {
  it("shows a rating made since the last visit once the figures are read again", async () => {
    const { cards, reviews } = setUp();
    expect(reviews.state.figures.kind).toBe("loading");
    await cards.insert(rated("a", "2026-10-25T23:30:00", 30));
    await reviews.reload();
    expect(figures(reviews)).toMatchObject({ total: 1, known: 1, everRated: true });

    await cards.insert(rated("b", "2026-10-26T07:30:00"));
    await reviews.reload();
    expect(figures(reviews)).toMatchObject({ total: 2, known: 1 });
    // 23:30 yesterday and 07:30 today are eight hours apart but belong to different local days, so
    // the last two bars hold one rating each.
    expect(
      figures(reviews)
        .days.slice(-2)
        .map((day) => day.count),
    ).toEqual([1, 1]);
  });

  it("keeps the answer of the last reload when an earlier one finishes after it", async () => {
    // Holds the resolver of each `summary` call, so the test decides which read ends first.
    // `reload` calls `summary` before it first waits, so both resolvers exist once the two calls
    // return.
    const answers: Array<(summary: ReviewSummary) => void> = [];
    const reviews = new ProfileReviews({
      cards: { summary: () => new Promise((resolve) => answers.push(resolve)) },
      preferences: createPreferences(createMemoryStore()),
      clock: () => now,
    });
    const first = reviews.reload();
    const second = reviews.reload();
    answers[1](
      await summaryOf([rated("a", "2026-10-26T07:00:00"), rated("b", "2026-10-26T07:10:00")]),
    );
    await second;
    // This answer has no cards and belongs to load 1 while the counter stands at 2, so it is
    // dropped; if stored, it would turn the total from 2 to 0.
    answers[0](await summaryOf([]));
    await first;
    expect(figures(reviews).total).toBe(2);
  });

  it("says why the cards could not be read, and recovers on the next visit", async () => {
    let broken = true;
    const reviews = new ProfileReviews({
      cards: {
        summary: async () => {
          if (broken) throw new Error("database is locked");
          return summaryOf([rated("a", "2026-10-26T07:00:00")]);
        },
      },
      preferences: createPreferences(createMemoryStore()),
      clock: () => now,
    });
    await reviews.reload();
    expect(reviews.state.figures).toEqual({ kind: "error", message: "database is locked" });
    broken = false;
    await reviews.reload();
    expect(figures(reviews).total).toBe(1);
  });
});

describe("the daily allowance of new review questions", () => {
  it("starts at 10, moves in steps and is read back by the next visit", async () => {
    const { reviews, preferences } = setUp();
    expect(reviews.state.dailyNewLimit).toBe(10);
    await reviews.changeDailyNewLimit(+1);
    await reviews.changeDailyNewLimit(+1);
    await reviews.changeDailyNewLimit(-5);
    expect(reviews.state.dailyNewLimit).toBe(7);
    // A second holder on the same preferences plays the next visit: its constructor reads 10 + 1 +
    // 1 - 5 = 7 without any `reload`.
    expect(
      new ProfileReviews({ cards: { summary: () => summaryOf([]) }, preferences }).state,
    ).toEqual(expect.objectContaining({ dailyNewLimit: 7 }));
  });

  it.each([
    ["stops at 0", "1", -5, 0],
    ["stops at 100", "98", +5, 100],
  ])("%s", async (_, stored, step, expected) => {
    const { reviews, preferences } = setUp(
      createPreferences(createMemoryStore({ [DAILY_NEW_LIMIT_KEY]: stored })),
    );
    // The first step is cut to the bound: 1 - 5 = -4 becomes 0, and 98 + 5 = 103 becomes 100. The
    // second step changes nothing and returns before writing.
    await reviews.changeDailyNewLimit(step);
    await reviews.changeDailyNewLimit(step);
    expect(reviews.state.dailyNewLimit).toBe(expected);
    expect(preferences.getInt(DAILY_NEW_LIMIT_KEY)).toBe(expected);
  });

  it("puts the stored limit back and says so when it can't be saved", async () => {
    const stored = createPreferences(createMemoryStore({ [DAILY_NEW_LIMIT_KEY]: "12" }));
    // Reads still give 12 and only the write rejects: the state shows 13 until the failure makes
    // the holder read 12 back.
    const failing: Preferences = {
      ...stored,
      setInt: async () => {
        throw new Error("storage is full");
      },
    };
    const { reviews } = setUp(failing);
    await reviews.changeDailyNewLimit(+1);
    expect(reviews.state.dailyNewLimit).toBe(12);
    expect(reviews.state.limitError).toBe("The new limit could not be saved: storage is full");
  });
});
