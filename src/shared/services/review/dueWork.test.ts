/*
 * Checks the date rules of reviewing: what counts as due today, which cards a round deals, and how
 * ratings fall on calendar days. Cards are built in memory with local times stored as UTC
 * instants, so the results depend on the time zone the tests run in. The clock-change days are
 * there because a day of a fixed 24 hours would give wrong answers on them.
 */
import { describe, expect, it } from "vitest";
import { ReviewCard } from "../../../models";
import { newReviewCard } from "../database/ReviewCardsRepository";
import { isDueToday, knownCount, reviewRound, reviewsPerDay } from "./dueWork";

// Tests run in Europe/Lisbon: summer time ends on 25 October 2026 (a 25-hour day) and
// starts on 29 March 2026 (a 23-hour day).
const local = (text: string) => new Date(text);

/**
 * By default the card has a single rating, made in January, so it does not use up today's
 * allowance of new questions unless `extra` replaces the times.
 */
const rated = (
  id: string,
  due: string,
  extra: Partial<ConstructorParameters<typeof ReviewCard>[0]> = {},
) =>
  newReviewCard(id, "git", local("2026-01-01T09:00:00")).copyWith({
    due: local(due).toISOString(),
    state: 2,
    reps: 1,
    stability: 3,
    lastReview: local("2026-01-01T09:00:00").toISOString(),
    reviewTimes: JSON.stringify([local("2026-01-01T09:00:00").toISOString()]),
    ...extra,
  });

describe("due today", () => {
  // Midnight plus 24 hours would be 23:00 on the 25-hour day, missing a card due at 23:30. On the
  // 23-hour day it would be 01:00 the next morning, wrongly taking in one due at 00:00. That last
  // card also shows that the limit itself is excluded.
  it.each([
    [
      "on the 25-hour day, due late that evening",
      "2026-10-25T23:30:00",
      "2026-10-25T00:30:00",
      true,
    ],
    [
      "on the 25-hour day, due just after midnight",
      "2026-10-26T00:10:00",
      "2026-10-25T23:59:00",
      false,
    ],
    [
      "on the 23-hour day, due late that evening",
      "2026-03-29T23:50:00",
      "2026-03-29T03:00:00",
      true,
    ],
    [
      "on the 23-hour day, due the next morning",
      "2026-03-30T00:00:00",
      "2026-03-29T23:59:59",
      false,
    ],
    ["overdue by days", "2026-10-20T08:00:00", "2026-10-25T08:00:00", true],
  ])("%s", (_, due, now, expected) => {
    expect(isDueToday(rated("q", due), local(now))).toBe(expected);
  });

  it("never counts a card not yet rated as due", () => {
    // The due date is weeks in the past, so only the card's state, 0 for never rated, keeps it
    // out.
    expect(
      isDueToday(
        newReviewCard("q", "git", local("2026-10-01T00:00:00")),
        local("2026-10-25T12:00:00"),
      ),
    ).toBe(false);
  });
});

describe("reviewRound", () => {
  const order = new Map(["n1", "n2", "n3", "a", "b"].map((id, i) => [id, i]));
  const now = local("2026-10-25T12:00:00");
  const fresh = (id: string) => newReviewCard(id, "git", local("2026-10-01T09:00:00"));

  it("deals the most overdue first, then new questions in catalogue order up to the limit", () => {
    // "later" falls due two days on and is left out. Nothing was first rated today, so the limit
    // of 2 stands whole and takes "n1" and "n2", leaving "n3" for another day.
    const round = reviewRound(
      [
        fresh("n3"),
        rated("b", "2026-10-24T09:00:00"),
        fresh("n1"),
        rated("a", "2026-10-20T09:00:00"),
        rated("later", "2026-10-27T09:00:00"),
        fresh("n2"),
      ],
      order,
      now,
      2,
    );
    expect(round.map((card) => card.id)).toEqual(["a", "b", "n1", "n2"]);
  });

  it("leaves out as many new questions as were first rated today", () => {
    const today = local("2026-10-25T08:00:00").toISOString();
    // One rating and one kept time, both from today, mark this card as introduced today. It is due
    // tomorrow, so it stays out of the round itself but lowers the allowance from 2 to 1.
    const firstToday = rated("t", "2026-10-26T09:00:00", {
      reviewTimes: JSON.stringify([today]),
      lastReview: today,
    });
    const round = reviewRound([firstToday, fresh("n1"), fresh("n2")], order, now, 2);
    expect(round.map((card) => card.id)).toEqual(["n1"]);
  });
});

describe("progress", () => {
  it("counts reviews per local calendar day over the last 30 days, across the clock change", () => {
    const times = [
      "2026-10-25T00:30:00",
      "2026-10-25T23:30:00",
      "2026-10-26T00:30:00",
      "2026-09-20T12:00:00",
    ];
    const card = rated("q", "2026-11-01T09:00:00", {
      reviewTimes: JSON.stringify(times.map((t) => local(t).toISOString())),
    });
    // The window runs from 27 September to 26 October, so the rating of 20 September falls before
    // it and three of the four are counted.
    const counts = reviewsPerDay([card], local("2026-10-26T12:00:00"));
    expect(counts).toHaveLength(30);
    // The first two ratings are 24 hours apart yet share 25 October, because that day has 25
    // hours.
    expect(counts.slice(-2)).toEqual([2, 1]);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(3);
  });

  it("knows the questions whose stability is above 21 days", () => {
    // The bound is exclusive: 21 does not count and 21.5 does.
    expect(
      knownCount([
        rated("a", "2026-11-01T09:00:00", { stability: 21 }),
        rated("b", "2026-11-01T09:00:00", { stability: 21.5 }),
      ]),
    ).toBe(1);
  });
});
