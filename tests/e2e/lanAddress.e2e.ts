// The app as a phone on the same network opens it: plain http on an address other than
// localhost, where the browser gives no OPFS (the page is not a secure context).
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium";
import {
  goBack,
  homeCard,
  openCategory,
  openChallenge,
  packChallenges,
  run,
  setCode,
  testCards,
} from "./challengesScreens";
import { debugExecute, debugQuery, debugReady } from "./debugHandle";
import {
  baseUrl,
  launchBrowser,
  PHONE,
  prepareContext,
  screenshot,
  waitForMainScreen,
} from "./harness";

/**
 * This name exists for the browser alone: the resolver rule below gives it an address, so nothing
 * has to be set up on the machine.
 */
const LAN_HOST = "phone.test";
const RESOLVE_LAN_HOST = `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`;
const lanAddress = () => baseUrl().replace("localhost", LAN_HOST);
const [first] = packChallenges("newbie");

let browser: Browser | undefined;
let persistent: BrowserContext | undefined;
// Runs after a failed test too. Both variables are cleared so that the next cleanup does not close
// a browser that belonged to an earlier test.
afterEach(async () => {
  await browser?.close();
  await persistent?.close();
  browser = persistent = undefined;
});

/** A phone-sized page at `address`, with the console lines it prints. */
async function openAt(context: BrowserContext, address: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  // The listeners are in place before goto, so errors from the first load count. The returned
  // array stays live and keeps filling while the test goes on.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${address}/`);
  return { page, errors };
}

/**
 * Leaves the browser in the shared variable for afterEach to close. Pages opened from one returned
 * context share their storage, which the second-tab test relies on.
 */
async function newPhoneContext(): Promise<BrowserContext> {
  browser = await launchBrowser([RESOLVE_LAN_HOST]);
  return browser.newContext(PHONE);
}

const shot = async (page: Page, name: string) => {
  mkdirSync("/tmp/phone", { recursive: true });
  await page.screenshot({ path: `/tmp/phone/${name}.png` });
  await screenshot(page, name);
};

const xp = async (page: Page) =>
  (await debugQuery<{ xp: number }>(page, "SELECT xp FROM users"))[0]?.xp;

describe("on a plain http address of the local network", () => {
  it("keeps a passed challenge across a reload, with no notice that progress is lost", async () => {
    const context = await newPhoneContext();
    const { page, errors } = await openAt(context, lanAddress());
    await waitForMainScreen(page);
    // Guards the premise: on a secure page the rest could pass without touching the storage used
    // when OPFS is missing.
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);

    await openCategory(page, "Newbie");
    await openChallenge(page, first.title);
    await setCode(page, first.codeSolution);
    await run(page);
    expect((await testCards(page)).map((card) => card.state)).toEqual([
      "passed",
      "passed",
      "passed",
    ]);
    await goBack(page);
    await goBack(page);
    await page.reload();
    await waitForMainScreen(page);
    await page.getByRole("region", { name: "Categories" }).waitFor({ timeout: 30_000 });
    // One of ten is passed. The count is read after a reload, so it has to come from storage and
    // not from the page's memory.
    expect((await homeCard(page, "Newbie")).progress).toBe("1/10");
    expect(await page.getByText("Progress will not be kept").count()).toBe(0);
    await shot(page, "lan-home-after-reload");
    expect(errors.filter((line) => /database|IndexedDB|storage|sqlite/i.test(line))).toEqual([]);
  });
});

describe("a second tab", () => {
  it.each([
    ["on localhost, where the progress is in OPFS", () => baseUrl()],
    ["on a plain http address, where the progress is in IndexedDB", lanAddress],
  ])(
    "%s: says at once that the app is open in another tab, logs no error, and opens after the first closes",
    async (_, address) => {
      const context = await newPhoneContext();
      // Both tabs come from the same context, so they compete for the same stored progress.
      const one = await openAt(context, address());
      await waitForMainScreen(one.page);
      await debugReady(one.page);

      const two = await openAt(context, address());
      // The short timeout is what checks "at once".
      await two.page
        .getByRole("heading", { name: "Vemora is open in another tab" })
        .waitFor({ timeout: 5_000 });
      await shot(two.page, `second-tab-${new URL(address()).hostname}`);
      expect(two.errors).toEqual([]);

      // The first tab still writes; the second sees it once it may open.
      await debugExecute(one.page, "UPDATE users SET xp = 1234 WHERE id = 'user'");
      // The write comes before the close, and the retry after it: 1234 can reach the second tab
      // only through storage.
      await one.page.close();
      await two.page.getByRole("button", { name: "Try again" }).tap();
      await waitForMainScreen(two.page);
      await debugReady(two.page);
      expect(await xp(two.page)).toBe(1234);
      expect(two.errors).toEqual([]);
    },
  );
});

describe("progress kept on a plain http address", () => {
  it("moves into OPFS when the same address becomes a secure one", async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH)");
    // Both launches use this one directory, which carries the stored progress from the first
    // browser to the second.
    const profile = mkdtempSync(join(tmpdir(), "vemora-lan-profile-"));
    const launch = async (args: string[]) => {
      const context = await chromium.launchPersistentContext(profile, {
        ...PHONE,
        executablePath,
        args: [...CHROMIUM_ARGS, RESOLVE_LAN_HOST, ...args],
        headless: true,
      });
      await prepareContext(context);
      return context;
    };
    try {
      persistent = await launch([]);
      const before = await openAt(persistent, lanAddress());
      await waitForMainScreen(before.page);
      await debugReady(before.page);
      await debugExecute(before.page, "UPDATE users SET xp = 2100 WHERE id = 'user'");
      // Chromium lets one process at a time use a profile, so the first has to be gone before the
      // second starts.
      await persistent.close();

      // Storage belongs to an origin. Scheme, host and port stay the same here, and the flag
      // changes only whether that origin counts as secure.
      persistent = await launch([`--unsafely-treat-insecure-origin-as-secure=${lanAddress()}`]);
      const after = await openAt(persistent, lanAddress());
      await waitForMainScreen(after.page);
      expect(await after.page.evaluate(() => window.isSecureContext)).toBe(true);
      await debugReady(after.page);
      expect(await xp(after.page)).toBe(2100);
    } finally {
      // The browser is closed before its profile is deleted, since it may still be writing there.
      await persistent?.close();
      persistent = undefined;
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
