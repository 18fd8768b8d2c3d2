// Review figure: the review entry of the Interview tab tapped → the first card of today's round
// shown, with a review card stored for every one of the 388 questions. A quarter of them are
// overdue and 40 never rated, so the round holds questions of every subject.
import type { Page } from "playwright-core";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";
import { TechnicalQuestionCategories } from "../../src/shared/data/interview/TechnicalQuestionCategories";
import { debugExecute, debugReady } from "../../tests/e2e/debugHandle";
import { between, markCount, waitForMark } from "../pageMarks";
import { median, type BenchModule, type Figure } from "../types";

const RELOADS = 7;
const DAY = 86_400_000;
const COLUMNS =
  "id, categoryType, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, lastReview, reviewTimes";

/** One row per catalogue question: overdue, due later, or never rated. */
async function seedCards(page: Page): Promise<number> {
  const questions = TechnicalQuestionCategories.items.flatMap((subject) =>
    getInterviewQuestions(subject.id),
  );
  const now = Date.now();
  const rows = questions.map(({ id, categoryType }, i) => {
    const lastReview = new Date(now - (5 + (i % 7)) * DAY).toISOString();
    if (i % 10 === 9)
      return [id, categoryType, new Date(now).toISOString(), 0, 0, 0, 0, 0, 0, 0, null, "[]"];
    const due = i % 4 === 0 ? now - (1 + (i % 3)) * DAY : now + (2 + (i % 20)) * DAY;
    return [
      id,
      categoryType,
      new Date(due).toISOString(),
      4 + (i % 9),
      5,
      4,
      0,
      3,
      0,
      2,
      lastReview,
      JSON.stringify([lastReview]),
    ];
  });
  const placeholders = rows.map(() => `(${Array(12).fill("?").join(", ")})`).join(", ");
  await debugExecute(
    page,
    `INSERT OR REPLACE INTO review_cards (${COLUMNS}) VALUES ${placeholders}`,
    rows.flat(),
  );
  return rows.length;
}

const mainShown = (page: Page) => waitForMark(page, "vemora:main-shown");

const review: BenchModule = async ({ browser, baseUrl, phone }) => {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await mainShown(page);
  await debugReady(page);
  const stored = await seedCards(page);
  if (stored !== 388) throw new Error(`Seeded ${stored} review cards, not 388`);

  const opens: number[] = [];
  const deals: number[] = [];
  let dealt = "";
  for (let i = 0; i < RELOADS; i++) {
    await page.goto(`${baseUrl}/`);
    await mainShown(page);
    await page.getByRole("tab", { name: "Interview" }).tap();
    const entry = page.locator(".interview-section-page .review-entry[role=button]");
    await entry.waitFor({ timeout: 30_000 });
    dealt = (await entry.locator(".review-entry__title").textContent()) ?? "";
    // As a learner would, after a moment on the tab (its idle preloading has run).
    await page.waitForTimeout(1500);
    const shown = await markCount(page, "vemora:interview-card-shown");
    await entry.evaluate((element) => (element as HTMLElement).click());
    await waitForMark(page, "vemora:interview-card-shown", shown + 1);
    opens.push(await between(page, "vemora:review-entry-pressed", "vemora:interview-card-shown"));
    deals.push(await between(page, "vemora:review-entry-pressed", "vemora:review-round-dealt"));
  }
  await context.close();

  const figures: Figure[] = [
    {
      name: "review entry tapped → round dealt (median)",
      value: median(deals),
      unit: "ms",
    },
    {
      name: "review entry tapped → first review card shown, 388 cards stored (median)",
      value: median(opens),
      unit: "ms",
      max: 150,
    },
  ];
  console.log(`  (the entry read "${dealt}")`);
  return figures;
};

export default review;
