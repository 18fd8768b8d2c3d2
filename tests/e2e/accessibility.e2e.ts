/*
 * Opens the app's screens one by one on a phone session and fails when a visible, pressable
 * control has no name a screen reader could speak. `unnamedControls` runs inside the page and
 * returns the markup of the offenders, so a failed comparison shows which elements to look at. The
 * first test proves that this detector can find something; the table after it gives each screen a
 * label, a start path and a `reach` function that taps its way there and waits for something on
 * that screen before the scan.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  animationsEnded,
  closedAfterEach,
  openPhone,
  waitForMainScreen,
  type PhoneSession,
} from "./harness";
import { signUpWithGitHub } from "./profileSignUp";
import { reviewChart, seedCard, seedRatedCards } from "./reviewCards";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";

const track = closedAfterEach<PhoneSession>();

/** Visible controls a learner can press that a screen reader could not name. */
function unnamedControls(page: Page): Promise<string[]> {
  // The callback is sent to the browser as source text, so it cannot use this module's constants
  // or imports. That is why the selector and both helpers live inside it and why it returns plain
  // strings.
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"]';
    // The first source that isn't blank wins. The caller asks merely whether the result is blank,
    // so the order of the sources does not change which controls are reported.
    const nameOf = (el: Element): string => {
      const label = el.getAttribute("aria-label");
      if (label?.trim()) return label;
      const labelledBy = el.getAttribute("aria-labelledby");
      // `aria-labelledby` may list several ids. An id with no element adds an empty string, so a
      // reference to nothing falls through to the next source.
      if (labelledBy) {
        const text = labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? "")
          .join(" ");
        if (text.trim()) return text;
      }
      // `innerText` leaves out text hidden by CSS; `textContent` steps in for elements that have
      // no `innerText`, such as SVG ones.
      const text = (el as HTMLElement).innerText ?? el.textContent ?? "";
      if (text.trim()) return text;
      const title = el.getAttribute("title");
      if (title?.trim()) return title;
      const img = el.querySelector("img[alt], [role=img][aria-label]");
      // `||` instead of `??`, because an empty `alt` has to fall through to `aria-label` too.
      return img?.getAttribute("alt") || img?.getAttribute("aria-label") || "";
    };
    // An element under `display: none` has an empty box, but one with `visibility: hidden` keeps
    // its size, so the box alone would not tell.
    const visible = (el: Element) => {
      const box = (el as HTMLElement).getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 && box.height > 0 && style.visibility !== "hidden" && style.display !== "none"
      );
    };
    // `closest` starts at the element itself, so a control that is `aria-hidden` or sits in such a
    // subtree is skipped: screen readers are not given it. The markup is cut to 160 characters to
    // keep the failure message readable.
    return [...document.querySelectorAll(selector)]
      .filter((el) => visible(el) && !el.closest("[aria-hidden=true]"))
      .filter((el) => nameOf(el).trim() === "")
      .map((el) => el.outerHTML.slice(0, 160));
  });
}

