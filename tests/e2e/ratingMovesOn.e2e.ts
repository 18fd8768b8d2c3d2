/*
 * Plays one simulated interview round of ten Git questions and follows a rated card through the
 * deck. Each rating goes through the top card's "Check answer" button and the bottom sheet it
 * opens, and the card index and counter then show whether the deck moved. The question text read
 * at the start is compared with the last card's, so the steps must run in this order.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { closedAfterEach, screenshot } from "./harness";
import {
  chip,
  countLine,
  currentIndex,
  openSimulatorSetup,
  simulatorPage,
  startInterview,
  swipe,
  topCard,
  topQuestion,
  type SimulatorSession,
} from "./interviewSimulatorScreens";

const track = closedAfterEach<SimulatorSession>();
const sheet = (page: Page) => page.locator("ion-modal.html-bottom-sheet");

async function rate(page: Page, rating: "Again" | "Hard" | "Good" | "Easy") {
  await topCard(page).getByRole("button", { name: "Check answer" }).tap();
  // The button's name also carries the next interval, which varies, so only the part up to ", in"
  // is matched.
  await sheet(page)
    .getByRole("button", { name: new RegExp(`^${rating}, in`) })
    .tap();
}

describe("a rating moves the interview on", () => {
  it("closes the sheet, brings the next card, asks an Again card again at the end, and sums up the round", async () => {
    const session = track(await openSimulatorSetup());
    const { page } = session;
    await chip(page, "Select the subjects", "Git").tap();
    await countLine(page).filter({ hasText: "10 available questions" }).waitFor();
    await startInterview(page);
    await expect
      .poll(() => simulatorPage(page).getByRole("heading", { level: 1 }).textContent())
      .toBe("Interview Warm-up");

    const first = await topQuestion(page);
    await rate(page, "Again");
    await sheet(page).waitFor({ state: "hidden" });
    await expect.poll(() => currentIndex(page)).toBe(1);
    // The round grew by the card asked again.
    expect(await topCard(page).textContent()).toContain("2/11");
    await screenshot(page, "rating-moved-on");

    await rate(page, "Hard");
    await expect.poll(() => currentIndex(page)).toBe(2);
    // Index 2 up to 9 makes eight swipes without a rating, which brings index 10, the eleventh
    // card, to the top.
    for (let i = 2; i < 10; i++) await swipe(page, "left", "touch");
    // Last comes the card asked again.
    await expect.poll(() => topCard(page).textContent()).toContain("11/11");
    expect(await topQuestion(page)).toBe(first);
    await rate(page, "Easy");

    const tally = simulatorPage(page).getByRole("list", { name: "This round" });
    // Answers are counted, not questions: 1 + 1 + 8 + 1 makes 11 for ten questions, because the
    // first one counts under Again and under Easy.
    await expect
      .poll(() => tally.getByRole("listitem").allTextContents())
      .toEqual(["1 Again", "1 Hard", "8 Good", "1 Easy"]);
    await simulatorPage(page)
      .getByText("Looks like you have answered all the questions!")
      .waitFor();
    await screenshot(page, "rating-round-summary");
  });
});
