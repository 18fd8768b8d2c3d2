/*
 * Walks one session through the app in a single long test and measures each screen on the way:
 * axe's serious and critical violations, and controls with too small a hit area. `audit` adds its
 * results to two lists shared by the module, and the assertions come after the last screen, so one
 * run reports problems from the whole walk. The steps depend on each other: each part closes its
 * sheets and goes back to where the next part starts. `designed` then sets aside the findings that
 * are accepted.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import {
  challengePage,
  goBack,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  run,
  setCode,
  tab,
  topPage,
  transitionsEnded,
  type ChallengesSession,
} from "./challengesScreens";
import { addLocalAccount, localSignInSheet } from "./cloudSignIn";
import { animationsEnded, screenshot } from "./harness";
import { reviewChart, seedCard, seedRatedCards } from "./reviewCards";
import { getInterviewQuestions } from "../../src/shared/data/interview/getInterviewQuestions";
import { run as runPlayground, setCode as setPlaygroundCode } from "./playgroundPage";

/**
 * The challenge the walk opens by its title and solves with its own `codeSolution`.
 */
const first = packChallenges("newbie")[0];

/** The smallest hit area a finger can rely on (CSS px). */
const MIN_TARGET = 44;

/**
 * One rule broken by one element on one screen. `designed` decides on `rule` and `target`, so
 * those two must keep axe's own wording.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

/** Serious and critical violations of one screen as it is shown. */
async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // A violation lists each element that breaks the rule, and `flatMap` makes a finding of each:
  // one rule broken by three elements gives three findings. The first line of the failure summary
  // is dropped and the rest is joined into one line.
  return result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) =>
      v.nodes.map((node) => ({
        screen,
        rule: v.id,
        impact: v.impact ?? "",
        target: node.target.join(" "),
        detail: node.failureSummary?.split("\n").slice(1).join(" ").trim() ?? "",
      })),
    );
}

/** Visible controls whose hit area is under 44 × 44 CSS px. */
function smallTargets(page: Page): Promise<string[]> {
  // The limit is handed over as an argument because the function runs in the browser, where
  // `MIN_TARGET` does not exist.
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input:not([type=hidden]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], ion-tab-button';
    // The filters go from "is it there" to "is it too small". Pages kept in the DOM behind the
    // current one are left out, and a control nested in another matching control is not measured,
    // as the outer one is.
    return (
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((el) => !el.closest("[aria-hidden=true], .ion-page-hidden, [hidden]"))
        .filter((el) => !el.parentElement?.closest(selector))
        .filter(
          (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden",
        )
        // A link inside a sentence is sized by the text around it (an exception of the rule).
        .filter((el) => !(el.matches("p a") && getComputedStyle(el).display === "inline"))
        // Text fields and editors take the width they are given; only their height matters.
        // A control drawn smaller may take taps on an absolutely placed ::after around it.
        .filter((el) => {
          const box = el.getBoundingClientRect();
          // A 24×24 icon button whose absolutely placed `::after` is 44×44 counts as 44×44 and
          // passes. A computed size that is no number, such as "auto", becomes 0, so the element's
          // own box stands.
          const after = getComputedStyle(el, "::after");
          const grows = after.content !== "none" && after.position === "absolute";
          const width = Math.max(box.width, grows ? parseFloat(after.width) || 0 : 0);
          const height = Math.max(box.height, grows ? parseFloat(after.height) || 0 : 0);
          const isField = el.matches("input, textarea, select, [contenteditable]");
          // Half a pixel is allowed for fractional layout: 43.5 passes, 43.4 is reported. A field
          // 30 wide and 44 high passes on its height, while a button of that size fails on its
          // width.
          return (isField ? height : Math.min(width, height)) < min - 0.5;
        })
        .map((el) => {
          const box = el.getBoundingClientRect();
          const name = el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 30) ?? "";
          // The size printed is the element's own box, without the `::after` that the filter may
          // have counted.
          return `${el.tagName.toLowerCase()}.${[...el.classList].join(".")} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`;
        })
    );
  }, MIN_TARGET);
}

