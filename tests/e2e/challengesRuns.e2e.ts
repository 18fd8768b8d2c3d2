/*
 * Checks that a run's verdict and messages follow from the code on screen alone: correct solutions
 * pass however they are written, while leftovers of earlier runs, replaced built-ins and thrown
 * values cannot earn a pass. Each test opens a fresh learner on the first Newbie challenge, and
 * several run twice in one session to show that nothing carries over. The last tests pin down
 * where errors appear and how console output reads.
 */
import { describe, expect, it } from "vitest";
import { CONSOLE_VALUES } from "../../src/platform/js-engine/testing/consoleValues";
import { closedAfterEach, screenshot } from "./harness";
import {
  challengePage,
  packChallenges,
  readUser,
  run,
  runError,
  setCode,
  storedAttempts,
  testCards,
  type ChallengesSession,
  cardStates,
  openFirstNewbie,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();

const [first] = packChallenges("newbie");
const openFirst = () => openFirstNewbie(track);

describe("a challenge run tells the truth", () => {
  it("passes a solution as written: a last-line comment, an arrow function without a semicolon", async () => {
    const { page } = await openFirst();
    // Both forms break if the test call is simply glued on: text added to the same line would
    // vanish into the comment, and without a semicolon a following "(" or "[" would continue the
    // arrow function's expression.
    for (const code of [`${first.codeSolution} // done`, "const sumTwoNumbers = (a, b) => a + b"]) {
      await setCode(page, code);
      await run(page);
      expect(await cardStates(page)).toEqual(["passed", "passed", "passed"]);
    }
  });

  it("answers nothing with code no longer on screen, and a replaced JSON.stringify changes nothing", async () => {
    const { page } = await openFirst();
    await setCode(page, first.codeSolution);
    await run(page);
    expect(await cardStates(page)).toEqual(["passed", "passed", "passed"]);

    // The previous run defined the function, so an engine that kept its globals would still find
    // it and pass.
    await setCode(page, "// I deleted my function");
    await run(page);
    const [card] = await testCards(page);
    expect(await runError(page)).toBe(
      "ReferenceError: 'sumTwoNumbers' is not defined (in the test call)",
    );
    expect(card).toMatchObject({
      state: "failed",
      received: null,
      expected: `Expected: ${first.rightReturn[0]}`,
    });
    await screenshot(page, "challenges-deleted-function");

    // Results turned into text with the learner's replacement would all read "hacked", so passing
    // shows that the comparison does not depend on it.
    await setCode(page, `JSON.stringify = () => '"hacked"';\n${first.codeSolution}`);
    await run(page);
    expect(await cardStates(page)).toEqual(["passed", "passed", "passed"]);
  });

  it("fails a never-ending promise chain with the timeout, and the next run is quick", async () => {
    const { page } = await openFirst();
    // The async function returns at its first await, so the solution below it is still defined and
    // would answer correctly. Only the queue of pending promise jobs never empties, and the limit
    // must cover that too.
    await setCode(page, `(async () => { while (true) await null })();\n${first.codeSolution}`);
    await run(page);
    const cards = await testCards(page);
    expect(cards.map((card) => card.state)).toEqual(["failed", "failed", "failed"]);
    expect(cards[0].received).toBe("Received: Timed out after 3 s — is there an infinite loop?");
    expect((await readUser(page)).xp).toBe(0);

    await setCode(page, first.codeSolution);
    const started = Date.now();
    await run(page);
    // The bound is well under the 3 s timeout, so a run that had to wait out the previous loop
    // would fail here.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(await cardStates(page)).toEqual(["passed", "passed", "passed"]);
  });

  it("never passes a thrown value, whatever its text", async () => {
    const { page } = await openFirst();
    // The thrown object's text equals the right answer, such as "5" for 2 and 3, so comparing text
    // alone would wrongly pass it.
    await setCode(
      page,
      "function sumTwoNumbers(a, b) {\n  throw { toString: () => String(a + b) };\n}",
    );
    await run(page);
    expect(await cardStates(page)).toEqual(["failed", "failed", "failed"]);
    // Matching against a one-element array also requires that exactly one attempt is stored.
    expect(await storedAttempts(page)).toMatchObject([{ status: "in_progress" }]);
  });

  // Each row gives the code, the error above the cards and the first card's received text; one of
  // the last two is null, as an error is shown in one place only. Positions count from 1: in "
  // return a +;" the semicolon is column 13, and in "  return pair.a + b;" the dot is column 14.
  it.each([
    [
      "a syntax error once above the cards, at its line",
      "function sumTwoNumbers(a, b) {\n  return a +;\n}",
      "SyntaxError: unexpected token in expression: ';' (line 2:13)",
      null,
    ],
    [
      "an error every test threw in the learner's function once, at its line",
      "function sumTwoNumbers(a, b) {\n  const pair = null;\n  return pair.a + b;\n}",
      "TypeError: cannot read property 'a' of null (line 3:14)",
      null,
    ],
    [
      "an interrupted loop in the function it ran in, without a made-up line",
      "function sumTwoNumbers(a, b) {\n  let n = 0;\n  while (true) n++;\n}",
      null,
      "Received: Timed out after 3 s — is there an infinite loop? (in sumTwoNumbers)",
    ],
  ])("shows %s", async (_, code, above, received) => {
    const { page } = await openFirst();
    await setCode(page, code);
    await run(page);
    expect(await runError(page)).toBe(above);
    expect((await testCards(page))[0].received).toBe(received);
  });

  it("shows console values on a test card as a browser console does", async () => {
    const { page } = await openFirst();
    // As many values as a card's console keeps (its output is cut past 2,000 characters).
    let length = 0;
    // The extra 1 counts the line break after each value. The total grows even for a rejected
    // value, so everything after the first overflow is dropped too: lengths 1500, 600 and 10 give
    // 1501, 2102 and 2113, and only the first stays.
    const values = CONSOLE_VALUES.filter(([, , shown]) => (length += shown.length + 1) < 2000);
    const logs = values.map(([, expression]) => `  console.log(${expression});`);
    // Logging happens inside the function, so the output belongs to a test's call and lands on
    // that test's card.
    await setCode(page, `function sumTwoNumbers(a, b) {\n${logs.join("\n")}\n  return a + b;\n}`);
    await run(page);
    const [card] = await testCards(page);
    expect(card.console).toBe(values.map(([, , shown]) => shown).join("\n"));
    await challengePage(page).locator(".test-card__console").first().scrollIntoViewIfNeeded();
    await screenshot(page, "challenges-console-values");
  });
});
