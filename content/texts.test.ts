/** Checks on what the challenge texts say, across tiers. */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createNodeJsEngine } from "../src/platform/js-engine/node";
import type { JsEngine } from "../src/platform/js-engine";
import { challengeSources } from "../src/shared/data/challenges/source";
import type { ContentBlock } from "../src/shared/data/challenges/source";

/**
 * Flattens the sources into pairs of tier and challenge, which both suites below filter. The first
 * suite asks a real engine which globals it lacks and then searches the texts for them; the second
 * needs no engine and compares titles and opening lines.
 */
const written = challengeSources.flatMap((tier) =>
  tier.challenges.map((challenge) => ({ tier: tier.tier, challenge })),
);
/**
 * Structured blocks become JSON, so words in their nested fields are searched too.
 */
const blockText = (block: ContentBlock): string =>
  typeof block === "string" ? block : JSON.stringify(block);

describe("written for the engine the app ships", () => {
  let engine: JsEngine;
  beforeAll(async () => {
    engine = await createNodeJsEngine();
  });
  afterAll(() => engine.release());

  // Both tests use this list. If the engine gains one of these, the first test fails and shows
  // that the ban is out of date.
  const missing = ["Intl", "structuredClone"];

  it.each(missing)("the engine has no %s", async (name) => {
    // `typeof` on an undeclared name gives "undefined" instead of throwing, so the evaluation
    // still succeeds.
    expect(await engine.evaluate(`typeof ${name}`)).toMatchObject({ ok: true, value: "undefined" });
  });

  it.each(missing)("no task, explanation or solution relies on %s", (name) => {
    // Matches any occurrence, in prose as well as code, with case counting.
    const naming = written.filter(({ challenge }) =>
      [...challenge.task, ...challenge.explanation, challenge.code]
        .map(blockText)
        .some((text) => text.includes(name)),
    );
    // Comparing titles with an empty list makes a failure name the challenges at fault.
    expect(naming.map(({ tier, challenge }) => `${tier}/${challenge.title}`)).toEqual([]);
  });
});

describe("challenges that share a title across tiers", () => {
  // Counts challenges per title in lower case, so "Two Sum" and "Two sum" share one entry with the
  // count 2.
  const tiersOf = new Map<string, number>();
  for (const { challenge } of written) {
    const title = challenge.title.toLowerCase();
    tiersOf.set(title, (tiersOf.get(title) ?? 0) + 1);
  }
  const shared = written.filter(({ challenge }) => tiersOf.get(challenge.title.toLowerCase())! > 1);
  // Gives the tier as the texts write it: `faang` becomes `FAANG`, others get a capital first
  // letter.
  const tierName = (tier: string) =>
    tier === "faang" ? "FAANG" : tier[0].toUpperCase() + tier.slice(1);

  it("are there", () => {
    // Without a shared title the table below would be empty and its check would never run.
    expect(shared.length).toBeGreaterThan(0);
  });

  it.each(
    shared.map(({ tier, challenge }) => [`${tier}/${challenge.title}`, tier, challenge] as const),
  )("%s says in its first line how its version differs", (_, tier, challenge) => {
    // For `faang` the line must start with `*FAANG version:* ` and go on with some text.
    expect(challenge.task[0]).toMatch(new RegExp(`^\\*${tierName(tier)} version:\\* \\S`));
  });
});