describe("every control has an accessible name", () => {
  // Guards the table below: if the selector or the name lookup stopped finding anything, each of
  // those comparisons with an empty list would pass unnoticed.
  it("finds an unnamed icon button when there is one", async () => {
    const session = track(await openPhone("/dev/gallery"));
    await session.page.getByRole("heading", { name: "Gallery" }).waitFor();
    await session.page.evaluate(() => {
      // The icon gives the button a visible box but no name, being `aria-hidden` and without text.
      // Expecting exactly one result also states that the gallery itself adds none.
      const button = document.createElement("button");
      button.innerHTML = '<svg width="24" height="24" aria-hidden="true"></svg>';
      document.body.append(button);
    });
    expect(await unnamedControls(session.page)).toHaveLength(1);
  });

  it.each([
    ["Home", "/", async (page: Page) => waitForMainScreen(page)],
    [
      "a category",
      "/",
      async (page: Page) => {
        await waitForMainScreen(page);
        await page.getByText("Simple challenges to start your road to be a ninja.").first().tap();
        await page.getByText("completed").first().waitFor();
      },
    ],
    [
      "a challenge",
      "/",
      async (page: Page) => {
        await waitForMainScreen(page);
        await page.getByText("Simple challenges to start your road to be a ninja.").first().tap();
        await page.getByText("Sum Two Numbers").first().tap();
        await page.getByRole("button", { name: "Run" }).waitFor();
      },
    ],
    [
      "the playground",
      "/",
      async (page: Page) => {
        await waitForMainScreen(page);
        await page.getByRole("tab", { name: "Playground" }).tap();
        await page.getByRole("button", { name: "Run" }).waitFor();
      },
    ],
    [
      "the simulator set-up",
      "/interview/simulator",
      async (page: Page) => page.getByRole("button", { name: /^Go to Interview!/ }).waitFor(),
    ],
    [
      "a simulated interview",
      "/interview/simulator",
      async (page: Page) => {
        await page.getByRole("button", { name: "Git", exact: true }).tap();
        // The count shows that the subject choice has been taken in before the interview is
        // started.
        await page.getByText("10 available questions", { exact: true }).waitFor();
        await page.getByRole("button", { name: /^Go to Interview!/ }).tap();
        await page.getByRole("button", { name: "Check answer" }).waitFor();
      },
    ],
    [
      "the interview tab",
      "/",
      async (page: Page) => {
        await waitForMainScreen(page);
        await page.getByRole("tab", { name: "Interview" }).tap();
        await page.getByRole("button", { name: "Interview questions", exact: true }).waitFor();
      },
    ],
    [
      "the interview tab with a question due",
      "/",
      async (page: Page) => {
        await waitForMainScreen(page);
        // 86,400,000 ms is one day, so the card fell due yesterday and the tab counts it as
        // "Review: 1 due".
        await seedCard(page, getInterviewQuestions("git")[0].id, new Date(Date.now() - 86_400_000));
        await page.getByRole("tab", { name: "Interview" }).tap();
        await page.getByRole("button", { name: "Review: 1 due" }).waitFor();
      },
    ],
    [
      "the interview subjects",
      "/interview/technical",
      async (page: Page) => page.getByRole("button", { name: "Git, 29 questions" }).waitFor(),
    ],
    [
      "a subject's questions with an answer shown",
      "/interview/technical/soft_skills",
      async (page: Page) => {
        await page.getByRole("button", { name: "Show" }).first().tap();
        await page.getByRole("button", { name: "Add your answer" }).waitFor();
      },
    ],
    [
      "the sign-in panel",
      "/",
      async (page: Page) => {
        await waitForMainScreen(page);
        await page.getByRole("tab", { name: "Profile" }).tap();
        await page.getByRole("button", { name: "Sign Up with GitHub" }).waitFor();
      },
    ],
    ["the profile", "/", async (page: Page) => void (await signUpWithGitHub(page))],
    [
      "the profile with review progress",
      "/",
      async (page: Page) => {
        await signUpWithGitHub(page);
        await seedRatedCards(page, [{ id: "git-review-a", stability: 30, daysAgo: [2, 0] }]);
        // Leaves Profile and enters it again after the seeding, so the chart is awaited on a newly
        // shown tab.
        await page.getByRole("tab", { name: "Home" }).tap();
        await page.getByRole("tab", { name: "Profile" }).tap();
        await reviewChart(page, 2).waitFor();
      },
    ],
    [
      "the gallery",
      "/dev/gallery",
      async (page: Page) => page.getByRole("heading", { name: "Gallery" }).waitFor(),
    ],
  ])("on %s", async (_screen, path, reach) => {
    const session = track(await openPhone(path));
    await reach(session.page);
    // In the middle of an animation a control may not have its final box or visibility yet, and
    // the scan would judge a passing state.
    await animationsEnded(session.page);
    expect(await unnamedControls(session.page)).toEqual([]);
  });
});
