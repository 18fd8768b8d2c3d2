// The cloud copy's write of one run for a learner with a large progress: every challenge
// attempted with 20 KB of code, every soft-skills question answered in 10 KB, and a review card
// for each of the 388 questions, rated daily for a year. The bench stores that progress, signs
// in to the local cloud (the first write moves every row), then completes one challenge on its
// screen and measures that run's write request and the main thread while it is made.
import type { Page, Request } from "playwright-core";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";
import { TechnicalQuestionCategories } from "../../src/shared/data/interview/TechnicalQuestionCategories";
import { newReviewCard } from "../../src/shared/services/database";
import { ReviewScheduler } from "../../src/shared/services/review/scheduler";
import {
  addLocalAccount,
  localSignInSheet,
  startSignIn,
  syncNow,
} from "../../tests/e2e/cloudSignIn";
import { debugQuery, debugReady } from "../../tests/e2e/debugHandle";
import { runsFinishedAfter, topPage, transitionsEnded, waitForMark } from "../pageMarks";
import { insertRows } from "../insertRows";
import { packChallengeData, richText } from "../packChallengeData";
import type { BenchModule, Figure } from "../types";

const DAY = 86_400_000;
const CODE_BYTES = 20_000;
const ANSWER_BYTES = 10_000;

interface PackChallenge {
  id: string;
  title: string;
  tier: string;
  position: number;
  solution: string;
}

function packChallenges(): PackChallenge[] {
  const text = richText;
  return packChallengeData().map((data) => {
    return {
      id: data.id as string,
      title: text(data.title),
      tier: data.tier as string,
      position: data.position as number,
      solution: text(data.codesolution),
    };
  });
}

/** `code` followed by comment lines up to `bytes` characters. */
const padded = (code: string, bytes: number) =>
  `${code}\n${"// one more line of notes on this attempt\n".repeat(Math.ceil(bytes / 42))}`.slice(
    0,
    bytes,
  );

/** Inserts records of one table, 20 to a statement; a column a record lacks is stored as null. */
function insertRecords(page: Page, table: string, records: Record<string, unknown>[]) {
  const columns = Object.keys(records[0]);
  const rows = records.map((record) => columns.map((column) => record[column] ?? null));
  return insertRows(page, table, columns, rows, 20);
}

/** A card rated once a day for a year, ending yesterday, as the app's scheduler stores it. */
function cardRatedDailyForAYear() {
  const scheduler = new ReviewScheduler();
  const start = Date.now() - 366 * DAY;
  let card = newReviewCard("template", "javascript", new Date(start));
  for (let day = 0; day < 365; day++)
    card = scheduler.rate(card, day % 9 === 4 ? "hard" : "good", new Date(start + day * DAY));
  return card;
}

async function seed(page: Page, challenges: PackChallenge[], runOn: PackChallenge) {
  await insertRecords(
    page,
    "challenges",
    challenges.map((challenge, i) => ({
      id: challenge.id,
      attemptFunction: padded(challenge.solution, CODE_BYTES),
      lastTestResults: JSON.stringify(["ok", "ok", "ok"]),
      categoryId: challenge.tier,
      status: challenge === runOn || i % 3 === 0 ? "in_progress" : "completed",
      lastTestPassed: JSON.stringify([true, true, true]),
    })),
  );
  await insertRecords(
    page,
    "interview_questions",
    getInterviewQuestions("soft_skills").map((question) => ({
      id: question.id,
      isReviewed: 1,
      categoryType: question.categoryType,
      level: 0,
      personalAnswer: `${"In that team I listened first, then proposed. ".repeat(220)}`.slice(
        0,
        ANSWER_BYTES,
      ),
    })),
  );
  const template = cardRatedDailyForAYear();
  await insertRecords(
    page,
    "review_cards",
    TechnicalQuestionCategories.items
      .flatMap((subject) => getInterviewQuestions(subject.id))
      .map((question) =>
        template.copyWith({ id: question.id, categoryType: question.categoryType }).toMap(),
      ),
  );
}

/** Main-thread tasks and the page's own marks. */
const TRACED = [
  "disabled-by-default-devtools.timeline",
  "devtools.timeline",
  "toplevel",
  "blink.user_timing",
];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * The longest task of the page's main thread within any span from a start mark to the end
 * mark after it (the cloud copy's writes run one at a time), from a Chromium trace.
 */
function longestTask(trace: Buffer, from: string, to: string) {
  const { traceEvents } = JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] };
  const starts = traceEvents.filter((event) => event.name === from);
  const ends = traceEvents.filter((event) => event.name === to);
  if (starts.length === 0) throw new Error(`The trace holds no ${from} mark`);
  const { pid, tid } = starts[0];
  const spans = starts.map((start) => ({
    start: start.ts,
    end: ends.find((end) => end.ts >= start.ts)?.ts ?? Number.POSITIVE_INFINITY,
  }));
  const tasks = traceEvents.filter(
    (event) =>
      event.ph === "X" &&
      (event.name === "RunTask" || event.name === "ThreadControllerImpl::RunTask") &&
      event.pid === pid &&
      event.tid === tid &&
      spans.some((span) => event.ts + (event.dur ?? 0) >= span.start && event.ts <= span.end),
  );
  if (tasks.length === 0) throw new Error("The trace holds no main-thread tasks");
  const durations = tasks.map((task) => (task.dur ?? 0) / 1000).sort((a, b) => b - a);
  return {
    longest: durations[0],
    slowest: durations.slice(0, 5).map((ms) => ms.toFixed(1)),
    tasks: tasks.length,
    writes: spans.length,
  };
}

