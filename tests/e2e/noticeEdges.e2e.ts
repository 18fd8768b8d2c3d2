/*
 * Checks by geometry and hit testing that notices cover neither the bars at the screen's edges nor
 * their buttons. Each test brings up notices, by passing a challenge or tapping a locked category,
 * and hands the bars and controls to expectClear. That waits for the slide-in to end, compares
 * rectangles, then probes the centre of each control.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { closedAfterEach, screenshot } from "./harness";
import {
  challengePage,
  openHome,
  packChallenges,
  run,
  runButton,
  setCode,
  type ChallengesSession,
  categoryCard,
  openFirstNewbie,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();
const [first] = packChallenges("newbie");
/**
 * A notice on its way out still sits in the page, so it is left out of the counts and
 * measurements.
 */
const shownNotices = (page: Page) => page.locator(".flash-bar:not(.flash-bar--leaving)");

type Box = { top: number; bottom: number; left: number; right: number };
const boxOf = (target: Locator) =>
  target.evaluate((el): Box => {
    // The four numbers are copied into a plain object because evaluate hands its result from the
    // browser to the test by value.
    const { top, bottom, left, right } = el.getBoundingClientRect();
    return { top, bottom, left, right };
  });
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a notice ending at 100 is
 * clear of a bar starting at 100.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Whether a tap at the control's centre reaches the control itself. */
const takesTaps = (target: Locator) =>
  target.evaluate((el) => {
    const { left, top, width, height } = el.getBoundingClientRect();
    // The topmost element may be an icon inside the button, which counts as a hit. Outside the
    // viewport the result is null, which counts as a miss.
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });

/** Every notice on show lies clear of each of the bars, and each bar's controls take taps. */
async function expectClear(page: Page, bars: Locator[], controls: Locator[]): Promise<void> {
  // Measured where they come to rest, once they have slid in.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          !(animation.effect instanceof KeyframeEffect) ||
          !(animation.effect.target as Element | null)?.classList.contains("flash-bar"),
      ),
  );
  const notices = await shownNotices(page).all();
  // Without this check the loop below would pass with no notice on show.
  expect(notices.length).toBeGreaterThan(0);
  for (const notice of notices) {
    const noticeBox = await boxOf(notice);
    for (const bar of bars) expect(overlaps(noticeBox, await boxOf(bar))).toBe(false);
  }
  for (const control of controls) expect(await takesTaps(control)).toBe(true);
}

describe("notices keep clear of the bars", () => {
  it("after a pass lie between the app bar and the key bar, leaving back, the solution and Run to be tapped", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    await setCode(page, first.codeSolution);
    await run(page);
    // The pass shows a notice at each edge: the bits below, the achievement above.
    await expect.poll(() => shownNotices(page).count()).toBe(2);
    const screen = challengePage(page);
    await expectClear(
      page,
      [screen.locator(".page-bar"), screen.locator(".keyboard-shortcut")],
      [
        screen.getByRole("button", { name: "Back", exact: true }),
        screen.getByRole("button", { name: "Solution" }),
        runButton(page),
      ],
    );
    await screenshot(page, "notices-after-pass");
  });

  it("shows the lock notice above the tab bar, whose tabs still take taps", async () => {
    const session = track(await openHome());
    const { page } = session;
    await categoryCard(page, "Coder", { locked: true }).tap();
    await shownNotices(page).waitFor();
    const tabBar = page.getByRole("tablist", { name: "Main" });
    await expectClear(page, [tabBar], await tabBar.getByRole("tab").all());
    await screenshot(page, "notices-lock-above-tab-bar");
  });
});
