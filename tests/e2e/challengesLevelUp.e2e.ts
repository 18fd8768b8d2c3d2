/*
 * Walks one new learner through the ten Newbie challenges in a single session, then checks the
 * level dialog, the stored user and the Home cards. Progress builds up from step to step, so the
 * order matters: the level changes only with the tenth solution, and Home is read after going back
 * two pages.
 */
import { describe, expect, it } from "vitest";
import { animationsEnded, closedAfterEach, screenshot } from "./harness";
import {
  categorySection,
  completedText,
  goBack,
  homeCard,
  nextChallengeButton,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  readUser,
  run,
  setCode,
  testCards,
  topPage,
  transitionsEnded,
  waitForChallenge,
  type ChallengesSession,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();

const newbie = packChallenges("newbie");

describe("the road from Newbie to Rookie", () => {
  it("takes a learner who solves the ten newbie challenges in a row to Rookie and unlocks its category", async () => {
    const session = track(await openHome());
    const { page } = session;
    await openCategory(page, "Newbie");
    await openChallenge(page, newbie[0].title);

    for (const [index, challenge] of newbie.entries()) {
      // The first challenge was opened from its category; the others are reached with the Next
      // button. Waiting for the new title keeps setCode from typing into the previous editor.
      if (index > 0) {
        await nextChallengeButton(page).tap();
        await waitForChallenge(page, challenge.title);
      }
      await setCode(page, challenge.codeSolution);
      await run(page);
      expect((await testCards(page)).map((c) => c.state)).toEqual(["passed", "passed", "passed"]);
      // Covers indexes 0 to 8, since solving index 9 is what raises the level.
      if (index < 9) expect((await readUser(page)).levelId).toBe("newbie");
    }

    const dialog = page.getByRole("dialog").filter({ hasText: "NEW LEVEL UNLOCKED" });
    await dialog.waitFor();
    expect(await dialog.locator(".success-modal__accent").textContent()).toBe("ROOKIE");
    await animationsEnded(page);
    await screenshot(page, "challenges-level-up-rookie");
    await dialog.getByRole("button", { name: "CONTINUE" }).tap();
    await dialog.waitFor({ state: "detached" });

    const user = await readUser(page);
    expect(user).toMatchObject({ xp: 3000, levelId: "rookie" });
    // The last challenge of a tier leads on.
    expect(await nextChallengeButton(page).count()).toBe(1);

    await goBack(page);
    // goBack taps Back on whichever page is on top, so the category page must have arrived before
    // the second tap.
    await topPage(page).getByText("10/10 completed").waitFor();
    await goBack(page);
    await categorySection(page).waitFor();
    await transitionsEnded(page);
    // homeCard reads its values once without waiting for them to change, so the poll repeats it
    // until the card has caught up.
    await expect
      .poll(() => homeCard(page, "Newbie"))
      .toEqual({
        locked: false,
        progress: "10/10",
        fill: 100,
        check: true,
      });
    expect(await page.locator(".user-info__level").textContent()).toBe("Rookie");
    expect((await homeCard(page, "Rookie")).locked).toBe(false);
    // Starter staying locked shows that one level-up opens just one further category.
    expect((await homeCard(page, "Starter")).locked).toBe(true);
    await screenshot(page, "challenges-home-rookie");

    await openCategory(page, "Rookie");
    expect(await completedText(page)).toBe("0/10 completed");
  });
});
