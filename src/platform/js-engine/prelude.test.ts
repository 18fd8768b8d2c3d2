/*
 * Checks what the set-up code gives to programs by running them in a real engine and comparing
 * what they print: formatted values, tables, timers, microtasks and errors thrown late. Two
 * engines are made once and shared by the tests, so globals and changed built-ins carry over from
 * one test to the next. `printed` returns the output and throws if the program failed; tests that
 * expect a failure or need the whole evaluation call `evaluate` themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { JsEngine } from "./index";
import { createNodeJsEngine } from "./node";
import { CONSOLE_VALUES, nodeConsoleText } from "./testing/consoleValues";

let engine: JsEngine;
/** An engine with a short deadline, for programs that run into it. */
let short: JsEngine;
beforeAll(async () => {
  engine = await createNodeJsEngine();
  short = await createNodeJsEngine({ timeLimitMs: 500 });
});
afterAll(() => {
  engine.release();
  short.release();
});

/** What one evaluation printed. */
async function printed(program: string): Promise<string> {
  const evaluation = await engine.evaluate(program);
  if (!evaluation.ok) throw new Error(`the program failed: ${evaluation.error.text}`);
  return evaluation.output;
}

describe("console values", () => {
  it.each(CONSOLE_VALUES)("shows %s", async (_, expression, shown) => {
    expect(await printed(`console.log(${expression})`)).toBe(shown);
  });

  it("shows an error at the top level with its message and the learner's lines", async () => {
    expect(await printed("function f() {\n  return new Error('boom');\n}\nconsole.log(f())")).toBe(
      "Error: boom\n    at f (line 2:19)\n    at line 4:14",
    );
  });

  it("shows a million-element array at once, cut to its first items", async () => {
    const started = Date.now();
    const output = await printed("console.log(new Array(1e6).fill(0))");
    expect(output).toBe(nodeConsoleText("new Array(1e6).fill(0)"));
    // Printing every item takes many seconds; a cut one well under that, even on a busy machine.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it("keeps printing when the program has replaced the built-ins it would use", async () => {
    // These changes are never undone, so the later tests on `engine` run with them too. A program
    // added below that calls `push` or `String` itself would fail.
    const program =
      "Array.prototype.push = Array.prototype.join = null;\nMap.prototype.entries = null;\n" +
      "JSON.stringify = String = null;\nconsole.log([1, 'a'], new Map([[1, 2]]))";
    expect(await printed(program)).toBe("[ 1, 'a' ] Map(1) { 1 => 2 }");
  });

  it("draws console.table as a box of rows and columns", async () => {
    // Columns are the keys of all rows in the order they first appear. A row that is not an object
    // goes under "Values", and a cell without a value stays blank.
    expect(await printed("console.table([{ a: 1, b: 'x' }, { a: 2 }, 3])")).toBe(
      [
        "┌─────────┬───┬─────┬────────┐",
        "│ (index) │ a │ b   │ Values │",
        "├─────────┼───┼─────┼────────┤",
        "│ 0       │ 1 │ 'x' │        │",
        "│ 1       │ 2 │     │        │",
        "│ 2       │   │     │ 3      │",
        "└─────────┴───┴─────┴────────┘",
      ].join("\n"),
    );
  });

  it("prints console.table of a value that is not a table as a log line", async () => {
    expect(await printed("console.table('plain')")).toBe("plain");
  });
});

describe("timers in an evaluation", () => {
  // An evaluation lasts until no timer is waiting, so its output includes what the callbacks
  // print. In the interval case the third tick clears the interval and still prints 3, because
  // clearing stops later ticks and not the one running.
  it.each([
    ["setTimeout with arguments", "setTimeout((a, b) => console.log(a + b), 5, 1, 2)", "3"],
    [
      "setTimeout in time order, not call order",
      "setTimeout(() => console.log('b'), 20); setTimeout(() => console.log('a'), 5)",
      "a\nb",
    ],
    [
      "setInterval until clearInterval",
      "let n = 0; const id = setInterval(() => { if (++n === 3) clearInterval(id); console.log(n) }, 1)",
      "1\n2\n3",
    ],
    [
      "clearTimeout before it is due",
      "const id = setTimeout(() => console.log('never'), 1); clearTimeout(id); console.log('only')",
      "only",
    ],
    [
      "queueMicrotask before the timers, after the program",
      "setTimeout(() => console.log('timer')); queueMicrotask(() => console.log('micro')); console.log('sync')",
      "sync\nmicro\ntimer",
    ],
    [
      "await on a timer inside an async function",
      "(async () => { await new Promise((done) => setTimeout(done, 5)); console.log('waited') })()",
      "waited",
    ],
  ])("runs %s", async (_, program, output) => {
    expect(await printed(program)).toBe(output);
  });

  it("runs on the real clock", async () => {
    // A clock that jumped to the timer would show no time passed; the host's timers may fire a
    // millisecond early against Date, so half the delay is the bound.
    const output = await printed(
      "const start = Date.now(); setTimeout(() => console.log(Date.now() - start >= 25), 50)",
    );
    expect(output).toBe("true");
  });

  // The program itself has finished by the time the callback throws, so the evaluation stays `ok`
  // and the error appears only in the output. The first case also shows that the timer due at 2 ms
  // still fires after the one at 1 ms has thrown.
  it.each([
    [
      "a timer callback",
      "setTimeout(() => {\n  null.x;\n}, 1); setTimeout(() => console.log('next'), 2)",
      "Uncaught TypeError: cannot read property 'x' of null\n    at <anonymous> (line 2:7)\nnext",
    ],
    [
      "a microtask",
      "queueMicrotask(() => { throw new Error('late') }); 1",
      "Uncaught Error: late\n    at <anonymous> (line 1:39)",
    ],
  ])("prints what %s threw and goes on, as a browser does", async (_, program, output) => {
    const evaluation = await engine.evaluate(program);
    expect(evaluation).toMatchObject({ ok: true, output });
  });

  it("cuts an interval that never ends at the deadline and cancels it", async () => {
    const started = Date.now();
    // An interval is scheduled again before each tick, so a timer is always waiting and only the
    // deadline can end this run.
    const evaluation = await short.evaluate("var ticks = 0; setInterval(() => ticks++, 100)");
    expect(evaluation).toMatchObject({ ok: false, error: { kind: "timeout" } });
    // Cut near the 500 ms deadline, not left to tick on: a generous bound for a busy machine.
    expect(Date.now() - started).toBeLessThan(3000);
    const after = await short.evaluate(
      "const before = ticks; before === ticks ? 'cancelled' : 'ran'",
    );
    expect(after).toMatchObject({ ok: true, value: "cancelled" });
  });

  it("cuts an interval of no delay like a loop", async () => {
    const evaluation = await short.evaluate("setInterval(() => {}, 0)");
    expect(evaluation).toMatchObject({ ok: false, error: { kind: "timeout" } });
    // Timers are cleared when a run ends. An interval left over from the run before would keep
    // this one busy until its deadline as well.
    expect((await short.evaluate("1 + 1")).ok).toBe(true);
  });

  it("refuses a callback that is not a function", async () => {
    // The callback is checked when the timer is set, so the error is thrown inside the program and
    // fails the evaluation, unlike an error thrown later by a callback.
    const evaluation = await engine.evaluate("setTimeout('console.log(1)', 0)");
    expect(evaluation).toMatchObject({ ok: false, error: { name: "TypeError" } });
  });
});
