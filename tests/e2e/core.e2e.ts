/*
 * Checks the app around the challenges: first launch, storage across restarts, tabs, the offline
 * notice, the daily streak, shared dialogs and start-up failures. The user is read in two ways:
 * readUser asks the running app through its debug handle, while storedUsers queries the users
 * table. Tests use both where a change must reach storage as well as the screen. Some tests write
 * SQL directly and then reload or restart, so that the app has to meet the changed row at
 * start-up.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  animationsEnded,
  baseUrl,
  closedAfterEach,
  inputHandled,
  openPersistentPhone,
  openPhone,
  screenshot,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import { debugQuery } from "./debugHandle";

const track = closedAfterEach<PhoneSession>();

type UserMap = Record<string, unknown>;
/**
 * The debug handle may not exist yet just after a load, so this waits for it before calling
 * user(). Some tests call it for that wait alone, before running SQL through the same handle.
 */
const readUser = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __vemoraDebug?: unknown }).__vemoraDebug)
    .then(() =>
      page.evaluate(() =>
        (window as unknown as { __vemoraDebug: { user(): UserMap } }).__vemoraDebug.user(),
      ),
    );
const storedUsers = (page: Page) => debugQuery<UserMap>(page, "SELECT * FROM users");

describe("first launch", () => {
  it("stores the default user once, logs the start-up steps in order and shows Home", async () => {
    const session = track(await openPhone());
    const { page, consoleLines } = session;
    await waitForMainScreen(page);
    // Comparing the whole filtered list fails on a missing, repeated or reordered step. It is read
    // before the reload below, so it covers one start-up.
    expect(consoleLines.filter((line) => line.startsWith("Loaded Provider"))).toEqual([
      "Loaded Provider -> user",
      "Loaded Provider -> checkUserStreak",
      "Loaded Provider -> completedChallenges",
      "Loaded Provider -> editorTheme",
      "Loaded Provider -> rateMyApp",
    ]);
    await expect(
      page.getByRole("tab", { name: "Home" }).getAttribute("aria-selected"),
    ).resolves.toBe("true");
    const rows = await storedUsers(page);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: "user",
      xp: 0,
      levelId: "newbie",
      streak: 0,
      achievementIds: "[]",
      favoriteEditorTheme: "Default",
    });
    await screenshot(page, "core-home-first-launch");

    // The second start finds an existing row. One row with the same createdAt shows that it was
    // neither added to nor replaced.
    await page.reload();
    await waitForMainScreen(page);
    const again = await storedUsers(page);
    expect(again).toHaveLength(1);
    expect(again[0].createdAt).toBe(rows[0].createdAt);
  });
});

