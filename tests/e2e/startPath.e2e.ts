/*
 * Watches how the app starts, on a first visit and on a return. The first test counts script
 * requests from a fresh browser context, so its listener has to be attached before the page opens.
 * The second stores completed challenges, reloads with an observer injected ahead of the page's
 * own scripts, and reads back the labels it noted.
 */
import type { Browser } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  closedAfterEach,
  launchBrowser,
  openPhone,
  PHONE,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import { debugExecute, debugReady } from "./debugHandle";
import { categorySection } from "./challengesScreens";

const track = closedAfterEach<PhoneSession>();
const trackBrowser = closedAfterEach<Browser>();

/** Notes every completion count a category card shows, from the page's first moment on. */
function noteShownCounts() {
  // The window property and this constant are the same array, so later pushes show up when the
  // test reads it.
  const seen: string[] = [];
  (window as unknown as { shownCounts: string[] }).shownCounts = seen;
  new MutationObserver(() => {
    for (const count of document.querySelectorAll("[aria-label$=' completed']")) {
      const label = count.getAttribute("aria-label")!;
      // Only a repeat of the latest label is skipped: "0 of 5", "0 of 5", "3 of 5" from one card
      // leaves two entries. With several cards the same labels can come again, so the length of
      // the list means little.
      if (seen.at(-1) !== label) seen.push(label);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

describe("the start path", () => {
  it("starts one database worker on a first visit, from the page itself, and shows Home", async () => {
    const workers: string[] = [];
    const starts: string[] = [];
    const browser = trackBrowser(await launchBrowser());
    const context = await browser.newContext(PHONE);
    context.on("request", (request) => {
      // The service worker's precache fetches every file once more, the page's scripts included.
      if (request.serviceWorker()) return;
      const path = new URL(request.url()).pathname;
      if (/\/sqlite\.worker-[\w-]+\.js$/.test(path)) workers.push(path);
      if (/\/startDatabase-[\w-]+\.js$/.test(path)) starts.push(path);
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await waitForMainScreen(page);
    await categorySection(page).getByRole("button").first().waitFor();
    expect(starts).toHaveLength(1);
    expect(workers).toHaveLength(1);
  });

  it("shows a returning learner's stored counts from Home's first moment, never 0 first", async () => {
    const session = track(await openPhone());
    const { page, context } = session;
    await waitForMainScreen(page);
    await debugReady(page);
    // Three completed rows in one category give the "3 of" that the label must show.
    for (const id of ["start-a", "start-b", "start-c"])
      await debugExecute(
        page,
        "INSERT INTO challenges (id, attemptFunction, lastTestResults, status, categoryId) VALUES (?, 'function f() {}', '[]', 'completed', 'newbie')",
        [id],
      );
    // Takes effect from the next navigation, so the reload is the first load it watches, with the
    // rows already stored.
    await context.addInitScript(noteShownCounts);
    await page.reload();
    await waitForMainScreen(page);
    const newbie = categorySection(page).getByLabel(/^3 of \d+ completed$/);
    await newbie.first().waitFor();
    const shown = await page.evaluate(
      () => (window as unknown as { shownCounts: string[] }).shownCounts,
    );
    // The first entry decides: a card that showed 0 before its stored count would have left that
    // label here, even though it reads 3 by now.
    expect(shown[0]).toMatch(/^3 of \d+ completed$/);
  });
});
