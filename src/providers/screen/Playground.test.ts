import { afterEach, describe, expect, it } from "vitest";
import type { JsEngine } from "../../platform/js-engine";
import { createNodeJsEngine } from "../../platform/js-engine/node";
import { createNodeSqlDriver } from "../../platform/sql/node";
import { RecordingScreenContext } from "../testing/RecordingScreenContext";
import { getEmptyUser, UserNotifier } from "../UserNotifier";
import { AchievementIds } from "../../shared/data/achievements";
import { DatabaseManager, UserRepository } from "../../shared/services/database";
import { MAX_OUTPUT_LINES } from "../../shared/services/playground/OutputLines";
import { Playground } from "./Playground";

const playgrounds: Playground[] = [];
afterEach(() => {
  for (const playground of playgrounds.splice(0)) playground.release();
});

async function openPlayground(limits?: Parameters<typeof createNodeJsEngine>[0]) {
  const users = new UserRepository(new DatabaseManager(createNodeSqlDriver()));
  await users.insert(getEmptyUser());
  const userNotifier = new UserNotifier(users, { requestSync: () => {} });
  await userNotifier.init();
  const context = new RecordingScreenContext();
  const engine: Promise<JsEngine> = createNodeJsEngine(limits);
  const playground = new Playground({ engine, userNotifier, context });
  playgrounds.push(playground);
  const run = async (code: string) => {
    await playground.onPlayPress(code);
    return playground.state;
  };
  const granted = () => JSON.parse(userNotifier.state.achievementIds) as string[];
  return { playground, run, context, granted };
}

describe("a playground run", () => {
  it.each([
    ["one console.log of plain values", "console.log('a', 1, true, null)", ["a 1 true null"]],
    [
      "lines in call order, console.warn adding nothing",
      "console.log(1)\nconsole.warn('hidden')\nconsole.log(2)",
      ["1", "2"],
    ],
    [
      "nested values and undefined",
      "console.log([1, 'a', [2]], { a: 1, b: { c: null } }, undefined)",
      ["[1, a, [2]] {a: 1, b: {c: null}} null"],
    ],
    ["nothing for code that only computes", "const x = 6 * 7;\nx", []],
    ["a spread typed as an ellipsis", "console.log(Math.max(…[1, 5, 2]))", ["5"]],
  ])("shows %s", async (_, code, lines) => {
    const { run } = await openPlayground();
    expect(await run(code)).toEqual({ lines, isError: false, isRunning: false, runs: 1 });
  });

  it("shows only the rewritten error, in red, when the code throws after printing", async () => {
    const { run } = await openPlayground();
    const state = await run(
      "console.log('one');\nconsole.log('two');\nfunction f() {\n  return missing;\n}\nf()",
    );
    expect(state).toEqual({
      lines: ["'missing' is not defined\nat f (<eval>:4:10.\nat line 6:2.\n"],
      isError: true,
      isRunning: false,
      runs: 1,
    });
  });

  it("runs the same const code twice without a redeclaration error and keeps var globals", async () => {
    const { run } = await openPlayground();
    const code =
      "const greeting = 'hi';\nvar runs = (typeof runs === 'number' ? runs : 0) + 1;\nconsole.log(greeting, runs)";
    expect((await run(code)).lines).toEqual(["hi 1"]);
    expect(await run(code)).toMatchObject({ lines: ["hi 2"], isError: false });
  });

  it("clears the error colour on the next run", async () => {
    const { run } = await openPlayground();
    expect((await run("throw new Error('x')")).isError).toBe(true);
    expect(await run("console.log('fine')")).toMatchObject({ lines: ["fine"], isError: false });
  });

  it("caps a flood of output and says how many lines were dropped", async () => {
    const { run } = await openPlayground();
    const { lines } = await run(
      `for (let i = 0; i < ${MAX_OUTPUT_LINES + 4000}; i++) console.log('line', i)`,
    );
    expect(lines).toHaveLength(MAX_OUTPUT_LINES + 1);
    expect(lines[0]).toBe("line 0");
    expect(lines[MAX_OUTPUT_LINES]).toBe("… 4,000 more lines not shown");
  });

  it("ends an endless loop with the limit's message and the next run works", async () => {
    const { run } = await openPlayground({ timeLimitMs: 200 });
    expect(await run("while (true) {}")).toMatchObject({
      lines: ["Timed out after 0.2 s — is there an infinite loop?\nat line 1:1.\n"],
      isError: true,
    });
    expect((await run("console.log('next')")).lines).toEqual(["next"]);
  });

  it("keeps console.log going to the output after the engine was replaced", async () => {
    const { run } = await openPlayground();
    expect((await run("let a = [];\nfor (;;) a.push('x'.repeat(1e6))")).lines[0]).toMatch(
      /^Out of memory: .*globals from earlier runs were reset\.\nat line 2:\d+\.\n$/,
    );
    expect(await run("console.log('after')")).toMatchObject({ lines: ["after"], isError: false });
  });
});

describe("playground achievements", () => {
  it("grants Curious on the first run only", async () => {
    const { run, context, granted } = await openPlayground();
    await run("1");
    await run("2");
    expect(granted()).toEqual([AchievementIds.curious]);
    expect(context.flashTitles).toEqual(["Curious"]);
  });

  it.each([
    ["HELLO, two spaces and WORLD", "console.log('HELLO  WORLD')", true],
    ["the words in a comment of a failing program", "// hello world!\nnope()", true],
    ["a line break between the words", "/* Hello\nWorld */", true],
    ["the words run together", "console.log('helloworld')", false],
  ])("with %s grants Legit Dev before Curious: %s", async (_, code, grants) => {
    const { run, granted } = await openPlayground();
    await run(code);
    expect(granted()).toEqual(
      grants ? [AchievementIds.legitDev, AchievementIds.curious] : [AchievementIds.curious],
    );
  });
});
