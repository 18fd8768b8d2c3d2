import type { Page } from "playwright-core";
import { addLocalAccount, localSignInSheet } from "./cloudSignIn";
import { waitForMainScreen } from "./harness";

/**
 * Signs up on the profile tab through the GitHub button and the local account chooser, with a
 * new account unless an e-mail is given (then the password below signs in to it again).
 */
export async function signUpWithGitHub(
  page: Page,
  email = `ana-${crypto.randomUUID()}@example.com`,
): Promise<string> {
  await waitForMainScreen(page);
  await page.getByRole("tab", { name: "Profile" }).tap();
  await page.getByRole("button", { name: "Sign Up with GitHub" }).tap();
  await localSignInSheet(page).waitFor();
  await addLocalAccount(page, { name: "Ana Silva", email, password: "correct horse battery" });
  await page.getByRole("heading", { name: "My Profile" }).waitFor();
  return email;
}
