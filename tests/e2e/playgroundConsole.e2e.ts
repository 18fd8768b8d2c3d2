/*
 * Compares what the playground prints with expected console text, then checks how timers,
 * microtasks and runaway asynchronous code end. One session serves the whole file: each test
 * replaces the editor's text and runs it, so whatever a run leaves behind would show in the next
 * one. Two tests use this on purpose by running a second program after one that was cut off.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONSOLE_VALUES } from "../../src/platform/js-engine/testing/consoleValues";
import { screenshot, type PhoneSession } from "./harness";
import { openPlayground, outputLevels, run, setCode } from "./playgroundPage";

// One screen for every case: each run must leave the playground working for the next.
let session: PhoneSession;
beforeAll(async () => {
  session = await openPlayground();
});
afterAll(async () => {
  await session.close();
});

describe("playground console", () => {
  it("shows console values as a browser console does", async () => {
    const { page } = session;
    // Every entry becomes one console.log in a single program, so the output lines match the
    // entries by position.
    await setCode(
      page,
      CONSOLE_VALUES.map(([, expression]) => `console.log(${expression});`).join("\n"),
    );
    expect(await run(page)).toEqual(CONSOLE_VALUES.map(([, , shown]) => shown));
    await page.locator(".code-terminal").scrollIntoViewIfNeeded();
    await screenshot(page, "playground-console-values");
  });

  it("marks errors and warnings, and shows console.info and console.table", async () => {
    const { page } = session;
    await setCode(
      page,
      "console.info('info');\nconsole.warn('careful');\nconsole.error('broken');\nconsole.table([{ a: 1 }]);",
    );
    expect(await run(page)).toEqual([
      "info",
      "careful",
      "broken",
      "┌─────────┬───┐\n│ (index) │ a │\n├─────────┼───┤\n│ 0       │ 1 │\n└─────────┴───┘",
    ]);
    // The last level belongs to console.table, which counts as a plain log.
    expect(await outputLevels(page)).toEqual(["info", "warn", "error", "log"]);
    await screenshot(page, "playground-console-levels");
  });

  // Positions are line and column: in the first case 2:11 is the brace where the closing
  // parenthesis was expected. In the second, 2:18 is the parenthesis after Error and 5:2 the one
  // after f.
  it.each([
    [
      "a syntax error",
      "let x = 1;\nif (x > 0 {\n}",
      ["SyntaxError: expecting ')'\n    at line 2:11"],
    ],
    [
      "an error with brackets in its message, from inside a function",
      "function f() {\n  throw new Error('custom (with parens)');\n}\nconsole.log('first');\nf();",
      ["first", "Error: custom (with parens)\n    at f (line 2:18)\n    at line 5:2"],
    ],
  ])("shows %s as the engine wrote it, after what was printed", async (_, code, lines) => {
    const { page } = session;
    await setCode(page, code);
    expect(await run(page)).toEqual(lines);
  });
});

describe("playground timers", () => {
  it("runs timeouts, intervals and microtasks in order on the real clock", async () => {
    const { page } = session;
    await setCode(
      page,
      [
        "setTimeout(() => console.log('timeout'), 300);",
        "let n = 0;",
        "const id = setInterval(() => { if (++n === 2) clearInterval(id); console.log('tick', n); }, 50);",
        "queueMicrotask(() => console.log('microtask'));",
        "const gone = setTimeout(() => console.log('cleared'), 10);",
        "clearTimeout(gone);",
        "console.log('now');",
      ].join("\n"),
    );
    const started = Date.now();
    // The plain statement prints first, then the microtask. The ticks come at about 50 and 100 ms,
    // where the second clears its own interval, and the timeout follows at 300 ms. The cleared
    // timer prints nothing.
    expect(await run(page)).toEqual(["now", "microtask", "tick 1", "tick 2", "timeout"]);
    // Just the lower bound is checked, so a slow machine cannot fail it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it("cuts an interval that is never cleared at the deadline, and the next run starts without it", async () => {
    const { page } = session;
    await setCode(page, "setInterval(() => console.log('tick'), 500);");
    const lines = await run(page, 30_000);
    expect(lines.at(-1)).toBe(
      "Timed out after 3 s with a timer still waiting — is there an interval that is never cleared?",
    );
    // At 500 ms apart about six ticks fit into 3 s; asking for four leaves room for a busy
    // machine.
    expect(lines.filter((line) => line === "tick").length).toBeGreaterThanOrEqual(4);
    await screenshot(page, "playground-interval-cut");
    // The wait of 600 ms is longer than the old interval's 500 ms, so a surviving interval would
    // tick before this run ends.
    await setCode(page, "setTimeout(() => console.log('only this'), 600);");
    expect(await run(page)).toEqual(["only this"]);
  });

  it("says top-level await is not supported and how to wrap it", async () => {
    const { page } = session;
    await setCode(page, "const value = await Promise.resolve(1);\nconsole.log(value);");
    expect((await run(page))[0]).toBe(
      "SyntaxError: top-level await is not supported here: wrap the code in an async function, for example (async () => { ... })()\n    at line 1:21",
    );
  });

  it("times out a never-ending await chain, and the next run is quick", async () => {
    const { page } = session;
    // Each await queues another microtask, so the queue never empties.
    await setCode(page, "(async () => { while (true) await null })();");
    expect(await run(page, 30_000)).toEqual(["Timed out after 3 s — is there an infinite loop?"]);
    await setCode(page, "console.log('quick')");
    const started = Date.now();
    expect(await run(page)).toEqual(["quick"]);
    // The bound lies well under the 3 s limit, so a run still held up by the old chain would fail.
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
