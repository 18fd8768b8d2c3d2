import type { Locator, Page } from "playwright-core";
import { dragSideways } from "../../scripts/dragSideways";
import { readUser, topPage, transitionsEnded } from "./challengesScreens";
import { debugExecute } from "./debugHandle";
import { openPhone, type PhoneSession } from "./harness";

export const setupPage = (page: Page) => topPage(page).locator(".interview-setup");
export const simulatorPage = (page: Page) => topPage(page).locator(".interview-simulator");

export const chip = (page: Page, group: string, name: string) =>
  setupPage(page).getByRole("group", { name: group }).getByRole("button", { name, exact: true });

export const startButton = (page: Page) =>
  setupPage(page).getByRole("button", { name: /^Go to Interview!/ });

export const countLine = (page: Page) => setupPage(page).locator(".go-to-interview__count");

/** Waits until the count line reads exactly that many (10 is not 0). */
export const countReads = (page: Page, count: number) =>
  countLine(page)
    .filter({ hasText: new RegExp(`^${count} available questions$`) })
    .waitFor();

/** The card on top of the stack. */
export const topCard = (page: Page): Locator => simulatorPage(page).locator(".stack-card--top");

export const clock = (page: Page) => simulatorPage(page).getByRole("timer", { name: "Time spent" });

export const currentIndex = async (page: Page) =>
  Number(
    await simulatorPage(page)
      .locator(".interview-simulator__body")
      .getAttribute("data-current-index"),
  );

export interface SimulatorSession extends PhoneSession {
  events: string[];
}

/**
 * The app opened on the simulator set-up. Notices are recorded as they show and the names of
 * analytics events as they are sent; `initScript` runs in every page before the app, and
 * `clock` sets the page's time.
 */
export async function openSimulatorSetup(
  options: { initScript?: () => void; clock?: Date } = {},
): Promise<SimulatorSession> {
  const session = await openPhone("/interview/simulator");
  const { page } = session;
  const events: string[] = [];
  page.on("request", (request) => {
    if (!request.url().endsWith("/cloud/events") || request.method() !== "POST") return;
    events.push((JSON.parse(request.postData() ?? "{}") as { name: string }).name);
  });
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __flashes: shown });
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll<HTMLElement>(
        ".flash-bar:not(.flash-bar--leaving)",
      )) {
        if (bar.dataset.recorded) continue;
        bar.dataset.recorded = "1";
        shown.push(bar.querySelector(".flash-bar__title")?.textContent ?? "");
      }
    }).observe(document, { childList: true, subtree: true });
  });
  if (options.initScript) await page.addInitScript(options.initScript);
  // The page's clock starts there and runs on; tests move it with `page.clock`.
  if (options.clock) await page.clock.install({ time: options.clock });
  await page.reload();
  await waitForSetup(page);
  return { ...session, events };
}

export async function waitForSetup(page: Page): Promise<void> {
  await setupPage(page)
    .getByRole("heading", { name: "Interview Warm-up" })
    .waitFor({ timeout: 30_000 });
  await transitionsEnded(page);
}

/** Titles of the notices shown so far. */
export const flashTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __flashes: string[] }).__flashes);

type Row = {
  id: string;
  personalAnswer: string | null;
  isReviewed: number;
  categoryType: string;
  level: number;
};

/** Stores the learner's saved interview rows, as the question browser would. */
export async function saveRows(page: Page, rows: Row[]): Promise<void> {
  for (const row of rows) {
    await debugExecute(
      page,
      "INSERT OR REPLACE INTO interview_questions (id, personalAnswer, isReviewed, categoryType, level) VALUES (?, ?, ?, ?, ?)",
      [row.id, row.personalAnswer, row.isReviewed, row.categoryType, row.level],
    );
  }
}

export const achievementIds = async (page: Page) =>
  JSON.parse(String((await readUser(page)).achievementIds)) as string[];

/** What the app asked its speech engine to say. */
export const spoken = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __vemoraDebug: { spoken(): { text: string; settings: Record<string, unknown> }[] };
      }
    ).__vemoraDebug.spoken(),
  );

/** Starts the interview from the set-up and waits for its first card. */
export async function startInterview(page: Page): Promise<void> {
  await startButton(page).tap();
  await topCard(page).waitFor();
  await transitionsEnded(page);
}

/** Drags the top card sideways by touch or by mouse and waits for the next position. */
export async function swipe(
  page: Page,
  direction: "left" | "right",
  input: "touch" | "mouse",
): Promise<void> {
  const before = await currentIndex(page);
  const box = (await topCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const distance = (direction === "left" ? -1 : 1) * box.width * 0.6;
  await dragSideways(page, { x, y }, distance, input, 12);
  await page.waitForFunction(
    (n) =>
      Number(
        [...document.querySelectorAll<HTMLElement>(".interview-simulator__body")].at(-1)?.dataset
          .currentIndex,
      ) > n,
    before,
  );
}

/** The question text of the card on top. */
export const topQuestion = (page: Page) =>
  topCard(page).locator(".interview-question-card__question").textContent();
