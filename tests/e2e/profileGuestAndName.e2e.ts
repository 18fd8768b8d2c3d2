/*
 * Checks a guest's profile, the daily review stepper, and how a name travels between the screen,
 * the account's cloud document and a second device. The guest test writes progress into the local
 * row without signing up, while the name tests go through signUp. That helper returns as soon as
 * the profile appears, so the cloud document is polled rather than read once. The one-word test
 * opens two sessions, and the second signs in to the account the first one created.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  closedAfterEach,
  openPhone,
  screenshot,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import { addLocalAccount, cloudDocument, localSignInSheet } from "./cloudSignIn";
import { debugExecute } from "./debugHandle";

const track = closedAfterEach<PhoneSession>();

/** Stores progress in the guest's row, then reloads so the app reads it. */
async function storeGuestProgress(page: Page) {
  // The app puts this handle on window while it starts, and the write below needs it to be there.
  await page.waitForFunction(() => "__vemoraDebug" in window);
  // The guest's row has the same id, 'user', that a signed-in learner's row has. Achievements are
  // stored as the text of a JSON array, so the single badge id is serialised before it is bound.
  await debugExecute(
    page,
    "UPDATE users SET xp = 3300, levelId = 'rookie', streak = 2, achievementIds = ? WHERE id = 'user'",
    [JSON.stringify(["fda25761-fffa-48ff-8853-7ae924519ca9"])],
  );
  await page.reload();
  await waitForMainScreen(page);
}

/** Signs up through the GitHub button and the local account chooser. */
async function signUp(page: Page, account: { name: string; email: string; password: string }) {
  // Expects the main screen to be ready already; callers wait for it before calling.
  await page.getByRole("tab", { name: "Profile" }).tap();
  await page.getByRole("button", { name: "Sign Up with GitHub" }).tap();
  const sheet = localSignInSheet(page);
  // The sheet opens either on a list of known accounts or directly on the e-mail form. Waiting for
  // whichever comes first lets both cases go on, and first() keeps the locator to one element if
  // both are present.
  await sheet
    .getByRole("button", { name: "+ Add another account" })
    .or(sheet.getByLabel("E-mail"))
    .first()
    .waitFor();
  await addLocalAccount(page, account);
  await page.getByRole("heading", { name: "My Profile" }).waitFor();
}

describe("a guest's profile", () => {
  it("shows the sign-in panel at the top and the guest's own progress and settings below", async () => {
    const session = await openPhone();
    track(session);
    const { page } = session;
    await waitForMainScreen(page);
    await storeGuestProgress(page);
    await page.getByRole("tab", { name: "Profile" }).tap();

    const signUpButton = page.getByRole("button", { name: "Sign Up with GitHub" });
    await signUpButton.waitFor();
    // The later lookups are made inside this region, so they show that the progress and settings
    // belong to the guest's part of the page and not to the sign-in panel.
    const guest = page.getByRole("region", { name: "Your progress on this device" });
    await guest.getByRole("group", { name: "3,300 bits" }).waitFor();
    await guest.getByRole("group", { name: "Level Rookie" }).waitFor();
    await guest.getByRole("group", { name: "Streak 2" }).waitFor();
    await guest.getByRole("button", { name: "Vemorian", exact: true }).waitFor();
    await guest.getByRole("button", { name: "Change theme" }).waitFor();
    await guest.getByRole("button", { name: "More new review questions per day" }).waitFor();
    // The panel comes first.
    const top = async (target: ReturnType<Page["locator"]>) => (await target.boundingBox())!.y;
    // y grows downwards, so the smaller value is the higher element. boundingBox gives null for an
    // element that is not visible, but both have been waited for by now.
    expect(await top(signUpButton)).toBeLessThan(await top(guest));
    await screenshot(page, "profile-guest-top");
    await guest.getByRole("heading", { name: "Achievements" }).scrollIntoViewIfNeeded();
    await screenshot(page, "profile-guest-sections");
  });
});

