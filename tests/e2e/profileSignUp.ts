import type { Page } from "playwright-core";
import { addLocalAccount, localSignInSheet } from "./cloudSignIn";
import { waitForMainScreen } from "./harness";

/**
 * Signs up on the profile tab through the GitHub button and the local account chooser, with a
 * new account unless an e-mail is given (the same password signs in to that account again).
 */
export async function signUpWithGitHub(page: Page, email?: string): Promise<string> {
  const address = email ?? `ana-${crypto.randomUUID()}@example.com`;
  await waitForMainScreen(page);
  await page.getByRole("tab", { name: "Profile" }).tap();
  await page.getByRole("button", { name: "Sign Up with GitHub" }).tap();
  const sheet = localSignInSheet(page);
  await sheet.waitFor();
  // A browser that knows accounts lists them first: let the sheet settle on one of its views.
  await sheet
    .getByRole("button", { name: "+ Add another account" })
    .or(sheet.getByLabel("E-mail"))
    .first()
    .waitFor();
  await addLocalAccount(page, {
    name: "Ana Silva",
    email: address,
    password: "correct horse battery",
  });
  await page.getByRole("heading", { name: "My Profile" }).waitFor();
  // The sign-up's own saves are done once the stored learner is the one on screen: a test
  // that then writes the row itself is not overwritten by a save still on its way.
  await page.waitForFunction(async () => {
    const debug = (
      window as unknown as {
        __vemoraDebug: {
          user(): Record<string, unknown>;
          query(sql: string): Promise<Record<string, unknown>[]>;
        };
      }
    ).__vemoraDebug;
    const shown = debug.user();
    const [stored] = await debug.query("SELECT * FROM users WHERE id = 'user'");
    return (
      shown.isAuthenticated === 1 &&
      ["isAuthenticated", "firstName", "lastName", "xp", "achievementIds"].every(
        (field) => stored?.[field] === shown[field],
      )
    );
  });
  // ...and its cloud copy is written, so a start-up after a reload has nothing older to merge.
  await page.waitForFunction(() =>
    (
      window as unknown as { __vemoraDebug: { syncNow(): Promise<boolean> } }
    ).__vemoraDebug.syncNow(),
  );
  return address;
}
