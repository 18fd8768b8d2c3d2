/*
 * Drives the signed-in Profile tab in a phone session: the summary, badges, name, theme, signing
 * out and deleting the account. Every test opens its own phone and signs up through
 * signUpWithGitHub, which returns once the profile is shown and a first sync has succeeded. Tests
 * that need given figures then call storeProgress, which writes the database row behind the app's
 * back and reloads. Where the account's copy matters, syncNow has to follow that write, or signing
 * in again would have nothing to bring back.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  animationsEnded,
  closedAfterEach,
  inputHandled,
  openPhone,
  screenshot,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import { syncNow } from "./cloudSignIn";
import { styleOf } from "./editorGallery";
import { signUpWithGitHub } from "./profileSignUp";

const track = closedAfterEach<PhoneSession>();

/** Stores progress directly in the learner's row, then reloads so the app reads it. */
async function storeProgress(page: Page, fields: { xp: number; levelId: string; streak: number }) {
  // The callback runs in the browser and cannot see this function's variables, so the fields
  // travel as an argument. The three values must stay in the order of the placeholders: xp,
  // levelId, streak.
  await page.evaluate(
    (values) =>
      (
        window as unknown as {
          __vemoraDebug: { execute(sql: string, params: unknown[]): Promise<void> };
        }
      ).__vemoraDebug.execute(
        "UPDATE users SET xp = ?, levelId = ?, streak = ? WHERE id = 'user'",
        [values.xp, values.levelId, values.streak],
      ),
    fields,
  );
  // The tab is tapped again after the reload so that callers can count on ending with the Profile
  // on screen, whatever tab the app starts on.
  await page.reload();
  await waitForMainScreen(page);
  await page.getByRole("tab", { name: "Profile" }).tap();
  await page.getByRole("heading", { name: "My Profile" }).waitFor();
}

