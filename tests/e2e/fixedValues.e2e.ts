/*
 * Pins down what a learner sees word for word and size for size: notices, the new-level dialog,
 * category pictures and the simulator's question quantities. Notices can come and go quickly, so
 * an observer inside the page logs them and the tests poll that log instead of catching them on
 * screen. The level test writes the starting XP straight into the app's database and reloads
 * before it passes a challenge. Every test opens its own session, closed through `track`.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  categoryCard,
  categorySection,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  run,
  setCode,
} from "./challengesScreens";
import { debugExecute, debugReady } from "./debugHandle";
import { closedAfterEach, screenshot, waitForMainScreen, type PhoneSession } from "./harness";
import { openSimulatorSetup, setupPage } from "./interviewSimulatorScreens";

const track = closedAfterEach<PhoneSession>();

/**
 * `passFirstChallenge` looks this challenge up by title inside the Newbie category, so it has to
 * come from that pack.
 */
const [firstChallenge] = packChallenges("newbie");

interface Notice {
  title: string;
  message: string;
  edge: "top" | "bottom";
}

/** Records every notice as it comes in: its two lines apart, and the edge it is on. */
async function recordNotices(page: Page): Promise<() => Promise<Notice[]>> {
  // An init script runs only in documents loaded after it is added, hence the reload below. The
  // log lives on that document's `window`, so another reload would start it afresh.
  await page.addInitScript(() => {
    const shown: Notice[] = [];
    Object.assign(window, { __notices: shown });
    // Watches `document` itself, as the body may not exist yet when the script runs.
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll<HTMLElement>(
        ".flash-bar:not(.flash-bar--leaving)",
      )) {
        // The observer fires on many unrelated changes, so a bar is flagged once logged and
        // skipped from then on. Setting the flag doesn't wake the observer again, because
        // attributes aren't observed.
        if (bar.dataset.noticeRecorded) continue;
        bar.dataset.noticeRecorded = "1";
        shown.push({
          title: bar.querySelector(".flash-bar__title")?.textContent ?? "",
          message: bar.querySelector(".flash-bar__message")?.textContent ?? "",
          edge: bar.classList.contains("flash-bar--top") ? "top" : "bottom",
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await waitForMainScreen(page);
  // Hands back a reader, not the notices: a call copies the log as it stands at that moment, which
  // suits `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { __notices: Notice[] }).__notices);
}

/**
 * Starts from Home and submits the pack's own solution. Waiting for the notices or the dialog that
 * follow is left to the caller.
 */
async function passFirstChallenge(page: Page) {
  await openCategory(page, "Newbie");
  await openChallenge(page, firstChallenge.title);
  await setCode(page, firstChallenge.codeSolution);
  await run(page);
}

describe("the texts a learner reads", () => {
  // A row holds the words for the test's title, the action to take, and the full list of notices
  // expected in order.
  it.each<[string, (page: Page) => Promise<void>, Notice[]]>([
    [
      "a first pass on the first try",
      passFirstChallenge,
      [
        { title: "Nice!", message: "You earned 300 bits!", edge: "top" },
        {
          title: "Nailed it!",
          message: "You completed a challenge on the first try.",
          edge: "bottom",
        },
      ],
    ],
    [
      "a tap on a locked category",
      (page) => categoryCard(page, "Coder", { locked: true }).tap(),
      [
        {
          title: "Ops!",
          message: "You need to be at least in Coder level to unlock this category.",
          edge: "bottom",
        },
      ],
    ],
    [
      "the network going away",
      (page) => page.context().setOffline(true),
      [
        {
          title: "No internet connection",
          message: "Some features may not work properly",
          edge: "bottom",
        },
      ],
    ],
  ])("shows its notices for %s, word for word", async (_, act, expected) => {
    const { page } = track(await openHome());
    // Comes before the action, since the reload it does would undo a screen already opened, and
    // earlier notices would go unrecorded.
    const notices = await recordNotices(page);
    await categorySection(page).waitFor();
    await act(page);
    // The whole log must match: for the first pass, the bits notice at the top and then the
    // first-try one at the bottom. A missing, extra or swapped notice keeps the poll going until
    // it fails.
    await expect.poll(notices, { timeout: 15_000 }).toEqual(expected);
  });

  it("celebrates a new level with the dialog's own words, each in its place", async () => {
    const { page } = track(await openHome());
    // The update needs an open database, which the debug handle confirms by answering a query.
    await debugReady(page);
    // One pass short of Rookie.
    await debugExecute(page, "UPDATE users SET xp = 2700 WHERE id = 'user'");
    // Starts the app again from the changed row, so that the pass is counted on top of 2700 XP.
    await page.reload();
    await waitForMainScreen(page);
    await passFirstChallenge(page);
    const dialog = page.getByRole("dialog", { name: "WELL DONE! NEW LEVEL UNLOCKED" });
    await dialog.waitFor();
    // `Promise.all` keeps the order of the selectors, whichever text is read first, so a line in
    // the wrong place fails the comparison.
    const lines = await Promise.all(
      [
        ".success-modal__title",
        ".success-modal__subtitle",
        ".success-modal__accent",
        ".success-modal__continue",
      ].map((part) => dialog.locator(part).textContent()),
    );
    expect(lines).toEqual(["WELL DONE!", "NEW LEVEL UNLOCKED", "ROOKIE", "CONTINUE"]);
  });
});

describe("fixed sizes and orders", () => {
  it("shows each category's picture at 72 × 72 in a 110 × 125 block", async () => {
    const { page } = track(await openHome());
    const thumbnail = categorySection(page).locator(".category-thumbnail").first();
    const sizes = await Promise.all(
      [thumbnail, thumbnail.locator("img")].map(async (part) => {
        // Measured in CSS pixels, so the phone's scale factor of 2 doesn't double the numbers. An
        // element that isn't visible has no box, and reading its width then throws.
        const box = (await part.boundingBox())!;
        return [box.width, box.height];
      }),
    );
    expect(sizes).toEqual([
      [110, 125],
      [72, 72],
    ]);
  });

  it("offers the question quantities from 5 to 30 in steps of 5, with 10 chosen", async () => {
    const { page } = track(await openSimulatorSetup());
    const quantities = setupPage(page)
      .getByRole("group", { name: "Max questions quantity" })
      .getByRole("button");
    // `allTextContents` doesn't wait for elements, so without this the list could be read while
    // still empty.
    await quantities.first().waitFor();
    expect(await quantities.allTextContents()).toEqual(["5", "10", "15", "20", "25", "30"]);
    // Collects the pressed chips instead of checking the "10" alone, so a second chosen quantity
    // would fail as well.
    expect(
      await quantities.evaluateAll((chips) =>
        chips
          .filter((chip) => chip.getAttribute("aria-pressed") === "true")
          .map((chip) => chip.textContent),
      ),
    ).toEqual(["10"]);
    await screenshot(page, "fixed-values-quantities");
  });
});
