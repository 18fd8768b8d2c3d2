/** Runs the content pack's challenges through the challenge screen's own test runner. */
import { readdirSync, readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Challenge } from "../src/shared/services/content/documentConversion";
import { createNodeJsEngine } from "../src/platform/js-engine/node";
import type { JsEngine } from "../src/platform/js-engine";
import { sampleLine } from "../src/shared/data/challenges/richContent";
import { challengeSources } from "../src/shared/data/challenges/source";
import {
  evaluateTestCall,
  evaluateTests,
  resultText,
} from "../src/shared/services/challenge/evaluateTests";
import { prepareRandomTests } from "../src/shared/services/challenge/randomTests";

const challengeDir = new URL("./pack/challenge/", import.meta.url);
/**
 * Read while the module loads, since it.each needs its rows when the tests are declared, which is
 * before beforeAll runs.
 */
const challenges = readdirSync(challengeDir)
  .sort()
  .map((file) => {
    const document = JSON.parse(readFileSync(new URL(file, challengeDir), "utf8"));
    return Challenge.fromMap(document.data);
  });
const named = challenges.map(
  (challenge) => [`${challenge.tier}/${challenge.title}`, challenge] as const,
);

let engine: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine();
});
afterAll(() => engine.release());

const passed = async (code: string, challenge: Challenge) =>
  (await evaluateTests(engine, code, challenge)).passed;

describe("content pack challenges", () => {
  it("are all here", () => {
    // A missing file would only remove rows from the tables below, and no test would fail for it,
    // so the count is pinned here.
    expect(challenges).toHaveLength(80);
  });

  it.each(named)("%s: the code solution passes all three tests", async (_, challenge) => {
    expect(await passed(challenge.codeSolution!, challenge)).toEqual([true, true, true]);
  });

  it.each(named)(
    "%s: the code solution passes the random tests of several seeds",
    async (_, challenge) => {
      for (const seed of [1, 2, 3]) {
        const run = await evaluateTests(engine, challenge.codeSolution!, challenge, {
          random: { seed, budgetMs: 10_000 },
        });
        // Expecting checked to be 50 matters as much as the null failure: a run that stopped early
        // with no mismatch would still be refused.
        expect(run.randomTest).toEqual({ checked: 50, failure: null });
      }
    },
  );

  // The solution answers every drawn input (one it throws on is dropped, never judged), and
  // a seed draws inputs that differ from one another.
  it.each(named)(
    "%s: the generator draws varied inputs the solution answers",
    async (_, challenge) => {
      // prepareRandomTests is called directly on the engine the whole file shares, so the engine
      // is reset first.
      await engine.reset();
      const random = await prepareRandomTests(engine, challenge, { seed: 7, budgetMs: 10_000 });
      expect(random?.cases).toHaveLength(50);
      // Compared by call text: 11 different calls among the 50 are enough, so repeats are allowed.
      expect(new Set(random!.cases.map(([call]) => call)).size).toBeGreaterThan(10);
    },
  );

  it.each(named)("%s: the starting code fails a test", async (_, challenge) => {
    // One false among the results is enough, so starting code that happens to pass some of the
    // tests is accepted.
    expect(await passed(challenge.baseFunction, challenge)).toContain(false);
  });
});

/**
 * One row per sample call. Task blocks that are plain strings or have no samples give an empty
 * list, which flatMap drops.
 */
const samples = challengeSources.flatMap((tier) =>
  tier.challenges.flatMap((challenge) =>
    challenge.task.flatMap((block) =>
      typeof block === "object" && "samples" in block
        ? block.samples.map(
            ([call, returns]) =>
              [
                `${tier.tier}/${challenge.title}`,
                sampleLine(call, returns),
                call,
                JSON.stringify(returns),
                challenge.code,
                challenge.tests.map((test) => test.call),
              ] as const,
          )
        : [],
    ),
  ),
);

describe("sample calls in the task texts", () => {
  it.each(samples)("%s: %s holds for the solution", async (_, _line, call, shown, code) => {
    // Both sides are text: an expected 4 is compared as 4 and an expected string with its quotes,
    // so 4 and "4" differ.
    expect(resultText(await evaluateTestCall(engine, code, call))).toBe(shown);
  });

  // The solution passes every test, so a sample that is part of a test call is checked there.
  it.each(samples)("%s: %s is part of a test call", (_, _line, call, _shown, _code, tests) => {
    // A plain substring match, so spacing counts: f(1,2) is not found in f(1, 2).
    expect(tests.some((test) => test.includes(call))).toBe(true);
  });
});