const cloudWrite: BenchModule = async ({ browser, baseUrl, phone }) => {
  const challenges = packChallenges();
  const runOn = challenges.find((c) => c.tier === "newbie" && c.position === 1)!;
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const writes: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/writes")) writes.push(request);
  });
  const sent = (request: Request) => Buffer.byteLength(request.postData() ?? "");

  await page.goto(`${baseUrl}/`);
  await waitForMark(page, "vemora:home-categories-shown");
  await debugReady(page);
  const seeding = performance.now();
  await seed(page, challenges, runOn);
  console.log(`  (progress stored in ${Math.round(performance.now() - seeding)} ms)`);
  // The app reads the stored progress at start, as after an update.
  await page.reload();
  await waitForMark(page, "vemora:home-categories-shown");
  await debugReady(page);

  const email = `ana-${Date.now()}@example.com`;
  const signingIn = startSignIn(page, "github");
  await localSignInSheet(page).getByLabel("E-mail").waitFor();
  await browser.startTracing(page, { categories: TRACED });
  await addLocalAccount(page, {
    name: "Ana Maria Silva",
    email,
    password: "ana-password",
  });
  await signingIn;
  if (!(await syncNow(page))) throw new Error("The first write at sign-in failed");
  const signInTask = longestTask(
    await browser.stopTracing(),
    "vemora:cloud-write:start",
    "vemora:cloud-write:end",
  );
  const signInWrites = writes.splice(0).map(sent);
  const figures: Figure[] = [
    {
      name: "sign-in's first write: requests (reference)",
      value: signInWrites.length,
      unit: "",
    },
    {
      name: "sign-in's first write: all requests (reference)",
      value: signInWrites.reduce((sum, bytes) => sum + bytes, 0) / 1024,
      unit: "KiB",
    },
    {
      name: "sign-in's first write: largest request (server takes 4096)",
      value: Math.max(...signInWrites) / 1024,
      unit: "KiB",
      max: 4096,
    },
    {
      name: "sign-in's first write: longest main-thread task (reference)",
      value: signInTask.longest,
      unit: "ms",
    },
  ];

  await page.getByRole("button", { name: /^Newbie, / }).tap();
  const title = runOn.title.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  await topPage(page)
    .getByRole("button", { name: new RegExp(`^${title}, `) })
    .tap();
  const screen = topPage(page).locator(".challenge-page");
  await screen.locator("[aria-label=Run]:not([aria-disabled])").waitFor({ timeout: 30_000 });
  await transitionsEnded(page);
  await screen.locator(".cm-content").tap();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.insertText(padded(runOn.solution, CODE_BYTES));
  // Drafts typed into the editor are stored, and followed by the cloud copy, too.
  await syncNow(page);
  writes.length = 0;

  const finished = Number(await screen.getAttribute("data-finished-runs"));
  await browser.startTracing(page, { categories: TRACED });
  await screen.getByRole("button", { name: "Run" }).tap();
  await runsFinishedAfter(page, finished, { timeout: 60_000 });
  // The run's write: its request answered, and no write under way any more.
  for (let waited = 0; writes.length === 0; waited += 50) {
    if (waited > 30_000) throw new Error("The run sent no cloud write");
    await page.waitForTimeout(50);
  }
  if (!(await writes[0].response())) throw new Error("The run's cloud write got no answer");
  await page.waitForFunction(
    () =>
      performance.getEntriesByName("vemora:cloud-write:end").length ===
      performance.getEntriesByName("vemora:cloud-write:start").length,
  );
  const trace = await browser.stopTracing();
  const user = await page.evaluate(() =>
    (window as unknown as { __vemoraDebug: { user(): { xp: number } } }).__vemoraDebug.user(),
  );
  if (user.xp === 0) throw new Error("The run did not complete the challenge");

  const runWrites = writes.splice(0).map(sent);
  const task = longestTask(trace, "vemora:cloud-write:start", "vemora:cloud-write:end");
  console.log(
    `  (run: ${task.tasks} main-thread tasks during ${task.writes} cloud writes, slowest ${task.slowest.join(", ")} ms;` +
      ` sign-in: ${signInTask.writes} writes, slowest ${signInTask.slowest.join(", ")} ms)`,
  );
  figures.push(
    { name: "one run's cloud write: requests", value: runWrites.length, unit: "", max: 1 },
    {
      name: "one run's cloud write: request size (target < 50 KB)",
      value: (runWrites[0] ?? Number.NaN) / 1024,
      unit: "KiB",
      max: 50_000 / 1024,
    },
    {
      name: "one run's cloud write: longest main-thread task (target < 16 ms)",
      value: task.longest,
      unit: "ms",
      max: 16,
    },
  );
  // A second device signs in to the same account and gets every row.
  const rows = (p: Page) =>
    debugQuery<{ n: number }>(
      p,
      "SELECT (SELECT COUNT(*) FROM challenges) + (SELECT COUNT(*) FROM interview_questions) + (SELECT COUNT(*) FROM review_cards) AS n",
    ).then(([row]) => row.n);
  const second = await browser.newContext(phone);
  const other = await second.newPage();
  await other.goto(`${baseUrl}/`);
  await waitForMark(other, "vemora:home-categories-shown");
  await debugReady(other);
  const signingInThere = startSignIn(other, "google");
  await addLocalAccount(other, { email, password: "ana-password" });
  await signingInThere;
  figures.push({
    name: `rows a second device gets at sign-in (of ${await rows(page)})`,
    value: await rows(other),
    unit: "",
    min: await rows(page),
  });
  await second.close();
  await context.close();
  return figures;
};

export default cloudWrite;
