/*
 * Feeds the first Newbie challenge programs that hang, fill memory, recurse forever, fail to parse
 * or backtrack endlessly, and checks what the result cards say. Each row opens its own session,
 * runs the bad program, then runs the pack's solution in that same session, so a limit that left
 * the engine unusable would fail the second half.
 */
import { describe, expect, it } from "vitest";
import { closedAfterEach, screenshot } from "./harness";
import {
  packChallenges,
  run,
  runButton,
  runError,
  setCode,
  testCards,
  type ChallengesSession,
  openFirstNewbie,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();

const [first] = packChallenges("newbie");
const wrap = (body: string) => `function sumTwoNumbers(a, b) {\n${body}\n}`;

describe("programs that never end or blow up", () => {
  // Each program, its first test's result, and whether the engine's limits cut the run short.
  it.each([
    ["an endless loop", "while(true){}", /^Timed out after 3 s/, true],
    [
      "a memory bomb",
      wrap("  const all = [];\n  while (true) all.push(new Array(100000).fill(a));"),
      /^Out of memory/,
      true,
    ],
    [
      "endless recursion",
      wrap("  return sumTwoNumbers(a, b);"),
      /^InternalError: stack overflow/,
      false,
    ],
    ["a syntax error", "function sumTwoNumbers(a, b) {\n  return a +;\n}", /^SyntaxError/, false],
    [
      "a runaway regular expression",
      wrap("  return /(a+)+b/.test('a'.repeat(40));"),
      /^Timed out after 3 s/,
      true,
    ],
  ])(
    "shows %s as the test results, and the next run works",
    async (name, code, firstResult, leftOut) => {
      const session = await openFirstNewbie(track);
      const { page } = session;
      await setCode(page, code);
      // Left pending on purpose: the button is aria-disabled only while a run lasts, so it has to
      // be polled before the run is awaited. Rows that fail at once skip the poll, since the state
      // could pass unseen.
      const running = run(page);
      if (leftOut) {
        await expect.poll(() => runButton(page).getAttribute("aria-disabled")).toBe("true");
      }
      await running;
      const cards = await testCards(page);
      expect(cards.map((c) => c.title)).toEqual([
        "Test failed",
        "Test failed",
        "Secret case failed",
      ]);
      // An error that stopped every test shows once above the cards, otherwise on the first.
      const shown = (await runError(page)) ?? cards[0].received?.replace(/^Received: /, "");
      expect(shown).toMatch(firstResult);
      // After a cut-short run the second test never executes and its card has to say so.
      if (leftOut) expect(cards[1].received).toMatch(/^Received: Not run/);
      await screenshot(page, `challenges-bomb-${name.replaceAll(" ", "-")}`);

      await setCode(page, first.codeSolution);
      await run(page);
      expect((await testCards(page)).map((c) => c.state)).toEqual(["passed", "passed", "passed"]);
      // Null means the attribute is removed, not set to "false"; waitForChallenge relies on the
      // same thing.
      expect(await runButton(page).getAttribute("aria-disabled")).toBeNull();
    },
  );
});
