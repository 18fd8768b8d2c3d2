/*
 * Runs small programs in the engine and checks that each evaluation contains the async work its
 * program started: promise jobs, timers and rejections without a handler. The engines are built
 * once before the tests and reused, so work leaking out of one run could surface in the next.
 * Printed text is read from the evaluation's output, or from the shared `lines` array for the
 * engine with a console channel. Order is checked against fixed lines or against the same program
 * run directly in Node.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Evaluation, JsEngine } from "./index";
import { createNodeJsEngine } from "./node";

let engine: JsEngine;
/** An engine with a short deadline, for programs that run into it. */
let short: JsEngine;
/** An engine whose console goes to a channel, as the playground's does. */
let channelled: JsEngine;
/**
 * Pairs of console level and text, in arrival order. Tests share this array, so each test reading
 * it empties it first.
 */
const lines: [string, string][] = [];
beforeAll(async () => {
  engine = await createNodeJsEngine();
  // The endless program below ends only at the deadline, so 500 ms keeps its test quick.
  short = await createNodeJsEngine({ timeLimitMs: 500 });
  channelled = await createNodeJsEngine({}, { consoleChannel: "console" });
  channelled.onMessage("console", (line) => lines.push(line as [string, string]));
});
afterAll(() => {
  engine.release();
  short.release();
  channelled.release();
});

/**
 * Dropping empty strings makes a silent run give [] instead of [""]; blank lines vanish too, so
 * "a\n\nb" gives ["a", "b"].
 */
const output = (evaluation: Evaluation) => evaluation.output.split("\n").filter(Boolean);

/** What Node prints for a program, timers and promises included. */
async function nodePrints(program: string): Promise<string[]> {
  const printed: string[] = [];
  const log = (...args: unknown[]) => printed.push(args.map(String).join(" "));
  // The parameters shadow the globals of the same names, so the program's prints land in
  // `printed`, while promises remain Node's own.
  const run = new Function("console", "setTimeout", program) as (...args: unknown[]) => void;
  run({ log }, setTimeout);
  // Jobs and zero-delay timers finish within this wait; a program with a timer longer than 50 ms
  // would lose its last lines here.
  await new Promise((done) => setTimeout(done, 50));
  return printed;
}

describe("a run owns its async work", () => {
  it("runs the jobs queued before a synchronous throw in that run, and none in the next", async () => {
    const first = await engine.evaluate(
      'Promise.resolve().then(() => console.log("from run A"));\nthrow new Error("A fails")',
    );
    expect(first).toMatchObject({ ok: false, error: { text: "Error: A fails" } });
    expect(output(first)).toEqual(["from run A"]);
    // The same engine runs again, so a job left over from the first program would add its line
    // here.
    expect(output(await engine.evaluate('console.log("run B")'))).toEqual(["run B"]);
  });

  it("fires a timer set before a synchronous throw", async () => {
    const evaluation = await engine.evaluate(
      "setTimeout(() => console.log('timer'), 5);\nthrow new RangeError('now')",
    );
    expect(evaluation).toMatchObject({ ok: false, error: { name: "RangeError" } });
    expect(output(evaluation)).toEqual(["timer"]);
  });

  it("discards the jobs still running at the deadline without printing them later", async () => {
    // Each job queues the next, so the queue never empties and only the deadline can end the run.
    const first = await short.evaluate(
      "(function again() { Promise.resolve().then(() => { console.log('tick'); again(); }); })()",
    );
    expect(first).toMatchObject({ ok: false, error: { kind: "timeout" } });
    const next = await short.evaluate("console.log('only this')");
    expect(next).toMatchObject({ ok: true, output: "only this" });
  });

  it("refuses a timer past the run's limit when it is set, and ends the run without it", async () => {
    const started = Date.now();
    const evaluation = await engine.evaluate(
      "setTimeout(() => console.log('late'), 4000);\nsetTimeout(() => console.log('soon'), 1);\n'done'",
    );
    expect(evaluation).toMatchObject({ ok: true, value: "done" });
    // The refusal comes first because it is printed during the `setTimeout` call, before the 1 ms
    // timer can fire.
    expect(output(evaluation)).toEqual([
      "a timer set for 4 s is past the 3 s a run may take, so it never fires",
      "soon",
    ]);
    // Finishing within a second shows that the run waited neither the 4 s of the refused timer nor
    // its own 3 s limit.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it("prints the error of a run where it was thrown, before what its timers print", async () => {
    // Emptied in place, because the channel's listener keeps pushing to this same array.
    lines.length = 0;
    const evaluation = await channelled.evaluate(
      "console.log(1);\nsetTimeout(() => console.log(3));\nthrow new TypeError('two')",
    );
    expect(evaluation).toMatchObject({ ok: false, error: { name: "TypeError", printed: true } });
    // The error sits between 1 and 3, so it reached the channel before the timer fired, not at the
    // end of the run. Position 3:20 is the opening bracket after `TypeError` on the third line.
    expect(lines).toEqual([
      ["log", "1"],
      ["error", "TypeError: two\n    at line 3:20"],
      ["log", "3"],
    ]);
  });
  it("keeps printing and reporting when the program added toJSON to the built-ins", async () => {
    lines.length = 0;
    // `JSON.stringify` honours an inherited `toJSON`, so a console line serialised as a plain
    // array would turn into 1 under this program.
    const evaluation = await channelled.evaluate(
      "Array.prototype.toJSON = () => 1;\nObject.prototype.toJSON = () => 2;\nconsole.log('still');\nthrow new Error('e')",
    );
    expect(evaluation).toMatchObject({ ok: false, error: { text: "Error: e" } });
    expect(lines).toEqual([
      ["log", "still"],
      ["error", "Error: e\n    at line 4:16"],
    ]);
  });
});

