// Start-up and review figures as a learner's data grows: the bench stores 1×, 100× and 1000×
// the rows of a normal learner (an attempt at every challenge, every interview question saved
// and a review card for each), then reloads the app and times the steps after the database
// opened, the longest main-thread task of the start, the Interview tab's review count and the
// profile's review chart.
import type { Page } from "playwright-core";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";
import { TechnicalQuestionCategories } from "../../src/shared/data/interview/TechnicalQuestionCategories";
import { debugExecute, debugReady } from "../../tests/e2e/debugHandle";
import { insertRows } from "../insertRows";
import { waitForMark } from "../pageMarks";
import { packChallengeData, richText } from "../packChallengeData";
import { median, type BenchModule, type Figure } from "../types";

const RELOADS = 3;
const SIZES = [1, 100, 1000] as const;
const STEPS_MAX: Record<number, number | undefined> = { 100: 30, 1000: 60 };
const DAY = 86_400_000;
/**
 * Measured on the 31st of December 2026, before the counts and the chart read tallies kept by
 * the database (the steps read every completed id through the attempts' code, the chart
 * parsed every card's history): by size, start-up steps, review count, review chart.
 */
const BEFORE: Record<number, { steps: number; count: number; chart: number }> = {
  1: { steps: 10.9, count: 10.3, chart: 4.4 },
  100: { steps: 131.1, count: 12.1, chart: 283.9 },
  1000: { steps: 1655.7, count: 149.2, chart: 7193 },
};
/** Copies of a seeded row carry this mark in their id. */
const COPY = "~";

interface PackChallenge {
  id: string;
  tier: string;
  solution: string;
  answers: string[];
}

function packChallenges(): PackChallenge[] {
  const text = richText;
  return packChallengeData().map((data) => {
    const answers = (data.rightreturn as Record<string, { text: string }[]>[]).flatMap((group) =>
      Object.values(group).map(text),
    );
    return {
      id: data.id as string,
      tier: data.tier as string,
      solution: text(data.codesolution),
      answers,
    };
  });
}

/** One normal learner's rows, then `size - 1` copies of each under other ids. */
async function seed(page: Page, size: number): Promise<void> {
  for (const table of ["challenges", "interview_questions", "review_cards"])
    await debugExecute(page, `DELETE FROM ${table}`);
  await insertRows(
    page,
    "challenges",
    ["id", "attemptFunction", "lastTestResults", "status", "categoryId", "lastTestPassed"],
    packChallenges().map((c, i) => [
      c.id,
      c.solution,
      JSON.stringify(c.answers),
      i % 4 === 3 ? "in_progress" : "completed",
      c.tier,
      JSON.stringify(c.answers.map(() => i % 4 !== 3)),
    ]),
  );
  const questions = TechnicalQuestionCategories.items.flatMap((subject) =>
    getInterviewQuestions(subject.id),
  );
  await insertRows(
    page,
    "interview_questions",
    ["id", "isReviewed", "categoryType", "level", "personalAnswer"],
    questions.map((q, i) => [q.id, i % 3 === 0 ? 1 : 0, q.categoryType, 1 + (i % 3), ""]),
  );
  const now = Date.now();
  await insertRows(
    page,
    "review_cards",
    [
      "id",
      "categoryType",
      "due",
      "stability",
      "difficulty",
      "scheduledDays",
      "learningSteps",
      "reps",
      "lapses",
      "state",
      "lastReview",
      "reviewTimes",
    ],
    questions.map(({ id, categoryType }, i) => {
      if (i % 10 === 9)
        return [id, categoryType, new Date(now).toISOString(), 0, 0, 0, 0, 0, 0, 0, null, "[]"];
      const times = [40, 12, 5 + (i % 7)].map((days) => new Date(now - days * DAY).toISOString());
      const due = i % 4 === 0 ? now - (1 + (i % 3)) * DAY : now + (2 + (i % 20)) * DAY;
      return [
        id,
        categoryType,
        new Date(due).toISOString(),
        4 + (i % 30),
        5,
        4,
        0,
        3,
        0,
        2,
        times.at(-1),
        JSON.stringify(times),
      ];
    }),
  );
  if (size === 1) return;
  const copies = `WITH RECURSIVE copy(k) AS (SELECT 1 UNION ALL SELECT k + 1 FROM copy WHERE k < ${size - 1})`;
  await debugExecute(
    page,
    `${copies} INSERT INTO challenges (id, attemptFunction, lastTestResults, status, categoryId, lastTestPassed) SELECT c.id || '${COPY}' || copy.k, c.attemptFunction, c.lastTestResults, c.status, c.categoryId, c.lastTestPassed FROM challenges c, copy`,
  );
  await debugExecute(
    page,
    `${copies} INSERT INTO interview_questions (id, isReviewed, categoryType, level, personalAnswer) SELECT q.id || '${COPY}' || copy.k, q.isReviewed, q.categoryType, q.level, q.personalAnswer FROM interview_questions q, copy`,
  );
  await debugExecute(
    page,
    `${copies} INSERT INTO review_cards (id, categoryType, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, lastReview, reviewTimes) SELECT r.id || '${COPY}' || copy.k, r.categoryType, r.due, r.stability, r.difficulty, r.scheduledDays, r.learningSteps, r.reps, r.lapses, r.state, r.lastReview, r.reviewTimes FROM review_cards r, copy`,
  );
}

