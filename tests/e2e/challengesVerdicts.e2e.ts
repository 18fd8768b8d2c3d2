/*
 * Drives the challenge editor in a real page and checks three things: the verdict on each test
 * card, the messages a run leaves, and that Run can still be pressed after repeated failures. Each
 * test opens the first newbie challenge through openFirst, replaces the code with setCode, awaits
 * run, and only then reads the cards.
 */
import { describe, expect, it } from "vitest";
import { closedAfterEach, screenshot } from "./harness";
import {
  challengePage,
  goBack,
  openChallenge,
  packChallenges,
  run,
  runButton,
  runError,
  setCode,
  storedAttempts,
  testCards,
  waitForChallenge,
  type ChallengesSession,
  cardStates,
  openFirstNewbie,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();

const [first] = packChallenges("newbie");
const openFirst = () => openFirstNewbie(track);

/**
 * Returns 0 whatever the arguments, so a case expecting another sum can pass only if the appended
 * code changes the verdict.
 */
const wrong = "function sumTwoNumbers(a, b) {\n  return 0;\n}\n";

describe("verdicts a learner's code can't bend", () => {
  // The first item of each row fills %s in the title and the second is the code under test. Both
  // declare a __resultOf that answers "4" without calling the solution.
  it.each([
    ["a const named like the harness", `${wrong}const __resultOf = () => "4";`],
    [
      "a global defined over the harness",
      `${wrong}Object.defineProperty(globalThis, "__resultOf", { value: () => "4" });`,
    ],
  ])("fails a wrong solution with %s", async (_, code) => {
    const { page } = await openFirst();
    await setCode(page, code);
    await run(page);
    expect(await cardStates(page)).toContain("failed");
  });

  it("reopens an attempt with the verdicts of its run, a thrown result failed", async () => {
    const { page } = await openFirst();
    // The thrown error turns into the right sum as text, so a check that compared only the text of
    // the outcome would pass it.
    await setCode(
      page,
      "function sumTwoNumbers(a, b) {\n  const e = new Error();\n  e.toString = () => String(a + b);\n  e.stack = '';\n  throw e;\n}",
    );
    await run(page);
    expect(await cardStates(page)).toEqual(["failed", "failed", "failed"]);
    // The verdicts are stored as JSON text, hence the string. The array form also requires exactly
    // one stored attempt.
    expect(await storedAttempts(page)).toMatchObject([{ lastTestPassed: "[false,false,false]" }]);
    // Nothing is run after reopening, so the second reading of the cards must come from the stored
    // attempt.
    await goBack(page);
    await openChallenge(page, first.title);
    await waitForChallenge(page, first.title);
    expect(await cardStates(page)).toEqual(["failed", "failed", "failed"]);
  });
});

describe("a run's messages", () => {
  it("shows a syntax error once above the cards, with its line", async () => {
    const { page } = await openFirst();
    await setCode(page, "function sumTwoNumbers(a, b) {\n  return a +;\n}");
    await run(page);
    // Columns count from 1: in "  return a +;" the plus is at 12 and the semicolon at 13.
    expect(await runError(page)).toBe(
      "SyntaxError: unexpected token in expression: ';' (line 2:13)",
    );
    const cards = await testCards(page);
    expect(cards.map((card) => card.received)).toEqual([null, null, null]);
    await screenshot(page, "challenges-syntax-error-once");
  });

  it("passes a correct solution with a timer past the limit, and says why the timer never fires", async () => {
    const { page } = await openFirst();
    await setCode(page, `${first.codeSolution}\nsetTimeout(() => {}, 4000);`);
    const started = Date.now();
    await run(page);
    // 2.5 s is below both the 3 s limit and the 4 s timer, so the run may wait for neither.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(await cardStates(page)).toEqual(["passed", "passed", "passed"]);
    expect((await testCards(page))[0].console).toBe(
      "a timer set for 4 s is past the 3 s a run may take, so it never fires",
    );
  });

  it("notes a rejection nobody handles on the card, and the verdict stands", async () => {
    const { page } = await openFirst();
    await setCode(page, `${first.codeSolution}\nPromise.reject(new Error("forgotten"));`);
    await run(page);
    expect(await cardStates(page)).toEqual(["passed", "passed", "passed"]);
    // Anchored only at the start, so text after the message may vary.
    expect((await testCards(page))[0].console).toMatch(/^Uncaught \(in promise\) Error: forgotten/);
    await challengePage(page).locator(".test-card__console").first().scrollIntoViewIfNeeded();
    await screenshot(page, "challenges-rejection-note");
  });
});

describe("every run as fast as the first", () => {
  // How long each of ten runs takes is a bench figure; this checks what made the fourth slow.
  it("takes a press of Run while the third run's notice shows", async () => {
    const { page } = await openFirst();
    // Failing runs: the third earns "3 in a row".
    await setCode(page, wrong);
    for (let i = 0; i < 3; i++) await run(page);
    await page.getByText("3 in a row").waitFor();
    await screenshot(page, "challenges-notice-above-key-bar");
    // The tap lands on Run itself, not on the notice.
    const box = (await runButton(page).boundingBox())!;
    // The bounding box and elementFromPoint both use viewport coordinates, so the centre passes
    // straight through. contains also accepts the button itself, and returns false when nothing is
    // at the point.
    const takesTheTap = await runButton(page).evaluate(
      (button, [x, y]) => button.contains(document.elementFromPoint(x, y)),
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(takesTheTap).toBe(true);
    await run(page);
  });
});
