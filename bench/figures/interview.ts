// Interview figures: the Interview tab's section cards after the tab is tapped, the largest
// subject's question list after its card is tapped (its module loaded on demand), and a card's
// model answer rendered after Show.
import type { Page } from "playwright-core";
import { between, markCount, topPage, transitionsEnded, waitForMark } from "../pageMarks";
import { median, type BenchModule, type Figure } from "../types";

const RELOADS = 7;
const EXPANDS = 15;
/** The subject with the most questions. */
const LARGEST_SUBJECT = /^React Native, /;

/** Marks the press and clicks the Interview tab in the same task, so the figure starts there. */
const pressInterviewTab = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector<HTMLElement>('[role="tab"][aria-label="Interview"]')!;
    performance.mark("bench:interview-tab-pressed");
    tab.click();
  });

const mainShown = (page: Page) => waitForMark(page, "vemora:main-shown");

const interview: BenchModule = async ({ browser, baseUrl, phone }) => {
  const figures: Figure[] = [];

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
    await page.getByRole("button", { name: "Interview questions", exact: true }).tap();
    await topPage(page).getByRole("button", { name: LARGEST_SUBJECT }).waitFor();
    await transitionsEnded(page);
    await topPage(page).getByRole("button", { name: LARGEST_SUBJECT }).tap();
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
  await topPage(page).locator(".question-list[data-complete=true]").waitFor({ timeout: 30_000 });
  await transitionsEnded(page);
  const expands: number[] = [];
  const cards = topPage(page).locator(".question-card");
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
