/*
 * Holds the narrowed reads of ReviewCardsRepository, getSchedules and summary, against the same
 * answers worked out from the whole cards of getAll. Most tests start from one set of cards in a
 * database of their own, dated relative to a fixed now, and some then change or empty the table
 * with plain SQL to reach stored values the helpers don't produce.
 */
import { describe, expect, it } from "vitest";
import { createNodeSqlDriver } from "../../../platform/sql/node";
import {
  firstChartDay,
  KNOWN_STABILITY_DAYS,
  reviewRound,
  startOfLocalDay,
} from "../review/dueWork";
import { reviewProgress, reviewProgressOf } from "../review/reviewProgress";
import { DatabaseManager } from "./DatabaseManager";
import { newReviewCard, ReviewCardsRepository } from "./ReviewCardsRepository";

// The tests run in Europe/Lisbon: UTC in winter.
const now = new Date("2026-12-20T12:00:00Z");
const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000);

/**
 * Ratings are listed oldest first, since the last entry becomes lastReview. An odd number of them
 * makes the card due yesterday and an even number three days ahead, so [40, 12, 0] is due on 19
 * December and [2, 1] on the 23rd.
 */
const rated = (id: string, ratedDaysAgo: number[], stability = 3, state = 2) => {
  const times = ratedDaysAgo.map((n) => daysAgo(n).toISOString());
  return newReviewCard(id, "git", daysAgo(90)).copyWith({
    state,
    reps: times.length,
    stability,
    due: daysAgo(ratedDaysAgo.length % 2 ? 1 : -3).toISOString(),
    lastReview: times.at(-1) ?? null,
    reviewTimes: JSON.stringify(times),
  });
};

/**
 * Cards a and d were last rated today, b and c on earlier days and e never, so both sides of
 * getSchedules' history cut occur. The card named gone is stored but never asked for by the round.
 */
async function stored() {
  const database = new DatabaseManager(createNodeSqlDriver());
  const cards = new ReviewCardsRepository(
    database,
    () => now,
    () => undefined,
  );
  for (const card of [
    rated("a", [40, 12, 0], 30),
    rated("b", [3], 22),
    rated("c", [45], 4),
    rated("d", [0]),
    newReviewCard("e", "git", daysAgo(2)),
    rated("gone", [1], 50),
  ])
    await cards.insert(card);
  return { database, cards };
}

describe("reading what a review round needs", () => {
  it("deals the same round as the whole cards, for the asked questions only", async () => {
    const { cards } = await stored();
    const order = new Map(["a", "b", "c", "d", "e"].map((id, i) => [id, i]));
    const whole = (await cards.getAll()).filter((card) => order.has(card.id));
    // Midnight of the 20th cuts the histories of b and c to an empty list, yet the round must
    // match the one dealt from whole cards at each limit, including 10, which exceeds the five
    // cards asked for.
    const schedules = await cards.getSchedules([...order.keys()], startOfLocalDay(now));
    expect(schedules.map((card) => card.id).sort()).toEqual(["a", "b", "c", "d", "e"]);
    for (const limit of [0, 1, 10])
      expect(reviewRound(schedules, order, now, limit).map((card) => card.id)).toEqual(
        reviewRound(whole, order, now, limit).map((card) => card.id),
      );
  });

  it("leaves out the rating history of cards last rated before the given day", async () => {
    const { cards } = await stored();
    const byId = new Map(
      (await cards.getSchedules(["a", "b"], startOfLocalDay(now))).map((card) => [card.id, card]),
    );
    // The cut works by card, not by rating: a was last rated today, so its ratings of 40 and 12
    // days ago come along too.
    expect(JSON.parse(byId.get("a")!.reviewTimes)).toHaveLength(3);
    expect(byId.get("b")!.reviewTimes).toBe("[]");
  });

  it("reads a row that no longer fits whole, so it is rebuilt as a new card", async () => {
    const { database, cards } = await stored();
    const db = await database.getDatabase();
    // SQLite keeps text it can't convert even in an INT column, so the state reads back as a
    // string. That fails fitsSchedule, and the read falls back to getAll, which rebuilds b and
    // stores it.
    await db.execute("UPDATE review_cards SET state = 'two' WHERE id = 'b'");
    const schedules = await cards.getSchedules(["a", "b"], startOfLocalDay(now));
    expect(schedules.find((card) => card.id === "b")).toMatchObject({ state: 0, reps: 0 });
    expect((await cards.getById("b"))?.state).toBe(0);
  });
});

describe("the summary the profile's review figures are made of", () => {
  it("gives the same figures as reading every card", async () => {
    const { cards } = await stored();
    const since = firstChartDay(now);
    expect(reviewProgressOf(await cards.summary(KNOWN_STABILITY_DAYS, since), now)).toEqual(
      reviewProgress(await cards.getAll(), now),
    );
  });

  it("counts ratings kept with their rating, written with an offset or in a text only JavaScript reads", async () => {
    const { database, cards } = await stored();
    const db = await database.getDatabase();
    await db.execute("DELETE FROM review_cards");
    // The first two texts and the object at 09:00 count. The text that is no date and the numeric
    // 12 add nothing, which leaves one rating on the 19th, two on the 20th and a total of 3.
    const times = [
      "2026-12-19T23:30:00-01:00",
      "Sat Dec 19 2026 10:00:00 GMT+0000",
      "not a date",
      { at: "2026-12-20T09:00:00.000Z", rating: "good" },
      { at: 12, rating: "good" },
    ];
    await cards.insert(
      rated("x", [1]).copyWith({
        lastReview: "2026-12-20T09:00:00.000Z",
        reviewTimes: JSON.stringify(times),
      }),
    );
    const progress = reviewProgressOf(
      await cards.summary(KNOWN_STABILITY_DAYS, firstChartDay(now)),
      now,
    );
    // 23:30 at -01:00 is half past midnight on the 20th in Lisbon.
    expect(progress.days.slice(-2).map((day) => day.count)).toEqual([1, 2]);
    expect(progress.total).toBe(3);
  });

  it("counts ratings stored with how they were rated beside the older instants", async () => {
    const { database, cards } = await stored();
    const db = await database.getDatabase();
    await db.execute("DELETE FROM review_cards");
    const history = [daysAgo(2).toISOString(), { at: daysAgo(1).toISOString(), rating: "good" }];
    await cards.insert(rated("x", [2, 1]).copyWith({ reviewTimes: JSON.stringify(history) }));
    const summary = await cards.summary(KNOWN_STABILITY_DAYS, firstChartDay(now));
    expect(reviewProgressOf(summary, now)).toEqual(reviewProgress(await cards.getAll(), now));
    expect(reviewProgressOf(summary, now).total).toBe(2);
  });

  it("has nothing to count in an empty table", async () => {
    const cards = new ReviewCardsRepository(new DatabaseManager(createNodeSqlDriver()));
    expect(await cards.summary(KNOWN_STABILITY_DAYS, firstChartDay(now))).toEqual({
      known: 0,
      everRated: false,
      ratings: [],
    });
  });
});
