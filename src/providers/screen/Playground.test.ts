import { afterEach, describe, expect, it } from "vitest";
import type { JsEngine } from "../../platform/js-engine";
import { createNodeJsEngine } from "../../platform/js-engine/node";
import { RecordingScreenContext } from "../testing/RecordingScreenContext";
import { createProgressDevice } from "../testing/progressDevice";
import { AchievementIds } from "../../shared/data/achievements";
import { CONSOLE_CHANNEL } from "../../shared/services/playground/consoleScript";
import { MAX_OUTPUT_LINES } from "../../shared/services/playground/OutputLines";
import { Playground } from "./Playground";

/**
 * Playgrounds opened by the current test, kept so that they are released even when an assertion
 * fails.
 */
const playgrounds: Playground[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its entries, so a playground is released once
  // and the next test starts with none.
  for (const playground of playgrounds.splice(0)) playground.release();
});

async function openPlayground(limits?: Parameters<typeof createNodeJsEngine>[0]) {
  const { userNotifier, progress } = createProgressDevice();
  // The notifier is initialised before the playground receives it, so grants are added to a loaded
  // state.
  await userNotifier.init();
  const context = new RecordingScreenContext();
  // Passed on as a promise, without waiting for the engine to be ready. limits lets a test shorten
  // the time limit so that the timeout cases finish quickly.
  const engine: Promise<JsEngine> = createNodeJsEngine(limits, { consoleChannel: CONSOLE_CHANNEL });
  const playground = new Playground({ engine, userNotifier, context });
  playgrounds.push(playground);
  const run = async (code: string) => {
    await playground.onPlayPress(code);
    // The grants are stored after the output shows, then shown.
    await progress.settled();
    return playground.state;
  };
  /** The texts of the lines a run shows. */
  const texts = async (code: string) => (await run(code)).lines.map((line) => line.text);
  // achievementIds is stored as JSON text. The parsed list is in grant order, which the
  // achievement tests compare.
  const granted = () => JSON.parse(userNotifier.state.achievementIds) as string[];
  return { playground, run, texts, context, granted };
}

