/*
 * Checks the summary behind the progress view: ratings per day, their total and highest count, the
 * number of known questions, and whether anything was ever rated. Cards are built with chosen
 * rating times and stability, then passed to `reviewProgress` with a fixed present moment. The
 * last group turns such a summary, or a plain count, into the words shown or read aloud. Days are
 * local calendar days, so the dates are placed around both clock changes.
 */
import { describe, expect, it } from "vitest";
import { newReviewCard } from "../database/ReviewCardsRepository";
import {
  knownQuestionsText,
  reviewChartLabel,
  reviewProgress,
  reviewsWords,
} from "./reviewProgress";

// Tests run in Europe/Lisbon: summer time ends on 25 October 2026 (a 25-hour day) and
// starts on 29 March 2026 (a 23-hour day).
const local = (text: string) => new Date(text);

/** A card rated at the given local times, with the given stability. */
const ratedAt = (id: string, times: string[], stability = 3) =>
  newReviewCard(id, "git", local("2026-01-01T09:00:00")).copyWith({
    state: 2,
    reps: times.length,
    stability,
    reviewTimes: JSON.stringify(times.map((time) => local(time).toISOString())),
  });

/**
 * Keeps just the days that have ratings, keyed by local date, so a test can name the few it
 * expects and still fail on a count that lands on another day.
 */
const countsByDay = (progress: ReturnType<typeof reviewProgress>) =>
  Object.fromEntries(
    progress.days.filter((day) => day.count > 0).map((day) => [day.date.toDateString(), day.count]),
  );

describe("review progress over the last 30 days", () => {
  it("counts ratings per local day across the autumn clock change", () => {
    const cards = [
      // Both on the 25-hour day: just after midnight and late in the evening.
      ratedAt("a", ["2026-10-25T00:30:00", "2026-10-25T23:30:00"]),
      ratedAt("b", ["2026-10-26T00:10:00", "2026-09-27T09:00:00"]),
      // A day too old for the chart.
      ratedAt("c", ["2026-09-26T23:59:00"]),
    ];
    // With today on 26 October, the first of the 30 days is 27 September. The rating at 23:59 the
    // evening before is outside by a minute, which leaves four of the five.
    const progress = reviewProgress(cards, local("2026-10-26T08:00:00"));
    expect(countsByDay(progress)).toEqual({
      "Sun Sep 27 2026": 1,
      "Sun Oct 25 2026": 2,
      "Mon Oct 26 2026": 1,
    });
    expect(progress.total).toBe(4);
    // The highest count for one day, here the two ratings of 25 October.
    expect(progress.busiest).toBe(2);
  });

  it("gives 30 days ending today, each starting at local midnight, across the spring change", () => {
    // The first two ratings sit at either end of the 23-hour day, and the third comes five minutes
    // into the next.
    const progress = reviewProgress(
      [ratedAt("a", ["2026-03-29T00:30:00", "2026-03-29T23:30:00", "2026-03-30T00:05:00"])],
      local("2026-03-30T10:00:00"),
    );
    expect(progress.days).toHaveLength(30);
    // Today is included, so the first day is 29 days back: 30 March gives 1 March.
    expect(progress.days[0].date.toDateString()).toBe("Sun Mar 01 2026");
    expect(progress.days[29].date.toDateString()).toBe("Mon Mar 30 2026");
    // Stepping by 24 hours from 1 March would reach 30 March at 01:00, because the day before it
    // is an hour short.
    expect(progress.days.every((day) => day.date.getHours() === 0)).toBe(true);
    expect(progress.days.slice(-2).map((day) => day.count)).toEqual([2, 1]);
  });

  it("knows the questions remembered for more than three weeks", () => {
    const progress = reviewProgress(
      [
        ratedAt("sure", ["2026-10-20T09:00:00"], 40),
        ratedAt("edge", ["2026-10-20T09:00:00"], 21),
        ratedAt("just", ["2026-10-20T09:00:00"], 21.5),
        ratedAt("new-ish", ["2026-10-20T09:00:00"], 2),
      ],
      local("2026-10-26T08:00:00"),
    );
    // Stabilities 40 and 21.5 count; exactly 21 does not.
    expect(progress.known).toBe(2);
  });

  // In the last case `reps` is 3 but no times are kept, so `everRated` cannot rest on the rating
  // times alone. A card that merely exists is not enough either.
  it.each([
    ["no cards at all", [], false],
    [
      "only questions never rated",
      [newReviewCard("n", "git", local("2026-10-01T09:00:00"))],
      false,
    ],
    [
      "a question rated long ago, with no rating time kept",
      [ratedAt("old", []).copyWith({ reps: 3 })],
      true,
    ],
  ])("tells whether the learner ever rated a question: %s", (_, cards, everRated) => {
    const progress = reviewProgress(cards, local("2026-10-26T08:00:00"));
    expect(progress.everRated).toBe(everRated);
    // Holds for all three cases: none has a rating time to count, so the chart stays empty even
    // where the learner has rated before.
    expect(progress.total).toBe(0);
    expect(progress.busiest).toBe(0);
  });
});

describe("review progress in words", () => {
  it("describes the chart for a screen reader", () => {
    const progress = reviewProgress(
      [ratedAt("a", ["2026-10-25T00:30:00", "2026-10-26T07:00:00"])],
      local("2026-10-26T08:00:00"),
    );
    expect(reviewChartLabel(progress)).toBe("Reviews per day, last 30 days: 2 in total");
  });

  it.each([
    [0, "0 questions known", "reviews in 30 days"],
    [1, "1 question known", "review in 30 days"],
    [7, "7 questions known", "reviews in 30 days"],
  ])("%s", (count, known, reviews) => {
    // The day digit runs from 0 to 5, giving 20 to 25 October, all inside the window. With seven
    // ratings the last falls on the 20th again, and both are counted.
    const times = Array.from({ length: count }, (_, i) => `2026-10-2${i % 6}T09:00:00`);
    const progress = reviewProgress([ratedAt("a", times)], local("2026-10-26T10:00:00"));
    expect(progress.total).toBe(count);
    // This takes the number directly, so the card's own stability plays no part in it.
    expect(knownQuestionsText(count)).toBe(known);
    // The words come without the number, but still follow the total: "review" for one and
    // "reviews" for zero or seven.
    expect(reviewsWords(progress)).toBe(reviews);
  });
});