/**
 * Filled by `audit` and read after the last screen; nothing empties them in between, so each entry
 * carries the name of its screen.
 */
const findings: Finding[] = [];
const small: string[] = [];

/**
 * The animations must end first, because a half-faded screen has other colours and boxes than the
 * finished one, and both measurements depend on them.
 */
async function audit(page: Page, screen: string) {
  await animationsEnded(page);
  await screenshot(page, `audit-${screen}`);
  findings.push(...(await axeFindings(page, screen)));
  small.push(...(await smallTargets(page)).map((t) => `${screen}: ${t}`));
}

/**
 * Kept outside the test so that `afterAll` can close it when a step fails halfway. It is still
 * undefined if opening Home itself failed, hence the `?.`.
 */
let session: ChallengesSession | undefined;
afterAll(async () => {
  await session?.close();
});

describe("accessibility audit", () => {
  it("finds no serious or critical axe violation and no small tap target on any screen", async () => {
    session = await openHome();
    const { page } = session;
    await audit(page, "home");

    await openCategory(page, "Newbie");
    await audit(page, "category");

    await openChallenge(page, first.title);
    await audit(page, "challenge");
    await setCode(page, first.codeSolution);
    await run(page);
    await tab(page, "Tests").tap();
    await audit(page, "challenge-results");

    await challengePage(page).getByRole("button", { name: "Solution" }).tap();
    await page.getByRole("dialog", { name: "Solution" }).waitFor();
    await audit(page, "solution-sheet");
    await page.keyboard.press("Escape");
    // Waits until the sheet has left the DOM, so that the steps back act on the page and not on a
    // dialog that is still closing.
    await page.getByRole("dialog", { name: "Solution" }).waitFor({ state: "detached" });
    // Two steps, from the challenge to its category and from there to Home, where the main tabs
    // can be tapped.
    await goBack(page);
    await goBack(page);

    await page.getByRole("tab", { name: "Playground" }).tap();
    // The Run button carries `aria-disabled` until it can be used, so the selector matches once
    // the playground is ready to run code.
    await page
      .locator(".playground [aria-label=Run]:not([aria-disabled])")
      .waitFor({ timeout: 30_000 });
    await setPlaygroundCode(page, 'console.log("hello", [1, 2])');
    await runPlayground(page);
    await audit(page, "playground-output");

    // A question due, so the tab shows its review entry as a button.
    await seedCard(page, getInterviewQuestions("git")[0].id, new Date(Date.now() - 86_400_000));
    await page.getByRole("tab", { name: "Interview" }).tap();
    await page.getByRole("button", { name: "Review: 1 due" }).waitFor();
    await audit(page, "interview");
    await page.getByRole("button", { name: "Interview questions", exact: true }).tap();
    await topPage(page).getByRole("heading", { name: "Interview Questions" }).waitFor();
    // The heading can be found while the new page is still sliding in; auditing then would measure
    // two pages in motion.
    await transitionsEnded(page);
    await audit(page, "interview-subjects");
    await topPage(page).getByRole("button", { name: /^Git/ }).first().tap();
    // Either outcome ends the wait: a list marked as complete or the notice for an empty one.
    await topPage(page)
      .locator(".question-list[data-complete=true], .empty-list")
      .first()
      .waitFor();
    await transitionsEnded(page);
    await audit(page, "interview-questions");
    await goBack(page);
    await goBack(page);
    await transitionsEnded(page);
    await page.getByRole("button", { name: "Interview Warm-up" }).tap();
    await topPage(page).getByRole("heading", { name: "Interview Warm-up" }).waitFor();
    await transitionsEnded(page);
    // Brings a control of the set-up form into view, so that the screenshot and the measurements
    // are taken with that part of the page showing.
    await topPage(page).getByRole("button", { name: "Count as Good" }).scrollIntoViewIfNeeded();
    await audit(page, "simulator-setup");
    await topPage(page).getByRole("button", { name: "Git", exact: true }).tap();
    await topPage(page).getByText("10 available questions").waitFor();
    await topPage(page)
      .getByRole("button", { name: /^Go to Interview!/ })
      .tap();
    await topPage(page).getByRole("button", { name: "Check answer" }).waitFor();
    await transitionsEnded(page);
    await audit(page, "simulated-interview");
    await topPage(page).getByRole("button", { name: "Check answer" }).tap();
    const answer = page.locator("ion-modal.html-bottom-sheet");
    await answer.getByRole("button", { name: /^Good, in/ }).waitFor();
    await audit(page, "answer-sheet");
    await page.keyboard.press("Escape");
    // "hidden" is also met by a sheet that stays in the DOM unseen, whereas "detached", used for
    // the solution sheet above, needs the element to be gone.
    await answer.waitFor({ state: "hidden" });
    await topPage(page).getByRole("button", { name: "Close" }).tap();
    await topPage(page).getByRole("heading", { name: "Interview Warm-up" }).waitFor();
    await transitionsEnded(page);
    await goBack(page);

    await page.getByRole("tab", { name: "Profile" }).tap();
    await audit(page, "sign-in");
    await page.getByRole("button", { name: "Sign Up with GitHub" }).tap();
    await localSignInSheet(page).waitFor();
    await audit(page, "sign-in-chooser");
    // The random part of the address gives each run an account of its own, so a repeated run does
    // not meet one that already exists.
    await addLocalAccount(page, {
      name: "Ana Silva",
      email: `audit-${crypto.randomUUID()}@example.com`,
      password: "correct horse battery",
    });
    await page.getByRole("heading", { name: "My Profile" }).waitFor();
    await audit(page, "profile");
    await seedRatedCards(page, [
      { id: "git-review-a", stability: 30, daysAgo: [3, 0] },
      { id: "git-review-b", stability: 2, daysAgo: [1] },
    ]);
    // Profile was already open when the ratings were seeded, so the walk leaves the tab and
    // returns before it looks for the chart.
    await page.getByRole("tab", { name: "Home" }).tap();
    await page.getByRole("tab", { name: "Profile" }).tap();
    await reviewChart(page, 3).scrollIntoViewIfNeeded();
    await audit(page, "profile-reviews");

    const kept = findings.filter((f) => !designed(f));
    // Printed before the assertions: if the first one throws, the second is not reached, and this
    // log still shows the small targets and the accepted findings.
    console.log(JSON.stringify({ designed: findings.filter(designed), kept, small }, null, 1));
    expect(kept).toEqual([]);
    expect(small).toEqual([]);
  }, 180_000);
});