describe("the daily review stepper", () => {
  it("keeps stepping while + is held, stops when it is let go, and steps once per tap", async () => {
    const session = await openPhone();
    track(session);
    const { page } = session;
    await waitForMainScreen(page);
    await page.getByRole("tab", { name: "Profile" }).tap();
    const more = page.getByRole("button", { name: "More new review questions per day" });
    const value = page.locator(".stepper__value");
    await expect.poll(() => value.textContent()).toBe("10");
    await more.scrollIntoViewIfNeeded();

    // A pointerdown without a pointerup is a held button; tap() would send both at once. From 10,
    // reaching 30 takes twenty steps of one, which a single press could not give.
    await more.dispatchEvent("pointerdown");
    await expect
      .poll(() => value.textContent().then(Number), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(30);
    await more.dispatchEvent("pointerup");
    // A real release is followed by a click, but dispatched events do not cause one another, so
    // the click is sent by hand.
    await more.dispatchEvent("click");
    const held = Number(await value.textContent());
    // Let go, it stays where it was let go (the click that ends the hold adds nothing).
    await expect.poll(() => value.textContent().then(Number), { timeout: 1000 }).toBe(held);
    // A complete tap after a hold must count again: if the hold ended on 34, the value becomes 35.
    // Ignoring the click that ended the hold must not swallow this one.
    await more.tap();
    await expect.poll(() => value.textContent().then(Number)).toBe(held + 1);

    // Held to the top, it stops at 100.
    await more.dispatchEvent("pointerdown");
    // Climbing from just above 30 to 100 is a longer way than the first hold, hence the longer
    // limit.
    await expect.poll(() => value.textContent(), { timeout: 15_000 }).toBe("100");
    await more.dispatchEvent("pointerup");
    await screenshot(page, "profile-stepper-held-to-100");
  });
});

describe("a one-word name", () => {
  it("is stored as a first name alone and shown as that word, on every device", async () => {
    // The time in the address gives each run a new account. The address is kept in a variable
    // because the second device signs in with it.
    const email = `sam-${Date.now()}@example.com`;
    const password = "sam-password";
    const a = await openPhone();
    track(a);
    await waitForMainScreen(a.page);
    await signUp(a.page, { name: "Sam", email, password });
    await expect.poll(() => a.page.locator(".profile-bar__name").textContent()).toBe("Sam");
    // The last name has to be an empty string: toMatchObject would fail if the field were missing
    // or repeated the first name.
    await expect
      .poll(() => cloudDocument(a.page))
      .toMatchObject({ firstName: "Sam", lastName: "" });
    await screenshot(a.page, "profile-one-word-name");

    // Another browser profile, the same account.
    const b = await openPhone();
    track(b);
    await waitForMainScreen(b.page);
    await b.page.getByRole("tab", { name: "Profile" }).tap();
    await b.page.getByRole("button", { name: "I ALREADY HAVE AN ACCOUNT" }).tap();
    await b.page.getByRole("button", { name: "Sign In with Google" }).tap();
    const sheet = localSignInSheet(b.page);
    await sheet
      .getByLabel("E-mail")
      .or(sheet.getByRole("button", { name: "+ Add another account" }))
      .first()
      .waitFor();
    // No name is passed here, unlike at the sign-up, so the "Sam" shown on this device has to come
    // from the existing account.
    await addLocalAccount(b.page, { email, password });
    await b.page.getByRole("heading", { name: "My Profile" }).waitFor();
    await expect.poll(() => b.page.locator(".profile-bar__name").textContent()).toBe("Sam");
    await b.page.getByRole("tab", { name: "Home" }).tap();
    await expect
      .poll(() => b.page.locator(".user-info__greeting").textContent())
      .toContain("Hi, Sam");
  });
});

describe("an edited name", () => {
  it("saves no blank name and keeps a pasted one to the length the cloud copy takes", async () => {
    const a = await openPhone();
    track(a);
    const { page } = a;
    await waitForMainScreen(page);
    await signUp(page, {
      name: "Ana Silva",
      email: `ana-${Date.now()}@example.com`,
      password: "ana-password",
    });
    const shownName = page.locator(".profile-bar__name");
    await expect.poll(() => shownName.textContent()).toBe("Ana Silva");
    const dialog = page.getByRole("alertdialog", { name: "Edit Name" });
    const field = dialog.getByRole("textbox", { name: "Name" });
    const save = () => dialog.getByRole("button", { name: "Save" }).tap();

    await page.getByRole("button", { name: "Edit name" }).tap();
    // Spaces are not an empty string, so a check for emptiness alone would let this name through.
    await field.fill("   ");
    await save();
    // The dialog stays for a name with letters in it.
    await field.waitFor();
    expect(await shownName.textContent()).toBe("Ana Silva");

    // The field itself cuts 300 characters to 200, before Save is tapped. With no space among them
    // they form one word, so all 200 land in firstName and lastName stays empty.
    await field.fill("x".repeat(300));
    expect(await field.inputValue()).toHaveLength(200);
    await save();
    await field.waitFor({ state: "detached" });
    await expect
      .poll(() => cloudDocument(page))
      .toMatchObject({ firstName: "x".repeat(200), lastName: "" });
    // Read after the cloud document has been seen with the new name, so the upload is known to
    // have arrived when the warning is looked for.
    expect(await page.getByText("Your account is behind this device").count()).toBe(0);
  });
});
