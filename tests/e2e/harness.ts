import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, inject } from "vitest";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium";

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  // Chosen with the run (vitest.e2e.config.ts) so that no test meets the night-visit hour.
  timezoneId: process.env.TZ ?? "Europe/Lisbon",
};

export const baseUrl = () => inject("baseUrl");

/** Lines the browser printed about something the served policy blocked. */
const POLICY_LINE = /violates .*Content Security Policy/i;

// Parsing a fragment to sanitise it makes Chromium report each event attribute in it as a
// blocked handler, though none would run (the parsed document has no window). Those reports,
// from the sanitiser's own chunk, are the only ones that are not faults.
const SANITISER_CHUNK = /\/assets\/HtmlContent-[\w-]+\.js$/;

function fromSanitiser(message: ConsoleMessage): boolean {
  const text = message.text();
  if (text.startsWith("Executing inline event handler"))
    return SANITISER_CHUNK.test(message.location().url);
  const source = /\(script-src-attr\) at (\S+):\d+$/.exec(text);
  return source !== null && SANITISER_CHUNK.test(source[1]);
}

const policyViolations: string[] = [];

/** Hands back the policy violations seen so far and forgets them. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/**
 * Records every Content Security Policy violation in a context's pages and their workers: the
 * browser's own console line, and the `securitypolicyviolation` event (page and workers), which
 * is reported as such a line. The test during which one happens fails (see below).
 */
async function guardPolicy(context: BrowserContext): Promise<void> {
  const reportViolations = (scope: EventTarget) =>
    scope.addEventListener("securitypolicyviolation", (event) => {
      const { blockedURI, violatedDirective, sourceFile, lineNumber, sample } =
        event as SecurityPolicyViolationEvent;
      const where = sourceFile ? ` at ${sourceFile}:${lineNumber}` : "";
      console.error(
        `${blockedURI || "inline"} violates the Content Security Policy (${violatedDirective})${where}${sample ? `: ${sample}` : ""}`,
      );
    });
  await context.addInitScript(`(${reportViolations.toString()})(document)`);
  const watch = (page: Page) => {
    page.on("console", (message) => {
      if (POLICY_LINE.test(message.text()) && !fromSanitiser(message))
        policyViolations.push(`${page.url()}: ${message.text()}`);
    });
    // A worker's violations are events in the worker only; its console reaches the page.
    page.on("worker", (worker) => {
      worker.evaluate(`(${reportViolations.toString()})(self)`).catch(() => {
        // The worker ended before it could be watched.
      });
    });
  };
  context.pages().forEach(watch);
  context.on("page", watch);
}

// Fails the test (or, for a browser shared by a file, the file) that broke the policy.
const failOnPolicyViolations = () => {
  const seen = takePolicyViolations();
  if (seen.length > 0)
    throw new Error(`The app broke its Content Security Policy:\n${seen.join("\n")}`);
};
afterEach(failOnPolicyViolations);
afterAll(failOnPolicyViolations);

/** Readies a context for the tests: its policy violations fail the test, its overlays say when they are up. */
export async function prepareContext(context: BrowserContext): Promise<void> {
  // A state may be slow to come on a busy machine; waits for it are bounded generously.
  context.setDefaultTimeout(60_000);
  await guardPolicy(context);
  await context.addInitScript(markPresentedOverlays);
}

/**
 * A Chromium whose every new context is prepared for the tests (see prepareContext), with the
 * quiet flags and any others a test needs (`extraArgs`).
 */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH)");
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    headless: true,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await prepareContext(context);
    return context;
  };
  return browser;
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
  await prepareContext(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  await page.goto(`${baseUrl()}${path}`);
  return { context, page, consoleLines, close: () => context.close() };
}

/**
 * Waits until the start-up has handed over to the main screen and its steps are done (a first
 * visit shows the main screen while the new database file is still opening).
 */
export async function waitForMainScreen(page: Page): Promise<void> {
  await page.getByRole("tablist", { name: "Main" }).waitFor({ timeout: 60_000 });
  await page.locator("#root:not([aria-busy])").waitFor({ state: "attached", timeout: 60_000 });
}

/** The overlays the app opens (sheets, dialogs, menus), while they are open. */
const OPEN_OVERLAYS = ["ion-modal", "ion-alert", "ion-action-sheet", "ion-popover", "ion-loading"]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(", ");

/** Marks an overlay once it has finished coming up, until it starts going away. */
function markPresentedOverlays() {
  document.addEventListener(
    "didPresent",
    (event) => (event.target as Element).setAttribute("data-test-presented", ""),
    true,
  );
  document.addEventListener(
    "willDismiss",
    (event) => (event.target as Element).removeAttribute("data-test-presented"),
    true,
  );
}

/**
 * Waits until every open sheet or dialog has finished coming up (or going away) and no
 * animation or transition with an end is running: a card has settled, a bar has slid in.
 * Endless ones (a spinner) are not waited for.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    (overlays) =>
      [...document.querySelectorAll(overlays)].every((overlay) =>
        overlay.hasAttribute("data-test-presented"),
      ) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    OPEN_OVERLAYS,
  );
}

/**
 * Lets the page finish what an input set off (its handlers, the render, the task after it),
 * for a check that the input changed nothing.
 */
export async function inputHandled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
}

/** Screenshots and console lines of a failed test's pages, under test-results/failures. */
async function keepFailureEvidence(testName: string, sessions: readonly object[]): Promise<void> {
  const dir = join("test-results", "failures");
  mkdirSync(dir, { recursive: true });
  const base = testName.replace(/[^a-z0-9]+/gi, "-").slice(0, 80);
  await Promise.all(
    sessions.map(async (session, index) => {
      if (!("page" in session)) return;
      const { page, consoleLines } = session as Partial<PhoneSession>;
      await page?.screenshot({ path: join(dir, `${base}-${index}.png`) }).catch(() => undefined);
      if (!consoleLines) return;
      writeFileSync(join(dir, `${base}-${index}.log`), consoleLines.join("\n"));
      console.error(
        `${testName}, page ${index}, last console lines:\n${consoleLines.slice(-20).join("\n")}`,
      );
    }),
  );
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
 * For a file whose tests each open their own browsers: returns `track`, which hands back the
 * session it is given and closes it after the test, with every other session the test tracked.
 * Call it at the top of the file.
 */
export function closedAfterEach<T extends { close(): Promise<void> }>(): (session: T) => T {
  const open: T[] = [];
  afterEach(async (test) => {
    const sessions = open.splice(0);
    // What a failed test's pages showed and printed, for a failure seen only in CI.
    if (test.task.result?.state === "fail") await keepFailureEvidence(test.task.name, sessions);
    await Promise.all(sessions.map((session) => session.close()));
  });
  return (session) => {
    open.push(session);
    return session;
  };
}