describe("a playground run", () => {
  // A bare final expression prints nothing; output comes from console calls. The last case
  // combines a BigInt and a circular reference, both of which make JSON.stringify throw, so the
  // values have to be formatted another way.
  it.each([
    ["one console.log of plain values", "console.log('a', 1, true, null)", ["a 1 true null"]],
    ["lines in call order", "console.log(1)\nconsole.log(2)", ["1", "2"]],
    [
      "nested values and undefined as a browser console shows them",
      "console.log([1, 'a', [2]], { a: 1, b: { c: null } }, undefined)",
      ["[ 1, 'a', [ 2 ] ] { a: 1, b: { c: null } } undefined"],
    ],
    ["nothing for code that only computes", "const x = 6 * 7;\nx", []],
    ["a spread typed as an ellipsis", "console.log(Math.max(…[1, 5, 2]))", ["5"]],
    [
      "values JSON cannot hold",
      "const o = { n: 10n };\no.o = o;\nconsole.log(o)",
      ["<ref *1> { n: 10n, o: [Circular *1] }"],
    ],
  ])("shows %s", async (_, code, lines) => {
    const { texts } = await openPlayground();
    expect(await texts(code)).toEqual(lines);
  });

  it("marks each line with its console level", async () => {
    const { run } = await openPlayground();
    const { lines, isError } = await run(
      "console.log('l'); console.info('i'); console.warn('w'); console.error('e'); console.table([{ a: 1 }])",
    );
    // console.table reports the level "log", and its whole drawing is one entry with line breaks
    // inside, hence five entries for five calls.
    expect(lines.map((line) => line.level)).toEqual(["log", "info", "warn", "error", "log"]);
    expect(lines[4].text).toBe(
      "┌─────────┬───┐\n│ (index) │ a │\n├─────────┼───┤\n│ 0       │ 1 │\n└─────────┴───┘",
    );
    expect(isError).toBe(false);
  });

  it("keeps what was printed before an error and adds the error as the engine wrote it", async () => {
    const { run } = await openPlayground();
    const state = await run(
      "console.log('one');\nconsole.log('two');\nfunction f() {\n  throw new Error('custom (with parens)');\n}\nf()",
    );
    expect(state.lines).toEqual([
      { text: "one", level: "log" },
      { text: "two", level: "log" },
      {
        text: "Error: custom (with parens)\n    at f (line 4:18)\n    at line 6:2",
        level: "error",
      },
    ]);
    expect(state.isError).toBe(true);
  });

  it("shows a syntax error's message untouched, with its line", async () => {
    const { texts } = await openPlayground();
    expect(await texts("let x = 1;\nif (x > 0 {\n}")).toEqual([
      "SyntaxError: expecting ')'\n    at line 2:11",
    ]);
  });

  it("runs the same const code twice without a redeclaration error and keeps var globals", async () => {
    const { run, texts } = await openPlayground();
    // The const would clash if both runs declared it in the same scope, while the var must outlive
    // its run. The first run finds no number in runs and prints 1, the second adds one and prints
    // 2.
    const code =
      "const greeting = 'hi';\nvar runs = (typeof runs === 'number' ? runs : 0) + 1;\nconsole.log(greeting, runs)";
    expect(await texts(code)).toEqual(["hi 1"]);
    expect(await run(code)).toMatchObject({ lines: [{ text: "hi 2" }], isError: false });
  });

  it("clears the error colour on the next run", async () => {
    const { run } = await openPlayground();
    expect((await run("throw new Error('x')")).isError).toBe(true);
    expect(await run("console.log('fine')")).toMatchObject({
      lines: [{ text: "fine" }],
      isError: false,
    });
  });

  it("caps a flood of output and says how many lines were dropped", async () => {
    const { texts } = await openPlayground();
    const lines = await texts(
      `for (let i = 0; i < ${MAX_OUTPUT_LINES + 4000}; i++) console.log('line', i)`,
    );
    // The first MAX_OUTPUT_LINES lines stay and one notice follows them, at index
    // MAX_OUTPUT_LINES. The 4,000 lines beyond the cap are counted but not shown.
    expect(lines).toHaveLength(MAX_OUTPUT_LINES + 1);
    expect(lines[0]).toBe("line 0");
    expect(lines[MAX_OUTPUT_LINES]).toBe("… 4,000 more lines not shown");
  });

  it("shows the error after a flood of output that filled the panel", async () => {
    const { texts } = await openPlayground();
    const lines = await texts(
      `for (let i = 0; i < ${MAX_OUTPUT_LINES + 10}; i++) console.log(i);\nthrow new Error('end')`,
    );
    // The error is added after the notice even though the panel is full; otherwise a program that
    // prints a lot and then fails would hide its reason.
    expect(lines.slice(-2)).toEqual(["… 10 more lines not shown", "Error: end\n    at line 2:16"]);
  });

  it("ends an endless loop with the limit's message and no made-up line, and the next run works", async () => {
    const { run, texts } = await openPlayground({ timeLimitMs: 200 });
    // The limit of 200 ms appears as 0.2 s. The entry has no "at line" part, because the run was
    // stopped from outside and no statement of the program threw.
    expect(await run("console.log('before');\nlet i = 0;\nwhile (true) { i++ }")).toMatchObject({
      lines: [
        { text: "before", level: "log" },
        { text: "Timed out after 0.2 s — is there an infinite loop?", level: "error" },
      ],
      isError: true,
    });
    expect(await texts("console.log('next')")).toEqual(["next"]);
  });

  it("keeps console output going after the engine was replaced", async () => {
    const { texts } = await openPlayground();
    // The array grows by a million characters a step until memory runs out. Nothing was printed
    // before that, so the message is the first line.
    expect((await texts("let a = [];\nfor (;;) a.push('x'.repeat(1e6))"))[0]).toMatch(
      /^Out of memory: .*globals from earlier runs were reset\./,
    );
    // A replaced engine starts without the console connection of the old one, so this line appears
    // only if the connection was set up again.
    expect(await texts("console.log('after')")).toEqual(["after"]);
  });
});

