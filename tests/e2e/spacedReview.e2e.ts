import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { screenshot } from "./harness";
import {
  chip,
  countLine,
  openSimulatorSetup,
  startInterview,
  swipe,
  topCard,
  type SimulatorSession,
} from "./interviewSimulatorScreens";

let session: SimulatorSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Card = { id: string; reps: number; state: number; due: string; lastReview: string | null };

const storedCards = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __vemoraDebug: { query(sql: string): Promise<Card[]> };
        }
      ).__vemoraDebug.query(
        "SELECT id, reps, state, due, lastReview FROM review_cards ORDER BY lastReview",
      ) as Promise<Card[]>,
  );

describe("spaced review in a simulated interview", () => {
  it("rates checked answers, counts an unchecked swipe as Good, and keeps the cards over a reload", async () => {
    session = await openSimulatorSetup();
    const { page } = session;
    await chip(page, "Select the subjects", "Git").tap();
    await countLine(page).filter({ hasText: "10 available questions" }).waitFor();
    await startInterview(page);

    const sheet = page.locator("ion-modal.html-bottom-sheet");
    // The app spreads longer intervals a little (fuzz), so Easy reads some days.
    let easyDays = 0;
    for (const [rating, interval] of [
      ["Good", /^Good, next in 10 min$/],
      ["Easy", /^Easy, next in \d+ d$/],
    ] as const) {
      await topCard(page).getByRole("button", { name: "Check answer" }).tap();
      const button = sheet.getByRole("button", { name: interval });
      await button.waitFor();
      if (rating === "Easy")
        easyDays = Number(/(\d+) d/.exec((await button.getAttribute("aria-label"))!)![1]);
      if (rating === "Easy") {
        await page.waitForTimeout(500);
        await screenshot(page, "review-rating-buttons");
      }
      await button.tap();
      // A second press of a rating changes nothing.
      const again = sheet.getByRole("button", { name: "Again, next in 1 min" });
      await again.and(page.locator("[aria-disabled=true]")).waitFor();
      await again.tap({ force: true });
      await sheet.getByRole("button", { name: "CLOSE" }).tap();
      await sheet.waitFor({ state: "hidden" });
      await swipe(page, "left", "touch");
    }
    // Swiped without checking: Good.
    await swipe(page, "right", "touch");

    // The last rating is stored after the swipe's animation: wait for it, then read.
    const expectThreeRated = async () => {
      await expect
        .poll(async () => (await storedCards(page)).filter((card) => card.reps > 0).length)
        .toBe(3);
      const rated = (await storedCards(page)).filter((card) => card.reps > 0);
      expect(rated.map((card) => card.reps)).toEqual([1, 1, 1]);
      return rated;
    };
    const rated = await expectThreeRated();
    const all = await storedCards(page);
    expect(all).toHaveLength(10);
    const easy = rated.find((card) => card.state === 2)!;
    expect(
      Math.round(
        (new Date(easy.due).getTime() - new Date(easy.lastReview!).getTime()) / 86_400_000,
      ),
    ).toBe(easyDays);

    await page.reload();
    await page.waitForFunction(() => "__vemoraDebug" in window);
    await page.waitForFunction(async () => {
      try {
        await (
          window as unknown as { __vemoraDebug: { query(sql: string): Promise<unknown> } }
        ).__vemoraDebug.query("SELECT 1");
        return true;
      } catch {
        return false;
      }
    });
    expect(await storedCards(page)).toEqual(all);
  });
});
