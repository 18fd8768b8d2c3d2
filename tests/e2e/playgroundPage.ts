import type { Page } from "playwright-core";
import { openPhone, waitForMainScreen, type PhoneSession } from "./harness";

/** The app on the Playground tab with its engine ready; notice titles are recorded as they show. */
export async function openPlayground(): Promise<PhoneSession> {
  const session = await openPhone("/");
  const { page } = session;
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __flashTitles: shown });
    new MutationObserver(() => {
      for (const title of document.querySelectorAll(".flash-bar__title")) {
        const element = title as HTMLElement;
        // A notice sliding away is the same notice again, not a new one.
        if (element.dataset.recorded || element.closest(".flash-bar--leaving")) continue;
        element.dataset.recorded = "1";
        shown.push(element.textContent ?? "");
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await waitForMainScreen(page);
  await page.getByRole("tab", { name: "Playground" }).tap();
  await page.locator(".playground .cm-editor").waitFor({ timeout: 30_000 });
  await page
    .locator(".playground [aria-label=Run]:not([aria-disabled])")
    .waitFor({ timeout: 30_000 });
  return session;
}

export const flashTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __flashTitles: string[] }).__flashTitles);

export const runButton = (page: Page) =>
  page.locator(".playground").getByRole("button", { name: "Run" });

const finishedRuns = (page: Page) =>
  page
    .locator(".code-terminal")
    .evaluate((terminal) => Number((terminal as HTMLElement).dataset.runs));

/** Presses Run and waits until that run has finished; returns the output lines. */
export async function run(page: Page, timeout = 20_000): Promise<string[]> {
  const before = await finishedRuns(page);
  await runButton(page).tap();
  await page.waitForFunction(
    (count) => Number(document.querySelector<HTMLElement>(".code-terminal")?.dataset.runs) > count,
    before,
    { timeout },
  );
  return outputLines(page);
}

/** The output lines as shown (without the spoken level of marked lines). */
export const outputLines = (page: Page) =>
  page.locator(".code-terminal__line").evaluateAll((lines) =>
    lines.map((line) =>
      [...line.childNodes]
        .filter(
          (node) =>
            !(node instanceof HTMLElement && node.classList.contains("code-terminal__level")),
        )
        .map((node) => node.textContent)
        .join(""),
    ),
  );

/** The level each output line is marked with. */
export const outputLevels = (page: Page) =>
  page
    .locator(".code-terminal__line")
    .evaluateAll((lines) => lines.map((line) => (line as HTMLElement).dataset.level ?? ""));

/** Replaces the whole editor text at once, as a paste would. */
export async function setCode(page: Page, code: string): Promise<void> {
  await page.locator(".playground .cm-content").tap();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.insertText(code);
}

export const editorText = (page: Page) =>
  page
    .locator(".playground .cm-content")
    .evaluate((content) =>
      [...content.querySelectorAll(".cm-line")].map((line) => line.textContent).join("\n"),
    );
