// Cold start against its floor: the app's navigation → Home shown beside a bare Ionic shell
// built with the same configuration (bench/pages/shell.tsx), taken in turns in one browser,
// each start in a fresh profile (no HTTP cache, no service worker, no database yet).
import type { Browser, BrowserContextOptions } from "playwright-core";
import { waitForMark } from "../pageMarks";
import { median, type BenchModule, type Figure } from "../types";

const PAIRS = 9;
const WARM_PAIRS = 7;

const markTime = async (page: import("playwright-core").Page, mark: string) => {
  await waitForMark(page, mark);
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, mark);
};

const APP = { path: "/", mark: "vemora:main-shown" };
const SHELL = { path: "/bench/pages/shell.html", mark: "shell:shown" };

async function coldStart(
  browser: Browser,
  phone: BrowserContextOptions,
  url: string,
  mark: string,
): Promise<number> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await markTime(page, mark);
  } finally {
    await context.close();
  }
}

const coldStartFigures: BenchModule = async ({ browser, baseUrl, phone }) => {
  const app: number[] = [];
  const shell: number[] = [];
  // Both once first, so neither pays for the machine's first start of the browser.
  await coldStart(browser, phone, baseUrl + SHELL.path, SHELL.mark);
  await coldStart(browser, phone, baseUrl + APP.path, APP.mark);
  for (let i = 0; i < PAIRS; i++) {
    // Which goes first alternates, so a busy moment falls on both alike.
    const order = i % 2 ? [APP, SHELL] : [SHELL, APP];
    for (const which of order) {
      const ms = await coldStart(browser, phone, baseUrl + which.path, which.mark);
      (which === APP ? app : shell).push(ms);
    }
  }

  // With the HTTP cache (and the app's service worker) filled, reloads in turns.
  const appContext = await browser.newContext(phone);
  const shellContext = await browser.newContext(phone);
  const appPage = await appContext.newPage();
  const shellPage = await shellContext.newPage();
  await appPage.goto(baseUrl + APP.path);
  await markTime(appPage, APP.mark);
  await shellPage.goto(baseUrl + SHELL.path);
  await markTime(shellPage, SHELL.mark);
  const warmApp: number[] = [];
  const warmShell: number[] = [];
  for (let i = 0; i < WARM_PAIRS; i++) {
    await appPage.reload();
    warmApp.push(await markTime(appPage, APP.mark));
    await shellPage.goto(baseUrl + SHELL.path);
    warmShell.push(await markTime(shellPage, SHELL.mark));
  }
  await appContext.close();
  await shellContext.close();

  const figures: Figure[] = [
    { name: "bare Ionic shell, cold start → shown (floor)", value: median(shell), unit: "ms" },
    { name: "navigation → Home shown, cold start", value: median(app), unit: "ms" },
    {
      name: "cold start to Home against the bare shell",
      value: median(app) / median(shell),
      unit: "x",
      max: 1.6,
    },
    {
      name: "warm start to Home against the bare shell (reference)",
      value: median(warmApp) / median(warmShell),
      unit: "x",
    },
  ];
  return figures;
};

export default coldStartFigures;