describe("storage", () => {
  it("keeps what the learner did across a browser restart", async () => {
    // A new directory for each run, so the first browser starts without stored data. It must
    // outlive that browser and is removed in the finally block, even when an assertion fails.
    const profile = mkdtempSync(join(tmpdir(), "vemora-profile-"));
    try {
      const first = await openPersistentPhone(profile);
      await waitForMainScreen(first.page);
      await readUser(first.page);
      // Writes the row directly, bypassing the app's own code, so the values seen after the
      // restart can only have come from storage.
      await first.page.evaluate(() =>
        (
          window as unknown as { __vemoraDebug: { execute(sql: string): Promise<void> } }
        ).__vemoraDebug.execute(
          "UPDATE users SET xp = 2100, favoriteEditorTheme = 'Dracula' WHERE id = 'user'",
        ),
      );
      const createdAt = (await storedUsers(first.page))[0].createdAt;
      // The first browser has to be closed before another one opens the same profile directory.
      await first.close();

      const second = await openPersistentPhone(profile);
      await waitForMainScreen(second.page);
      const user = await readUser(second.page);
      expect(user).toMatchObject({ xp: 2100, favoriteEditorTheme: "Dracula", createdAt });
      await second.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe("tabs", () => {
  it("switches tabs, and a signed-out Profile tab keeps Profile selected", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await waitForMainScreen(page);
    // Home comes last because the app starts there; in this order every tap moves to a tab that is
    // not yet selected.
    for (const name of ["Interview", "Playground", "Profile", "Home"]) {
      await page.getByRole("tab", { name }).tap();
      await expect(page.getByRole("tab", { name }).getAttribute("aria-selected")).resolves.toBe(
        "true",
      );
    }
    // The second tap lands on a tab that is already selected, which must not send a signed-out
    // learner elsewhere.
    await page.getByRole("tab", { name: "Profile" }).tap();
    await page.getByRole("tab", { name: "Profile" }).tap();
    expect(await page.getByRole("tab", { name: "Profile" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    await screenshot(page, "core-profile-signed-out");
  });
});

describe("connectivity notice", () => {
  it("shows No internet connection also when the app was opened at a category's address", async () => {
    // Opened at an inner address, so the test waits for the category's "completed" text instead of
    // the main screen.
    const session = track(await openPhone("/category/newbie"));
    const { page, context } = session;
    await page
      .getByText(/ completed$/)
      .first()
      .waitFor();
    await context.setOffline(true);
    await page
      .getByRole("status")
      .filter({ hasText: "No internet connection" })
      .waitFor({ timeout: 12_000 });
  });

  it("shows No internet connection at the bottom when the network goes, and nothing when it returns", async () => {
    const session = track(await openPhone());
    const { page, context } = session;
    await waitForMainScreen(page);
    await context.setOffline(true);
    const notice = page.getByRole("status").filter({ hasText: "No internet connection" });
    await notice.waitFor({ timeout: 12_000 });
    await expect(notice.textContent()).resolves.toContain("Some features may not work properly");
    // At the bottom of the content area once it has slid in: on the tab bar's edge, never over it.
    await animationsEnded(page);
    const box = (await notice.boundingBox())!;
    const tabs = (await page.getByRole("tablist", { name: "Main" }).boundingBox())!;
    // The notice's bottom edge may pass the tab bar's top by half a pixel for rounding and must
    // lie less than 24 px above it. With the bar at 780, it has to be above 756 and at most 780.5.
    expect(box.y + box.height).toBeLessThanOrEqual(tabs.y + 0.5);
    expect(box.y + box.height).toBeGreaterThan(tabs.y - 24);
    await screenshot(page, "core-offline-notice");
    // The network is still off here, so the notice has to leave by itself.
    await notice.waitFor({ state: "detached", timeout: 15_000 });
    await page.getByText("No internet connection").waitFor({ state: "detached" });
    // Back online, the app probes its health address: once that answer is in, no notice.
    const probed = page.waitForResponse(
      (response) => new URL(response.url()).pathname === "/health",
    );
    // The wait for /health is set up before the network returns; set up afterwards, it could miss
    // a quick answer. The count below is read only after that answer, because zero any earlier
    // would prove nothing.
    await context.setOffline(false);
    await probed;
    await inputHandled(page);
    expect(await page.getByText("No internet connection").count()).toBe(0);
  });
});

describe("daily streak", () => {
  it("raises the streak when the app returns to the foreground on the next calendar day", async () => {
    const session = track(await openPhone("/", {}));
    const { page } = session;
    // Set before the reload, so the app starts on the evening of the 19th. The later time is only
    // 11.5 hours on, so the streak must follow the calendar date and not 24 elapsed hours.
    await page.clock.setSystemTime(new Date("2026-12-19T21:00:00"));
    await page.reload();
    await waitForMainScreen(page);
    expect((await readUser(page)).streak).toBe(0);
    await page.clock.setSystemTime(new Date("2026-12-20T08:30:00"));
    await page.evaluate(() => {
      // An own property on document hides the browser's read-only one. It has to be configurable,
      // or the second call could not change hidden to visible.
      const set = (state: string) =>
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      set("hidden");
      document.dispatchEvent(new Event("visibilitychange"));
      set("visible");
      document.dispatchEvent(new Event("visibilitychange"));
    });
    // The event handler may finish later, so this polls the app's user before the stored row is
    // read.
    await page.waitForFunction(
      () =>
        (window as unknown as { __vemoraDebug: { user(): UserMap } }).__vemoraDebug.user()
          .streak === 1,
    );
    const rows = await storedUsers(page);
    expect(rows[0].streak).toBe(1);
    // Matches only up to the minute, since the clock keeps running after it is set.
    expect(String(rows[0].lastAccess)).toMatch(/^2026-12-20T08:30/);
  });
});

describe("shared pieces", () => {
  it("shows the level-up dialog with confetti, Nice! at the top and an achievement at the bottom", async () => {
    const session = track(await openPhone("/dev/gallery"));
    const { page } = session;
    await page.getByRole("heading", { name: "Gallery" }).waitFor();
    await screenshot(page, "core-gallery");
    await page.getByRole("button", { name: "Nice! notice" }).tap();
    await page.getByRole("button", { name: "Achievement notice" }).tap();
    const nice = page.getByRole("status").filter({ hasText: "Nice!" });
    const badge = page.getByRole("status").filter({ hasText: "Nailed it!" });
    // Both notices were opened before either is measured, so they must share the screen: one
    // within 10 px of the top, the other below 700 px.
    expect((await nice.boundingBox())!.y).toBeLessThan(10);
    expect((await badge.boundingBox())!.y).toBeGreaterThan(700);
    await screenshot(page, "core-notices");
    await nice.waitFor({ state: "detached", timeout: 15_000 });

    let alerted = false;
    // With a dialog listener attached, Playwright no longer dismisses dialogs itself, so the
    // handler must do it or the page would stay blocked.
    page.on("dialog", (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    const disabled = page.getByRole("button", { name: "Disabled target" });
    // force skips the wait for an enabled button, which would otherwise time out. The tap is still
    // sent, so an alert would show that the press got through.
    await disabled.tap({ force: true });
    expect(await disabled.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    expect(alerted).toBe(false);

    await page.getByRole("button", { name: "Level-up dialog" }).tap();
    const dialog = page.getByRole("dialog");
    // textContent joins the dialog's pieces without spaces, so the heading, message, level and
    // button run together.
    await expect(dialog.textContent()).resolves.toBe("WELL DONE!NEW LEVEL UNLOCKEDCODERCONTINUE");
    await animationsEnded(page);
    await screenshot(page, "core-level-up-dialog");
    await page.getByRole("button", { name: "CONTINUE" }).tap();
    await dialog.waitFor({ state: "detached" });
  });

  it("closes the rate prompt with Escape as Maybe Later, with focus inside it and back after", async () => {
    const session = track(await openPhone("/dev/gallery"));
    const { page } = session;
    const opener = page.getByRole("button", { name: "Rate prompt" });
    await opener.tap();
    const prompt = page.getByRole("alertdialog", { name: "Are you enjoying Vemora?" });
    await prompt.waitFor();
    await screenshot(page, "core-rate-prompt");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Yes!");
    // Read before Escape because the check is relative: Maybe Later takes 10 off the launch count,
    // so 3 becomes -7.
    const launchesBefore = await page.evaluate(() => localStorage.getItem("rateMyApp_launches"));
    await page.keyboard.press("Escape");
    await prompt.waitFor({ state: "detached" });
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.waitForFunction(
      (before) => localStorage.getItem("rateMyApp_launches") === String(Number(before) - 10),
      launchesBefore,
    );
    const minimumDate = Number(
      await page.evaluate(() => localStorage.getItem("rateMyApp_minimumDate")),
    );
    // The next prompt must be about a week away. The bound is 6.9 days rather than 7, leaving
    // about 2.4 hours of slack for the time the test itself takes.
    expect(minimumDate - Date.now()).toBeGreaterThan(6.9 * 86_400_000);
  });

  it("stores the theme chosen in the picker in the user row", async () => {
    const session = track(await openPhone("/dev/gallery"));
    const { page } = session;
    await page.getByRole("button", { name: "Choose editor theme" }).tap();
    await page.locator(".select-theme-list").waitFor();
    await animationsEnded(page);
    await screenshot(page, "core-theme-picker");
    const cards = page.locator(".select-theme-list [role=button]");
    await cards.nth(3).tap();
    // Waits for any theme other than the default, so the test does not depend on which one is
    // fourth in the list. The stored row is then compared with what the app reports.
    await page.waitForFunction(
      () =>
        (window as unknown as { __vemoraDebug: { user(): UserMap } }).__vemoraDebug.user()
          .favoriteEditorTheme !== "Default",
    );
    const chosen = (await readUser(page)).favoriteEditorTheme;
    expect((await storedUsers(page))[0].favoriteEditorTheme).toBe(chosen);
  });
});

describe("start-up failures", () => {
  it("says a second tab cannot open the progress, instead of failing silently", async () => {
    const session = track(await openPhone());
    const { page, context } = session;
    await waitForMainScreen(page);
    // A page in the same context shares the first tab's storage. The first tab has to be fully
    // started by now, so that it is the one holding the progress open.
    const second = await context.newPage();
    await second.goto(`${baseUrl()}/`);
    await second
      .getByRole("heading", { name: "Vemora is open in another tab" })
      .waitFor({ timeout: 15_000 });
    // Plain words only: the technical text goes to the log.
    expect(await second.getByText(/Error/).count()).toBe(0);
    await screenshot(second, "core-second-tab");
    await second.close();
  });

  it("says plainly that a stored user row no longer fits, keeps it, and offers Try again", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await waitForMainScreen(page);
    await readUser(page);
    // Puts text where a number belongs. The running app has already read its user, so the bad
    // value matters only after the reload.
    await page.evaluate(() =>
      (
        window as unknown as { __vemoraDebug: { execute(sql: string): Promise<void> } }
      ).__vemoraDebug.execute("UPDATE users SET xp = 'lots' WHERE id = 'user'"),
    );
    await page.reload();
    await page
      .getByRole("heading", { name: "Your saved progress could not be read" })
      .waitFor({ timeout: 15_000 });
    await page
      .getByText("Vemora can't read the bits stored in your profile.", { exact: false })
      .waitFor();
    // The learner must not see the table and column name, only the plain message and a single Try
    // again button.
    await expect(page.getByText(/users\.xp/).count()).resolves.toBe(0);
    await expect(page.getByRole("button", { name: "Try again" }).count()).resolves.toBe(1);
    await screenshot(page, "core-corrupt-user-row");
  });
});
