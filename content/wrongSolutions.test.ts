/** Runs plausible wrong answers through the challenge screen's own test runner. */
import { readdirSync, readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Challenge } from "../src/shared/services/content/documentConversion";
import { createNodeJsEngine } from "../src/platform/js-engine/node";
import type { JsEngine } from "../src/platform/js-engine";
import { tierSources } from "../src/shared/data/challenges/source";
import { wrongSolutions } from "../src/shared/data/challenges/source/wrongSolutions";
import { evaluateTests } from "../src/shared/services/challenge/evaluateTests";
import type { ChallengeTier } from "../src/shared/data/challengeTiers";

const challengeDir = new URL("./pack/challenge/", import.meta.url);
const challenges = readdirSync(challengeDir)
  .sort()
  .map((file) =>
    Challenge.fromMap(JSON.parse(readFileSync(new URL(file, challengeDir), "utf8")).data),
  );

const cases = challenges.map((challenge) => {
  const tier = challenge.tier as ChallengeTier;
  const source = tierSources[tier].challenges.find(({ id }) => id === challenge.id)!;
  const wrong = wrongSolutions[tier][source.functionName] ?? [];
  return [`${tier}/${challenge.title}`, challenge, wrong] as const;
});

let engine: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine();
});
afterAll(() => engine.release());

describe("wrong solutions", () => {
  it.each(cases)("%s: has at least three listed", (_, _challenge, wrong) => {
    expect(wrong.length).toBeGreaterThanOrEqual(3);
  });

  it.each(cases)("%s: each fails at least one test", async (_, challenge, wrong) => {
    const passingEveryTest: string[] = [];
    for (const code of wrong) {
      const run = await evaluateTests(engine, code, challenge);
      if (run.passed.every(Boolean)) passingEveryTest.push(code);
    }
    expect(passingEveryTest).toEqual([]);
  });
});
