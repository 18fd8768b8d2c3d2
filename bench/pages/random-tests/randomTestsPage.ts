// Times the random tests of a run apart from its fixed calls, for every challenge of the
// content pack, through the worker engine the challenge screen uses.
import { createBrowserJsEngine } from "../../../src/platform/js-engine/createBrowserJsEngine";
import { buildTestProgram } from "../../../src/shared/services/challenge/evaluateTests";
import { prepareRandomTests } from "../../../src/shared/services/challenge/randomTests";
import { Challenge } from "../../../src/shared/services/content/documentConversion";

const documents = import.meta.glob<{ data: Record<string, unknown> }>(
  "../../../content/pack/challenge/*.json",
  { eager: true, import: "default" },
);
const challenges = Object.values(documents).map((document) => Challenge.fromMap(document.data));

export interface ChallengeTimes {
  title: string;
  /** The fixed calls of one run, in milliseconds, one entry per run. */
  fixed: number[];
  /** Drawing, solving and checking the random inputs of the same runs. */
  random: number[];
  checked: number[];
}

async function timeRuns(times: number): Promise<ChallengeTimes[]> {
  const engine = await createBrowserJsEngine();
  const results: ChallengeTimes[] = [];
  for (const challenge of challenges) {
    const code = challenge.codeSolution ?? "";
    const entry: ChallengeTimes = { title: challenge.title, fixed: [], random: [], checked: [] };
    for (let i = 0; i <= times; i++) {
      await engine.reset();
      let started = performance.now();
      const random = await prepareRandomTests(engine, challenge);
      let randomMs = performance.now() - started;
      started = performance.now();
      for (const test of challenge.tests) await engine.evaluate(buildTestProgram(code, test));
      const fixedMs = performance.now() - started;
      started = performance.now();
      const outcome = await random?.check(code);
      randomMs += performance.now() - started;
      // The first run of each challenge warms the engine up and is left out.
      if (i === 0) continue;
      entry.fixed.push(fixedMs);
      entry.random.push(randomMs);
      entry.checked.push(outcome?.checked ?? 0);
    }
    results.push(entry);
  }
  engine.release();
  return results;
}

Object.assign(window, { __randomTestsBench: { timeRuns } });