describe("promise rejections nobody handles", () => {
  it.each([
    [
      "Promise.reject",
      'Promise.reject(new Error("nobody catches me"));\nconsole.log("after")',
      ["after", "Uncaught (in promise) Error: nobody catches me", "    at line 1:25"],
    ],
    [
      "a rejected constructor",
      "new Promise((resolve, reject) => reject('no'))",
      ["Uncaught (in promise) no"],
    ],
    [
      "a throw in a then callback",
      "Promise.resolve(1).then(() => { throw 42 })",
      ["Uncaught (in promise) 42"],
    ],
    [
      "a rejection passed down a chain",
      "Promise.reject(7).then((v) => v).finally(() => {})",
      ["Uncaught (in promise) 7"],
    ],
    [
      "a rejection returned from a callback",
      "Promise.resolve().then(() => Promise.reject('inner'))",
      ["Uncaught (in promise) inner"],
    ],
    [
      "a rejection after a timer",
      "new Promise((_, reject) => setTimeout(() => reject('late'), 5))",
      ["Uncaught (in promise) late"],
    ],
  ])("prints %s as a browser does", async (_, program, printed) => {
    const evaluation = await engine.evaluate(program);
    // An unhandled rejection is only printed; the run itself still succeeds.
    expect(evaluation.ok).toBe(true);
    // An exact match also catches repeats: the chain starting at `Promise.reject(7)` makes three
    // rejected promises, yet only one line may appear.
    expect(output(evaluation)).toEqual(printed);
  });

  // A rejection can't be reported the moment it happens: in the `queueMicrotask` case the handler
  // is attached one job later, and the timer case rejects long after the `await` began.
  it.each([
    ["catch", "Promise.reject(1).catch(() => console.log('caught'))"],
    ["then with a second callback", "Promise.reject(1).then(null, () => console.log('caught'))"],
    ["a catch further down", "Promise.reject(1).then((v) => v).catch(() => console.log('caught'))"],
    [
      "await in try",
      "(async () => { try { await Promise.reject(1) } catch { console.log('caught') } })()",
    ],
    [
      "await of a promise rejected later",
      "const later = () => new Promise((_, no) => setTimeout(() => no(new Error('x')), 5));\n" +
        "(async () => { try { await later() } catch (e) { console.log('caught') } })()",
    ],
    [
      "a handler attached in the same turn",
      "const p = Promise.reject(1);\nqueueMicrotask(() => p.catch(() => console.log('caught')))",
    ],
    [
      "Promise.all with a catch",
      "Promise.all([1, Promise.reject(2)]).catch(() => console.log('caught'))",
    ],
    [
      "Promise.allSettled",
      "Promise.allSettled([Promise.reject(2)]).then(() => console.log('caught'))",
    ],
  ])("stays quiet about a rejection handled by %s", async (_, program) => {
    const evaluation = await engine.evaluate(program);
    expect(evaluation).toMatchObject({ ok: true, output: "caught" });
  });

  it("keeps promises' own behaviour", async () => {
    // An async function returns a built-in promise whatever the global `Promise` holds, so a
    // replacement with its own prototype would make the second check false.
    const program =
      "class Later extends Promise {}\n" +
      "const p = new Promise((done) => done(1));\n" +
      "[p instanceof Promise, (async () => {})() instanceof Promise, new Later(() => {}) instanceof Later, typeof Promise.resolve, Promise.name].join()";
    expect(await engine.evaluate(program)).toMatchObject({
      ok: true,
      value: "true,true,true,function,Promise",
    });
  });

  it.each([
    [
      "jobs, await and timers",
      "console.log('script start');\nsetTimeout(() => console.log('timeout'), 0);\n" +
        "async function a1() { console.log('a1 start'); await a2(); console.log('a1 end'); }\n" +
        "async function a2() { console.log('a2'); }\na1();\n" +
        "new Promise((resolve) => { console.log('p1'); resolve(); }).then(() => console.log('p2'));\n" +
        "console.log('script end');",
    ],
    [
      "await of a resolved promise beside a then chain",
      "const p = Promise.resolve();\n(async () => { await p; console.log('after await'); })();\n" +
        "p.then(() => console.log('a')).then(() => console.log('b'));",
    ],
    [
      "await of a constructed promise beside a then chain",
      "(async () => { await new Promise((r) => r()); console.log('after await'); })();\n" +
        "Promise.resolve().then(() => console.log('a')).then(() => console.log('b')).then(() => console.log('c'));",
    ],
  ])("runs %s in the order Node does", async (_, program) => {
    const evaluation = await engine.evaluate(program);
    // In the second program the `await` continuation is queued before the `then` callback, giving
    // "after await", "a", "b". An engine spending extra jobs on `await` would print "after await"
    // later.
    expect(output(evaluation)).toEqual(await nodePrints(program));
  });
});
