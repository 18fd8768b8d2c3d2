/*
 * Checks two ways a challenge can reject code whose results look right: a random test beyond the
 * three fixed calls, and a rule about the code itself. The first test also follows the failed
 * attempt through storage and a page reload before solving it; the second reads the card of a
 * broken rule.
 */
import { copyFileSync, mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { closedAfterEach, screenshot } from "./harness";
import {
  challengePage,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  run,
  setCode,
  storedAttempts,
  testCards,
  waitForChallenge,
  type ChallengesSession,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();

/** Keeps a copy of a screenshot where the run's own pictures are looked at. */
async function keepScreenshot(page: ChallengesSession["page"], name: string) {
  const path = await screenshot(page, name);
  // The recursive option also makes this succeed when the folder already exists, as it does for
  // the second picture.
  mkdirSync("/tmp/randomtests", { recursive: true });
  copyFileSync(path, `/tmp/randomtests/${name}.png`);
}

describe("random tests and code rules on a challenge screen", () => {
  it("show the random test a plausible wrong answer fails, though it passes the fixed calls", async () => {
    const [sumTwo] = packChallenges("newbie");
    const { page } = track(await openHome());
    await openCategory(page, "Newbie");
    await openChallenge(page, sumTwo.title);
    // Every fixed call adds something to 2, so ignoring the first argument passes them.
    await setCode(page, "function sumTwoNumbers(a, b) {\n  return 2 + b;\n}");
    await run(page);

    const cards = await testCards(page);
    expect(cards.slice(0, 3).map((card) => card.state)).toEqual(["passed", "passed", "passed"]);
    const random = cards[3];
    expect(random).toMatchObject({ state: "failed", title: "Random test failed" });
    // The arguments differ between runs, so the expected texts are worked out from the call on the
    // card. For example, "sumTwoNumbers(7,5)" is stripped to "7,5" and parsed as [7,5]; the right
    // sum is 12, while the submitted code returns 2 + 5 = 7.
    const [a, b] = JSON.parse(`[${random.call!.replace(/^sumTwoNumbers\(|\)$/g, "")}]`) as number[];
    expect(random.expected).toBe(`Expected: ${a + b}`);
    expect(random.received).toBe(`Received: ${2 + b}`);
    await challengePage(page)
      .getByText("3 of 3 tests passed, a random test failed", { exact: true })
      .waitFor();
    await challengePage(page).locator(".test-card").last().scrollIntoViewIfNeeded();
    await keepScreenshot(page, "random-test-failed");
    // Three passed fixed tests are not enough to complete the attempt while a random test fails.
    expect((await storedAttempts(page))[0]?.status).toBe("in_progress");

    // Reopened, the attempt still shows that a random test failed and what came back.
    await page.reload();
    await waitForChallenge(page, sumTwo.title);
    await challengePage(page).getByText("Random test failed", { exact: true }).waitFor();
    // After the reload the card keeps its failed state and received text, but shows neither the
    // call nor the expected value.
    expect((await testCards(page))[3]).toMatchObject({
      state: "failed",
      call: null,
      expected: null,
      received: random.received,
    });

    await setCode(page, sumTwo.codeSolution);
    await run(page);
    // Comparing the whole list also proves that the fourth card is gone: a random test gets a card
    // only when it fails.
    expect((await testCards(page)).map((card) => card.state)).toEqual([
      "passed",
      "passed",
      "passed",
    ]);
  });

  it("show the learner's own call on a FAANG card and name the broken rule with its line", async () => {
    const [sumTwo] = packChallenges("faang");
    const { page } = track(await openHome());
    await openCategory(page, "FAANG");
    await openChallenge(page, sumTwo.title);
    // The returned sums are correct, 4 and 7 for the calls on the card, so only the rule can fail
    // this. The + sits inside a template literal, which the rule has to look into as well.
    await setCode(page, "function sumTwoNumbers(a, b) {\n  return Number(`${a + b}`);\n}");
    await run(page);

    const [first] = await testCards(page);
    expect(first).toMatchObject({
      state: "failed",
      call: "[sumTwoNumbers(2,2),sumTwoNumbers(-3,10)]",
      received: "Received: Rule broken: no + or -. Line 2 uses +",
    });
    await keepScreenshot(page, "rule-broken");
  });
});