/**
 * Waits for the first match to exist, then reads its text once. It does not wait for the text to
 * change, so a caller must first let the screen settle.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().textContent();

describe("profile", () => {
  it("shows the learner's name, bits, level, streak, the way to the next level and the badges", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);
    // With 4,500 bits and the next level at 6,000, 1,500 are left. The expected 50 percent is the
    // share within the level, not of the total: 4,500 of 6,000 would be 75, while a level running
    // from 3,000 to 6,000 gives 1,500 / 3,000.
    await storeProgress(page, { xp: 4500, levelId: "rookie", streak: 3 });

    // Only the shape of the date is checked, because the account is created during the test and
    // the day differs from run to run.
    await expect(text(page, ".profile-bar__joined")).resolves.toMatch(
      /^Joined on [A-Z][a-z]{2} \d{2}, \d{4}$/,
    );
    await page.getByRole("group", { name: "4,500 bits" }).waitFor();
    await page.getByRole("group", { name: "Level Rookie" }).waitFor();
    await page.getByRole("group", { name: "Streak 3" }).waitFor();
    await expect(text(page, ".progress-card__heading")).resolves.toBe("Next Level: Starter");
    await expect(text(page, ".progress-card__left")).resolves.toBe("1500 bits to next level");
    // textContent joins the texts of neighbouring elements without a space, so the bits reached
    // and the bits needed read as one string.
    await expect(text(page, ".progress-card__bits")).resolves.toBe("4500 bits6,000 bits");
    await expect(
      page.getByRole("progressbar", { name: "Progress to Starter" }).getAttribute("aria-valuenow"),
    ).resolves.toBe("50");
    // Earned and locked badges count alike, so the number does not depend on the learner's
    // progress.
    await expect(page.locator(".achievement-item").count()).resolves.toBe(12);
    await screenshot(page, "profile-summary");

    await page.getByRole("heading", { name: "Danger Zone" }).scrollIntoViewIfNeeded();
    await screenshot(page, "profile-danger-zone");
  });

  it("opens an earned badge's story and ignores taps on the others", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);

    const locked = page.getByRole("button", { name: "Matchstick (not earned yet)" });
    await expect(locked.getAttribute("aria-disabled")).resolves.toBe("true");
    // The badge is marked disabled, and force skips Playwright's checks that an element is ready
    // for input, so the tap is sent anyway.
    await locked.tap({ force: true });
    // count() answers at once. Without this wait, zero dialogs could be read before the app had
    // reacted to the tap.
    await inputHandled(page);
    await expect(page.getByRole("dialog").count()).resolves.toBe(0);

    // This badge is earned by signing up alone, so no progress is stored first. The exact match
    // keeps out names that merely contain the word.
    await page.getByRole("button", { name: "Vemorian", exact: true }).tap();
    const story = page.getByRole("dialog", {
      name: "VEMORIAN You have created an account on Vemora!",
    });
    await story.waitFor();
    await screenshot(page, "profile-achievement-story");
    await page.getByRole("button", { name: "CONTINUE" }).tap();
    await story.waitFor({ state: "detached" });
  });

  it("renames the learner and keeps the dialog open on an empty name", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);
    // Read from the screen rather than written out, so the check below ties the dialog's first
    // value to whatever name the profile shows.
    const shownName = await text(page, ".profile-bar__name");

    await page.getByRole("button", { name: "Edit name" }).tap();
    const dialog = page.getByRole("alertdialog", { name: "Edit Name" });
    const field = dialog.getByRole("textbox", { name: "Name" });
    await expect(field.inputValue()).resolves.toBe(shownName);
    await field.fill("");
    await dialog.getByRole("button", { name: "Save" }).tap();
    // The dialog is open before the tap too, so its visibility means something only after the app
    // has handled Save.
    await inputHandled(page);
    await expect(dialog.isVisible()).resolves.toBe(true);

    // Uses the dialog left open by the refused save, which also shows that it still accepts a
    // valid name.
    await field.fill("Ana Maria Silva");
    await screenshot(page, "profile-edit-name");
    await dialog.getByRole("button", { name: "Save" }).tap();
    await dialog.waitFor({ state: "detached" });
    await expect(text(page, ".profile-bar__name")).resolves.toBe("Ana Maria Silva");

    // The name on screen could be held in memory alone; reading it again after a reload shows that
    // it was stored.
    await page.reload();
    await waitForMainScreen(page);
    await page.getByRole("tab", { name: "Profile" }).tap();
    await expect(text(page, ".profile-bar__name")).resolves.toBe("Ana Maria Silva");
  });

  it("gives the editor the theme chosen on the profile, also after a reload", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);
    await page.getByRole("button", { name: "Change theme" }).tap();
    await page.locator(".select-theme-list").waitFor();
    // The list is still moving while the dialog opens, and a tap during that time could miss its
    // button.
    await animationsEnded(page);
    await page.getByRole("button", { name: "Dracula", exact: true }).tap();
    await page.locator("ion-modal.select-theme-dialog").waitFor({ state: "detached" });
    await expect(
      page.locator(".theme-section .theme-card").getAttribute("aria-label"),
    ).resolves.toBe("Dracula");
    await page.locator(".theme-section").scrollIntoViewIfNeeded();
    await screenshot(page, "profile-theme-dracula");

    // Goes to the Playground tab itself, so the same check works before and after the reload. It
    // leaves that tab open, which is why the test taps Profile again before reading the theme
    // card.
    const playgroundBackground = async () => {
      await page.getByRole("tab", { name: "Playground" }).tap();
      await page.locator(".cm-editor").waitFor();
      return (await styleOf(page, ".cm-editor", ["background-color"]))["background-color"];
    };
    // Dracula's background is #282a36, and the browser reports computed colours as decimals: 28 is
    // 40, 2a is 42 and 36 is 54.
    await expect(playgroundBackground()).resolves.toBe("rgb(40, 42, 54)");

    await page.reload();
    await waitForMainScreen(page);
    await expect(playgroundBackground()).resolves.toBe("rgb(40, 42, 54)");
    await page.getByRole("tab", { name: "Profile" }).tap();
    await expect(
      page.locator(".theme-section .theme-card").getAttribute("aria-label"),
    ).resolves.toBe("Dracula");
  });
});

describe("danger zone", () => {
  it("signs out back to the sign-in panel; signing in again brings the progress back", async () => {
    const session = track(await openPhone());
    const { page } = session;
    // The address is kept because signing in again must reach this same account; a call without it
    // would create a new one.
    const email = await signUpWithGitHub(page);
    await storeProgress(page, { xp: 4500, levelId: "rookie", streak: 3 });
    // Must succeed before the sign-out. Otherwise the account would lack the 4,500 bits looked for
    // at the end, and the app could ask about unsynced progress instead of signing out.
    await expect(syncNow(page)).resolves.toBe(true);
    await page.getByRole("button", { name: "Sign Out" }).tap();
    await page.getByRole("heading", { name: "Create your account" }).waitFor();
    await screenshot(page, "profile-signed-out");

    await signUpWithGitHub(page, email);
    await page.getByRole("group", { name: "4,500 bits" }).waitFor();
  });

  it("asks before signing out while the progress has not reached the account", async () => {
    const session = track(await openPhone());
    const { page, context } = session;
    await signUpWithGitHub(page);
    // Offline only after the sign-up, which itself waits for a successful sync.
    await context.setOffline(true);
    // A change made offline: stored here, not yet in the account's copy.
    await page.evaluate(() =>
      (
        window as unknown as {
          __vemoraDebug: { execute(sql: string, params: unknown[]): Promise<void> };
        }
      ).__vemoraDebug.execute(
        "INSERT OR REPLACE INTO interview_questions (id, isReviewed, categoryType, level, personalAnswer) VALUES (?, 1, 'git', 0, '')",
        ["offline-mark"],
      ),
    );
    // The write of that change fails: the Profile says the account is behind, and why.
    await page
      .getByRole("status", { name: "Account copy" })
      .getByText("The cloud could not be reached. Your progress is saved on this device", {
        exact: false,
      })
      .waitFor();
    await screenshot(page, "profile-copy-behind");
    // Tapped only after the status has appeared, so the app already knows that the account is
    // behind when it decides whether to ask.
    await page.getByRole("button", { name: "Sign Out" }).tap();
    // A locator is looked up anew on each use, so this one also finds the second question, opened
    // after the first was cancelled.
    const question = page.getByRole("alertdialog", { name: "Progress not synced" });
    await question.getByText("the progress made since the last sync will be lost").waitFor();
    await screenshot(page, "profile-sign-out-unsynced");
    await question.getByRole("button", { name: "Cancel" }).tap();
    await question.waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "My Profile" }).waitFor();

    // The connection is still off here: confirming the loss has to be enough to sign out without
    // reaching the cloud.
    await page.getByRole("button", { name: "Sign Out" }).tap();
    await question.getByRole("button", { name: "Sign Out Anyway" }).tap();
    await page.getByRole("heading", { name: "Create your account" }).waitFor();
  });

  it("asks before deleting, and a cancel keeps the account", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);
    await page.getByRole("button", { name: "Delete Account" }).tap();
    // The button and the dialog share the name "Delete Account"; the role tells them apart.
    const dialog = page.getByRole("alertdialog", { name: "Delete Account" });
    await dialog.getByText("Are you sure you want to delete your account?").waitFor();
    await screenshot(page, "profile-delete-question");
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await dialog.waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "My Profile" }).waitFor();
  });

  it("says why a deletion failed and keeps the learner signed in with the progress", async () => {
    const session = track(await openPhone());
    const { page, context } = session;
    await signUpWithGitHub(page);
    await storeProgress(page, { xp: 4500, levelId: "rookie", streak: 3 });
    // The connection is cut after the progress is stored and before the deletion is asked for, so
    // the deletion is the step that fails.
    await context.setOffline(true);
    await page.getByRole("button", { name: "Delete Account" }).tap();
    // Without exact, "Delete" would also match the "Delete Account" button, and Playwright refuses
    // to tap when a locator finds more than one element.
    await page.getByRole("button", { name: "Delete", exact: true }).tap();
    // The page can hold other status regions, such as "Account copy", so the notice is picked by
    // its text. The pattern below also demands some reason after "Error: ".
    await page.getByRole("status").filter({ hasText: "Ops!" }).waitFor();
    await expect(
      page.getByRole("status").filter({ hasText: "Ops!" }).textContent(),
    ).resolves.toMatch(/^Ops!Error: .+/);
    await screenshot(page, "profile-delete-failed");
    await page.getByRole("heading", { name: "My Profile" }).waitFor();
    await page.getByRole("group", { name: "4,500 bits" }).waitFor();
  });

  it("deletes the account and its cloud copy, then shows Home", async () => {
    const session = track(await openPhone());
    const { page } = session;
    const email = await signUpWithGitHub(page);
    await storeProgress(page, { xp: 4500, levelId: "rookie", streak: 3 });
    // Puts the 4,500 bits into the account's copy first, so there is real progress in the cloud
    // for the deletion to remove.
    await expect(syncNow(page)).resolves.toBe(true);
    await page.getByRole("button", { name: "Delete Account" }).tap();
    await page.getByRole("button", { name: "Delete", exact: true }).tap();
    await page.getByRole("tab", { name: "Home", selected: true }).waitFor();

    // Signing up again with the same e-mail starts from nothing: no copy of the old account
    // is left to merge.
    await signUpWithGitHub(page, email);
    await page.getByRole("group", { name: "0 bits" }).waitFor();
    await page.getByRole("group", { name: "Level Newbie" }).waitFor();
  });
});
