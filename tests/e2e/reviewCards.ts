import type { Page } from "playwright-core";
import { debugQuery } from "./debugHandle";

export type RatedCardSeed = { id: string; stability: number; daysAgo: number[] };

/** Stores rated review cards; each rating is at noon, `daysAgo` local days before today. */
export async function seedRatedCards(page: Page, seeds: RatedCardSeed[]): Promise<void> {
  await page.evaluate(async (cards) => {
    const debug = (
      window as unknown as {
        __vemoraDebug: { execute(sql: string, params: unknown[]): Promise<void> };
      }
    ).__vemoraDebug;
    const today = new Date();
    const at = (daysAgo: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 12).toISOString();
    for (const card of cards) {
      const times = card.daysAgo.map(at);
      await debug.execute(
        "INSERT OR REPLACE INTO review_cards (id, categoryType, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, lastReview, reviewTimes) VALUES (?, 'git', ?, ?, 5, 3, 0, ?, 0, 2, ?, ?)",
        [card.id, at(-3), card.stability, times.length, times.at(-1), JSON.stringify(times)],
      );
    }
  }, seeds);
}

/**
 * Stores a git question's review card: rated once, 90 days ago (older than the kept rating
 * history, so no chart counts it), and due at `due`; or never rated when `due` is null.
 */
export async function seedCard(page: Page, id: string, due: Date | null): Promise<void> {
  await page.evaluate(
    ([cardId, dueText]) => {
      const lastReview = new Date(Date.now() - 90 * 86_400_000).toISOString();
      return (
        window as unknown as {
          __vemoraDebug: { execute(sql: string, params: unknown[]): Promise<void> };
        }
      ).__vemoraDebug.execute(
        "INSERT OR REPLACE INTO review_cards (id, categoryType, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, lastReview, reviewTimes) VALUES (?, 'git', ?, ?, 5, 3, 0, ?, 0, ?, ?, ?)",
        dueText
          ? [cardId, dueText, 3, 1, 2, lastReview, "[]"]
          : [cardId, new Date().toISOString(), 0, 0, 0, null, "[]"],
      );
    },
    [id, due?.toISOString() ?? null] as const,
  );
}

/** The profile's review chart, by its text alternative. */
export const reviewChart = (page: Page, total: number) =>
  page
    .getByRole("region", { name: "Review Progress" })
    .getByRole("img", { name: `Reviews per day, last 30 days: ${total} in total` });

/** How many ratings the stored cards hold, all of them counted. */
export const storedRatingCount = async (page: Page) => {
  const rows = await debugQuery<{ ratings: number }>(
    page,
    "SELECT COALESCE(SUM(reps), 0) AS ratings FROM review_cards",
  );
  return Number(rows[0].ratings);
};
