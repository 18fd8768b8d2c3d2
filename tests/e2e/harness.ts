import { mkdirSync } from "node:fs";
import { join } from "node:path";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from "playwright-core";
import { afterEach, inject } from "vitest";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium";

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  timezoneId: "Europe/Lisbon",
};

export const baseUrl = () => inject("baseUrl");

/** Chromium with the quiet flags, and any others a test needs (`extraArgs`). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH)");
  return chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    headless: true,
  });
}

export interface PhoneSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console lines the page printed, in order. */
  consoleLines: string[];
  close(): Promise<void>;
}

/** A fresh phone-sized touch browser with the app open (a new learner unless the context is reused). */
export async function openPhone(
  path = "/",
  options: BrowserContextOptions = {},
): Promise<PhoneSession> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  await page.goto(`${baseUrl()}${path}`);
  return { browser, context, page, consoleLines, close: () => browser.close() };
}

/** A phone browser over a profile folder that outlives it, to test a browser restart. */
export async function openPersistentPhone(
  userDataDir: string,
  path = "/",
): Promise<Omit<PhoneSession, "browser">> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH)");
  const context = await chromium.launchPersistentContext(userDataDir, {
    ...PHONE,
    executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  await page.goto(`${baseUrl()}${path}`);
  return { context, page, consoleLines, close: () => context.close() };
}

/** Waits until the start-up has handed over to the main screen. */
export async function waitForMainScreen(page: Page): Promise<void> {
  await page.getByRole("tablist", { name: "Main" }).waitFor({ timeout: 30_000 });
}

/** Saves a screenshot under test-results/screens for review. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join("test-results", "screens");
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * For a file whose tests each open their own browser: returns `track`, which hands back the
 * session it is given and closes it after the test. Call it at the top of the file.
 */
export function closedAfterEach<T extends { close(): Promise<void> }>(): (session: T) => T {
  let current: T | undefined;
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return (session) => (current = session);
}
