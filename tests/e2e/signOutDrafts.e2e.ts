/*
 * Signs up, leaves code in the playground, signs out, and checks that the editor is back at its
 * starting text, first on the open page and then after a reload. The draft in localStorage is read
 * beside the editor, since either could keep the code.
 */
import { describe, expect, it } from "vitest";
import { closedAfterEach, openPhone, screenshot, type PhoneSession } from "./harness";
import { signUpWithGitHub } from "./profileSignUp";
import { editorText, setCode } from "./playgroundPage";
import { syncNow } from "./cloudSignIn";

const track = closedAfterEach<PhoneSession>();
const LEFT_BEHIND = 'console.log("my secret notes")';

describe("signing out", () => {
  it("takes the playground's code with it, on screen and after a reload", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);
    await page.getByRole("tab", { name: "Playground" }).tap();
    await page
      .locator(".playground [aria-label=Run]:not([aria-disabled])")
      .waitFor({ timeout: 30_000 });
    // Read before the edit, as this text is what both later checks compare with.
    const starting = await editorText(page);
    await setCode(page, LEFT_BEHIND);
    // Signing out before the draft is stored would prove nothing about its removal.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("draft:playground")))
      .toBe(LEFT_BEHIND);

    await page.getByRole("tab", { name: "Profile" }).tap();
    await expect(syncNow(page)).resolves.toBe(true);
    await page.getByRole("button", { name: "Sign Out" }).tap();
    await page.getByRole("heading", { name: "Create your account" }).waitFor();

    await page.getByRole("tab", { name: "Playground" }).tap();
    await expect.poll(() => editorText(page)).toBe(starting);
    await screenshot(page, "sign-out-playground-cleared");
    // A reload drops what the page held in memory, so a draft left in storage could show up again
    // here.
    await page.reload();
    await page.getByRole("tab", { name: "Playground" }).tap();
    await page.locator(".playground .cm-content").waitFor({ timeout: 30_000 });
    expect(await editorText(page)).toBe(starting);
    expect(await page.evaluate(() => localStorage.getItem("draft:playground"))).not.toBe(
      LEFT_BEHIND,
    );
  });
});
