/*
 * Follows the app from page load to the main screen under conditions a normal start passes too
 * quickly to observe: a database engine that is held back, two tabs after one file, and no storage
 * room. Each test has a new browser profile, and the hold or quota is put in place before the page
 * load it should affect. Lifting it then lets the same page carry on, so both the waiting state
 * and the recovery are checked.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import {
  baseUrl,
  closedAfterEach,
  launchBrowser,
  PHONE,
  screenshot,
  waitForMainScreen,
} from "./harness";

const track = closedAfterEach<{ context: BrowserContext; close(): Promise<void> }>();

/** A new browser profile, nothing stored yet, with no page open. */
async function newProfile() {
  const browser = await launchBrowser();
  // The service worker would fetch the engine where the test's hold can't see it.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  return track({ context, close: () => browser.close() });
}

/** Holds back SQLite's WebAssembly (so no database can open) until the returned call; later fetches pass. */
async function holdDatabaseEngine(context: BrowserContext): Promise<() => Promise<void>> {
  // The promise's executor runs at once, so `release` is assigned before anyone can call it; the
  // `!` tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const pattern = /\/assets\/sqlite3-[\w-]+\.wasm$/;
  // Requests for the engine wait here until the release. The promise stays resolved after that, so
  // a later request goes straight on.
  await context.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  // Resolves without waiting for the engine to arrive, so callers still have to wait for the
  // screen they expect.
  return async () => release();
}

/**
 * Returns without waiting for the main screen, because the tests look at what is shown before it
 * is ready.
 */
async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/`);
  return page;
}

/**
 * Tells whether the page has recorded a performance entry of this name since it was loaded; a
 * reload starts with none.
 */
const marked = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).length > 0, name);

const mainScreen = (page: Page) => page.getByRole("tablist", { name: "Main" });

describe("the start-up screen", () => {
  it("gives way to Home at once on a first visit, with the new learner's empty progress", async () => {
    const { context } = await newProfile();
    // Must precede `open`, or the engine could be fetched before the hold exists.
    const release = await holdDatabaseEngine(context);
    const page = await open(context);
    await page.getByRole("region", { name: "Categories" }).waitFor();
    expect(await page.locator(".user-info__greeting").textContent()).toBe("Hi, Guest");
    expect(await page.getByRole("status", { name: "Streak: 0" }).count()).toBe(1);
    // No database is open yet: Home shows what a new file holds.
    expect(await marked(page, "vemora:db-open:end")).toBe(false);
    await screenshot(page, "first-visit-home-while-opening");

    await release();
    await waitForMainScreen(page);
    expect(await page.locator(".user-info__greeting").textContent()).toBe("Hi, Guest");
  });

  it("stays until a returning learner's progress is read", async () => {
    const { context } = await newProfile();
    const page = await open(context);
    // This first start has to finish, so that the profile holds a database and the reload below
    // counts as a return.
    await waitForMainScreen(page);
    const release = await holdDatabaseEngine(context);
    await page.reload();
    await page.getByRole("progressbar", { name: "Loading your progress" }).waitFor();
    expect(await mainScreen(page).count()).toBe(0);
    await release();
    await waitForMainScreen(page);
  });

  it("in two tabs opened at once on a first visit, leaves the tab that can't have the file saying why", async () => {
    const { context } = await newProfile();
    const release = await holdDatabaseEngine(context);
    // Both pages belong to one context and so share its storage, which makes them compete for the
    // same database file.
    const tabs = await Promise.all([open(context), open(context)]);
    // Each may show Home while its file opens (on a busy machine the refusal can come first).
    await Promise.any(tabs.map((tab) => mainScreen(tab).waitFor()));
    await release();
    const lockedOut = (tab: Page) =>
      tab.getByRole("heading", { name: "Vemora is open in another tab" });
    // Either tab may lose, so it is enough that one of them shows the message.
    await Promise.any(tabs.map((tab) => lockedOut(tab).waitFor({ timeout: 15_000 })));
    // Sorts the tabs by outcome: if the first shows the message, the pair is already refused, then
    // holder; if not, it is swapped.
    const [refused, holder] = (await lockedOut(tabs[0]).count()) > 0 ? tabs : [tabs[1], tabs[0]];
    expect(await mainScreen(refused).count()).toBe(0);
    await waitForMainScreen(holder);
    await screenshot(refused, "first-visit-second-tab");
  });

  it("says a first visit's storage is full when the browser gives no room, and starts once it does", async () => {
    const { context } = await newProfile();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const origin = new URL(baseUrl()).origin;
    // Leaves the origin a quota of one byte, set before the page loads so that the very first
    // attempt to store anything meets it.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: 1 });
    await page.goto(`${baseUrl()}/`);
    await page.getByRole("heading", { name: "Your device's storage is full" }).waitFor();
    expect(await mainScreen(page).count()).toBe(0);
    await screenshot(page, "first-visit-storage-full");

    // Sent without `quotaSize`, the command removes the override and gives the origin its normal
    // quota back.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin });
    await page.getByRole("button", { name: "Try again" }).tap();
    await waitForMainScreen(page);
  });
});
