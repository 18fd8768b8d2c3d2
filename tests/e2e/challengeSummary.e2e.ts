/*
 * Runs failing and passing solutions in the first Newbie challenge and checks the summary under
 * the tests: how many passed, whether it is in view, and where its button leads. The marked line
 * in the editor, the button's label and the scroll position have to agree after each run. Most
 * checks poll, since the page scrolls and marks lines some time after the run has finished.
 */
import { describe, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { closedAfterEach, screenshot } from "./harness";
import {
  challengePage,
  packChallenges,
  run,
  setCode,
  type ChallengesSession,
  openFirstNewbie,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();
const [first] = packChallenges("newbie");

/** Fails the second test only, with an error thrown at line 3. */
const FAILS_ONE_AT_LINE_3 = [
  "function sumTwoNumbers(a, b) {",
  "  const pair = b === 3 ? null : { a };",
  "  return pair.a + b;",
  "}",
].join("\n");

/** Whether the element lies wholly inside the scrolling body's visible part. */
async function inView(element: Locator): Promise<boolean> {
  // Measured against the scrolling body and not the window, as an element can be inside the window
  // and still be cut off by that body. One pixel of slack absorbs fractional scroll positions, and
  // a collapsed element of no height does not count as in view.
  return element.evaluate((el) => {
    const body = el.closest(".challenge-page__body")!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top >= body.top - 1 && box.bottom <= body.bottom + 1;
  });
}

describe("after a run, the test area sums it up and leads back to the code", () => {
  it("says how many tests passed, in view, and goes back to the marked line of the error", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    await setCode(page, FAILS_ONE_AT_LINE_3);
    await run(page);

    const screen = challengePage(page);
    const summary = screen.locator(".test-run-summary");
    await expect.poll(() => summary.getByRole("status").textContent()).toBe("2 of 3 tests passed");
    const back = summary.getByRole("button", { name: "Go to line 3" });
    await expect.poll(() => inView(summary)).toBe(true);
    await expect
      .poll(() => screen.locator(".cm-marked-line").textContent())
      .toBe("  return pair.a + b;");
    await screenshot(page, "challenge-run-summary");

    // The scroll to the results has reached the end.
    await expect
      .poll(() =>
        screen
          .locator(".challenge-page__body")
          .evaluate((body) => body.scrollHeight - body.clientHeight - body.scrollTop),
      )
      .toBeLessThan(1);
    // The tap comes after the body has come to rest at its end; a scroll still under way could
    // otherwise carry the page off again and blur what the button did.
    await back.tap();
    const marked = screen.locator(".cm-marked-line");
    await expect.poll(() => inView(marked)).toBe(true);
    // The cursor waits at the start of that line.
    const cursorLine = await screen
      .locator(".cm-content")
      .evaluate(
        () => document.getSelection()?.anchorNode?.parentElement?.closest(".cm-line")?.textContent,
      );
    // The selection's anchor is a text node, so the lookup climbs from its parent to the editor
    // line. Comparing the text of that line shows that the cursor moved along with the view.
    expect(cursorLine).toBe("  return pair.a + b;");
    await screenshot(page, "challenge-back-at-error-line");

    // A passing run clears the mark and leads back to the code from the top.
    await setCode(page, first.codeSolution);
    await run(page);
    await expect.poll(() => summary.getByRole("status").textContent()).toBe("3 of 3 tests passed");
    // Read once, without polling: the new summary is already on screen, and the mark must be gone
    // by then.
    expect(await screen.locator(".cm-marked-line").count()).toBe(0);
    // With no error line to point at, the button has another label and leads to the first line of
    // the code.
    await summary.getByRole("button", { name: "Back to the code" }).tap();
    await expect.poll(() => inView(screen.locator(".cm-line").first())).toBe(true);
  });
  // An error of 5,000 characters must not cost the summary its line number, even if the message is
  // cut for display.
  it("leads to the line of an error too long to show whole, and names the test call on a card", async () => {
    const session = await openFirstNewbie(track);
    const { page } = session;
    await setCode(
      page,
      [
        "function sumTwoNumbers(a, b) {",
        "  console.log(new Error('seen'));",
        "  throw new Error('e'.repeat(5000));",
        "}",
      ].join("\n"),
    );
    await run(page);

    const screen = challengePage(page);
    const summary = screen.locator(".test-run-summary");
    await summary.getByRole("button", { name: "Go to line 3" }).waitFor();
    await expect
      .poll(() => screen.locator(".cm-marked-line").textContent())
      .toBe("  throw new Error('e'.repeat(5000));");
    const printed = await screen.locator(".test-card__console-text").first().textContent();
    expect(printed).toBe("Error: seen\n    at sumTwoNumbers (line 2:24)\n    at the test call");
    await screenshot(page, "challenge-long-error-line");
  });
});