/** Collects the page's long tasks from its very start. */
const LONG_TASKS = `
  globalThis.__startTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__startTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
`;

interface ReviewBench {
  __vemoraDebug: {
    benchReviewFigures(times: number): Promise<{ count: number[]; chart: number[] }>;
  };
}

const dataSizes: BenchModule = async ({ browser, baseUrl, phone }) => {
  const context = await browser.newContext(phone);
  await context.addInitScript(LONG_TASKS);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await waitForMark(page, "vemora:home-categories-shown");
  await debugReady(page);
  const figures: Figure[] = [];
  for (const size of SIZES) {
    const seeding = performance.now();
    await seed(page, size);
    console.log(`  (${size}× data stored in ${Math.round(performance.now() - seeding)} ms)`);
    const steps: number[] = [];
    let longest = 0;
    for (let i = 0; i < RELOADS; i++) {
      await page.reload();
      await waitForMark(page, "vemora:home-categories-shown");
      // The counts read again after Home is shown belong to the start too.
      await page.waitForTimeout(1000);
      const run = await page.evaluate(() => {
        const at = (name: string) => performance.getEntriesByName(name)[0].startTime;
        const tasks = (globalThis as unknown as { __startTasks: [number, number][] }).__startTasks;
        return {
          steps: at("vemora:startup:end") - at("vemora:db-open:end"),
          longest: Math.max(0, ...tasks.map(([, duration]) => duration)),
        };
      });
      steps.push(run.steps);
      longest = Math.max(longest, run.longest);
    }
    figures.push({
      name: `start-up steps after the database opened, ${size}× data`,
      value: median(steps),
      unit: "ms",
      max: STEPS_MAX[size],
      before: BEFORE[size].steps,
    });
    figures.push({
      name: `longest main-thread task of the start (of ${RELOADS}), ${size}× data`,
      value: longest,
      unit: "ms",
      max: 50,
    });
    await debugReady(page);
    const review = await page.evaluate(() =>
      (window as unknown as ReviewBench).__vemoraDebug.benchReviewFigures(3),
    );
    figures.push({
      name: `Interview tab's review count, ${size}× data`,
      value: median(review.count),
      unit: "ms",
      max: size === 1000 ? 100 : undefined,
      before: BEFORE[size].count,
    });
    figures.push({
      name: `profile's review chart read, ${size}× data`,
      value: median(review.chart),
      unit: "ms",
      max: size === 1000 ? 100 : undefined,
      before: BEFORE[size].chart,
    });
    // The first reads after a start find none of the cards' pages in SQLite's cache yet.
    figures.push(
      {
        name: `  first review count after the start, ${size}× data`,
        value: review.count[0],
        unit: "ms",
      },
      {
        name: `  first review chart read after the start, ${size}× data`,
        value: review.chart[0],
        unit: "ms",
      },
    );
  }
  await context.close();
  return figures;
};

export default dataSizes;
