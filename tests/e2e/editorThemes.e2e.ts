/*
 * Changes the theme through the picker dialog and reads computed colours to see what follows it:
 * the open editor, the code blocks in HTML content and the profile card. Colours are compared as
 * the `rgb(...)` strings the browser computes, so the checks hold whichever stylesheet supplies
 * them. Each test starts from a fresh gallery and waits for the dialog to leave the document
 * before it reads the outcome.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  animationsEnded,
  closedAfterEach,
  inputHandled,
  screenshot,
  type PhoneSession,
} from "./harness";
import { openEditorGallery, styleOf } from "./editorGallery";

const track = closedAfterEach<PhoneSession>();

const EDITOR_KEYWORD = ".cm-content .hljs-keyword";
const BLOCK_KEYWORD = ".html-content .hljs-keyword";

/**
 * Gives the editor's colour first, then the code block's, from the first keyword found in each.
 * `styleOf` throws when nothing matches, so missing highlighting fails the test instead of
 * comparing empty values.
 */
const keywordColours = async (page: Page) => [
  (await styleOf(page, EDITOR_KEYWORD, ["color"])).color,
  (await styleOf(page, BLOCK_KEYWORD, ["color"])).color,
];

/**
 * Leaves the dialog open: the caller picks a theme or closes it, then waits for it to be detached.
 */
async function openPicker(page: Page) {
  await page.getByRole("button", { name: "Change theme" }).tap();
  await page.locator(".select-theme-list").waitFor();
  // The dialog has finished sliding in before it is looked at.
  await animationsEnded(page);
}

/**
 * Returns the names as a list, so no marked card, or two of them, shows up as a mismatch too.
 */
const markedCards = (page: Page) =>
  page
    .locator(".select-theme-list [data-selected]")
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector(".theme-card-name")?.textContent),
    );

const profileCard = (page: Page) => page.locator(".theme-section .theme-card");

describe("editor theme change", () => {
  it("recolours the open editor and every code block at once", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    await page.getByRole("button", { name: "Place cursor" }).tap();
    // Puts a `const` into the editor, so that there is a keyword whose colour can be read.
    await page.keyboard.type("const a = 1;");
    expect(await keywordColours(page)).toEqual(["rgb(86, 156, 214)", "rgb(86, 156, 214)"]);

    await openPicker(page);
    expect(await markedCards(page)).toEqual(["Default"]);
    await screenshot(page, "editor-theme-picker");
    await page.getByRole("button", { name: "Dracula", exact: true }).tap();
    await page.locator("ion-modal.select-theme-dialog").waitFor({ state: "detached" });

    expect(await keywordColours(page)).toEqual(["rgb(255, 121, 198)", "rgb(255, 121, 198)"]);
    // `keywordColours` looks at just the first keyword, so this gathers the rest as well. The set
    // folds equal colours into one entry: a single block left in the old colour would add a
    // second, and finding no keywords would leave it empty.
    const blockColours = await page
      .locator(".html-content .hljs-keyword")
      .evaluateAll((keywords) => keywords.map((k) => getComputedStyle(k).color));
    expect(new Set(blockColours)).toEqual(new Set(["rgb(255, 121, 198)"]));
    await expect(profileCard(page).getAttribute("aria-label")).resolves.toBe("Dracula");
    await page.locator(".cm-editor").scrollIntoViewIfNeeded();
    await screenshot(page, "editor-theme-dracula");
  });

  it("gives Dark the One Dark colours in the editor and its own on the profile card", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    await openPicker(page);
    // Without `exact`, the name matches as a case-insensitive substring, and a longer theme name
    // containing "dark" would make the locator ambiguous.
    await page.getByRole("button", { name: "Dark", exact: true }).tap();
    await page.locator("ion-modal.select-theme-dialog").waitFor({ state: "detached" });

    expect(await styleOf(page, ".cm-editor", ["color", "background-color"])).toEqual({
      color: "rgb(171, 178, 191)",
      "background-color": "rgb(40, 44, 52)",
    });
    expect(await styleOf(page, ".html-content code.hljs", ["color", "background-color"])).toEqual({
      color: "rgb(171, 178, 191)",
      "background-color": "rgb(40, 44, 52)",
    });
    // The card's background differs from the editor's rgb(40, 44, 52) under the same theme, so the
    // two can't be fed from one set of colours.
    expect(await styleOf(page, ".theme-section .theme-card", ["background-color"])).toEqual({
      "background-color": "rgb(68, 68, 68)",
    });
    expect(await styleOf(page, ".theme-section .theme-card-name", ["color"])).toEqual({
      color: "rgb(255, 255, 255)",
    });
    await expect(
      profileCard(page)
        .getByText("myTheme")
        .evaluate((title) => getComputedStyle(title).color),
    ).resolves.toBe("rgb(221, 136, 136)");
    await screenshot(page, "editor-theme-dark");
  });

  it("leaves the theme as it was when the picker is closed, and the profile card takes no taps", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    await openPicker(page);
    await page.getByRole("button", { name: "Close" }).tap();
    await page.locator("ion-modal.select-theme-dialog").waitFor({ state: "detached" });
    await expect(profileCard(page).getAttribute("aria-label")).resolves.toBe("Default");

    // `force` skips Playwright's check that the element would receive the tap. Without it, a card
    // that takes no taps could keep the call waiting until it times out.
    await profileCard(page).tap({ force: true });
    // A dialog that should not come gives nothing to wait for, so the page first gets time to
    // react.
    await inputHandled(page);
    expect(await page.locator("ion-modal.select-theme-dialog").count()).toBe(0);
    expect(await styleOf(page, ".cm-editor", ["background-color"])).toEqual({
      "background-color": "rgb(30, 30, 30)",
    });
    expect(await styleOf(page, BLOCK_KEYWORD, ["color"])).toEqual({ color: "rgb(86, 156, 214)" });
  });
});