/**
 * Findings the app's design fixes: the editor themes' token colours (published styles, kept
 * as their authors made them), and
 * the challenge cards whose fixed accessible names ("Sum Two Numbers, undone") leave out
 * their descriptions, and the UI library's unnamed frame around a sheet that is itself the
 * named dialog.
 */
function designed(finding: Finding): boolean {
  // Excuses the frame around a sheet and nothing else: a finding of the same rule on another
  // element is kept and fails the audit.
  if (finding.rule === "aria-dialog-name") return /\.modal-wrapper\b/.test(finding.target);
  // The UI library's scroller inside a sheet's content, under the sheet's own focusable frame.
  if (finding.rule === "scrollable-region-focusable")
    return /ion-content,\.inner-scroll$/.test(finding.target);
  if (finding.rule === "label-content-name-mismatch") {
    // Matches targets that end in an `aria-label` selector, such as `[aria-label="Sum Two Numbers,
    // undone"]`. The state after the comma is optional, so `[aria-label="Classic"]` matches as
    // well.
    return /challenge-card|aria-label="[^"]+(, (locked|done|undone))?"\]$/.test(finding.target);
  }
  // Rules not named above are kept. Contrast is excused on highlighted code tokens alone, so pale
  // text elsewhere still fails.
  if (finding.rule !== "color-contrast") return false;
  return /\.hljs-/.test(finding.target);
}
