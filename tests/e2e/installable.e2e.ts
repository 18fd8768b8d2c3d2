/*
 * Runs the built app against a server that can be stopped, restarted and given another build, to
 * check starting offline, moving to a new deployment and being installable. The tests share
 * `server` and `browser`, which are closed and cleared after each of them. A test starts the
 * server before `openApp`, which reads its address and returns once the service worker is active.
 * A reload then puts the page under the worker's control, which the tests confirm before relying
 * on it. The installability test launches its own persistent context instead and cleans that up
 * itself.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium";
import {
  categorySection,
  challengePage,
  homeCard,
  openCategory,
  openChallenge,
  packChallenges,
  readUser,
  run,
  setCode,
  testCards,
  goBack,
} from "./challengesScreens";
import {
  inputHandled,
  launchBrowser,
  PHONE,
  prepareContext,
  screenshot,
  waitForMainScreen,
} from "./harness";
import { run as runPlayground, setCode as setPlaygroundCode } from "./playgroundPage";
import { startStoppableServer, testBuildDir, type StoppableServer } from "./stoppableServer";

const first = packChallenges("newbie")[0];

let server: StoppableServer | undefined;
let browser: Browser | undefined;
// The browser closes before the server, so no page is still using it. Clearing both variables
// keeps this hook from closing an old instance again when the next test fails before starting its
// own.
afterEach(async () => {
  await browser?.close();
  await server?.close();
  browser = undefined;
  server = undefined;
});

/** Resolves once the service worker has installed the whole build and is active. */
const serviceWorkerReady = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state ?? "none"),
      { timeout: 30_000 },
    )
    .toBe("activated");

/**
 * A page loaded before the worker became active has no controller unless the worker claims it, so
 * the tests ask this after a reload.
 */
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/**
 * The address of the module script stands for the build the page is running, and the update test
 * compares it before and after the reload.
 */
const mainScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module]")?.src);

/**
 * Needs `server` to be running. The browser goes into the shared variable so that the hook closes
 * it even when a wait in here fails.
 */
