import type { Page } from "playwright-core";

type Debug = {
  signIn(provider: string): Promise<{ uid: string; displayName: string | null }>;
  signOut(discardUnsynced?: boolean): Promise<"signed-out" | "unsynced">;
  deleteAccount(): Promise<void>;
  syncNow(): Promise<boolean>;
  account(): { uid: string; displayName: string | null } | null;
  cloudDocument(): Promise<Record<string, unknown> | null>;
};
const debug = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __vemoraDebug?: unknown }).__vemoraDebug);

/**
 * Starts the data side of a sign-in button (the provider's sign-in, then the merge of the cloud
 * copy) and resolves when it is done. With the local cloud the account chooser opens meanwhile.
 */
export async function startSignIn(page: Page, provider: "google" | "apple" | "github") {
  await debug(page);
  return page.evaluate(
    (p) => (window as unknown as { __vemoraDebug: Debug }).__vemoraDebug.signIn(p),
    provider,
  );
}

/** The local account chooser. */
export const localSignInSheet = (page: Page) => page.locator("ion-modal.local-sign-in");

/** Fills the chooser's form for a new account (or one made in another browser) and sends it. */
export async function addLocalAccount(
  page: Page,
  account: { name?: string; email: string; password: string; photoUrl?: string },
): Promise<void> {
  const sheet = localSignInSheet(page);
  const add = sheet.getByRole("button", { name: "+ Add another account" });
  if (await add.isVisible()) await add.tap();
  if (account.name) await sheet.getByLabel("Name").fill(account.name);
  await sheet.getByLabel("E-mail").fill(account.email);
  if (account.photoUrl) await sheet.getByLabel("Photo address (optional)").fill(account.photoUrl);
  await sheet.getByLabel("Password").fill(account.password);
  await sheet.getByRole("button", { name: "Sign in", exact: true }).tap();
}

export const signOut = (page: Page, discardUnsynced = false) =>
  page.evaluate(
    (discard) => (window as unknown as { __vemoraDebug: Debug }).__vemoraDebug.signOut(discard),
    discardUnsynced,
  );

export const deleteAccount = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vemoraDebug: Debug }).__vemoraDebug.deleteAccount(),
  );

export const syncNow = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vemoraDebug: Debug }).__vemoraDebug.syncNow());

export const signedInAccount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vemoraDebug: Debug }).__vemoraDebug.account());

export const cloudDocument = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __vemoraDebug: Debug }).__vemoraDebug.cloudDocument(),
  ) as Promise<{ xp: number; answeredChallenges: { id: string; status: string }[] } | null>;
