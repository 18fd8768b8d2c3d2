// Reading the app's performance marks, and waiting for its page transitions, from a bench.
import type { Page } from "playwright-core";

/** Milliseconds between the latest marks of the two names. */
export const between = (page: Page, from: string, to: string) =>
  page.evaluate(
    ([a, b]) => {
      const last = (name: string) => performance.getEntriesByName(name).at(-1)!.startTime;
      return last(b) - last(a);
    },
    [from, to],
  );

export const markCount = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).length, name);

export async function waitForMark(page: Page, name: string, count = 1) {
  await page.waitForFunction(
    ([mark, n]) => performance.getEntriesByName(mark as string).length >= (n as number),
    [name, count] as const,
    { timeout: 30_000 },
  );
}

/** Waits until the page transitions of the navigation stack have ended. */
export async function transitionsEnded(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState !== "running" || !target?.classList.contains("ion-page");
    }),
  );
  await page.waitForTimeout(100);
}

/** The page on top of the navigation stack. */
export const topPage = (page: Page) => page.locator(".ion-page:not(.ion-page-hidden)").last();

/** Waits until the challenge screen on top has finished more runs than `before`. */
export async function runsFinishedAfter(page: Page, before: number, options?: { timeout: number }) {
  await page.waitForFunction(
    (n) =>
      Number(
        [...document.querySelectorAll<HTMLElement>(".challenge-page")].at(-1)?.dataset.finishedRuns,
      ) > n,
    before,
    options,
  );
}
