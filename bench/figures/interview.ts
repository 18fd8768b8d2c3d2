// Interview figures: the Interview tab's section cards after the tab is tapped, the largest
// subject's question list after its card is tapped (its module loaded on demand), and a card's
// model answer rendered after Show. Also checks that no interview catalogue module is loaded
// before Home.
import type { Page } from "playwright-core";
import { median, type BenchModule, type Figure } from "../types";

const RELOADS = 7;
const EXPANDS = 15;
/** The subject with the most questions. */
const LARGEST_SUBJECT = /^React Native, /;

const top = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();

const markCount = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).length, name);

async function waitForMark(page: Page, name: string, count = 1) {
  await page.waitForFunction(
    ([mark, n]) => performance.getEntriesByName(mark as string).length >= (n as number),
    [name, count] as const,
    { timeout: 30_000 },
  );
}

/** Milliseconds between the latest marks of the two names. */
const between = (page: Page, from: string, to: string) =>
  page.evaluate(
    ([a, b]) => {
      const last = (name: string) => performance.getEntriesByName(name).at(-1)!.startTime;
      return last(b) - last(a);
    },
    [from, to],
  );

async function transitionsEnded(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState !== "running" || !target?.classList.contains("ion-page");
    }),
  );
  await page.waitForTimeout(100);
}

/** Marks the press and clicks the Interview tab in the same task, so the figure starts there. */
const pressInterviewTab = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector<HTMLElement>('[role="tab"][aria-label="Interview"]')!;
    performance.mark("bench:interview-tab-pressed");
    tab.click();
  });

const mainShown = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName("vemora:main-shown").length > 0, null, {
    timeout: 30_000,
  });

const interview: BenchModule = async ({ browser, baseUrl, phone }) => {
  const figures: Figure[] = [];

  // Cold start: which catalogue modules arrive before Home is shown.
  {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const scripts: string[] = [];
    let shown = false;
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname;
      if (!shown && path.endsWith(".js")) scripts.push(path);
    });
    await page.goto(`${baseUrl}/`);
    await mainShown(page);
    shown = true;
    const catalogue = scripts.filter((path) =>
      /Questions|questionRows|TechnicalQuestionCategories|answers/i.test(path),
    );
    if (catalogue.length) console.log("  loaded early:", catalogue.join(", "));
    figures.push({
      name: "interview catalogue modules loaded before Home",
      value: catalogue.length,
      unit: "",
      max: 0,
    });
    await context.close();
  }

  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // The first visit fills the HTTP cache.
  await page.goto(`${baseUrl}/`);
  await mainShown(page);

  const sections: number[] = [];
  const lists: number[] = [];
  for (let i = 0; i < RELOADS; i++) {
    await page.goto(`${baseUrl}/`);
    await mainShown(page);
    await page.waitForTimeout(300);
    await pressInterviewTab(page);
    await waitForMark(page, "vemora:interview-sections-shown");
    sections.push(
      await between(page, "bench:interview-tab-pressed", "vemora:interview-sections-shown"),
    );

    // As a learner would, after a moment on the tab (its idle preloading has run).
    await page.waitForTimeout(1500);
    await page.getByRole("button", { name: "Interview questions" }).tap();
    await top(page).getByRole("button", { name: LARGEST_SUBJECT }).waitFor();
    await transitionsEnded(page);
    await top(page).getByRole("button", { name: LARGEST_SUBJECT }).tap();
    await waitForMark(page, "vemora:interview-questions-shown");
    lists.push(await between(page, "vemora:subject-pressed", "vemora:interview-questions-shown"));
  }
  figures.push({
    name: "Interview tab tapped → section cards shown (median)",
    value: median(sections),
    unit: "ms",
    max: 100,
  });
  figures.push({
    name: "subject card tapped → list shown, React Native (median)",
    value: median(lists),
    unit: "ms",
    max: 150,
  });

  // The JavaScript subject holds the longest answers with the most code blocks.
  await page.goto(`${baseUrl}/interview/technical/javascript`);
  await top(page).locator(".question-card").first().waitFor({ timeout: 30_000 });
  await transitionsEnded(page);
  const expands: number[] = [];
  const cards = top(page).locator(".question-card");
  for (let i = 0; i < EXPANDS; i++) {
    const card = cards.nth(i);
    await card.scrollIntoViewIfNeeded();
    const shown = await markCount(page, "vemora:question-answer-shown");
    await card.getByRole("button", { name: "Show" }).tap();
    await waitForMark(page, "vemora:question-answer-shown", shown + 1);
    expands.push(
      await between(page, "vemora:question-show-pressed", "vemora:question-answer-shown"),
    );
    await card.getByRole("button", { name: "Hide" }).tap();
  }
  figures.push({
    name: `Show tapped → model answer rendered, Javascript 1–${EXPANDS} (median)`,
    value: median(expands),
    unit: "ms",
    max: 50,
  });
  figures.push({
    name: `Show tapped → model answer rendered, slowest of ${EXPANDS}`,
    value: Math.max(...expands),
    unit: "ms",
  });

  await context.close();
  return figures;
};

export default interview;
