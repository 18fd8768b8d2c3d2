/*
 * Loads the gallery in a phone-sized browser and checks that displayed HTML content runs none of
 * the script it carries, and that its code blocks come out decoded and highlighted. The tests
 * share no state: each opens its own session and hands it to `track`, which closes it once the
 * test is over.
 */
import { describe, expect, it } from "vitest";
import { closedAfterEach, inputHandled, screenshot, type PhoneSession } from "./harness";
import { openEditorGallery } from "./editorGallery";

const track = closedAfterEach<PhoneSession>();

describe("HTML content", () => {
  it("renders scripts, event attributes and javascript: links inert", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    const content = page.locator(".html-content");
    await content.getByText("broken picture").or(content.locator("img")).first().waitFor();
    // Once the picture has failed, its (removed) error handler would have run.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>(".html-content img")].every(
        (img) => img.complete,
      ),
    );
    // An image can count as complete before its error event is dispatched, so one more frame and
    // task give a surviving handler its chance to run.
    await inputHandled(page);

    expect(await content.locator("script").count()).toBe(0);
    expect(await content.locator("img").getAttribute("onerror")).toBeNull();
    const link = content.getByText("a javascript link");
    expect(await link.getAttribute("href")).toBeNull();
    const before = page.url();
    await link.tap();
    await inputHandled(page);
    expect(page.url()).toBe(before);
    expect(
      await page.evaluate(() => (window as { __galleryScriptRan?: boolean }).__galleryScriptRan),
    ).toBeUndefined();
  });

  it("shows example and pre blocks as decoded, highlighted code lines, and an empty example not at all", async () => {
    const session = track(await openEditorGallery());
    const { page } = session;
    const blocks = page.locator(".html-content .html-content-code-block");
    await blocks.first().scrollIntoViewIfNeeded();
    // Comparing the whole list also fixes order and count: a block left by the empty example would
    // be a third entry and fail.
    expect(await blocks.evaluateAll((all) => all.map((block) => block.textContent))).toEqual([
      "function sum(a, b) {\n  return a + b; // add\n}",
      "const add = (a, b) => a + b;\nconsole.log(add(2, 2));",
    ]);
    expect(await blocks.first().locator(".hljs-keyword").allTextContents()).toEqual([
      "function",
      "return",
    ]);
    await screenshot(page, "editor-html-content");
  });
});
