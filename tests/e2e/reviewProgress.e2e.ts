/*
 * Checks the review section of the profile: the chart of ratings per day, the count of known
 * questions and the daily limit for new questions. The first case starts with no ratings, seeds
 * cards straight into the database, then adds one rating through a simulated interview, entering
 * the profile again after each change so that it shows the new data. The expected totals follow
 * from the seeds, and one card is too old for the chart but still counts in the stored total.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";
import { goBack, topPage, transitionsEnded } from "./challengesScreens";
import {
  closedAfterEach,
  openPhone,
  screenshot,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import { chip, countLine, setupPage, startInterview, swipe } from "./interviewSimulatorScreens";
import { signUpWithGitHub } from "./profileSignUp";
import { reviewChart, seedRatedCards, storedRatingCount } from "./reviewCards";

const track = closedAfterEach<PhoneSession>();

const section = (page: Page) => page.getByRole("region", { name: "Review Progress" });
const dailyLimit = (page: Page) =>
  page.getByRole("group", { name: "New review questions per day" });

/** The app is dark whatever the system asks for; both are kept to be looked at. */
async function screenshotInBothSchemes(page: Page, name: string): Promise<void> {
  // The page stays in the dark scheme afterwards, since that one is set last.
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme });
    await screenshot(page, `${name}-${colorScheme}`);
  }
}

async function enterProfile(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Profile" }).tap();
  await page.getByRole("heading", { name: "My Profile" }).waitFor();
}

describe("review progress on the profile", () => {
  it("says there are no reviews yet, then shows the ratings per day and the questions known, a new rating included", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);
    await section(page).getByText("No reviews yet").waitFor();
    // Without ratings the section must show no chart at all; the wait above makes sure it has been
    // drawn before the count is read.
    await expect(section(page).getByRole("img").count()).resolves.toBe(0);
    await section(page).scrollIntoViewIfNeeded();
    await screenshotInBothSchemes(page, "profile-reviews-empty");

    // Real question ids are used for the seeded cards, taken from the end of the git list.
    const [a, b, c] = getInterviewQuestions("git").slice(-3);
    await seedRatedCards(page, [
      { id: a.id, stability: 30, daysAgo: [12, 2, 0] },
      { id: b.id, stability: 22.5, daysAgo: [29, 2] },
      // Too long ago for the chart, and not known yet.
      { id: c.id, stability: 4, daysAgo: [31] },
    ]);
    // Entering the tab again reads the cards again.
    await page.getByRole("tab", { name: "Interview" }).tap();
    await enterProfile(page);
    // Three ratings of the first card and two of the second fall within the 30 days; the third
    // card's rating, 31 days ago, does not. The two known questions are those with stability 30
    // and 22.5, while 4 is too low.
    await reviewChart(page, 5).waitFor();
    await section(page).getByRole("group", { name: "2 questions known" }).waitFor();
    await section(page).getByRole("group", { name: "5 reviews in 30 days" }).waitFor();
    // One bar a day, oldest first: two ratings two days ago make the tallest bar.
    const heights = await section(page)
      .locator(".review-chart__bar")
      .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));
    expect(heights).toHaveLength(30);
    // The index of a bar is 29 minus the days ago: 29 days ago is bar 0, 12 is bar 17, 2 is bar 27
    // and today is bar 29.
    const rated = [0, 17, 27, 29];
    // Bars of 3 px or less are taken as days without ratings.
    expect(heights.map((_, day) => day).filter((day) => heights[day] > 3)).toEqual(rated);
    // Two ratings against one must give double the height; precision 0 allows a difference of less
    // than half a pixel.
    expect(heights[27]).toBeCloseTo(2 * heights[29], 0);
    await section(page).scrollIntoViewIfNeeded();
    await screenshotInBothSchemes(page, "profile-reviews");

    // One more rating, in a simulated interview: swiped right without checking counts as Good.
    await page.getByRole("tab", { name: "Interview" }).tap();
    await page.getByRole("button", { name: "Interview Warm-up" }).tap();
    await setupPage(page).getByRole("heading", { name: "Interview Warm-up" }).waitFor();
    // Waits for the page transition to end, so the next tap does not land on a moving screen.
    await transitionsEnded(page);
    await chip(page, "Select the subjects", "Git").tap();
    await countLine(page).filter({ hasText: "available questions" }).waitFor();
    await startInterview(page);
    await swipe(page, "right", "touch");
    // The rating is stored once the swipe's animation is over (6 seeded, the oldest included).
    await expect.poll(() => storedRatingCount(page)).toBe(7);
    await topPage(page).getByRole("button", { name: "Close" }).tap();
    await setupPage(page).waitFor();
    await transitionsEnded(page);
    await goBack(page);
    await waitForMainScreen(page);
    await enterProfile(page);
    // The chart goes from 5 to 6, one less than the stored 7, because the rating from 31 days ago
    // stays out of it.
    await reviewChart(page, 6).waitFor();
  });

  it("keeps the number of new review questions per day over a reload", async () => {
    const session = track(await openPhone());
    const { page } = session;
    await signUpWithGitHub(page);
    const value = dailyLimit(page).locator("output");
    await expect(value.textContent()).resolves.toBe("10");
    const more = dailyLimit(page).getByRole("button", {
      name: "More new review questions per day",
    });
    const fewer = dailyLimit(page).getByRole("button", {
      name: "Fewer new review questions per day",
    });
    // Two steps up and one down take the value from 10 to 11, so both buttons must work, and the
    // result differs from the starting value that a lost setting would fall back to.
    await more.tap();
    await more.tap();
    await fewer.tap();
    await expect(value.textContent()).resolves.toBe("11");
    await dailyLimit(page).scrollIntoViewIfNeeded();
    await screenshot(page, "profile-daily-review");

    await page.reload();
    await waitForMainScreen(page);
    // After a reload the app has to be brought back to the profile before the value can be read.
    await enterProfile(page);
    await expect(dailyLimit(page).locator("output").textContent()).resolves.toBe("11");
    // The locator made before the reload still works, as it is looked up again on the new page.
    // The box is null for an element that is not visible, which would fail the checks below.
    const box = await more.boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(44);
    expect(box!.height).toBeGreaterThanOrEqual(44);
  });
});