describe("playground timers", () => {
  it("prints what timers print, in time order, then ends the run", async () => {
    const { texts } = await openPlayground();
    const code =
      "setTimeout(() => console.log('late'), 400);\n" +
      "setTimeout((word) => console.log(word), 20, 'early');\n" +
      "queueMicrotask(() => console.log('micro'));\n" +
      "Promise.resolve().then(() => console.log('then'));\n" +
      "console.log('now');";
    // The synchronous line comes first, then the two microtasks in the order they were queued,
    // then the timers by delay: 20 ms before 400 ms, although the longer one was set first. "late"
    // being present shows that the run waits for its last timer.
    expect(await texts(code)).toEqual(["now", "micro", "then", "early", "late"]);
  });

  it("runs an interval until it is cleared", async () => {
    const { texts } = await openPlayground();
    const code =
      "let n = 0;\nconst id = setInterval(() => {\n  console.log('tick', ++n);\n  if (n === 3) clearInterval(id);\n}, 10);";
    // The third tick clears the interval from inside its own callback. With no timer left the run
    // ends by itself, well before a limit.
    expect(await texts(code)).toEqual(["tick 1", "tick 2", "tick 3"]);
  });

  it("does not run a timeout that was cleared", async () => {
    const { texts } = await openPlayground();
    expect(
      await texts("const id = setTimeout(() => console.log('never'), 10);\nclearTimeout(id);"),
    ).toEqual([]);
  });

  it("cuts an interval that is never cleared at the deadline and cancels it for the next run", async () => {
    const { run, texts } = await openPlayground({ timeLimitMs: 600 });
    const state = await run("setInterval(() => console.log('tick'), 20);");
    expect(state.isError).toBe(true);
    expect(state.lines.at(-1)?.text).toBe(
      "Timed out after 0.6 s with a timer still waiting — is there an interval that is never cleared?",
    );
    // The number of ticks that fit into 600 ms depends on the machine, so the test asks for at
    // least one and not an exact count.
    expect(state.lines.filter((line) => line.text === "tick").length).toBeGreaterThanOrEqual(1);
    // An exact match: a tick left over from the interval of the previous run would appear beside
    // "fresh" and fail it.
    expect(await texts("setTimeout(() => console.log('fresh'), 0);")).toEqual(["fresh"]);
  });

  it("shows an error thrown in a timer callback with its line", async () => {
    const { texts } = await openPlayground();
    expect(await texts("setTimeout(() => {\n  missing();\n}, 0);")).toEqual([
      "Uncaught ReferenceError: 'missing' is not defined\n    at <anonymous> (line 2:3)",
    ]);
  });

  it("says top-level await is not supported and how to wrap it", async () => {
    const { texts } = await openPlayground();
    // Column 17 is where Promise begins, just after await. The message replaces a bare syntax
    // error with the way to wrap the code.
    expect((await texts("const v = await Promise.resolve(1);\nconsole.log(v)"))[0]).toBe(
      "SyntaxError: top-level await is not supported here: wrap the code in an async function, for example (async () => { ... })()\n    at line 1:17",
    );
  });

  it("times out a never-ending await chain and the next run is quick", async () => {
    const { run, texts } = await openPlayground({ timeLimitMs: 1000 });
    // Each await queues another microtask, so the program never returns to the point where timers
    // run, and the time limit has to stop it there. The message is the one for a loop, not the one
    // for a waiting timer.
    expect((await run("(async () => { while (true) await null })();")).lines).toEqual([
      { text: "Timed out after 1 s — is there an infinite loop?", level: "error" },
    ]);
    // Taken after the timed-out run, so that run's full second is not part of the measurement.
    const started = Date.now();
    expect(await texts("console.log('quick')")).toEqual(["quick"]);
    // Under the 1 s deadline: no job of the last run is left to run first.
    expect(Date.now() - started).toBeLessThan(900);
  });
});

describe("playground achievements", () => {
  it("grants Curious on the first run only", async () => {
    const { run, context, granted } = await openPlayground();
    await run("1");
    await run("2");
    expect(granted()).toEqual([AchievementIds.curious]);
    // The flash titles are checked as well as the stored ids, so a second run that showed the
    // message again without storing it would fail too.
    expect(context.flashTitles).toEqual(["Curious"]);
  });

  // The words are looked for in the source and not just in the output, since a comment in a
  // failing program is enough. Case does not matter and neither does the kind or amount of space
  // between the words, but some space is required.
  it.each([
    ["HELLO, two spaces and WORLD", "console.log('HELLO  WORLD')", true],
    ["the words in a comment of a failing program", "// hello world!\nnope()", true],
    ["a line break between the words", "/* Hello\nWorld */", true],
    ["the words run together", "console.log('helloworld')", false],
  ])("with %s grants Legit Dev before Curious: %s", async (_, code, grants) => {
    const { run, granted } = await openPlayground();
    await run(code);
    // The order is part of the check: when both are granted on a first run, Legit Dev is stored
    // ahead of Curious.
    expect(granted()).toEqual(
      grants ? [AchievementIds.legitDev, AchievementIds.curious] : [AchievementIds.curious],
    );
  });
});
