/*
 * Checks in a real browser that a challenge reached through Next Challenge is kept for offline
 * use, though its category was never opened. Both tests pass the tenth Newbie challenge, tap on to
 * the first Classic one, then abort the content API and load the address again. The sessions go
 * through track, which closes them after each test.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, closedAfterEach, screenshot } from "./harness";
import {
  completedText,
  goBack,
  nextChallengeButton,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  run,
  setCode,
  topPage,
  transitionsEnded,
  waitForChallenge,
  type ChallengesSession,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();
const newbie = packChallenges("newbie");
const classic = packChallenges("classic");

/** The content API answers nothing, as when the network is gone. */
const cutContentApi = (page: Page) => page.route("**/api/v2/**", (route) => route.abort());

describe("Next Challenge into a category never opened", () => {
  it("leads back to that category, and the challenge and its category open offline afterwards", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openCategory(page, "Newbie");
    // Index 9 is the tenth challenge of the pack, and Next Challenge leads from it to classic[0]
    // in another category.
    await openChallenge(page, newbie[9].title);
    await setCode(page, newbie[9].codeSolution);
    await run(page);
    await nextChallengeButton(page).tap();
    await waitForChallenge(page, classic[0].title);

    // Back leads to the category of the challenge shown.
    await goBack(page);
    await topPage(page).getByRole("heading", { name: "Classic" }).waitFor();
    await transitionsEnded(page);
    expect(new URL(page.url()).pathname).toBe("/category/classic");
    expect(await completedText(page)).toBe("0/10 completed");
    await screenshot(page, "next-challenge-back-to-its-category");

    await cutContentApi(page);
    // goto loads the page anew, so the challenge cannot come from what the running app held in
    // memory.
    await page.goto(`${baseUrl()}/challenge/classic/${classic[0].id}`);
    await waitForChallenge(page, classic[0].title);
    expect(await page.getByText("This challenge isn't available offline yet.").count()).toBe(0);
    await screenshot(page, "next-challenge-offline");
    await page.goto(`${baseUrl()}/category/classic`);
    await topPage(page).getByText("0/10 completed").waitFor();
  });

  it("keeps a challenge opened by Next Challenge for offline even when it is left at once", async () => {
    const session = track(await openHome());
    const { page } = session;
    await page.goto(`${baseUrl()}/challenge/newbie/${newbie[9].id}`);
    await waitForChallenge(page, newbie[9].title);
    await setCode(page, newbie[9].codeSolution);
    await run(page);
    await nextChallengeButton(page).tap();
    await waitForChallenge(page, classic[0].title);
    // The API is cut as soon as the challenge shows, with no visit to its category in between.
    await cutContentApi(page);
    await page.goto(`${baseUrl()}/challenge/classic/${classic[0].id}`);
    await waitForChallenge(page, classic[0].title);
  });
});