async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  browser = await launchBrowser();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${server!.baseUrl}/`);
  await waitForMainScreen(page);
  await categorySection(page).waitFor({ timeout: 30_000 });
  await serviceWorkerReady(page);
  return { context, page };
}

describe("offline", () => {
  it("starts, opens a cached category and challenge, runs tests and the playground with no network, then shows current progress online", async () => {
    server = await startStoppableServer();
    const { context, page } = await openApp();
    // The category is visited once online, but no challenge is opened. The challenge opened later
    // is therefore shown for the first time without a network.
    await openCategory(page, "Newbie");
    await goBack(page);
    await categorySection(page).waitFor();

    // Two separate cuts, the context's network and the server itself, so that nothing shown after
    // the reload can come from a live answer.
    await context.setOffline(true);
    await server.stop();
    const probesBefore = server.healthRequests();
    await page.reload();
    await waitForMainScreen(page);
    expect(await controlled(page)).toBe(true);
    const notice = page.getByRole("status").filter({ hasText: "No internet connection" });
    await notice.waitFor({ timeout: 12_000 });
    expect(await notice.textContent()).toContain("Some features may not work properly");
    await categorySection(page).waitFor();
    await screenshot(page, "offline-home");

    await openCategory(page, "Newbie");
    await openChallenge(page, first.title);
    await setCode(page, first.codeSolution);
    await run(page);
    expect((await testCards(page)).map((card) => card.title)).toEqual([
      "Test passed",
      "Test passed",
      "Secret case passed",
    ]);
    await screenshot(page, "offline-challenge-passed");
    await goBack(page);
    await goBack(page);
    await categorySection(page).waitFor();

    await page.getByRole("tab", { name: "Playground" }).tap();
    // The selector asks for a Run button without `aria-disabled`, so the wait lasts until the
    // playground can run code.
    await page
      .locator(".playground [aria-label=Run]:not([aria-disabled])")
      .waitFor({ timeout: 30_000 });
    await setPlaygroundCode(page, 'console.log("on a train", 6 * 7)');
    // `console.log` joins its arguments with a space, and 6 * 7 is evaluated, which gives "on a
    // train 42".
    expect(await runPlayground(page)).toEqual(["on a train 42"]);
    await screenshot(page, "offline-playground");
    // The count equals the one taken before the offline reload, so the notice appeared without any
    // health request reaching the server.
    expect(server.healthRequests()).toBe(probesBefore);

    await server.start();
    await context.setOffline(false);
    // The wait starts before the reload because the answer may come while the steps below are
    // still running. It is awaited further down.
    const probed = page.waitForResponse(
      (response) => new URL(response.url()).pathname === "/health" && response.ok(),
    );
    await page.reload();
    await waitForMainScreen(page);
    await categorySection(page).waitFor();
    // The probe asked the server itself, and what was done offline shows.
    await expect.poll(() => server!.healthRequests()).toBeGreaterThan(probesBefore);
    // The one challenge solved offline gives 1 of 10 here and the 300 points below.
    await expect.poll(() => homeCard(page, "Newbie")).toMatchObject({ progress: "1/10" });
    expect((await readUser(page)).xp).toBe(300);
    // Once the page has the probe's answer, it shows no notice.
    await probed;
    // The answer having arrived does not mean the page has acted on it, so there is one more wait
    // before the notice's absence is checked.
    await inputHandled(page);
    expect(await page.getByText("No internet connection").count()).toBe(0);
    await screenshot(page, "offline-back-online");
  }, 180_000);
});

describe("a new deployment", () => {
  let changedBuild: string;
  beforeAll(() => {
    // A folder of its own keeps this build apart from the one the server starts with.
    changedBuild = mkdtempSync(join(tmpdir(), "vemora-next-build-"));
    // Another contact address changes the main bundle, as any code change would.
    execFileSync(
      "npx",
      // Another test file may be building its own output folder at the same time.
      [
        "vite",
        "build",
        "--outDir",
        changedBuild,
        "--emptyOutDir",
        "--logLevel",
        "warn",
        "--bypass-lock",
      ],
      {
        stdio: "inherit",
        env: {
          ...process.env,
          NODE_ENV: "production",
          VEMORA_DEV_TOOLS: "1",
          VEMORA_CONTACT_EMAIL: "next-build@vemora.test",
        },
      },
    );
  }, 180_000);
  afterAll(() => rmSync(changedBuild, { recursive: true, force: true }));

  it("offers Update available — Reload, then runs the new build with the learner's progress", async () => {
    server = await startStoppableServer();
    const { page } = await openApp();
    await page.reload();
    await waitForMainScreen(page);
    expect(await controlled(page)).toBe(true);
    await openCategory(page, "Newbie");
    await openChallenge(page, first.title);
    await setCode(page, first.codeSolution);
    await run(page);
    const oldScript = await mainScript(page);

    server.deploy(changedBuild);
    // Asks for the update check at once. A navigation could also trigger one, but it would replace
    // the running page that the next expectations are about.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const notice = page.getByRole("status").filter({ hasText: "Update available" });
    await notice.waitFor({ timeout: 30_000 });
    // The running page keeps its build until the learner chooses to reload.
    expect(await mainScript(page)).toBe(oldScript);
    await challengePage(page).waitFor();
    await screenshot(page, "update-available");

    // The wait for the load is set up along with the tap, since a fast reload could be over before
    // a later wait began.
    await Promise.all([
      page.waitForEvent("load", { timeout: 30_000 }),
      notice.getByRole("button", { name: "Reload" }).tap(),
    ]);
    await challengePage(page).waitFor({ timeout: 30_000 });
    expect(await mainScript(page)).not.toBe(oldScript);
    // Points and passed cards come from the run before the deployment. No test is run again here,
    // so both must have outlived the change of build.
    expect((await readUser(page)).xp).toBe(300);
    expect((await testCards(page)).map((card) => card.state)).toEqual([
      "passed",
      "passed",
      "passed",
    ]);
    expect(await page.getByText("Update available").count()).toBe(0);
    await screenshot(page, "update-reloaded");
  }, 180_000);
});

describe("installability", () => {
  it("passes Chromium's installability check, and the page is controlled after a reload", async () => {
    server = await startStoppableServer(testBuildDir);
    const profile = mkdtempSync(join(tmpdir(), "vemora-profile-"));
    // An ordinary Playwright context is incognito-like, which Chromium itself reports as an
    // installability error, hence a persistent one with a temporary profile.
    const context = await chromium.launchPersistentContext(profile, {
      ...PHONE,
      executablePath: findChromium()!,
      args: CHROMIUM_ARGS,
      headless: true,
    });
    await prepareContext(context);
    try {
      // A persistent context normally starts with a page open, so a new one is made just when
      // there is none.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${server.baseUrl}/`);
      await waitForMainScreen(page);
      await serviceWorkerReady(page);
      // The check is made by Chromium itself and reached over its DevTools protocol. An empty list
      // means it found no obstacle.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
        installabilityErrors: unknown[];
      };
      expect(installabilityErrors).toEqual([]);
      const manifest = (await cdp.send("Page.getAppManifest")) as { errors: unknown[] };
      expect(manifest.errors).toEqual([]);
      await page.reload();
      await waitForMainScreen(page);
      expect(await controlled(page)).toBe(true);
    } finally {
      // The browser writes to its profile while it runs, so it is closed before the folder is
      // deleted. In `finally`, this also happens after a failed expectation.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }, 120_000);
});
