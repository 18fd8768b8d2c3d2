/*
 * Times how fast the app starts again with the network cut, served by its service worker. One
 * online visit lets the worker install, and only after it is activated does the context go offline
 * and reload repeatedly.
 */
import type { Page } from "playwright-core";
import { waitForMark } from "../pageMarks";
import { median, type BenchModule } from "../types";

const RUNS = 5;

const mainShown = async (page: Page) => {
  await waitForMark(page, "vemora:main-shown");
  // startTime counts from the start of the current navigation, so each reload gives its own
  // start-up time.
  return page.evaluate(() => performance.getEntriesByName("vemora:main-shown")[0].startTime);
};

/** A second start with no network: the service worker serves the whole app. */
const offline: BenchModule = async ({ browser, baseUrl, phone }) => {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await mainShown(page);
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === "activated",
    null,
    { timeout: 60_000 },
  );
  await context.setOffline(true);
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload();
    runs.push(await mainShown(page));
  }
  // A null controller here would mean the last reload bypassed the worker.
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  await context.close();
  if (!controlled) throw new Error("The offline start was not served by the service worker");
  return [
    {
      name: "offline second start → Home shown (median of 5)",
      value: median(runs),
      unit: "ms",
      max: 700,
    },
  ];
};

export default offline;
