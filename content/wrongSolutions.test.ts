/** Runs plausible wrong answers through the challenge screen's own test runner. */
import { readdirSync, readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Challenge } from "../src/shared/services/content/documentConversion";
import { createNodeJsEngine } from "../src/platform/js-engine/node";
import type { JsEngine } from "../src/platform/js-engine";
import { tierSources } from "../src/shared/data/challenges/source";
import { wrongSolutions } from "../src/shared/data/challenges/source/wrongSolutions";
import { rightSolutions } from "../src/shared/data/challenges/source/rightSolutions";
import { evaluateTests } from "../src/shared/services/challenge/evaluateTests";
import type { ChallengeTier } from "../src/shared/data/challengeTiers";

const challengeDir = new URL("./pack/challenge/", import.meta.url);
const challenges = readdirSync(challengeDir)
  .sort()
  .map((file) =>
    Challenge.fromMap(JSON.parse(readFileSync(new URL(file, challengeDir), "utf8")).data),
  );

/**
 * Joins each pack document to its written source by id, then finds its listed answers by function
 * name. A name with no entry gives an empty list, which the count test refuses for wrong answers
 * and the filter skips for right ones.
 */
const cases = challenges.map((challenge) => {
  const tier = challenge.tier as ChallengeTier;
  // An id the source lacks leaves undefined here, and reading functionName then throws while the
  // module loads.
  const source = tierSources[tier].challenges.find(({ id }) => id === challenge.id)!;
  const wrong = wrongSolutions[tier][source.functionName] ?? [];
  const right = rightSolutions[tier][source.functionName] ?? [];
  return [`${tier}/${challenge.title}`, challenge, wrong, right] as const;
});
/** Each answer is judged with the random tests of these seeds, so a verdict never rests on luck. */
const SEEDS = [1, 2, 3];
/**
 * Gives one verdict per seed, in the order of SEEDS, true when every entry of passed is true. The
 * runs follow one another on the one shared engine.
 */
const judged = async (code: string, challenge: Challenge) => {
  const verdicts = [];
  for (const seed of SEEDS) {
    const run = await evaluateTests(engine, code, challenge, {
      random: { seed, budgetMs: 10_000 },
    });
    verdicts.push(run.passed.every(Boolean));
  }
  return verdicts;
};

let engine: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine();
});
afterAll(() => engine.release());

describe("wrong solutions", () => {
  it.each(cases)("%s: has at least three listed", (_, _challenge, wrong) => {
    // Without this, an empty list would let the next test pass with nothing judged.
    expect(wrong.length).toBeGreaterThanOrEqual(3);
  });

  it.each(cases)("%s: each fails a test on every seed", async (_, challenge, wrong) => {
    const passingEveryTest: string[] = [];
    for (const code of wrong) {
      // Passing on a single seed is enough to be listed: [false, true, false] counts as passing.
      if ((await judged(code, challenge)).some(Boolean)) passingEveryTest.push(code);
    }
    expect(passingEveryTest).toEqual([]);
  });
});

describe("correct answers in other styles", () => {
  const withAnswers = cases.filter(([, , , right]) => right.length > 0);

  it("cover regular expressions, bit operations, recursion and characters read without Intl", () => {
    const all = withAnswers.flatMap(([, , , right]) => right).join("\n");
    // The patterns search the answers' source text; this one needs a regular expression literal
    // followed directly by .test(, such as /a+/i.test(.
    expect(all).toMatch(/\/[^/\n]+\/[a-z]*\.test\(/);
    expect(all).toMatch(/ & 1|>> 31|\^/);
    // Matches the escape as it is spelled in the source, a backslash and uD800, not the character
    // it produces.
    expect(all).toMatch(/\\uD800/);
    expect(all).not.toMatch(/Intl/);
  });

  it.each(withAnswers)(
    "%s: each passes every test on every seed",
    async (_, challenge, _w, right) => {
      const refused: string[] = [];
      for (const code of right) {
        if (!(await judged(code, challenge)).every(Boolean)) refused.push(code);
      }
      expect(refused).toEqual([]);
    },
  );
});
